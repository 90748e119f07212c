// The administrator's chat screens admit only an administrator's login record. Push
// and login redirects check the flag before they open one, but a stored shortcut can
// name any route, so each of these screens checks it itself before it asks anything.
import { isFlagOn } from '@/lib/reply';
import { resetTo, type Navigation } from '@/navigation/types';
import type { UserInfo } from '@/platform/storage';

export const isAdminRecord = (info: Pick<UserInfo, 'is_admin'> | null | undefined): boolean =>
  isFlagOn(info?.is_admin);

/**
 * True for an administrator's record. Anyone else is taken to the Dashboard, as a login
 * without a chat to open is, and the screen sends nothing.
 */
export function admitsAdmin(
  info: UserInfo | null,
  navigation: Pick<Navigation, 'dispatch'>,
): info is UserInfo {
  if (isAdminRecord(info)) return true;
  navigation.dispatch(resetTo('Dashboard'));
  return false;
}
