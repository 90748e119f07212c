// A browser has no protected store, so the login record lives only as long as the tab
// (sessionStorage); everything else goes to AsyncStorage's own localStorage layer.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStorage, type TextBackend } from './storageCore';
import type { StorageKey } from './storageSchema';

export * from './storageSchema';

interface SessionArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Read at each call, not once: the area can be missing (blocked by the browser) or, in
// tests, put in place after this module loads.
const sessionArea = (): SessionArea | undefined =>
  (globalThis as { sessionStorage?: SessionArea }).sessionStorage;

const sessionBackend: TextBackend = {
  getItem: async (key) => sessionArea()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    const area = sessionArea();
    if (!area) throw new Error('Session storage is not available');
    area.setItem(key, value);
  },
  removeItem: async (key) => sessionArea()?.removeItem(key),
};

const backendFor = (key: StorageKey): TextBackend =>
  key === 'user_info' ? sessionBackend : AsyncStorage;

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
