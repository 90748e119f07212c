import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a call once after a delay, unless the screen closes first. A new `schedule`
 * replaces the one still waiting, so two quick picks send one request.
 */
export function useScreenDelay(delayMs: number): (call: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(
    (call: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        call();
      }, delayMs);
    },
    [delayMs],
  );
}
