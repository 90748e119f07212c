// Colours that depend on the screen and the company, as one table: a role added here
// without a colour for every theme fails to compile, and no screen writes one inline.
import type { ThemeName } from '@/lib/companies';

import { COMPANY_THEMES } from './companyTheme';

/** Roles whose colour follows the company. */
export type CompanyRole =
  /** Toolbar bar, Dashboard snapshot panel and tab row, Overview background. */
  | 'primary'
  /** Dashboard stars and pencil, tinted icons. */
  | 'accent'
  /** Selected-tab underline of the 5-minute chart and pre-dispatch. */
  | 'actualTab'
  /** Selected-tab underline of the 30-minute chart. */
  | 'tradingTab'
  /** Selected tab of the Overview map. */
  | 'overviewTab'
  /** Tab underline, equation ids and selected letter of the constraint list. */
  | 'constraintMark'
  /** Region tabs, the ST parameter button and the MT/ST switch of the PASA screens. */
  | 'pasaMark'
  /** The bar under the PASA table that carries the publish date. */
  | 'pasaPublishBar'
  /** Selected region tab of the generation screens. */
  | 'generationTab'
  /** Selected region tab of the new-portfolio editor. */
  | 'portfolioAddTab'
  /** An up arrow of the Dashboard's snapshot "Change" cell. */
  | 'snapshotRise'
  /** A mute-all or sleep switch that is on. */
  | 'alertSwitchOn'
  | 'sendButton'
  | 'chatBubble'
  /** The "Unarchive" button of an archived ticket. */
  | 'unarchiveButton';

/** Roles drawn in one colour whatever the company. */
export type SharedRole =
  /** Selected-tab underline of the charts' tables, of Market Snapshot and of the portfolio editor. */
  | 'tableTab'
  /** Selected-tab underline of the ticket lists. */
  | 'ticketTab'
  /** The date bar of the constraint list. */
  | 'constraintDateBar'
  /** Texts and icons that act when tapped: dialog buttons, links, times to pick, drop-down values. */
  | 'action'
  /** Background of a filled button. */
  | 'actionFill'
  /** The line under a text field. */
  | 'fieldLine'
  /** A busy spinner on a light background. */
  | 'busy'
  | 'switchTrackOn'
  | 'switchTrackOff'
  | 'switchThumb';

export type ThemeRole = CompanyRole | SharedRole;

const { Tulca, JOL, default: plain } = COMPANY_THEMES;
const RISE_GREEN = '#4ee44e';

const COMPANY_ROLES: Record<CompanyRole, Record<ThemeName, string>> = {
  primary: { Tulca: Tulca.primary, JOL: JOL.primary, default: plain.primary },
  accent: { Tulca: Tulca.accent, JOL: JOL.accent, default: plain.accent },
  // Company 11 keeps the default colours on these; the screens single out company 34 only.
  actualTab: { Tulca: Tulca.accent, JOL: plain.accent, default: plain.accent },
  tradingTab: { Tulca: Tulca.primary, JOL: plain.accent, default: plain.accent },
  overviewTab: { Tulca: Tulca.primary, JOL: plain.primary, default: plain.primary },
  constraintMark: { Tulca: Tulca.accent, JOL: plain.accent, default: plain.accent },
  pasaMark: { Tulca: Tulca.accent, JOL: plain.accent, default: plain.accent },
  pasaPublishBar: { Tulca: Tulca.primary, JOL: plain.primary, default: plain.primary },
  generationTab: { Tulca: Tulca.accent, JOL: plain.accent, default: plain.accent },
  alertSwitchOn: { Tulca: Tulca.accent, JOL: plain.accent, default: plain.accent },
  // On the Tulca green panel a green arrow would not show.
  snapshotRise: { Tulca: '#ffffff', JOL: RISE_GREEN, default: RISE_GREEN },
  portfolioAddTab: { Tulca: Tulca.accent, JOL: JOL.accent, default: plain.accent },
  sendButton: { Tulca: Tulca.accent, JOL: JOL.accent, default: plain.accent },
  chatBubble: { Tulca: Tulca.accent, JOL: JOL.accent, default: plain.accent },
  // Every company but 34 gets the JOL blue here, not the default one.
  unarchiveButton: { Tulca: Tulca.accent, JOL: JOL.accent, default: JOL.accent },
};

const SHARED_ROLES: Record<SharedRole, string> = {
  tableTab: plain.accent,
  ticketTab: Tulca.accent,
  constraintDateBar: Tulca.accent,
  action: plain.primary,
  actionFill: plain.primary,
  fieldLine: plain.primary,
  busy: plain.primary,
  switchTrackOn: plain.accent,
  switchTrackOff: '#9e9e9e',
  switchThumb: '#f6f6f7',
};

const isShared = (role: ThemeRole): role is SharedRole => role in SHARED_ROLES;

/** Every role's colour under every theme. */
export const THEME_ROLES = Object.fromEntries(
  (Object.keys(COMPANY_ROLES) as ThemeRole[])
    .concat(Object.keys(SHARED_ROLES) as SharedRole[])
    .map((role) => [
      role,
      isShared(role)
        ? { Tulca: SHARED_ROLES[role], JOL: SHARED_ROLES[role], default: SHARED_ROLES[role] }
        : COMPANY_ROLES[role],
    ]),
) as Record<ThemeRole, Record<ThemeName, string>>;

/**
 * The one way to a role's colour. A role that follows the company takes the theme name
 * (`useCompanyTheme().theme.name`, or `themeNameFor` of a company id); a shared role needs
 * none, so a static style sheet can read it.
 */
export function roleColour(role: SharedRole): string;
export function roleColour(role: ThemeRole, theme: ThemeName): string;
export function roleColour(role: ThemeRole, theme: ThemeName = 'default'): string {
  return isShared(role) ? SHARED_ROLES[role] : COMPANY_ROLES[role][theme];
}
