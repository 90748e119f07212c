import type { RequestType } from './actionTypes';
import { createInitialState, type ReplyField, type StoreState } from './storeState';

type Patch = Partial<StoreState>;
interface AnyAction {
  type: string;
  payload?: unknown;
}

/** What one request family does to the store on its start, success and failure. */
interface FamilyCases {
  start?: (payload: Record<string, unknown>) => Patch;
  /** The field that takes the reply body, and the flags a success clears. */
  success?: { field: ReplyField; clears: Patch };
  fail?: Patch;
}

const GENERIC_FAILURE = 'Error getting repo info';
const BUSY: Patch = { loadingInfo: true };
const DONE: Patch = { loadingInfo: false };
const NOTICE_BUSY: Patch = { loadingInfo: true, loadingMarketNotice: true };
const NOTICE_DONE: Patch = { loadingInfo: false, loadingMarketNotice: false };
const NO_FLAGS: Patch = {};

const always = (patch: Patch) => () => patch;

/** Busy while running; the reply goes to `field`; a failure stores its text. */
const loading = (field: ReplyField, failText = GENERIC_FAILURE): FamilyCases => ({
  start: always(BUSY),
  success: { field, clears: DONE },
  fail: { ...DONE, errorInfo: failText },
});

/** The notice and chat lists also raise `loadingMarketNotice`; a failure leaves it raised. */
const noticeLoading = (field: ReplyField): FamilyCases => ({
  start: always(NOTICE_BUSY),
  success: { field, clears: NOTICE_DONE },
  fail: { ...DONE, errorInfo: GENERIC_FAILURE },
});

/** Lists that are emptied while they reload and keep the empty list when that fails. */
const emptiedWhileLoading = (field: 'userList' | 'groupList'): FamilyCases => ({
  start: () => ({ [field]: [] }),
  success: { field, clears: NO_FLAGS },
});

const FAMILIES: Record<RequestType, FamilyCases> = {
  LOGIN_INFO: loading('repoInfo', 'Username and Password incorrect'),
  REQUEST_ACCESS_INFO: loading('repoInfo', 'Email or Phone incorrect'),
  CHECK_DEVICE_INFO: loading('checkdevicedata', 'Not updated'),
  SCROLLING_MESSAGE_INFO: { success: { field: 'scrollingMessageInfo', clears: DONE } },
  SEND_MESSAGE_DETAILS_INFO: loading('sendMessageInfoDetails', 'Ticket have some issue'),
  SEND_ADMIN_MESSAGE_DETAILS_INFO: loading('sendAdminMessageInfoDetails', 'Ticket have some issue'),
  GET_USER_LIST: emptiedWhileLoading('userList'),
  GET_GROUP_LIST: emptiedWhileLoading('groupList'),
  MARKET_SNAPSHOT_INFO: loading('reposMarket'),
  MARKET_NOTICES_INFO: noticeLoading('reposNotices'),
  GET_CHAT_COUNT: { success: { field: 'chatCount', clears: NO_FLAGS } },
  NEED_HELP_INFO: noticeLoading('neeHelpInfo'),
  NEED_HELP_DETAIL_INFO: noticeLoading('needhelpdetail'),
  ARCHIVED_CHAT_LIST: noticeLoading('archivedChats'),
  ARCHIVE_CHAT: {
    start: ({ id, unarchive }) => ({
      archiveId: typeof id === 'string' || typeof id === 'number' ? id : null,
      unarchive: typeof unarchive === 'boolean' ? unarchive : null,
    }),
  },
  ADMIN_CHAT: noticeLoading('adminChatList'),
  ARCHIVE_ADMIN_CHAT: {},
  ARCHIVED_ADMIN_CHAT_LIST: noticeLoading('adminArchivedChatList'),
  ADMIN_CHAT_DETAIL_INFO: noticeLoading('needhelpdetail'),
  SEND_ADMIN_CHAT: {},
  SENT_MESSAGE_DONE_INFO: noticeLoading('sendMessageResponse'),
  PRE_DISPATCH_INFO: loading('reposPreDispatch'),
  TRADING_INFO: loading('reposTrading'),
  TRADING_CHART_INFO: loading('reposTradingChartInfo'),
  ACTUAL_INFO: loading('reposActual'),
  GET_NOTIFICATION_LIST: loading('reposGetNotification'),
  CHANGE_NOTIFICATION_SETTING_INFO: {},
  CHANGE_SLEEP_SETTING_INFO: {},
  OVERVIEW_INFO: loading('reposOverview'),
  OVERVIEW_HISTORY_INFO: loading('reposOverview'),
  CONSTRAINTS_INFO: loading('reposConstraint'),
  PASA_INFO: loading('reposPASA'),
  PASA_COMPARE_INFO: loading('reposTimeCompare'),
  MARQUEE_INFO: loading('marqueeText'),
  GENERATION_INFO: loading('generationInfo'),
  GENERATION_2_INFO: loading('generation2_Info'),
  PORTFOLIO_INFO: loading('portfolioInfo'),
  CREATE_PORTFOLIO_INFO: loading('createPortfolioInfo'),
  GET_PORTFOLIO_LIST: loading('getPortfolioList'),
  DELETE_PORTFOLIO: loading('deletePortfolio'),
  DISPLAY_PORTFOLIO: loading('displayPortfolio'),
  DISPLAY_FOR_EDIT_PORTFOLIO: loading('displayForEditPortfolio'),
  EDIT_PORTFOLIO: loading('editPortfolio'),
  LOADING: {},
};

type Case = (payload: Record<string, unknown>) => Patch;

// Flattened once: action type -> the patch it applies. Types without an entry have no case.
const CASES = new Map<string, Case>();
for (const [type, { start, success, fail }] of Object.entries(FAMILIES)) {
  if (start) CASES.set(type, start);
  if (success) {
    const { field, clears } = success;
    CASES.set(`${type}_SUCCESS`, (payload) => ({ ...clears, [field]: payload.data }));
  }
  if (fail) CASES.set(`${type}_FAIL`, always(fail));
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export const RESET_STORE = 'RESET_STORE';

/** Back to the initial state, so a logout leaves nothing of the last user's replies. */
export const resetStore = () => ({ type: RESET_STORE }) as const;

export function storeReducer(
  state: StoreState = createInitialState(),
  action: AnyAction,
): StoreState {
  if (action.type === RESET_STORE) return createInitialState();
  const applyCase = CASES.get(action.type);
  return applyCase ? { ...state, ...applyCase(asRecord(action.payload)) } : state;
}
