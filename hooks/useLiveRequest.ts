// A screen's polled request: sent when the screen opens, again every interval, and on
// demand. A tick is skipped while the previous request is still out, so a slow service
// never has identical requests queueing up behind each other.
import { useCallback, useEffect, useRef, useState } from 'react';

import { LIVE_MARKET_INTERVAL_MS } from '@/lib/timers';
import type { RequestAction } from '@/services/types';

import { useRequest, type Request, type RequestOptions, type RequestOutcome } from './useRequest';
import { useRepeatTimer } from './useRepeatTimer';

export interface LiveRequestOptions<T> extends RequestOptions {
  /** The request as the screen stands now; null sends nothing (e.g. no login record yet). */
  request: () => RequestAction | null;
  read?: (body: unknown) => T | undefined;
  intervalMs?: number;
  /** The repeat starts only once a request has succeeded (the chat lists). */
  repeatsAfterFirstSuccess?: boolean;
  /** Sends when the screen opens; off where the screen first needs something else. */
  sendsOnOpen?: boolean;
}

export interface LiveRequest<T> extends Request<T> {
  /** Sends the current request now (a tab tap, a retry). */
  refresh(): Promise<RequestOutcome<T>>;
}

const NOTHING_SENT: RequestOutcome<never> = { kind: 'dropped' };

export function useLiveRequest<T = unknown>(options: LiveRequestOptions<T>): LiveRequest<T> {
  const { read, intervalMs = LIVE_MARKET_INTERVAL_MS, counter } = options;
  const request = useRequest<T>(read, { counter });
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const [hasSucceeded, setHasSucceeded] = useState(false);
  const { send, isPending } = request;

  const refresh = useCallback(async () => {
    const action = optionsRef.current.request();
    if (!action) return NOTHING_SENT;
    const outcome = await send(action);
    if (outcome.kind === 'success') setHasSucceeded(true);
    return outcome;
  }, [send]);

  const tick = useCallback(() => {
    if (isPending()) return;
    refresh().catch(() => undefined);
  }, [isPending, refresh]);

  useRepeatTimer(tick, intervalMs, {
    enabled: !options.repeatsAfterFirstSuccess || hasSucceeded,
  });

  useEffect(() => {
    if (optionsRef.current.sendsOnOpen === false) return;
    refresh().catch(() => undefined);
  }, [refresh]);

  return { ...request, refresh };
}
