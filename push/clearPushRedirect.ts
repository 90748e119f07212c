import { setItem } from '@/platform/storage';

/** The write itself, for the push listener, which finishes its step only after it. */
export const writePushRedirectCleared = (): Promise<void> =>
  setItem('chatalertredirect', 'false').catch(() => undefined);

/**
 * A screen a push redirect can open stores "false" again when it opens, so the same tap
 * is not replayed at the next login. A failed write is not the user's concern.
 */
export function clearPushRedirect(): void {
  writePushRedirectCleared().catch(() => undefined);
}
