// The conversation as both sides draw it: one view record per message, oldest first.
import { isFlagOn, isRecord, rowsOrNull, textOf } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';

export type ChatSide = 'user' | 'admin';

export type ReadMark = 'read' | 'unread' | null;

export interface MessageView {
  /** The message's place in the conversation: messages are only ever added at the end. */
  key: string;
  isFromUser: boolean;
  type: string;
  name: string;
  message: string;
  lastUpdated: string;
  read: unknown;
}

/** Only the newest messages show until the reader asks for the history. */
export const VISIBLE_MESSAGES = 20;

/** The messages of a conversation reply; null when its `data` is not a list. */
export function readConversation(body: unknown): MessageView[] | null {
  const rows = rowsOrNull(isRecord(body) ? body.data : undefined);
  if (!rows) return null;
  const views: MessageView[] = [];
  rows.forEach((row, index) => {
    if (!isRecord(row)) return;
    const type = textOf(row.type);
    views.push({
      key: `m${index}`,
      isFromUser: type === 'User',
      type,
      name: textOf(row.name),
      message: textOf(row.message),
      lastUpdated: textOf(row.last_updated),
      read: row.read,
    });
  });
  return views;
}

const sameMessage = (a: MessageView, b: MessageView) =>
  a.key === b.key &&
  a.type === b.type &&
  a.name === b.name &&
  a.message === b.message &&
  a.lastUpdated === b.lastUpdated &&
  a.read === b.read;

/**
 * The new list with every unchanged message kept as the record drawn before, and the old
 * list itself when nothing changed, so a refresh redraws only what is new.
 */
export function keepUnchanged(
  previous: readonly MessageView[] | null | undefined,
  next: MessageView[] | null,
): MessageView[] | null {
  if (!previous || !next) return next;
  let isSame = previous.length === next.length;
  const merged = next.map((message, index) => {
    const before = previous[index];
    if (before && sameMessage(before, message)) return before;
    isSame = false;
    return message;
  });
  return isSame ? (previous as MessageView[]) : merged;
}

/** The messages on screen: the newest ones only, unless the history was asked for. */
export function visibleMessages(messages: MessageView[], showHistory: boolean): MessageView[] {
  if (showHistory || messages.length <= VISIBLE_MESSAGES) return messages;
  return messages.slice(messages.length - VISIBLE_MESSAGES);
}

export const hasHiddenHistory = (messages: readonly MessageView[], showHistory: boolean) =>
  !showHistory && messages.length > VISIBLE_MESSAGES;

export interface MessageHeader {
  label: string;
  time: string;
  mark: ReadMark;
}

/**
 * The user reads "You" on their own messages; the administrator reads the user's name on
 * theirs. Each side sees read marks only on its own messages.
 */
export function headerOf(message: MessageView, side: ChatSide): MessageHeader {
  const isOwn = side === 'user' ? message.isFromUser : message.type === 'Admin';
  // The sent name and time keep their direction controls to themselves in the line.
  let label = isolated(message.type);
  if (message.isFromUser) label = side === 'user' ? 'You' : isolated(message.name);
  const lastUpdated = isolated(message.lastUpdated);
  const time = side === 'user' ? ` ${lastUpdated} ` : ` ${lastUpdated}  `;
  return { label: `${label}:`, time, mark: isOwn ? readMarkOf(message.read) : null };
}

function readMarkOf(read: unknown): ReadMark {
  if (isFlagOn(read)) return 'read';
  if (read === 0 || read === '0') return 'unread';
  return null;
}
