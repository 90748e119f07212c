// The support chat: the user's side (web-service family) and the company administrator's
// side (company-login family).

import type { Account } from '../config';
import type { ChatMessage, Ticket } from '../state';
import type { OperationContext, OperationTable } from './types';
import { none, ok } from './types';

/**
 * Counts what the other side wrote and the reader has not opened. With two unread 'Admin' messages
 * and one unread 'User' message, the user has 2 unread and the administrator 1.
 */
export const unreadBy = (ticket: Ticket, reader: ChatMessage['type']) =>
  ticket.messages.filter((m) => m.type !== reader && m.read === 0).length;

/**
 * Gives undefined for a ticket without messages, which is why the row builders read it with `?.`
 * and a fallback.
 */
const last = (ticket: Ticket) => ticket.messages[ticket.messages.length - 1];

function userRow(ticket: Ticket) {
  const unread = unreadBy(ticket, 'User');
  // `msg_read` is the reverse of the count: 3 unread messages give 0, none gives 1.
  return {
    id: ticket.id,
    subject: ticket.subject,
    msg_read: unread ? 0 : 1,
    unreadcount: unread,
    msg_updated: last(ticket)?.last_updated ?? '',
    last_message: last(ticket)?.message ?? '',
  };
}

function adminRow(ctx: OperationContext, ticket: Ticket) {
  // `ticket.owner` is compared as it stands, so it has to be stored in lower case; only the
  // configured email is lowered here. If no account matches, the row still appears, with id 0 and
  // the owner's email as the name.
  const owner = ctx.config.accounts.find((a) => a.email.toLowerCase() === ticket.owner);
  const unread = unreadBy(ticket, 'Admin');
  return {
    support: { id: ticket.id, subject: ticket.subject },
    user: { id: owner?.id ?? 0, name: owner?.name ?? ticket.owner },
    ticket: {
      read: unread ? 0 : 1,
      unreadcount: unread,
      last_updated: last(ticket)?.last_updated ?? '',
    },
  };
}

/** The conversation as the reader sees it; reading it marks the other side's messages read. */
function conversation(ctx: OperationContext, reader: ChatMessage['type']) {
  const ticket = ctx.state.findTicket(ctx.value('id'));
  if (!ticket) return none();
  // The copies must be taken before the loop below. They keep the read flags as they were on
  // opening, so the reply can still show which messages were new; marking first would send them
  // all as read.
  const messages = ticket.messages.map((m) => ({ ...m }));
  // The reader's own messages are skipped, because their flag records whether the other side has
  // read them.
  for (const m of ticket.messages) if (m.type !== reader) m.read = 1;
  return ok(messages);
}

/**
 * An empty list is answered with none(), not with ok and an empty array, so callers see "nothing
 * found" and "no such account" as the same kind of reply.
 */
const listOrNone = <T>(rows: T[]) => (rows.length ? ok(rows) : none());

function setArchived(
  ctx: OperationContext,
  side: 'archivedByUser' | 'archivedByAdmin',
  on: boolean,
) {
  const ticket = ctx.state.findTicket(ctx.value('ticket_id'));
  if (!ticket) return none();
  // Each side has its own flag, so archiving by the user leaves the ticket in the administrator's
  // open list, and the other way round.
  ticket[side] = on;
  return ok(on ? 'Ticket archived' : 'Ticket restored');
}

/**
 * Takes the first administrator in configuration order when a client has several, and may find
 * none; callers then sign the message 'Admin'.
 */
const adminOf = (ctx: OperationContext, clientId: number): Account | undefined =>
  ctx.config.accounts.find((a) => a.client_id === clientId && a.is_admin === 1);

export const userChat: OperationTable = {
  showSupportTicketv2: (ctx) => {
    const account = ctx.account('email');
    if (!account) return none();
    return listOrNone(
      ctx.state
        .ticketsOf(account.email)
        .filter((t) => !t.archivedByUser)
        .map(userRow),
    );
  },

  showArchivetTicket: (ctx) => {
    const account = ctx.account('email');
    if (!account) return none();
    return listOrNone(
      ctx.state
        .ticketsOf(account.email)
        .filter((t) => t.archivedByUser)
        .map(userRow),
    );
  },

  archieveChat: (ctx) => setArchived(ctx, 'archivedByUser', true),
  unarchieveChat: (ctx) => setArchived(ctx, 'archivedByUser', false),

  addNewMsgTicketv2: (ctx) => {
    const account = ctx.account('email');
    const ticket = ctx.state.findTicket(ctx.value('ticketId'));
    const message = ctx.value('newText') ?? '';
    // The owner is held in lower case, so the account's email is lowered before comparing. A
    // foreign ticket, an unknown one and an empty message all get the same none() reply.
    if (!account || !ticket || ticket.owner !== account.email.toLowerCase() || !message) {
      return none();
    }
    // Type 'User' with read 0 is what makes unreadBy count this message for the administrator
    // until conversation() is run for that side.
    ticket.messages.push({
      type: 'User',
      name: account.name,
      message,
      last_updated: ctx.state.marketNow(),
      read: 0,
    });
    return ok('Message sent');
  },

  viewConversation: (ctx) => conversation(ctx, 'User'),

  saveSupportTicketv2: (ctx) => {
    const account = ctx.account('email');
    const subject = ctx.value('subject') ?? '';
    const message = ctx.value('msg') ?? '';
    if (!account || !subject || !message) return none();
    const ticket = ctx.state.addTicket(account.email, account.client_id, subject, {
      type: 'User',
      name: account.name,
      message,
      last_updated: ctx.state.marketNow(),
      read: 0,
    });
    return ok({ id: ticket.id });
  },
};

