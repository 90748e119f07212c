// A browser keeps recorded sounds in the origin-private file system, in a "sounds"
// folder at its root. A path here is "sounds/" plus the file name. Same exports as
// soundsFolder.ts.
import { isPlainFileName } from '@/lib/sounds';

export interface SoundFileEntry {
  path: string;
  name: string;
}

const FOLDER = 'sounds';

/**
 * Adds the async iterator `listSoundFiles` loops over to the handle's type; it exists for the
 * compiler alone.
 */
interface ListableDirectory extends FileSystemDirectoryHandle {
  values(): AsyncIterableIterator<FileSystemHandle>;
}

async function folder(): Promise<FileSystemDirectoryHandle> {
  // Browsers leave out `navigator.storage` on insecure pages, so the exported functions reject
  // there instead of failing on undefined.
  if (!navigator.storage?.getDirectory) throw new Error('No private file system');
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER, { create: true });
}

/**
 * Turns "sounds/a.wav" into "a.wav". A path without the prefix becomes the empty text, and the
 * name check decides on what is left.
 */
function fileNameOf(path: string): string {
  const prefix = `${FOLDER}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (!isPlainFileName(name)) throw new Error('Not a file of the sounds folder');
  return name;
}

export async function ensureSoundsFolder(): Promise<void> {
  await folder();
}

export async function listSoundFiles(): Promise<SoundFileEntry[]> {
  const dir = (await folder()) as ListableDirectory;
  const entries: SoundFileEntry[] = [];
  for await (const handle of dir.values()) {
    // Subfolders are skipped; the path is rebuilt with the prefix that `fileNameOf` strips again.
    if (handle.kind === 'file')
      entries.push({ path: `${FOLDER}/${handle.name}`, name: handle.name });
  }
  return entries;
}

export async function writeSoundFile(fileName: string, bytes: Uint8Array): Promise<string> {
  if (!isPlainFileName(fileName)) throw new Error('Not a plain file name');
  const dir = await folder();
  const handle = await dir.getFileHandle(fileName, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    // The bytes reach the file only on close; until then they sit in a temporary copy.
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    // `getFileHandle` already made the entry, so a failed write would leave an empty file listed.
    // A file being replaced goes too. Failures of the clean-up are swallowed so that the caller
    // gets the first error.
    await dir.removeEntry(fileName).catch(() => undefined);
    throw error;
  }
  return `${FOLDER}/${fileName}`;
}

export async function deleteSoundFile(path: string): Promise<void> {
  const name = fileNameOf(path);
  try {
    await (await folder()).removeEntry(name);
  } catch (error) {
    // A file already gone counts as deleted; other errors still reject.
    if ((error as { name?: string }).name !== 'NotFoundError') throw error;
  }
}

export async function readSoundFile(path: string): Promise<Uint8Array> {
  // Without `create`, a missing file rejects here instead of being read as an empty one.
  const handle = await (await folder()).getFileHandle(fileNameOf(path));
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
}
