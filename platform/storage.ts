/*
 * Binds the shared storage logic to the phone's stores. `makeStorage` asks `backendFor` for the
 * store at each call, so the login record goes to the secure store and the other keys to
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { makeStorage, type TextBackend } from './storageCore';
import type { StorageKey } from './storageSchema';

export * from './storageSchema';

const secureBackend: TextBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

// The login record holds the password; everything else is plain app state.
const backendFor = (key: StorageKey): TextBackend =>
  key === 'user_info' ? secureBackend : AsyncStorage;

/**
 * These share one remembered company id, held inside `makeStorage`.
 */
export const {
  getItem,
  setItem,
  removeItem,
  readJson,
  writeJson,
  readUserInfo,
  knownClientId,
  forgetKnownClientId,
} = makeStorage(backendFor);
