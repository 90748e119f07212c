// The shortcuts kept on the phone: one JSON array under "bookmark_info", in the order
// they were made. Records are never edited; deleting removes one by its position.
import { isRouteName } from '@/navigation/routes';
import type { Navigation } from '@/navigation/types';
import { getItem, readBookmarkRecord, setItem, type BookmarkRecord } from '@/platform/storage';
import { parseJson } from '@/platform/storageCore';

export type { BookmarkRecord } from '@/platform/storage';

/** What a screen saves; the label is added when the user has typed it. */
export type ShortcutTarget = Omit<BookmarkRecord, 'text'>;

/** A readable shortcut and its place in the stored list, by which it is deleted. */
export interface StoredShortcut {
  position: number;
  record: BookmarkRecord;
}

export const EMPTY_LABEL_TEXT = 'Please enter shortcut name';
export const TAKEN_LABEL_TEXT = 'Shortcut of this name is already exist. Please enter new one';
export const SAVED_TEXT = 'Shortcut created successfully';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

// The list as stored, entries this app cannot read included: a save or a deletion writes
// them back as they were. Rejects when the store fails, so that nothing gets written over.
async function storedList(): Promise<unknown[]> {
  return parseJson(await getItem('bookmark_info'), isList) ?? [];
}

/** The stored shortcuts this app can read, in order; none when the store fails. */
export async function readShortcuts(): Promise<StoredShortcut[]> {
  const list = await storedList().catch(() => []);
  return list.flatMap((value, position) => {
    const record = readBookmarkRecord(value);
    return record ? [{ position, record }] : [];
  });
}

export async function readBookmarks(): Promise<BookmarkRecord[]> {
  return (await readShortcuts()).map(({ record }) => record);
}

export const labelsOf = (records: readonly BookmarkRecord[]): string[] =>
  records.map((record) => record.text);

/** Rejects when the store fails, so the caller can tell the user nothing was saved. */
export async function appendBookmark(record: BookmarkRecord): Promise<void> {
  await setItem('bookmark_info', JSON.stringify([...(await storedList()), record]));
}

/** Removes the entry at `position` of the stored list; resolves with the readable rest. */
export async function deleteBookmarkAt(position: number): Promise<BookmarkRecord[]> {
  const list = await storedList();
  if (Number.isInteger(position) && position >= 0 && position < list.length) {
    await setItem(
      'bookmark_info',
      JSON.stringify(list.filter((_entry, index) => index !== position)),
    );
  }
  return readBookmarks();
}

/** Why a label cannot be saved, or null when it can. Labels compare as exact text. */
export function labelProblem(text: string, labels: readonly string[]): string | null {
  if (text === '') return EMPTY_LABEL_TEXT;
  if (labels.includes(text)) return TAKEN_LABEL_TEXT;
  return null;
}

/** Opens the shortcut's view with its saved values as they are. */
export function openShortcut(
  navigation: Pick<Navigation, 'navigate'>,
  record: BookmarkRecord,
): boolean {
  if (!isRouteName(record.name)) return false;
  navigation.navigate(record.name, {
    regionId: record.regionId,
    source: record.source,
    key: record.key,
  });
  return true;
}
