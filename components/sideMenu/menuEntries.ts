/*
 * Holds the side menu's entries as one ordered table and picks the ones to show. Each entry joins
 * a text, a mark and a route with a condition, and the filter tests that condition against the
 * stored setting or the admin flag. Nothing is remembered between calls, so the caller passes the
 * current setting and flag each time.
 */
import type { RouteName } from '@/navigation/routes';
import type { UserSetting } from '@/platform/storage';
import { isFlagOn } from '@/lib/reply';

import actual from '@/src/images/actual.png';
import dashboard from '@/src/images/dashboard.png';
import generation from '@/src/images/generation.png';
import logout from '@/src/images/logout.png';
import notice from '@/src/images/notice.png';
import overview from '@/src/images/overview.png';
import pasa from '@/src/images/pasa.png';
import preDisp from '@/src/images/preDisp.png';
import profiles from '@/src/images/profiles.png';
import trading from '@/src/images/trading.png';

/**
 * The two shapes share no tag field, so code that draws a mark tells them apart by which of
 * `picture` or `icon` is present.
 */
export type MenuMark =
  | { picture: number; size: number }
  | { icon: 'notifications' | 'chatbubbles' | 'chatbox' | 'help-circle-outline' };

export interface MenuEntry {
  /**
   * The menu tests pick entries out by this text, so a new wording has to be made there too.
   */
  text: string;
  /** null: the logout entry. */
  route: RouteName | null;
  mark: MenuMark;
  /** The setting field that must be true; 'admin' for administrators only. */
  shownWhen: keyof UserSetting | 'admin' | 'always';
}

const picture = (source: number, size = 30): MenuMark => ({ picture: source, size });

/**
 * Filtering keeps this order, so moving a row moves it in the menu.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { text: 'Dashboard', route: 'Dashboard', mark: picture(dashboard), shownWhen: 'always' },
  { text: 'Overview', route: 'Overview', mark: picture(overview), shownWhen: 'overview' },
  { text: 'Actual(5min)', route: 'Actual', mark: picture(actual), shownWhen: 'actual' },
  { text: 'PreDisp(5min)', route: 'PreDisp', mark: picture(preDisp), shownWhen: 'predisp' },
  { text: 'Trading(30 min)', route: 'Trading', mark: picture(trading), shownWhen: 'trading' },
  { text: 'PASA', route: 'PASA', mark: picture(pasa), shownWhen: 'pasa' },
  { text: 'Generation', route: 'Generation', mark: picture(generation), shownWhen: 'generation' },
  { text: 'My portfolio', route: 'Portfolio', mark: picture(profiles), shownWhen: 'always' },
  { text: 'Market Notices', route: 'MarketNotices', mark: picture(notice), shownWhen: 'notice' },
  {
    text: 'My alerts',
    route: 'ManageAlerts',
    mark: { icon: 'notifications' },
    shownWhen: 'always',
  },
  { text: 'Chat', route: 'NeedHelps', mark: { icon: 'chatbubbles' }, shownWhen: 'always' },
  { text: 'Admin Chat', route: 'AdminChat', mark: { icon: 'chatbox' }, shownWhen: 'admin' },
  { text: 'Guide', route: 'Guide', mark: { icon: 'help-circle-outline' }, shownWhen: 'always' },
  { text: 'Logout', route: null, mark: picture(logout, 25), shownWhen: 'always' },
];

/**
 * The entries to show. Until the setting has been read (`setting` empty) the entries
 * that depend on it stay hidden.
 */
export function visibleEntries(setting: Partial<UserSetting>, isAdmin: unknown): MenuEntry[] {
  return MENU_ENTRIES.filter(({ shownWhen }) => {
    // 'always' and 'admin' are no setting fields; returning for both first leaves only field names
    // for the lookup below.
    if (shownWhen === 'always') return true;
    if (shownWhen === 'admin') return isFlagOn(isAdmin);
    // The strict comparison hides an entry whose field is missing: with {} the lookup for
    // 'Overview' gives undefined, which is not true.
    return setting[shownWhen] === true;
  });
}
