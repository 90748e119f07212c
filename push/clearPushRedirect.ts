import { setItem } from '@/platform/storage';

/**
 * A screen a push redirect can open stores "false" again when it opens, so the same tap
 * is not replayed at the next login. A failed write is not the user's concern.
 */
export function clearPushRedirect(): void {
  setItem('chatalertredirect', 'false').catch(() => undefined);
}
