// One file for every platform: NetInfo has its own browser layer (navigator.onLine and
// the online/offline events).
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityState } from './reachabilityState';

export { isOffline, type ReachabilityState } from './reachabilityState';

const UNKNOWN: ReachabilityState = { isConnected: null, type: 'unknown' };

const toState = (state: { isConnected: boolean | null; type: string }): ReachabilityState => ({
  isConnected: state.isConnected,
  type: state.type,
});

// NOTE: only `isConnected` is read. Turning off NetInfo's own reachability check stops it
// requesting a probe address every 5-60 s, which in a browser means the app's own origin.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function subscribe(handler: (state: ReachabilityState) => void): () => void {
  return NetInfo.addEventListener((state) => handler(toState(state)));
}

export async function fetchState(): Promise<ReachabilityState> {
  try {
    return toState(await NetInfo.fetch());
  } catch {
    return UNKNOWN;
  }
}
