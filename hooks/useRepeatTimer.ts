import { useEffect, useRef } from 'react';

import { LIVE_MARKET_INTERVAL_MS } from '@/lib/timers';

export interface RepeatTimerOptions {
  /** The timer runs only while this is true; turning it on starts a fresh interval. */
  enabled?: boolean;
}

/**
 * One repeat timer owned by the screen: started when it opens (or when it is enabled),
 * stopped when it closes. `tick` may change between renders; the latest one runs.
 */
export function useRepeatTimer(
  tick: () => void,
  intervalMs = LIVE_MARKET_INTERVAL_MS,
  { enabled = true }: RepeatTimerOptions = {},
): void {
  const tickRef = useRef(tick);
  useEffect(() => {
    tickRef.current = tick;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => tickRef.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, enabled]);
}
