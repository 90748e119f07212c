// What each request family does to the store, written out as the expected changes.
// Shared by the reducer table and the store property test.
import type { RequestType } from '@/services/actionTypes';
import type { ReplyField, StoreState } from '@/services/storeState';

/**
 * Names only the fields a step sets. A field left out is one the step is not expected to change,
 * so an empty patch stands for no change at all.
 */
export type Patch = Partial<StoreState>;

/**
 * One row of the table in named form. Null and an empty patch differ: null says the step has no
 * case, while empty `flags` say the reply body is stored and nothing is set beside it, as for
 * GET_CHAT_COUNT.
 */
export interface FamilyCase {
  family: RequestType;
  /** Changes of the start action; null when it has no case. */
  start: Patch | null;
  /** Field that takes the reply body and the flags set beside it; null when no case. */
  success: { field: ReplyField; flags: Patch } | null;
  fail: Patch | null;
}

/**
 * These constants are shared by reference between many rows, so code that changed one in place
 * would alter the expectations of the other rows too. Spread them into a new object instead.
 */
const BUSY = { loadingInfo: true };
const DONE = { loadingInfo: false };
const NOTICE_BUSY = { loadingInfo: true, loadingMarketNotice: true };
const NOTICE_DONE = { loadingInfo: false, loadingMarketNotice: false };
/**
 * Ends the loading state and sets the error text in one patch; each call builds a new object.
 */
const failed = (errorInfo: string) => ({ loadingInfo: false, errorInfo });
const GENERIC = failed('Error getting repo info');

/** The payload the ARCHIVE_CHAT start is given in the tables. */
export const ARCHIVE_PAYLOAD = { id: 'T-7', unarchive: true };

/**
 * In order: family, start patch, reply field, success flags, fail patch. Start and fail have the
 * same type, so swapping them still compiles. The flags slot cannot be null, so a row without a
 * success case puts {} there.
 */
type Row = [RequestType, Patch | null, ReplyField | null, Patch, Patch | null];

/**
 * Keep one row per family, since a lookup by name stops at the first match. The ARCHIVE_CHAT start
 * repeats the values of ARCHIVE_PAYLOAD, with `id` stored as `archiveId`, so change both together.
 */
