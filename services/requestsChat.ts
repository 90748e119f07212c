/*
 * Builds the support-chat actions for the two sides of a conversation. User requests go to `WS`
 * operations, and those that need an identity carry the email and password; admin requests go to
 * `CL` operations and carry company, user or ticket ids. The request type then routes the reply to
 * a store field, which the two sides share for an opened conversation.
 */
import type { RequestAction } from './types';
import { get, operationUrl, post, type WireValue } from './wire';

/**
 * The constant tuple lets the pairs be passed whole as a query or spread after other pairs,
 * keeping email before password in both uses.
 */
const credentials = (email: WireValue, password: WireValue) =>
  [
    ['email', email],
    ['password', password],
  ] as const;

/**
 * The reducer only stores the count for this type. It touches no loading flag, so it can run
 * beside another request without ending that one's busy state.
 */
export const getChatCount = (email: WireValue, password: WireValue) =>
  get('GET_CHAT_COUNT', operationUrl('WS', 'getChatCountv2', credentials(email, password)));

/**
 * Raises `loadingMarketNotice` as well as `loadingInfo`; a failure lowers only the second.
 */
export const needHelpsApi = (email: WireValue, password: WireValue) =>
  get('NEED_HELP_INFO', operationUrl('WS', 'showSupportTicketv2', credentials(email, password)));

export const ArchivedChatList = (email: WireValue, password: WireValue) =>
  get('ARCHIVED_CHAT_LIST', operationUrl('WS', 'showArchivetTicket', credentials(email, password)));

/** Archives a ticket, or restores it when `unarchive` is true. */
export function ArchiveChat(
  ticketId: string | number,
  unarchive = false,
): RequestAction<'ARCHIVE_CHAT'> {
  // Only the boolean `true` restores. Another truthy value that slips past the types archives
  // instead.
  const restore = unarchive === true;
  // These names are sent as spelled here, and the admin operations below use different capitals,
  // so the two pairs can't be merged.
  const operation = restore ? 'unarchieveChat' : 'archieveChat';
  const { type, payload } = get(
    'ARCHIVE_CHAT',
    operationUrl('WS', operation, [['ticket_id', ticketId]]),
  );
  // The reducer reads `id` and `unarchive` from the payload when the request starts, so
  // `ArchiveChat(7, true)` sets `archiveId` to 7 and `unarchive` to true before any reply. No
  // outcome case resets them.
  return { type, payload: { ...payload, id: ticketId, unarchive: restore } };
}

export const AdminChatApi = (companyId: WireValue) =>
  get('ADMIN_CHAT', operationUrl('CL', 'showSupportTicket', [['c_id', companyId]]));

/**
 * The reducer has no case for this type; a caller learns the result from the outcome that
 * dispatching returns.
 */
export const ArchiveAdminChat = (ticketId: WireValue, unarchive = false) =>
  get(
    'ARCHIVE_ADMIN_CHAT',
    operationUrl('CL', unarchive === true ? 'unarchievechat' : 'archievechat', [
      ['ticket_id', ticketId],
    ]),
  );

export const ArchivedAdminChatList = (companyId: WireValue) =>
  get('ARCHIVED_ADMIN_CHAT_LIST', operationUrl('CL', 'showArchievedTicket', [['c_id', companyId]]));

/**
 * The reply replaces `needhelpdetail`, which `selectedNeedHelpDetail` fills too.
 */
export const AdminChatDetailApi = (ticketId: WireValue) =>
  get('ADMIN_CHAT_DETAIL_INFO', operationUrl('CL', 'viewConversation', [['id', ticketId]]));

export const sentMessageDone = (
  ticketId: WireValue,
  newText: WireValue,
  email: WireValue,
  password: WireValue,
) =>
  get(
    'SENT_MESSAGE_DONE_INFO',
    operationUrl('WS', 'addNewMsgTicketv2', [
      ['newText', newText],
      ['ticketId', ticketId],
      ['usertype', 'User'],
      ...credentials(email, password),
    ]),
  );

/**
 * The page and limit are fixed, so this asks for page 1 with a limit of 10.
 */
export const selectedNeedHelpDetail = (ticketId: WireValue) =>
  get(
    'NEED_HELP_DETAIL_INFO',
    operationUrl('WS', 'viewConversation', [
      ['id', ticketId],
      ['pageNo', '1'],
      ['limit', '10'],
    ]),
  );

export const sendNewMessageDetails = (
  subject: WireValue,
  msg: WireValue,
  email: WireValue,
  password: WireValue,
) =>
  post('SEND_MESSAGE_DETAILS_INFO', operationUrl('WS', 'saveSupportTicketv2'), [
    ['subject', subject],
    ['msg', msg],
    ...credentials(email, password),
  ]);

/**
 * Only null and undefined become the text "null"; 0 and an empty string pass through unchanged.
 */
const orNull = (id: WireValue) => (id === null || id === undefined ? 'null' : id);

/** To a user (`groupId` null) or to a group (`userId` null); the absent one goes as "null". */
export const sendNewAdminMessageDetails = (
  subject: WireValue,
  msg: WireValue,
  username: WireValue,
  userId: WireValue,
  groupId: WireValue,
) =>
  get(
    'SEND_ADMIN_MESSAGE_DETAILS_INFO',
    operationUrl('CL', 'saveSupportTicket', [
      ['subject', subject],
      ['msg', msg],
      ['username', username],
      ['userId', orNull(userId)],
      ['group_id', orNull(groupId)],
    ]),
  );

export const getUserList = (companyId: WireValue) =>
  get(
    'GET_USER_LIST',
    operationUrl('CL', 'getUserList', [
      ['typeValue', 'user_login'],
      ['c_id', companyId],
    ]),
  );

/**
 * The company id goes under `client_id` here, not `c_id` as in `getUserList`. Both lists are
 * emptied when their request starts.
 */
export const getGroupList = (companyId: WireValue) =>
  get('GET_GROUP_LIST', operationUrl('CL', 'showAllChatGroups', [['client_id', companyId]]));

export const sendAdminChatApi = (userid: WireValue, ticketId: WireValue, newText: WireValue) =>
  get(
    'SEND_ADMIN_CHAT',
    operationUrl('CL', 'addNewMsgTicket', [
      ['usertype', 'Admin'],
      ['ticketId', ticketId],
      ['userid', userid],
      ['newText', newText],
    ]),
  );
