import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getItem, readUserInfo, removeItem, setItem } from './storage.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

/**
 * `kept` is exposed so that a test can look at the stored text without going through the code
 * under test.
 */
function makeSessionArea() {
  const kept = new Map<string, string>();
  return {
    kept,
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
    removeItem: (key: string) => void kept.delete(key),
  };
}

const scope = globalThis as { sessionStorage?: unknown };
let session: ReturnType<typeof makeSessionArea>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  session = makeSessionArea();
  // Takes effect although the module is already imported, because it looks the area up at each
  // call.
  scope.sessionStorage = session;
});

afterAll(() => {
  // Leaves the global object without the fake once the tests are done.
  delete scope.sessionStorage;
});

const record = JSON.stringify({
  username: 'ana@example.com',
  password: 'secret',
  client_id: 11,
  is_admin: 0,
  appVersion: '1.0.0',
  osVersion: 'web',
  deviceType: 'Android',
  token: '',
});

it('keeps the login record in the tab session, nowhere else', async () => {
  await setItem('user_info', record);

  expect(session.kept.get('user_info')).toBe(record);
  expect(await AsyncStorage.getItem('user_info')).toBeNull();
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  expect(await readUserInfo()).toMatchObject({ username: 'ana@example.com', client_id: 11 });

  await removeItem('user_info');
  expect(session.kept.has('user_info')).toBe(false);
});

it('keeps every other key in AsyncStorage', async () => {
  await setItem('chatalertredirect', 'NeedHelps');

  expect(await AsyncStorage.getItem('chatalertredirect')).toBe('NeedHelps');
  expect(session.kept.size).toBe(0);
});

it('treats a browser without session storage as logged out', async () => {
  delete scope.sessionStorage;

  expect(await getItem('user_info')).toBeNull();
  expect(await readUserInfo()).toBeNull();
  // Reading without an area gives null, but a write must reject, or a login would seem kept when
  // it was not.
  await expect(setItem('user_info', record)).rejects.toThrow();
});
