// Every request the app sends to the service, one creator each. A creator only builds
// the action; dispatching it through the store sends the request.
import { pushTokenHost } from './settings';
import type { ServiceRequest } from './types';
import { joinQuery, type WireValue } from './wire';

export * from './requestsAccount';
export * from './requestsAlerts';
export * from './requestsChat';
export * from './requestsMarket';
export * from './requestsPlanning';
export { REQUEST_TYPES } from './actionTypes';
export type { AppActionType, FailType, RequestType, SuccessType } from './actionTypes';
export type { WireValue } from './wire';

/** Address of the push-token update, the one request that goes to its own host. */
export const pushTokenUrl = (username: WireValue, password: WireValue, devtoken: WireValue) =>
  `${pushTokenHost()}/quorvanepushnotificationV2.php?${joinQuery([
    ['action', 'updateToken'],
    ['username', username],
    ['password', password],
    ['devtoken', devtoken],
  ])}`;

/** The push-token update for `HttpClient.send`; its reply is never read, so it goes as text. */
export const pushTokenRequest = (
  username: WireValue,
  password: WireValue,
  devtoken: WireValue,
): ServiceRequest => ({
  url: pushTokenUrl(username, password, devtoken),
  method: 'GET',
  responseType: 'text',
});
