import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs each call once after a delay, unless the screen closes first. Unlike a delay that a
 * new call replaces, every call waits for its own turn: two deletions that both succeed
 * each ask for the list again.
 */
export function useLaterCalls(delayMs: number): (call: () => void) => void {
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
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        call();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
