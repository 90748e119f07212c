// In-memory stand-in for @/platform/storage.
import { makeStorage, type TextBackend } from '../storageCore';
import type { StorageKey } from '../storageSchema';

export * from '../storageSchema';

const entries = new Map<string, string>();
let failing = false;

const guard = () => {
  if (failing) throw new Error('Storage failed');
};

const memoryBackend: TextBackend = {
  getItem: async (key) => {
    guard();
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard();
    entries.set(key, value);
  },
  removeItem: async (key) => {
    guard();
    entries.delete(key);
  },
};

export const {
  getItem,
  setItem,
  removeItem,
  readJson,
  writeJson,
  readUserInfo,
  knownClientId,
  forgetKnownClientId,
} = makeStorage(() => memoryBackend);

export const fakeStorage = {
  /** Replaces everything stored with these texts. */
  seed(texts: Partial<Record<StorageKey, string>>) {
    entries.clear();
    forgetKnownClientId();
    for (const [key, text] of Object.entries(texts)) {
      if (text !== undefined) entries.set(key, text);
    }
  },
  /** The stored text of every key, for assertions. */
  dump(): Partial<Record<StorageKey, string>> {
    return Object.fromEntries(entries) as Partial<Record<StorageKey, string>>;
  },
  /** While true every call rejects, as a broken store would (readJson still gives null). */
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    entries.clear();
    forgetKnownClientId();
    failing = false;
  },
};
