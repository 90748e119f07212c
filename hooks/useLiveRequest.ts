// The one poller: a screen's request sent when the screen opens (or when it is ready),
// again every interval, and on demand. A tick is skipped while the previous request is
// still out, so a slow service never has identical requests queueing up behind each
// other. Every screen that repeats a request uses it, the chat screens included.
import { useCallback, useEffect, useRef, useState } from 'react';

import { LIVE_MARKET_INTERVAL_MS } from '@/lib/timers';
import type { RequestAction } from '@/services/types';

import { useLatest } from './useLatest';
import { useRequest, type Request, type RequestOptions, type RequestOutcome } from './useRequest';
import { useRepeatTimer } from './useRepeatTimer';

export interface LiveRequestOptions<T> extends RequestOptions {
  /** The request as the screen stands now; null sends nothing (e.g. no login record yet). */
  request: () => RequestAction | null;
  read?: (body: unknown) => T | undefined;
  intervalMs?: number;
  /**
   * 'always': the repeat runs from the opening on. 'afterFirstAnswer': it starts once a
   * request has answered, well or not (the chat screens, which first need the login).
   */
  repeats?: 'always' | 'afterFirstAnswer';
  /** The repeat runs only while this is true (a screen whose figures stop being live). */
  isRepeating?: boolean;
  /** Sends when the screen opens; off where the screen first needs something else. */
  sendsOnOpen?: boolean;
  /** Each repeat's outcome, for a screen that does more with a reply than draw it. */
  onRepeat?: (outcome: RequestOutcome<T>) => void;
}

export interface LiveRequest<T> extends Request<T> {
  /** Sends the current request now (a tab tap, a retry, the screen being ready). */
  refresh(): Promise<RequestOutcome<T>>;
  /** A request has answered (success or failure) since the screen opened. */
  hasAnswered: boolean;
}

const NOTHING_SENT: RequestOutcome<never> = { kind: 'dropped' };

export function useLiveRequest<T = unknown>(options: LiveRequestOptions<T>): LiveRequest<T> {
  const { read, intervalMs = LIVE_MARKET_INTERVAL_MS, counter } = options;
  const request = useRequest<T>(read, { counter });
  const latest = useLatest(options);
  const [hasAnswered, setHasAnswered] = useState(false);
  const { send, isPending } = request;

  const refresh = useCallback(async () => {
    const action = latest.current.request();
    if (!action) return NOTHING_SENT;
    const outcome = await send(action);
    if (outcome.kind !== 'dropped') setHasAnswered(true);
    return outcome;
  }, [latest, send]);

  const tick = useCallback(() => {
    if (isPending()) return;
    refresh()
      .then((outcome) => latest.current.onRepeat?.(outcome))
      .catch(() => undefined);
  }, [isPending, latest, refresh]);

  const waitsForAnswer = options.repeats === 'afterFirstAnswer' && !hasAnswered;
  useRepeatTimer(tick, intervalMs, {
    enabled: (options.isRepeating ?? true) && !waitsForAnswer,
  });

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || latest.current.sendsOnOpen === false) return;
    opened.current = true;
    refresh().catch(() => undefined);
  }, [latest, refresh]);

  return { ...request, refresh, hasAnswered };
}
