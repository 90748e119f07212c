// What the stand-in remembers between requests: push tokens, alerts, portfolios and support
// tickets. It lives in memory only and `reset()` brings back the seeded demo data.

import type { StandinConfig } from './config';
import { marketText, MINUTE_MS } from './market/time';

/**
 * Both flags are numbers, 0 for off, and the times are text such as '22:00', empty until something
 * sets them.
 */
export interface AlertSettings {
  isAllMute: number;
  isSleep: number;
  sleepStartTime: string;
  sleepEndTime: string;
}

/**
 * The limits are text, with '' for one that is not set. less_than need not hold a number: the
 * seeded Market Notice alert carries 'LOR' there as well as in search_text.
 */
export interface AlertRecord {
  id: number;
  region: string;
  alert_for: string;
  greater_than: string;
  less_than: string;
  alert_when: string;
  search_text: string;
  sound: string;
  is_mute: number;
}

export interface Portfolio {
  id: number;
  owner: string;
  portfolio_name: string;
  duids: string[];
}

export interface ChatMessage {
  type: 'User' | 'Admin';
  name: string;
  message: string;
  last_updated: string;
  read: number;
}

export interface Ticket {
  id: number;
  /** E-mail of the user who owns the ticket. */
  owner: string;
  client_id: number;
  subject: string;
  archivedByUser: boolean;
  archivedByAdmin: boolean;
  messages: ChatMessage[];
}

export interface AccessRequest {
  email: string;
  phonenumber: string;
  at: string;
}

/**
 * E-mails that differ only in case share one entry. A new map access or owner comparison has to go
 * through this too, or it misses what was stored.
 */
const key = (email: string) => email.toLowerCase();

export class StandinState {
  readonly pushTokens = new Map<string, string>();
  readonly alertSettings = new Map<string, AlertSettings>();
  readonly alerts = new Map<string, AlertRecord[]>();
  /**
   * reset() puts new arrays in these three fields but empties the maps above in place, so an array
   * taken from here before a reset goes stale.
   */
  portfolios: Portfolio[] = [];
  tickets: Ticket[] = [];
  accessRequests: AccessRequest[] = [];
  /**
   * One counter serves alerts, portfolios and tickets, so an id is not repeated across the three
   * kinds until a reset.
   */
  private nextId = 1000;

  /**
   * The config has to be in place before reset() runs, because seeding reads its accounts and its
   * clock.
   */
  constructor(private readonly config: StandinConfig) {
    this.reset();
  }

  newId(): number {
    return ++this.nextId;
  }

  /**
   * A negative offset gives a past time: -180 is three hours before the configured now.
   */
  marketNow(offsetMinutes = 0): string {
    return marketText(this.config.now() + offsetMinutes * MINUTE_MS);
  }

  /**
   * The first read stores the defaults, so the returned object is the live record and changes to
   * it persist. Seeding relies on this when it assigns the sleep times.
   */
  settingsOf(email: string): AlertSettings {
    let settings = this.alertSettings.get(key(email));
    if (!settings) {
      settings = { isAllMute: 0, isSleep: 0, sleepStartTime: '', sleepEndTime: '' };
      this.alertSettings.set(key(email), settings);
    }
    return settings;
  }

  /**
   * Hands out the stored array itself, creating it when absent, so pushing to the result adds an
   * alert for that user.
   */
  alertsOf(email: string): AlertRecord[] {
    let list = this.alerts.get(key(email));
    if (!list) {
      list = [];
      this.alerts.set(key(email), list);
    }
    return list;
  }

