// Colours that depend on the screen and the company, as one table: a role added here
// without a colour for every theme fails to compile, and no screen writes one inline.
import { themeNameFor, type ThemeName } from '@/lib/companies';

import { COMPANY_THEMES } from './companyTheme';

export type ThemeRole =
  /** Selected-tab underline of the 5-minute chart and pre-dispatch. */
  | 'actualTab'
  /** Selected-tab underline of the 30-minute chart. */
  | 'tradingTab'
  /** Selected-tab underline of the charts' tables and of Market Snapshot. */
  | 'tableTab'
  | 'switchTrackOn'
  | 'switchTrackOff'
  | 'switchThumb'
  | 'sendButton'
  | 'chatBubble';

const { Tulca, JOL, default: plain } = COMPANY_THEMES;
const same = (colour: string): Record<ThemeName, string> => ({
  Tulca: colour,
  JOL: colour,
  default: colour,
});

export const THEME_ROLES: Record<ThemeRole, Record<ThemeName, string>> = {
  // Company 11 keeps the default underline on the price screens.
  actualTab: { Tulca: Tulca.accent, JOL: plain.accent, default: plain.accent },
  tradingTab: { Tulca: Tulca.primary, JOL: plain.accent, default: plain.accent },
  tableTab: same(plain.accent),
  switchTrackOn: same(plain.accent),
  switchTrackOff: same('#9e9e9e'),
  switchThumb: same('#f6f6f7'),
  sendButton: { Tulca: Tulca.accent, JOL: JOL.accent, default: plain.accent },
  chatBubble: { Tulca: Tulca.accent, JOL: JOL.accent, default: plain.accent },
};

export const roleColour = (role: ThemeRole, clientId: unknown): string =>
  THEME_ROLES[role][themeNameFor(clientId)];
