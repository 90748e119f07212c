import Ionicons from '@expo/vector-icons/Ionicons';

import offline from '@/src/images/nointerneticon.png';
import logo from '@/src/images/small_logo.png';
import star from '@/src/images/star.png';
import { MENU_ENTRIES } from '@/components/sideMenu/menuEntries';

/**
 * What the frame draws around every screen past Login, fetched ahead where a platform
 * needs it. The side menu's background is the company's own: it is fetched when the
 * drawer first draws, after login, and only that one.
 */
export const SHELL_PICTURES: readonly number[] = [
  logo,
  star,
  offline,
  ...MENU_ENTRIES.flatMap((entry) => ('picture' in entry.mark ? [entry.mark.picture] : [])),
];

// The shell draws Ionicons only; a screen's own icon font loads when that screen draws it.
export const SHELL_FONTS = [Ionicons.font];
