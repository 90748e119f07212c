// Which screen a push notification names, as plain data: the title picks a redirect code,
// the code picks a route. No storage or navigation here.
import type { RouteName } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import type { PendingRedirectCode, UserInfo } from '@/platform/storage';
import { isFlagOn } from '@/lib/reply';

export type RedirectCode = Exclude<PendingRedirectCode, 'false'>;

interface RedirectRow {
  title: string;
  code: RedirectCode;
  /** The code's screen opens on a region, kept under "chatalertredirectregion". */
  hasRegion: boolean;
  routeName: RouteName;
  /** Params beside `regionId`. */
  params?: RouteParams;
  needsAdmin?: boolean;
}

export const REDIRECTS: readonly RedirectRow[] = [
  { title: 'Quorv Chat', code: 'NeedHelps', hasRegion: false, routeName: 'NeedHelps' },
  {
    title: 'Admin Chat',
    code: 'AdminChat',
    hasRegion: false,
    routeName: 'AdminChat',
    needsAdmin: true,
  },
  { title: '5MIN Price', code: '5MINPrice', hasRegion: true, routeName: 'Actual' },
  { title: '5MIN PreDispatch', code: '5MINPreDispatch', hasRegion: false, routeName: 'PreDisp' },
  { title: '30MIN PreDispatch', code: '30MINPreDispatch', hasRegion: true, routeName: 'Trading' },
  {
    title: 'MT PASA Delta',
    code: 'MTPASA',
    hasRegion: true,
    routeName: 'PASA',
    params: { key: 'mtpassdata', source: 0 },
  },
  {
    title: 'ST PASA Delta',
    code: 'STPASA',
    hasRegion: true,
    routeName: 'PASA',
    params: { key: 'stpassdata', source: 0 },
  },
  { title: 'Market Notice', code: 'MarketNotice', hasRegion: false, routeName: 'MarketNotices' },
];

export const DEFAULT_REGION_ID = 'NSW1';

export interface RouteTarget {
  routeName: RouteName;
  params: RouteParams;
}

const rowOfCode = (code: unknown) => REDIRECTS.find((row) => row.code === code);

export function redirectForTitle(
  title: string | null | undefined,
): { code: RedirectCode; hasRegion: boolean } | null {
  const row = REDIRECTS.find((candidate) => candidate.title === title);
  return row ? { code: row.code, hasRegion: row.hasRegion } : null;
}

export const isRedirectCode = (value: unknown): value is RedirectCode =>
  rowOfCode(value) !== undefined;

/**
 * The route a pending code opens, or null when it opens nothing (an unknown code, or the
 * administrator chat for someone who is not an administrator). `region` is the stored
 * region id; without one, the screen gets no `regionId` and picks its own default.
 */
export function routeForCode(
  code: unknown,
  region: string | null | undefined,
  userInfo: Pick<UserInfo, 'is_admin'> | null,
): RouteTarget | null {
  const row = rowOfCode(code);
  if (!row) return null;
  if (row.needsAdmin && !isFlagOn(userInfo?.is_admin)) return null;
  const params: Record<string, unknown> = {};
  if (row.hasRegion && typeof region === 'string' && region !== '') params.regionId = region;
  return { routeName: row.routeName, params: { ...params, ...row.params } };
}

export const codeHasRegion = (code: unknown): boolean => rowOfCode(code)?.hasRegion === true;

export type AfterLogin =
  | { kind: 'navigate'; routeName: 'NeedHelps' | 'AdminChat' }
  | { kind: 'reset'; routeName: 'Dashboard' };

/**
 * Where a valid login goes with the code that waits in storage. Only the two chats are
 * opened from here; every other code lands on the Dashboard rather than leaving the user
 * on the Login screen.
 */
export function destinationAfterLogin(code: unknown, isAdmin: unknown): AfterLogin {
  if (code === 'NeedHelps') return { kind: 'navigate', routeName: 'NeedHelps' };
  if (code === 'AdminChat' && isFlagOn(isAdmin))
    return { kind: 'navigate', routeName: 'AdminChat' };
  return { kind: 'reset', routeName: 'Dashboard' };
}
