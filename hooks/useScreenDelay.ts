import { useCallback, useEffect, useRef } from 'react';

export interface ScreenDelayOptions {
  /**
   * Every call waits for its own turn (two deletions that both succeed each ask for the
   * list again). Without it a new `schedule` replaces the one still waiting, so two quick
   * picks send one request.
   */
  keepsEach?: boolean;
}

/** Runs a call once after a delay, unless the screen closes first. */
export function useScreenDelay(
  delayMs: number,
  { keepsEach = false }: ScreenDelayOptions = {},
): (call: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting) clearTimeout(timer);
      waiting.clear();
    };
  }, []);
  return useCallback(
    (call: () => void) => {
      if (!keepsEach) {
        for (const timer of timers.current) clearTimeout(timer);
        timers.current.clear();
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        call();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs, keepsEach],
  );
}
