// The folder of recorded sounds: "sounds" under the app's documents on Android, "Sounds"
// under its library on iOS (the folder iOS looks in for a notification's sound).
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { isPlainFileName } from '@/lib/sounds';

export interface SoundFileEntry {
  /** Full path of the file, what the player and delete take. */
  path: string;
  /** File name with its extension. */
  name: string;
}

function folder(): Directory {
  return Platform.OS === 'ios'
    ? new Directory(Paths.document.parentDirectory, 'Library', 'Sounds')
    : new Directory(Paths.document, 'sounds');
}

function fileNamed(fileName: string): File {
  if (!isPlainFileName(fileName)) throw new Error('Not a plain file name');
  return new File(folder(), fileName);
}

function isInFolder(path: string): boolean {
  const base = folder().uri.replace(/\/?$/, '/');
  return path.startsWith(base) && isPlainFileName(path.slice(base.length));
}

export async function ensureSoundsFolder(): Promise<void> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
}

/** Every file in the folder, in the order the system lists them; rejects when it cannot. */
export async function listSoundFiles(): Promise<SoundFileEntry[]> {
  return folder()
    .list()
    .filter((item): item is File => item instanceof File)
    .map((file) => ({ path: file.uri, name: file.name }));
}

/** Writes a whole file into the folder (replacing one of that name); gives its path. */
export async function writeSoundFile(fileName: string, bytes: Uint8Array): Promise<string> {
  const file = fileNamed(fileName);
  try {
    file.create({ overwrite: true });
    file.write(bytes);
  } catch (error) {
    if (file.exists) file.delete();
    throw error;
  }
  return file.uri;
}

/** Deletes a file of the folder; a path outside it is refused. */
export async function deleteSoundFile(path: string): Promise<void> {
  if (!isInFolder(path)) throw new Error('Not a file of the sounds folder');
  const file = new File(path);
  if (file.exists) file.delete();
}

export async function readSoundFile(path: string): Promise<Uint8Array> {
  if (!isInFolder(path)) throw new Error('Not a file of the sounds folder');
  return new File(path).bytes();
}
