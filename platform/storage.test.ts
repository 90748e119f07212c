/*
 * Exercises the native storage with AsyncStorage's own in-memory mock and a secure store kept in a
 * Map. Tests write through the module and then look into the stores directly to see which one got
 * the text, or read back through `readUserInfo` to see what validation lets through. The stores
 * outlive a single test, so what the tests put there is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getItem, isBookmarkList, readJson, readUserInfo, removeItem, setItem } from './storage';
import type { UserInfo } from './storageSchema';

// The module itself, not the fake the test setup puts in its place.
jest.unmock('./storage');

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // Lives inside the factory because jest lifts `jest.mock` above the file's own declarations.
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

/**
 * The quote and the backslash in the password have to survive the trip through JSON text
 * unchanged.
 */
const user: UserInfo = {
  username: 'ana@example.com',
  password: 'p"w\\d',
  client_id: 34,
  is_admin: '1',
  appVersion: '1.0.0',
  osVersion: '17.2',
  deviceType: 'iOS',
  token: '',
};

beforeEach(async () => {
  // Drops the recorded calls but keeps the fake implementations, so the "not called" checks see
  // just their own test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('user_info');
});

describe('routing', () => {
  it('keeps the login record in the secure store only', async () => {
    await setItem('user_info', JSON.stringify(user));

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('user_info', JSON.stringify(user));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user_info')).toBeNull();
    expect(await readUserInfo()).toEqual(user);

    await removeItem('user_info');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('user_info');
    expect(await getItem('user_info')).toBeNull();
  });

  // 'false' suits all three keys: it is one of the redirect codes, and a JSON key accepts any
  // text, as nothing is validated on writing.
  it.each(['bookmark_info', 'chatalertredirect', 'device_token'] as const)(
    'keeps %s in AsyncStorage',
    async (key) => {
      await setItem(key, 'false');

      expect(await AsyncStorage.getItem(key)).toBe('false');
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
      expect(await getItem(key)).toBe('false');
    },
  );

  it('lets a failing store reach getItem callers but not readJson callers', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getItem('bookmark_info')).rejects.toThrow('disk');

    // The first rejection was used up by `getItem`, so it is queued again. `readJson` goes through
    // the same `getItem` and turns the rejection into null.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readJson('bookmark_info', isBookmarkList)).resolves.toBeNull();
  });
});

describe('a stored value that is not the expected JSON counts as absent', () => {
  // Takes the password out by destructuring, leaving a record that is complete but for that field.
  const { password: _password, ...withoutPassword } = user;

  it.each([
    ['nothing stored', undefined],
    ['the empty text logout leaves', ''],
    ['the JSON null', 'null'],
    ['text that is not JSON', '{"username":'],
    ['an array', '[]'],
    ['a record without the password', JSON.stringify(withoutPassword)],
    ['a record with a numeric user name', JSON.stringify({ ...user, username: 7 })],
    ['an unknown device type', JSON.stringify({ ...user, deviceType: 'web' })],
  ])('%s', async (_case, text) => {
    // `undefined` means no write at all. The other rows are stored as they are and fail at
    // different points: the empty text before parsing, the cut-off text in `JSON.parse`, the rest
    // in `isUserInfo`.
    if (text !== undefined) await setItem('user_info', text);
    expect(await readUserInfo()).toBeNull();
  });

  it('reads a record whose company id came as text', async () => {
    const record = { ...user, client_id: '11', is_admin: 0 };
    await setItem('user_info', JSON.stringify(record));
    // Validation does not convert: '11' comes back as text, not as the number 11.
    expect(await readUserInfo()).toEqual(record);
  });
});
