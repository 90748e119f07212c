import { useCallback, useEffect, useRef } from 'react';

/**
 * One-off delays owned by the screen: `later(run, ms)` runs `run` once after `ms`
 * unless the screen has closed by then, when every delay still waiting is dropped.
 */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);
  return useCallback((run, ms) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