const rows: Row[] = [
  ['LOGIN_INFO', BUSY, 'repoInfo', DONE, failed('Username and Password incorrect')],
  ['REQUEST_ACCESS_INFO', BUSY, 'repoInfo', DONE, failed('Email or Phone incorrect')],
  ['CHECK_DEVICE_INFO', BUSY, 'checkdevicedata', DONE, failed('Not updated')],
  ['SCROLLING_MESSAGE_INFO', null, 'scrollingMessageInfo', DONE, null],
  [
    'SEND_MESSAGE_DETAILS_INFO',
    BUSY,
    'sendMessageInfoDetails',
    DONE,
    failed('Ticket have some issue'),
  ],
  [
    'SEND_ADMIN_MESSAGE_DETAILS_INFO',
    BUSY,
    'sendAdminMessageInfoDetails',
    DONE,
    failed('Ticket have some issue'),
  ],
  ['GET_USER_LIST', { userList: [] }, 'userList', {}, null],
  ['GET_GROUP_LIST', { groupList: [] }, 'groupList', {}, null],
  ['MARKET_SNAPSHOT_INFO', BUSY, 'reposMarket', DONE, GENERIC],
  ['MARKET_NOTICES_INFO', NOTICE_BUSY, 'reposNotices', NOTICE_DONE, GENERIC],
  ['GET_CHAT_COUNT', null, 'chatCount', {}, null],
  ['NEED_HELP_INFO', NOTICE_BUSY, 'neeHelpInfo', NOTICE_DONE, GENERIC],
  ['NEED_HELP_DETAIL_INFO', NOTICE_BUSY, 'needhelpdetail', NOTICE_DONE, GENERIC],
  ['ARCHIVED_CHAT_LIST', NOTICE_BUSY, 'archivedChats', NOTICE_DONE, GENERIC],
  ['ARCHIVE_CHAT', { archiveId: 'T-7', unarchive: true }, null, {}, null],
  ['ADMIN_CHAT', NOTICE_BUSY, 'adminChatList', NOTICE_DONE, GENERIC],
  ['ARCHIVE_ADMIN_CHAT', null, null, {}, null],
  ['ARCHIVED_ADMIN_CHAT_LIST', NOTICE_BUSY, 'adminArchivedChatList', NOTICE_DONE, GENERIC],
  ['ADMIN_CHAT_DETAIL_INFO', NOTICE_BUSY, 'needhelpdetail', NOTICE_DONE, GENERIC],
  ['SEND_ADMIN_CHAT', null, null, {}, null],
  ['SENT_MESSAGE_DONE_INFO', NOTICE_BUSY, 'sendMessageResponse', NOTICE_DONE, GENERIC],
  ['PRE_DISPATCH_INFO', BUSY, 'reposPreDispatch', DONE, GENERIC],
  ['TRADING_INFO', BUSY, 'reposTrading', DONE, GENERIC],
  ['TRADING_CHART_INFO', BUSY, 'reposTradingChartInfo', DONE, GENERIC],
  ['ACTUAL_INFO', BUSY, 'reposActual', DONE, GENERIC],
  ['GET_NOTIFICATION_LIST', BUSY, 'reposGetNotification', DONE, GENERIC],
  ['CHANGE_NOTIFICATION_SETTING_INFO', null, null, {}, null],
  ['CHANGE_SLEEP_SETTING_INFO', null, null, {}, null],
  ['OVERVIEW_INFO', BUSY, 'reposOverview', DONE, GENERIC],
  ['OVERVIEW_HISTORY_INFO', BUSY, 'reposOverview', DONE, GENERIC],
  ['CONSTRAINTS_INFO', BUSY, 'reposConstraint', DONE, GENERIC],
  ['PASA_INFO', BUSY, 'reposPASA', DONE, GENERIC],
  ['PASA_COMPARE_INFO', BUSY, 'reposTimeCompare', DONE, GENERIC],
  ['MARQUEE_INFO', BUSY, 'marqueeText', DONE, GENERIC],
  ['GENERATION_INFO', BUSY, 'generationInfo', DONE, GENERIC],
  ['GENERATION_2_INFO', BUSY, 'generation2_Info', DONE, GENERIC],
  ['PORTFOLIO_INFO', BUSY, 'portfolioInfo', DONE, GENERIC],
  ['CREATE_PORTFOLIO_INFO', BUSY, 'createPortfolioInfo', DONE, GENERIC],
  ['GET_PORTFOLIO_LIST', BUSY, 'getPortfolioList', DONE, GENERIC],
  ['DELETE_PORTFOLIO', BUSY, 'deletePortfolio', DONE, GENERIC],
  ['DISPLAY_PORTFOLIO', BUSY, 'displayPortfolio', DONE, GENERIC],
  ['DISPLAY_FOR_EDIT_PORTFOLIO', BUSY, 'displayForEditPortfolio', DONE, GENERIC],
  ['EDIT_PORTFOLIO', BUSY, 'editPortfolio', DONE, GENERIC],
  ['LOADING', null, null, {}, null],
];

/**
 * The reply field alone decides whether there is a success case: with null there, the row's flags
 * are dropped and `success` is null.
 */
export const FAMILY_CASES: FamilyCase[] = rows.map(([family, start, field, flags, fail]) => ({
  family,
  start,
  success: field ? { field, flags } : null,
  fail,
}));

/** Every field that a request of `family` may change, from its start to its outcome. */
export function fieldsTouchedBy(family: string): Set<string> {
  // `family` is a plain string, so a name without a row is possible and yields an empty set, just
  // as LOADING does.
  const found = FAMILY_CASES.find((entry) => entry.family === family);
  if (!found) return new Set();
  const { start, success, fail } = found;
  // The set merges repeats: LOGIN_INFO gives loadingInfo three times but ends as loadingInfo,
  // repoInfo and errorInfo. The `?? {}` is needed because Object.keys throws on null.
  return new Set([
    ...Object.keys(start ?? {}),
    ...(success ? [success.field, ...Object.keys(success.flags)] : []),
    ...Object.keys(fail ?? {}),
  ]);
}
