// What counts as a chat reply at all. The chat lists look only at `data`, so a reply
// with no list is the service saying "nothing here"; a body that is neither a `data`
// nor a numeric `code` record (an HTML page, an empty body, `null`, `{}`) is no reply
// and must show as a failure, never as an empty list.
import { isRecord, serviceReplyOf } from '@/lib/reply';

export const isChatReply = (body: unknown): boolean =>
  isRecord(body) && ('data' in body || serviceReplyOf(body) !== undefined);

/** `read` of a chat reply; undefined (unreadable) for a body that is no reply. */
export const readChatReply =
  <T>(read: (body: unknown) => T) =>
  (body: unknown): T | undefined =>
    isChatReply(body) ? read(body) : undefined;
