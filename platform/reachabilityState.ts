export interface ReachabilityState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  type: string;
}

/** The one offline rule: only a definite "not connected". Unknown is not offline. */
export const isOffline = (state: { isConnected?: boolean | null } | null | undefined): boolean =>
  state?.isConnected === false;
