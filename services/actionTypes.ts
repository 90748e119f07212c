// Every request family the app knows. Each one X has the outcomes X_SUCCESS and X_FAIL.
export const REQUEST_TYPES = [
  'LOGIN_INFO',
  'REQUEST_ACCESS_INFO',
  'CHECK_DEVICE_INFO',
  'SCROLLING_MESSAGE_INFO',
  'SEND_MESSAGE_DETAILS_INFO',
  'SEND_ADMIN_MESSAGE_DETAILS_INFO',
  'GET_USER_LIST',
  'GET_GROUP_LIST',
  'MARKET_SNAPSHOT_INFO',
  'MARKET_NOTICES_INFO',
  'GET_CHAT_COUNT',
  'NEED_HELP_INFO',
  'NEED_HELP_DETAIL_INFO',
  'ARCHIVED_CHAT_LIST',
  'ARCHIVE_CHAT',
  'ADMIN_CHAT',
  'ARCHIVE_ADMIN_CHAT',
  'ARCHIVED_ADMIN_CHAT_LIST',
  'ADMIN_CHAT_DETAIL_INFO',
  'SEND_ADMIN_CHAT',
  'SENT_MESSAGE_DONE_INFO',
  'PRE_DISPATCH_INFO',
  'TRADING_INFO',
  'TRADING_CHART_INFO',
  'ACTUAL_INFO',
  'GET_NOTIFICATION_LIST',
  'CHANGE_NOTIFICATION_SETTING_INFO',
  'CHANGE_SLEEP_SETTING_INFO',
  'OVERVIEW_INFO',
  'OVERVIEW_HISTORY_INFO',
  'CONSTRAINTS_INFO',
  'PASA_INFO',
  'PASA_COMPARE_INFO',
  'MARQUEE_INFO',
  'GENERATION_INFO',
  'GENERATION_2_INFO',
  'PORTFOLIO_INFO',
  'CREATE_PORTFOLIO_INFO',
  'GET_PORTFOLIO_LIST',
  'DELETE_PORTFOLIO',
  'DISPLAY_PORTFOLIO',
  'DISPLAY_FOR_EDIT_PORTFOLIO',
  'EDIT_PORTFOLIO',
  'LOADING',
] as const;

/**
 * The union of the literals above; it relies on their `as const`, without which this would be
 * plain string. A new entry in the list extends the outcome types below too.
 */
export type RequestType = (typeof REQUEST_TYPES)[number];
/**
 * The template applies to each member of the union, so 'ARCHIVE_CHAT' contributes
 * 'ARCHIVE_CHAT_SUCCESS'.
 */
export type SuccessType = `${RequestType}_SUCCESS`;
export type FailType = `${RequestType}_FAIL`;
export type AppActionType = RequestType | SuccessType | FailType;

/**
 * Generic with `as const` so the literal survives: successType('ADMIN_CHAT') has the type
 * 'ADMIN_CHAT_SUCCESS', not string, and can be matched against SuccessType.
 */
export const successType = <T extends string>(type: T) => `${type}_SUCCESS` as const;
export const failType = <T extends string>(type: T) => `${type}_FAIL` as const;
