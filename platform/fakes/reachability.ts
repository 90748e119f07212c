// Stand-in for @/platform/reachability whose state the test sets.
import type { ReachabilityState } from '../reachabilityState';

export { isOffline, type ReachabilityState } from '../reachabilityState';

const handlers = new Set<(state: ReachabilityState) => void>();
let current: ReachabilityState = { isConnected: true, type: 'wifi' };

export function subscribe(handler: (state: ReachabilityState) => void): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

export const fetchState = async (): Promise<ReachabilityState> => current;

export const fakeReachability = {
  /** Sets the state and reports it to every subscriber, as NetInfo does on a change. */
  set(state: Partial<ReachabilityState>) {
    current = { ...current, ...state };
    for (const handler of [...handlers]) handler(current);
  },
  subscriberCount: () => handlers.size,
  reset() {
    handlers.clear();
    current = { isConnected: true, type: 'wifi' };
  },
};
