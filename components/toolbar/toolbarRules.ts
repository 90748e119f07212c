// What the toolbar shows and where its buttons lead, decided from its props alone.
import { isRouteName, type RouteName } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { isFlagOn, isRecord } from '@/lib/reply';

export type ToolbarVariant = 'drawer' | 'back';

// Screens with these titles have no shortcut to save; titles compare as exact text.
export const DRAWER_TITLES_WITHOUT_STAR: readonly string[] = [
  'Select Time',
  'Manage Alerts',
  'Constraints Equation',
  '5Min History',
  '30Min History',
  'Overview Information',
  '5Min Pre-Despatch',
  'Dashboard',
  'Market Notices',
  'Chat',
  'Market Snapshot',
  'Admin Chat',
  'Add New Message Admin',
  'Guide',
];

/**
 * Kept apart from the drawer list because they differ: Dashboard, Chat and Guide, for example, are
 * only on the other one, so those titles can carry a star in the back variant.
 */
export const BACK_TITLES_WITHOUT_STAR: readonly string[] = [
  'Remove Shortcuts',
  'Add New Message',
  'Manage Custom Sounds',
  'Manage Alerts',
  'Select Time',
  'Need Help',
  'Need Help Details',
  'Constraints Equation',
  '5Min History',
  '30Min History',
  'Overview Information',
  '5Min Pre-Despatch',
  'Market Notices',
  'Add Alert',
  'Add Portfolio',
  'Edit Portfolio',
  'Update Alert',
];

export interface StarInput {
  variant: ToolbarVariant;
  title?: string;
  /**
   * Read in the drawer variant only; the back variant goes by starButtonNotShow instead.
   */
  hideBookmark?: number | string | boolean;
  starButtonNotShow?: boolean;
  /** The host has a shortcut dialog to open. */
  hasBookmarkDialog: boolean;
}

export function showsStar({
  variant,
  title,
  hideBookmark,
  starButtonNotShow,
  hasBookmarkDialog,
}: StarInput): boolean {
  // Comes before the variant rules because without a dialog the star would have nothing to open.
  if (!hasBookmarkDialog) return false;
  // A missing title becomes empty text, which is on neither list, so it does not hide the star.
  const text = title ?? '';
  if (variant === 'drawer') {
    // The boolean is tested separately, so true hides the star whatever isFlagOn makes of it.
    const isHidden = isFlagOn(hideBookmark) || hideBookmark === true;
    return !isHidden && !DRAWER_TITLES_WITHOUT_STAR.includes(text);
  }
  return !starButtonNotShow && !BACK_TITLES_WITHOUT_STAR.includes(text);
}

export interface RouteTarget {
  routeName: RouteName;
  params?: RouteParams;
}

/** Where "+" leads, or null when this title has no "+". */
export function addTarget(variant: ToolbarVariant, title: string | undefined): RouteTarget | null {
  // The drawer variant offers "+" for two titles only; null makes toolbarButtons leave the button
  // out even when showAddButton is set.
  if (variant === 'drawer') {
    if (title === 'Chat') return { routeName: 'AddNewMessages' };
    if (title === 'Admin Chat') return { routeName: 'AddNewMessageAdmin' };
    return null;
  }
  if (title === 'Manage Alerts') return { routeName: 'AddNotification', params: { id: 0 } };
  // The default for the back variant, whatever the title, so a back screen that turns on
  // showAddButton gets this route unless it has a case above.
  return { routeName: 'AddPortfolio' };
}

export const saveLabel = (mode: unknown): ' Save ' | ' Update ' =>
  mode === 0 || mode === '0' ? ' Save ' : ' Update ';

/**
 * Describes the press without performing it; only push carries data, since the other kinds need no
 * target.
 */
export type LeftButton =
  | { kind: 'drawer' }
  | { kind: 'previousComponent' }
  | { kind: 'push'; target: RouteTarget }
  | { kind: 'pop' };

export interface LeftButtonInput {
  variant: ToolbarVariant;
  showDrawerButton?: boolean;
  pasa?: boolean;
  previous_screen?: unknown;
  state?: unknown;
}

/**
 * The state has an unknown shape, so it is checked before the property is read; anything but a
 * record gives undefined.
 */
const selectRegionOf = (state: unknown): unknown =>
  isRecord(state) ? state.selectRegion : undefined;

/** The button left of the title and what it does. */
export function leftButton({
  variant,
  showDrawerButton,
  pasa,
  previous_screen,
  state,
}: LeftButtonInput): LeftButton {
  // The order of these checks is the precedence: the drawer beats pasa, and pasa beats
  // previous_screen.
  if (variant === 'drawer' || showDrawerButton) return { kind: 'drawer' };
  if (pasa) return { kind: 'previousComponent' };
  // The guard narrows an unknown value to a route name, so a missing or unrecognised
  // previous_screen ends in pop. With 'Trading' and a selectRegion of 'QLD1', the target is
  // Trading with regionId 'QLD1'.
  if (isRouteName(previous_screen)) {
    return {
      kind: 'push',
      target: { routeName: previous_screen, params: { regionId: selectRegionOf(state) } },
    };
  }
  return { kind: 'pop' };
}

/**
 * A null or undefined title becomes empty text, so the word "undefined" never shows in the label.
 */
export const periodLabel = (buttonTitle: unknown) => ` ${String(buttonTitle ?? '')} Period `;