  /**
   * Ids arrive as text and are compared as text, so '1001' matches 1001, while undefined matches
   * nothing. The search runs through the lists of all users.
   */
  findAlert(id: string | undefined): AlertRecord | undefined {
    for (const list of this.alerts.values()) {
      const found = list.find((a) => String(a.id) === id);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * Splices in place, so arrays already handed out by alertsOf() see the removal. Returns false
   * when no alert has the id.
   */
  deleteAlert(id: string | undefined): boolean {
    for (const list of this.alerts.values()) {
      const at = list.findIndex((a) => String(a.id) === id);
      if (at >= 0) {
        list.splice(at, 1);
        return true;
      }
    }
    return false;
  }

  /**
   * One token is kept per e-mail; a later registration replaces the earlier one.
   */
  registerToken(email: string, token: string): void {
    this.pushTokens.set(key(email), token);
  }

  tokenOf(email: string): string | undefined {
    return this.pushTokens.get(key(email));
  }

  /**
   * The array is new but its tickets are the stored objects. The match needs owner in lower case,
   * which addTicket() ensures.
   */
  ticketsOf(email: string): Ticket[] {
    return this.tickets.filter((t) => t.owner === key(email));
  }

  findTicket(id: string | undefined): Ticket | undefined {
    return this.tickets.find((t) => String(t.id) === id);
  }

  /**
   * Returns the stored ticket itself, so a caller can push further messages or set the archive
   * flags afterwards.
   */
  addTicket(owner: string, clientId: number, subject: string, first: ChatMessage): Ticket {
    const ticket: Ticket = {
      id: this.newId(),
      owner: key(owner),
      client_id: clientId,
      subject,
      archivedByUser: false,
      archivedByAdmin: false,
      messages: [first],
    };
    this.tickets.push(ticket);
    return ticket;
  }

  /**
   * The counter goes back before seeding, so the same accounts give the same ids each time: with
   * both seeded users present, alerts 1001 to 1003, portfolio 1004 and tickets 1005 to 1007.
   */
  reset(): void {
    this.pushTokens.clear();
    this.alertSettings.clear();
    this.alerts.clear();
    this.portfolios = [];
    this.tickets = [];
    this.accessRequests = [];
    this.nextId = 1000;
    this.seed();
  }

  private seed(): void {
    const { accounts } = this.config;
    const user34 = accounts.find((a) => a.client_id === 34 && a.is_admin === 0);
    const admin34 = accounts.find((a) => a.client_id === 34 && a.is_admin === 1);
    const user11 = accounts.find((a) => a.client_id === 11);
    // The partial is spread last, so its fields win over the defaults.
    const alert = (partial: Partial<AlertRecord>): AlertRecord => ({
      id: this.newId(),
      region: 'All',
      alert_for: '5MIN',
      greater_than: '',
      less_than: '',
      alert_when: '',
      search_text: '',
      sound: 'Default',
      is_mute: 0,
      ...partial,
    });
    if (user34) {
      // Only the times change; isSleep stays 0, so the sleep window is filled in but switched off.
      Object.assign(this.settingsOf(user34.email), {
        sleepStartTime: '22:00',
        sleepEndTime: '07:00',
      });
      this.alertsOf(user34.email).push(
        alert({ region: 'NSW', alert_for: '5MIN', greater_than: '300', sound: 'Bird' }),
        alert({ region: 'SA', alert_for: '30MIN PreDesp.', less_than: '-50', sound: 'Frog' }),
        alert({
          region: 'All',
          alert_for: 'Market Notice',
          alert_when: 'Custom Search',
          less_than: 'LOR',
          search_text: 'LOR',
          sound: 'Jaws',
          is_mute: 1,
        }),
      );
      this.portfolios.push({
        id: this.newId(),
        owner: key(user34.email),
        portfolio_name: 'NSW coal fleet',
        duids: ['KRWNG1', 'KRWNG2', 'ELDRN1'],
      });
      // Without an admin account for this client, the replies are still seeded under a general
      // name.
      const adminName = admin34?.name ?? 'Admin';
      const open = this.addTicket(user34.email, 34, 'Price alert did not sound', {
        type: 'User',
        name: user34.name,
        message: 'My NSW price alert fired but there was no sound.',
        last_updated: this.marketNow(-180),
        read: 1,
      });
      open.messages.push({
        type: 'Admin',
        name: adminName,
        message: 'Thanks, which sound did you pick for it?',
        last_updated: this.marketNow(-150),
        read: 0,
      });
      const archived = this.addTicket(user34.email, 34, 'Access for a colleague', {
        type: 'User',
        name: user34.name,
        message: 'Could a colleague get a login too?',
        last_updated: this.marketNow(-3000),
        read: 1,
      });
      archived.messages.push({
        type: 'Admin',
        name: adminName,
        message: 'Done, the login details were sent by e-mail.',
        last_updated: this.marketNow(-2900),
        read: 1,
      });
      // addTicket() starts both flags at false, so an archived ticket has to be marked afterwards.
      archived.archivedByUser = true;
      archived.archivedByAdmin = true;
    }
    // Only the client id is matched here, not is_admin, so the first account of client 11 owns the
    // ticket.
    if (user11) {
      this.addTicket(user11.email, 11, 'Trading chart question', {
        type: 'User',
        name: user11.name,
        message: 'What does the dashed line on the trading chart mean?',
        last_updated: this.marketNow(-60),
        read: 0,
      });
    }
  }
}
