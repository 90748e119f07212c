import type { ImageSourcePropType } from 'react-native';

import bgTulca from '@/src/images/bgTulca.png';
import bgDefault from '@/src/images/bgdefault.png';
import bgJol from '@/src/images/bgjol.png';
import { themeNameFor, type ThemeName } from '@/lib/companies';

export { themeNameFor, type ThemeName } from '@/lib/companies';

export interface CompanyTheme {
  name: ThemeName;
  /** Toolbar bar and buttons, star frame, Dashboard snapshot panel and tab row. */
  primary: string;
  /** Selected-tab underline, tinted icons, chat bubbles and send buttons. */
  accent: string;
  sideMenuBackground: ImageSourcePropType;
  /** Only the default background carries the logo and the product name over it. */
  showsMenuLogo: boolean;
  /** Picture name of the overview history map. */
  overviewHistoryMap: string;
  /** iOS alternate icon switched to after a login; null keeps the icon as it is. */
  appIcon: string | null;
}

export const COMPANY_THEMES: Record<ThemeName, CompanyTheme> = {
  Tulca: {
    name: 'Tulca',
    primary: '#0D8924',
    accent: '#00612E',
    sideMenuBackground: bgTulca,
    showsMenuLogo: false,
    overviewHistoryMap: 'eastern_states2Tulca.png',
    appIcon: 'alternate',
  },
  JOL: {
    name: 'JOL',
    primary: '#1d4670',
    accent: '#1d4670',
    sideMenuBackground: bgJol,
    showsMenuLogo: false,
    overviewHistoryMap: 'eastern_states2JOL.png',
    appIcon: 'jolcrest',
  },
  default: {
    name: 'default',
    primary: '#3b5aa9',
    accent: '#3b5aa9',
    sideMenuBackground: bgDefault,
    showsMenuLogo: true,
    overviewHistoryMap: 'eastern_states2.png',
    appIcon: null,
  },
};

export type CompanyId = number | string | null | undefined;

export const companyThemeFor = (clientId: unknown): CompanyTheme =>
  COMPANY_THEMES[themeNameFor(clientId)];

/** For the many screens that single out company 34 and draw every other one, 11 too, by default. */
export const isTulca = (clientId: unknown): boolean => themeNameFor(clientId) === 'Tulca';
