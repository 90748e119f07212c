// A browser keeps the address of every request in its resource-timing list, where any
// script of the page can read it; the login, scrolling-message and chat-count addresses
// carry the password in their query, so the list goes when the user logs out.
//
// A request still on its way at logout joins the list only when it ends, after the list
// was cleared: from the first logout on, an observer clears the list again whenever an
// address arrives that was sent before the last logout.

interface ResourceEntries {
  getEntries(): { startTime: number }[];
}

interface Observer {
  observe(options: { type: string }): void;
}

type ObserverClass = new (callback: (list: ResourceEntries) => void) => Observer;

interface Timings {
  clearResourceTimings?: () => void;
  now?: () => number;
}

const timings = () => (globalThis as { performance?: Timings }).performance;

let forgottenAt = -Infinity;
let observer: Observer | null = null;

function clearList(): void {
  try {
    timings()?.clearResourceTimings?.();
  } catch {
    // A browser without the list has nothing to forget.
  }
}

function watchLateAddresses(): void {
  if (observer) return;
  const Observer = (globalThis as { PerformanceObserver?: ObserverClass }).PerformanceObserver;
  if (!Observer) return;
  try {
    observer = new Observer((list) => {
      if (list.getEntries().some((entry) => entry.startTime < forgottenAt)) clearList();
    });
    observer.observe({ type: 'resource' });
  } catch {
    // Without an observer the clearing at logout is all there is.
    observer = null;
  }
}

/** Forgets the addresses of the requests sent so far (some carry the password). */
export function forgetRequestAddresses(): void {
  clearList();
  try {
    forgottenAt = timings()?.now?.() ?? forgottenAt;
  } catch {
    // no clock: late addresses are not told apart
  }
  watchLateAddresses();
}
