// The chat screens' polled request: fetched once when the screen has what it needs, then
// again every interval from the first answer on, whatever that answer was, so a failed
// first fetch does not leave the screen silent for its whole life.
import { useCallback, useRef, useState } from 'react';

import { useRepeatTimer } from '@/hooks/useRepeatTimer';
import { useRequest, type Request, type RequestOutcome } from '@/hooks/useRequest';
import type { RequestAction } from '@/services/types';

export interface ChatPolling<T> extends Request<T> {
  /** The first fetch (or a later one) has answered. */
  hasAnswered: boolean;
  /** Sets the request to repeat and sends it now. */
  start(makeRequest: () => RequestAction): void;
  /** Sends the request again now (after a send, say). */
  fetchNow(): Promise<RequestOutcome<T>>;
}

const NOT_STARTED: RequestOutcome<never> = { kind: 'dropped' };

/** `intervalMs` null: fetched when asked only (the archived list). */
export function useChatPolling<T>(
  intervalMs: number | null,
  read?: (body: unknown) => T | undefined,
): ChatPolling<T> {
  const request = useRequest<T>(read);
  const { send, isPending } = request;
  const [hasAnswered, setHasAnswered] = useState(false);
  const makeRef = useRef<(() => RequestAction) | null>(null);

  const fetchNow = useCallback(async () => {
    const make = makeRef.current;
    if (!make) return NOT_STARTED;
    const outcome = await send(make());
    if (outcome.kind !== 'dropped') setHasAnswered(true);
    return outcome;
  }, [send]);

  const start = useCallback(
    (makeRequest: () => RequestAction) => {
      makeRef.current = makeRequest;
      fetchNow().catch(() => undefined);
    },
    [fetchNow],
  );

  // A slow service never gets a second identical request while the first is out.
  const tick = useCallback(() => {
    if (!isPending()) fetchNow().catch(() => undefined);
  }, [fetchNow, isPending]);
  useRepeatTimer(tick, intervalMs ?? 0, { enabled: hasAnswered && intervalMs !== null });

  return { ...request, hasAnswered, start, fetchNow };
}
