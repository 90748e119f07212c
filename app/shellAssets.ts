import Ionicons from '@expo/vector-icons/Ionicons';

import bgDefault from '@/src/images/bgdefault.png';
import bgJol from '@/src/images/bgjol.png';
import bgTulca from '@/src/images/bgTulca.png';
import offline from '@/src/images/nointerneticon.png';
import logo from '@/src/images/small_logo.png';
import star from '@/src/images/star.png';
import { MENU_ENTRIES } from '@/components/sideMenu/menuEntries';

/** What the frame draws around every screen, fetched ahead where a platform needs it. */
export const SHELL_PICTURES: readonly number[] = [
  logo,
  star,
  offline,
  bgDefault,
  bgJol,
  bgTulca,
  ...MENU_ENTRIES.flatMap((entry) => ('picture' in entry.mark ? [entry.mark.picture] : [])),
];

// The shell draws Ionicons only; a screen's own icon font loads when that screen draws it.
export const SHELL_FONTS = [Ionicons.font];
