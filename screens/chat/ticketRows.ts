// Ticket lists as the service sends them, read into rows for both sides' lists.
import type { TicketRowView } from './TicketRow';
import type { ReadMark } from './messages';
import { isFlagOn, isRecord, rowsOrNull, textOf, type UnknownRecord } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';

/** A sent text that keeps its direction controls to itself within the row's line. */
const sentText = (value: unknown) => isolated(textOf(value));

const idOf = (value: unknown): string | number | null =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

function markOf(flag: unknown): ReadMark {
  if (isFlagOn(flag)) return 'read';
  if (flag === 0 || flag === '0') return 'unread';
  return null;
}

const part = (row: UnknownRecord, name: string): UnknownRecord =>
  isRecord(row[name]) ? (row[name] as UnknownRecord) : {};

/** Row keys follow the ticket id; a missing or repeated id falls back to the position. */
function keyed(rows: Omit<TicketRowView, 'key'>[]): TicketRowView[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    let key = row.ticketId === null ? '' : `t${row.ticketId}`;
    if (!key || seen.has(key)) key = `i${index}`;
    seen.add(key);
    return { ...row, key };
  });
}

function listOf(body: unknown): UnknownRecord[] | null {
  const rows = rowsOrNull(isRecord(body) ? body.data : undefined);
  return rows ? rows.filter(isRecord) : null;
}

/** The user's tickets; null when `data` is not a list. */
export function readUserTickets(body: unknown): TicketRowView[] | null {
  const rows = listOf(body);
  if (!rows) return null;
  return keyed(
    rows.map((row) => ({
      ticketId: idOf(row.id),
      subject: sentText(row.subject),
      subjectSuffix: ' ',
      mark: markOf(row.msg_read),
      unreadCount: textOf(row.unreadcount),
      updated: sentText(row.msg_updated),
      bottomText: `${sentText(row.last_message)} `,
      isBottomBold: true,
    })),
  );
}

/** "2027-01-01 09:30:00" -> "2027-01-01 ": up to the hour before the first ":". */
export function dateOnly(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? '' : text.slice(0, Math.max(0, colon - 2));
}

/** The company's tickets, each with its owner; null when `data` is not a list. */
export function readAdminTickets(body: unknown): TicketRowView[] | null {
  const rows = listOf(body);
  if (!rows) return null;
  return keyed(
    rows.map((row) => {
      const support = part(row, 'support');
      const user = part(row, 'user');
      const ticket = part(row, 'ticket');
      return {
        ticketId: idOf(support.id),
        subject: sentText(support.subject),
        subjectSuffix: '',
        mark: markOf(ticket.read),
        unreadCount: textOf(ticket.unreadcount),
        updated: isolated(dateOnly(textOf(ticket.last_updated))),
        bottomText: sentText(user.name),
        isBottomBold: false,
        ownerId: idOf(user.id),
      };
    }),
  );
}