export const adminChat: OperationTable = {
  showSupportTicket: (ctx) => {
    // A missing c_id becomes NaN, which equals no client_id, so the list is empty and the answer
    // is none().
    const clientId = Number(ctx.value('c_id'));
    return listOrNone(
      ctx.state.tickets
        .filter((t) => t.client_id === clientId && !t.archivedByAdmin)
        .map((t) => adminRow(ctx, t)),
    );
  },

  showArchievedTicket: (ctx) => {
    const clientId = Number(ctx.value('c_id'));
    return listOrNone(
      ctx.state.tickets
        .filter((t) => t.client_id === clientId && t.archivedByAdmin)
        .map((t) => adminRow(ctx, t)),
    );
  },

  archievechat: (ctx) => setArchived(ctx, 'archivedByAdmin', true),
  unarchievechat: (ctx) => setArchived(ctx, 'archivedByAdmin', false),

  viewConversation: (ctx) => conversation(ctx, 'Admin'),

  saveSupportTicket: (ctx) => {
    const subject = ctx.value('subject') ?? '';
    const message = ctx.value('msg') ?? '';
    const userId = ctx.value('userId');
    const groupId = ctx.value('group_id');
    if (!subject || !message) return none();
    let owners: Account[] = [];
    // The text 'null' counts as absent, as a form field can carry it in place of a real null. A
    // usable userId wins over group_id, which is then ignored.
    if (userId && userId !== 'null') {
      owners = ctx.config.accounts.filter((a) => String(a.id) === userId);
    } else if (groupId && groupId !== 'null') {
      const group = ctx.config.groups.find((g) => String(g.group_id) === groupId);
      // An unknown group leaves `members` undefined, and a Set built from that is empty, so no
      // owner matches and the check below answers none().
      const members = new Set(group?.members.map((m) => m.toLowerCase()));
      owners = ctx.config.accounts.filter((a) => members.has(a.email.toLowerCase()));
    }
    if (!owners.length) return none();
    // Every owner gets a separate ticket with its own messages and read flags. A group whose
    // members match three accounts therefore yields three ids.
    const ids = owners.map((owner) => {
      const admin = adminOf(ctx, owner.client_id);
      return ctx.state.addTicket(owner.email, owner.client_id, subject, {
        type: 'Admin',
        name: admin?.name ?? 'Admin',
        message,
        last_updated: ctx.state.marketNow(),
        read: 0,
      }).id;
    });
    return ok({ ids });
  },

  getUserList: (ctx) => {
    const clientId = Number(ctx.value('c_id'));
    return listOrNone(
      ctx.config.accounts
        .filter((a) => a.client_id === clientId && a.is_admin === 0)
        .map((a) => ({ id: a.id, name: a.name, email: a.email })),
    );
  },

  showAllChatGroups: (ctx) => {
    const clientId = Number(ctx.value('client_id'));
    // `id` is only the position in this filtered list, counted from 1; `group_id` is what
    // saveSupportTicket looks up. The label is singular for exactly one member: "1 member", but "0
    // members" and "2 members".
    return listOrNone(
      ctx.config.groups
        .filter((g) => g.client_id === clientId)
        .map((g, i) => ({
          id: i + 1,
          group_id: g.group_id,
          group_name: g.group_name,
          showstring: `${g.members.length} member${g.members.length === 1 ? '' : 's'}`,
        })),
    );
  },

  addNewMsgTicket: (ctx) => {
    const ticket = ctx.state.findTicket(ctx.value('ticketId'));
    const message = ctx.value('newText') ?? '';
    if (!ticket || !message) return none();
    // The signing name comes from the ticket's client, not from the request, which carries no
    // administrator field here.
    const admin = adminOf(ctx, ticket.client_id);
    ticket.messages.push({
      type: 'Admin',
      name: admin?.name ?? 'Admin',
      message,
      last_updated: ctx.state.marketNow(),
      read: 0,
    });
    return ok('Message sent');
  },
};
