// The Login screen's decisions, without React: what a login reply means, the record it
// writes, the icon a company gets and the shortcuts a first launch adds.
import type { BookmarkRecord, UserInfo } from '@/platform/storage';
import { isSuccess } from '@/services/types';
import { isRecord, replyData } from '@/lib/reply';

export const TEXTS = {
  invalidUsername: 'Please enter valid username',
  missingPassword: 'Please enter correct password',
  loginRejected: 'Username and Password incorrect',
  invalidEmail: 'Please enter valid email',
  requestFailed: 'Email or Phone incorrect',
  requestSent:
    'Your request has been submitted and you will be contacted via email with your login details',
} as const;

export interface LoginReply {
  result: 'valid';
  client_id: number | string;
  is_admin: number | string;
}

// A field the service left out (or sent as something odd) is kept as the empty text, so
// the stored record still reads back as a login record.
const numberOrText = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A login reply body read as a valid login; undefined for a rejection or another shape. */
export function loginReplyOf(body: unknown): LoginReply | undefined {
  if (!isRecord(body) || body.result !== 'valid') return undefined;
  return {
    result: 'valid',
    client_id: numberOrText(body.client_id),
    is_admin: numberOrText(body.is_admin),
  };
}

/** The reply of a valid login, or null for a rejection, a failure or a body of another shape. */
export function validLoginReply(outcome: { type: string; payload?: unknown }): LoginReply | null {
  if (!isSuccess(outcome)) return null;
  return loginReplyOf(replyData(outcome.payload)) ?? null;
}

export interface DeviceDetails {
  appVersion: string;
  osVersion: string;
  deviceType: UserInfo['deviceType'];
}

/** The login record, its fields in the order every reader of the stored text expects. */
export function buildUserInfo(
  username: string,
  password: string,
  reply: LoginReply,
  device: DeviceDetails,
  token: string,
): UserInfo {
  return {
    username,
    password,
    client_id: reply.client_id,
    is_admin: reply.is_admin,
    appVersion: device.appVersion,
    osVersion: device.osVersion,
    deviceType: device.deviceType,
    token,
  };
}

/** The iOS icon a company's login switches to; null leaves the icon as it is. */
export function appIconForCompany(clientId: unknown): 'alternate' | 'jolcrest' | null {
  const id = typeof clientId === 'number' || typeof clientId === 'string' ? String(clientId) : '';
  if (id === '34') return 'alternate';
  if (id === '11') return 'jolcrest';
  return null;
}

export const FIRST_LAUNCH_SHORTCUTS: readonly BookmarkRecord[] = [
  { regionId: 'VIC', key: '12', source: 'Wind', name: 'GenerationInfo', text: 'VIC Wind' },
  { regionId: 'SA1', key: 'mtpassdata', source: 2, name: 'PASA', text: 'SA mtpasa' },
];

/**
 * The "bookmark_info" text after a first launch, or null to leave the stored text alone:
 * a text that is not a JSON list is somebody's data, not ours to replace.
 */
export function withFirstLaunchShortcuts(stored: string | null): string | null {
  if (stored === null) return JSON.stringify(FIRST_LAUNCH_SHORTCUTS);
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return null;
  }
  return Array.isArray(list) ? JSON.stringify([...list, ...FIRST_LAUNCH_SHORTCUTS]) : null;
}
