// Stand-in for @/platform/soundsFolder: an in-memory folder with switches for failures.
import { isPlainFileName } from '@/lib/sounds';

export interface SoundFileEntry {
  path: string;
  name: string;
}

const BASE = 'file:///sounds/';
/**
 * Keyed by plain name, not path. A Map lists keys in insertion order, and writing an existing name
 * again replaces its bytes but keeps its place.
 */
const files = new Map<string, Uint8Array>();
const failing = { list: false, write: false, delete: false };

const nameOf = (path: string): string => {
  const name = path.startsWith(BASE) ? path.slice(BASE.length) : '';
  if (!isPlainFileName(name)) throw new Error('Not a file of the sounds folder');
  return name;
};

export async function ensureSoundsFolder(): Promise<void> {}

export async function listSoundFiles(): Promise<SoundFileEntry[]> {
  if (failing.list) throw new Error('Folder cannot be listed');
  return [...files.keys()].map((name) => ({ path: BASE + name, name }));
}

export async function writeSoundFile(fileName: string, bytes: Uint8Array): Promise<string> {
  // Tested before the failure switch, so a bad name is reported as such even while writes fail.
  // Either error leaves the map untouched.
  if (!isPlainFileName(fileName)) throw new Error('Not a plain file name');
  if (failing.write) throw new Error('Disk full');
  files.set(fileName, bytes);
  return BASE + fileName;
}

export async function deleteSoundFile(path: string): Promise<void> {
  if (failing.delete) throw new Error('Delete failed');
  // Deleting a name that is not there succeeds quietly, whereas readSoundFile throws for it.
  files.delete(nameOf(path));
}

export async function readSoundFile(path: string): Promise<Uint8Array> {
  const bytes = files.get(nameOf(path));
  // A seeded file passes: an empty Uint8Array is still a truthy object.
  if (!bytes) throw new Error('No such file');
  return bytes;
}

export const fakeSoundsFolder = {
  /** Puts files in the folder, in listing order (their bytes do not matter). */
  seed(...fileNames: string[]) {
    // Adds to what is there and skips the name check.
    for (const name of fileNames) files.set(name, new Uint8Array());
  },
  fileNames: (): string[] => [...files.keys()],
  bytesOf: (fileName: string): Uint8Array | undefined => files.get(fileName),
  pathOf: (fileName: string): string => BASE + fileName,
  setFailing(which: keyof typeof failing, value: boolean) {
    failing[which] = value;
  },
  reset() {
    files.clear();
    failing.list = false;
    failing.write = false;
    failing.delete = false;
  },
};
