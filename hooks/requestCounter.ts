// Numbers a screen's requests so only the newest one's reply may change the screen. A
// counter made at module level lives for the app's run (a screen opened again keeps
// counting); `reset` is for tests.

import { appRunMemory } from '@/lib/appRun';

export interface RequestCounter {
  /** Numbers a new request; it is the newest from now on. */
  next(): number;
  isNewest(requestNumber: number): boolean;
  /** The newest request's number; 0 before the first. */
  newest(): number;
  /** Makes every request sent so far stale. */
  invalidate(): void;
  reset(): void;
}

export function createRequestCounter(): RequestCounter {
  let newest = 0;
  return {
    next: () => ++newest,
    isNewest: (requestNumber) => requestNumber === newest,
    newest: () => newest,
    invalidate: () => {
      newest += 1;
    },
    reset: () => {
      newest = 0;
    },
  };
}

/**
 * The fuel-type chart's requests. It lives for the app's run, so a late reply to a
 * request made before the screen last opened is dropped as well.
 */
export const generationRequestCounter = createRequestCounter();
appRunMemory(() => generationRequestCounter.reset());
