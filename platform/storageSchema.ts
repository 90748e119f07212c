// Every key the app keeps in key-value storage, with the type of what it holds. A new key
// goes into one of the two interfaces below; nothing else has to change.
import { isRecord } from '@/lib/reply';
import { thresholdsFrom } from '@/lib/thresholds';

/** The login record. Holds the password: it only ever goes to protected storage. */
export interface UserInfo {
  username: string;
  password: string;
  /** As the login reply sent it: a number, or its text. */
  client_id: number | string;
  is_admin: number | string;
  appVersion: string;
  osVersion: string;
  deviceType: 'Android' | 'iOS';
  /** The push token at the time of the login; the empty text when none had arrived. */
  token: string;
}

export interface BookmarkRecord {
  regionId: string;
  key: string;
  /** A filter index, a fuel name or a portfolio id; a number on some records. */
  source: string | number;
  /** The route that opens the view. */
  name: string;
  text: string;
}

export interface DeviceTokenRecord {
  deviceToken: string;
}

export interface UserSetting {
  snapshot: boolean;
  overview: boolean;
  actual: boolean;
  predisp: boolean;
  trading: boolean;
  pasa: boolean;
  generation: boolean;
  data: boolean;
  notice: boolean;
}

export interface HighlightThresholds {
  price: number;
  demand: number;
}

export type PendingRedirectCode =
  | 'false'
  | 'NeedHelps'
  | 'AdminChat'
  | '5MINPrice'
  | '5MINPreDispatch'
  | '30MINPreDispatch'
  | 'MTPASA'
  | 'STPASA'
  | 'MarketNotice';

/** Keys whose value is JSON text. */
export interface JsonSchema {
  user_info: UserInfo;
  bookmark_info: BookmarkRecord[];
  device_token: DeviceTokenRecord;
  user_setting: UserSetting;
  max_price_and_demand: HighlightThresholds;
  /** The last push event the not-running listener saw. */
  lastNotification: Record<string, unknown>;
  /** A quick reply typed while the app was in the background, as a JSON string. */
  lastMessage: string;
}

/** Keys whose value is plain text. */
export interface TextSchema {
  alreadyLaunched: 'true';
  chatalertredirect: PendingRedirectCode;
  /** A region id such as "QLD1". */
  chatalertredirectregion: string;
}

export type StorageSchema = JsonSchema & TextSchema;
export type StorageKey = keyof StorageSchema;
export type JsonKey = keyof JsonSchema;
export type TextKey = keyof TextSchema;

/** What `setItem` accepts: the typed text for a text key, any text for a JSON key. */
export type StoredText<K extends StorageKey> = K extends TextKey ? TextSchema[K] : string;

const isNumberOrText = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

export function isUserInfo(value: unknown): value is UserInfo {
  return (
    isRecord(value) &&
    typeof value.username === 'string' &&
    typeof value.password === 'string' &&
    isNumberOrText(value.client_id) &&
    isNumberOrText(value.is_admin) &&
    typeof value.appVersion === 'string' &&
    typeof value.osVersion === 'string' &&
    (value.deviceType === 'Android' || value.deviceType === 'iOS') &&
    typeof value.token === 'string'
  );
}

export function isBookmarkRecord(value: unknown): value is BookmarkRecord {
  return (
    isRecord(value) &&
    typeof value.regionId === 'string' &&
    typeof value.key === 'string' &&
    isNumberOrText(value.source) &&
    typeof value.name === 'string' &&
    typeof value.text === 'string'
  );
}

export const isBookmarkList = (value: unknown): value is BookmarkRecord[] =>
  Array.isArray(value) && value.every(isBookmarkRecord);

/**
 * A stored shortcut as this app reads it, or null. Earlier builds (and peers) may have
 * written the key as a number: it is read as its text.
 */
export function readBookmarkRecord(value: unknown): BookmarkRecord | null {
  if (!isRecord(value)) return null;
  const key =
    typeof value.key === 'number' && Number.isFinite(value.key) ? String(value.key) : value.key;
  const record = { ...value, key };
  return isBookmarkRecord(record) ? record : null;
}

export const isDeviceTokenRecord = (value: unknown): value is DeviceTokenRecord =>
  isRecord(value) && typeof value.deviceToken === 'string' && value.deviceToken !== '';

/** Every field of the side menu's setting. */
export const USER_SETTING_FIELDS: ReadonlyArray<keyof UserSetting> = [
  'snapshot',
  'overview',
  'actual',
  'predisp',
  'trading',
  'pasa',
  'generation',
  'data',
  'notice',
];

/** Every entry shown: the setting when nothing readable is stored. */
export const ALL_SHOWN: UserSetting = {
  snapshot: true,
  overview: true,
  actual: true,
  predisp: true,
  trading: true,
  pasa: true,
  generation: true,
  data: true,
  notice: true,
};

/** Each field as stored when it is a boolean; true otherwise, as with nothing stored. */
export function userSettingFrom(value: unknown): UserSetting {
  const stored = isRecord(value) ? value : {};
  const setting = { ...ALL_SHOWN };
  for (const field of USER_SETTING_FIELDS) {
    const flag = stored[field];
    if (typeof flag === 'boolean') setting[field] = flag;
  }
  return setting;
}

/** Keys read field by field: a field that cannot be read takes its default, not the record. */
export interface FieldwiseSchema {
  user_setting: UserSetting;
  max_price_and_demand: HighlightThresholds;
}

const FIELDWISE_READERS: { [K in keyof FieldwiseSchema]: (value: unknown) => FieldwiseSchema[K] } =
  {
    user_setting: userSettingFrom,
    max_price_and_demand: thresholdsFrom,
  };

/** The record of `key` from its stored text; text that is no JSON counts as nothing stored. */
export function fieldwiseRecord<K extends keyof FieldwiseSchema>(
  key: K,
  text: string | null,
): FieldwiseSchema[K] {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  return FIELDWISE_READERS[key](value);
}
