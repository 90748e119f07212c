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
  /**
   * The company of the login record as last read or written in this app run (no password
   * is kept): undefined before the record was first read, null with no record.
   */
  knownClientId(): UserInfo['client_id'] | null | undefined;
  /** Forgets it, as a new app run would (the test fakes' reset). */
  forgetKnownClientId(): void;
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
  // Screens draw their first frame in the company's colours from this, instead of the
  // default theme until their own read of the record comes back.
  let clientId: UserInfo['client_id'] | null | undefined;
  const remember = (key: StorageKey, text: string | null) => {
    if (key === 'user_info') clientId = parseJson(text, isUserInfo)?.client_id ?? null;
  };

  const getItem = async (key: StorageKey) => {
    const text = await backendFor(key).getItem(key);
    remember(key, text);
    return text;
  };
  const setItem = async <K extends StorageKey>(key: K, text: StoredText<K>) => {
    await backendFor(key).setItem(key, text);
    remember(key, text);
  };
  const removeItem = async (key: StorageKey) => {
    await backendFor(key).removeItem(key);
    remember(key, null);
  };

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
    setItem(key, JSON.stringify(value) as StoredText<K>);

  const readUserInfo = () => readJson('user_info', isUserInfo);

  return {
    getItem,
    setItem,
    removeItem,
    readJson,
    writeJson,
    readUserInfo,
    knownClientId: () => clientId,
    forgetKnownClientId: () => {
      clientId = undefined;
    },
  };
}
