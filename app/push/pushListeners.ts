import type { RootNavigator } from '@/app/navigation/rootNavigator';

let killedRegistered = false;
let appRegistered = false;

/** Listener for notifications that arrive while the app is not in front; once per run. */
export function registerKilledListener(): void {
  if (killedRegistered) return;
  killedRegistered = true;
}

/** Listener for notifications while the app runs; once per run, with the root navigator. */
export function registerAppListener(_navigator: RootNavigator): void {
  if (appRegistered) return;
  appRegistered = true;
}

/** Opens the route of a pending push redirect left from an earlier run. */
export async function replayPendingRedirect(_navigator: RootNavigator): Promise<void> {}
