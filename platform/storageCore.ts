import {
  isUserInfo,
  type JsonKey,
  type JsonSchema,
  type StorageKey,
  type StoredText,
  type UserInfo,
} from './storageSchema';

/** A text store with the shape AsyncStorage already has. */
export interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Storage {
  /** Rejects when the store itself fails; resolves null when nothing is stored. */
  getItem(key: StorageKey): Promise<string | null>;
  setItem<K extends StorageKey>(key: K, text: StoredText<K>): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
  /**
   * The stored record, or null when nothing is stored, the text is not JSON (the empty
   * text that logout leaves in "user_info" included), the value fails `isValid`, or the
   * store fails. Never rejects.
   */
  readJson<K extends JsonKey>(
    key: K,
    isValid: (value: unknown) => value is JsonSchema[K],
  ): Promise<JsonSchema[K] | null>;
  writeJson<K extends JsonKey>(key: K, value: JsonSchema[K]): Promise<void>;
  readUserInfo(): Promise<UserInfo | null>;
}

export function parseJson<T>(
  text: string | null,
  isValid: (value: unknown) => value is T,
): T | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isValid(value) ? value : null;
}

export function makeStorage(backendFor: (key: StorageKey) => TextBackend): Storage {
  const getItem = (key: StorageKey) => backendFor(key).getItem(key);
  const setItem = <K extends StorageKey>(key: K, text: StoredText<K>) =>
    backendFor(key).setItem(key, text);
  const removeItem = (key: StorageKey) => backendFor(key).removeItem(key);

  async function readJson<K extends JsonKey>(
    key: K,
    isValid: (value: unknown) => value is JsonSchema[K],
  ): Promise<JsonSchema[K] | null> {
    try {
      return parseJson(await getItem(key), isValid);
    } catch {
      return null;
    }
  }

  const writeJson = <K extends JsonKey>(key: K, value: JsonSchema[K]) =>
    backendFor(key).setItem(key, JSON.stringify(value));

  const readUserInfo = () => readJson('user_info', isUserInfo);

  return { getItem, setItem, removeItem, readJson, writeJson, readUserInfo };
}
