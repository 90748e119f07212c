import { useEffect, useRef } from 'react';

import { LIVE_MARKET_INTERVAL_MS } from '@/lib/timers';

/**
 * One repeat timer owned by the screen: started when it opens, stopped when it closes.
 * `tick` may change between renders; the latest one runs.
 */
export function useRepeatTimer(tick: () => void, intervalMs = LIVE_MARKET_INTERVAL_MS): void {
  const tickRef = useRef(tick);
  useEffect(() => {
    tickRef.current = tick;
  });
  useEffect(() => {
    const timer = setInterval(() => tickRef.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}
