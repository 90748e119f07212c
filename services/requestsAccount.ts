/*
 * Builds the actions for signing in, asking for access, checking the device, and fetching the
 * scrolling message and the marquee list. The type given to `get` or `post` decides which store
 * field takes the reply.
 */
import { get, operationUrl, post, scriptUrl, type WireValue } from './wire';

export const loginApi = (
  username: WireValue,
  password: WireValue,
  appversion: WireValue,
  osversion: WireValue,
  devicetype: WireValue,
  devtoken: WireValue,
) =>
  // The script expects this key order, which is not the argument order.
  get(
    'LOGIN_INFO',
    scriptUrl('LOGIN', [
      ['username', username],
      ['password', password],
      ['appversion', appversion],
      ['devtoken', devtoken],
      ['devicetype', devicetype],
      ['osversion', osversion],
    ]),
  );

/**
 * Its reply lands in `repoInfo`, the field the login reply also uses, so the later success
 * replaces the earlier one.
 */
export const requestAccess = (email: WireValue, phonenumber: WireValue) =>
  post(
    'REQUEST_ACCESS_INFO',
    operationUrl('WS', 'requestAccess', [
      ['email', email],
      ['phonenumber', phonenumber],
    ]),
  );

export const isDeviceAvailable = (userName: WireValue, password: WireValue) =>
  get(
    'CHECK_DEVICE_INFO',
    operationUrl('WS', 'checkdevtoken', [
      ['user_name', userName],
      ['password', password],
    ]),
  );

/**
 * This family has no start or failure case in the reducer, so a failed call leaves the store
 * unchanged.
 */
export const scrollingMessage = (userName: WireValue, password: WireValue) =>
  get(
    'SCROLLING_MESSAGE_INFO',
    operationUrl('WS', 'scrollingMessage', [
      ['user_name', userName],
      ['password', password],
    ]),
  );

export const getProductCombinationListApi = () => get('MARQUEE_INFO', scriptUrl('PC'));
