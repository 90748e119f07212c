// When a PASA screen's own request tells of a failure rather than of an empty run.
import { ERROR_TEXT } from '@/components/ConnectionFailure';
import type { RequestState } from '@/hooks/useRequest';
import { serviceReplyOf } from '@/lib/reply';

type Seen = Pick<RequestState<unknown>, 'hasFailed' | 'hasReply' | 'body'>;

/** The newest request failed, or its 2xx was no service reply (a page, an empty body). */
export const isNoReply = (request: Seen): boolean =>
  request.hasFailed || (request.hasReply && serviceReplyOf(request.body) === undefined);

/**
 * The error line between blanks: the store's failure text for a failed request, the
 * app's failure line for a 2xx that was no reply, nothing for a reply without a run.
 */
export function errorLineOf(request: Seen, errorInfo: string | undefined): string {
  if (request.hasFailed) return ` ${errorInfo ?? ERROR_TEXT} `;
  return isNoReply(request) ? ` ${ERROR_TEXT} ` : '  ';
}
