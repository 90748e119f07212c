// Every key the app keeps in key-value storage, with the type of what it holds. A new key
// goes into one of the two interfaces below; nothing else has to change.
import { isRecord } from '@/lib/reply';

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

export const isUserSetting = (value: unknown): value is UserSetting =>
  isRecord(value) && USER_SETTING_FIELDS.every((field) => typeof value[field] === 'boolean');

export const isHighlightThresholds = (value: unknown): value is HighlightThresholds =>
  isRecord(value) && Number.isFinite(value.price) && Number.isFinite(value.demand);

export const isJsonObject = isRecord;

export const isText = (value: unknown): value is string => typeof value === 'string';
