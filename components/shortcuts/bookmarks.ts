// The shortcuts kept on the phone: one JSON array under "bookmark_info", in the order
// they were made. Records are never edited; deleting removes one by its position.
import { isRouteName } from '@/app/navigation/routes';
import type { Navigation } from '@/app/navigation/types';
import { isBookmarkList, readJson, writeJson, type BookmarkRecord } from '@/platform/storage';

export type { BookmarkRecord } from '@/platform/storage';

/** What a screen saves; the label is added when the user has typed it. */
export type ShortcutTarget = Omit<BookmarkRecord, 'text'>;

export const EMPTY_LABEL_TEXT = 'Please enter shortcut name';
export const TAKEN_LABEL_TEXT = 'Shortcut of this name is already exist. Please enter new one';
export const SAVED_TEXT = 'Shortcut created successfully';

/** The stored shortcuts; none when nothing (or no array) is stored. */
export async function readBookmarks(): Promise<BookmarkRecord[]> {
  return (await readJson('bookmark_info', isBookmarkList)) ?? [];
}

export const labelsOf = (records: readonly BookmarkRecord[]): string[] =>
  records.map((record) => record.text);

/** Rejects when the store fails, so the caller can tell the user nothing was saved. */
export async function appendBookmark(record: BookmarkRecord): Promise<void> {
  await writeJson('bookmark_info', [...(await readBookmarks()), record]);
}

export async function deleteBookmarkAt(position: number): Promise<BookmarkRecord[]> {
  const records = await readBookmarks();
  if (!Number.isInteger(position) || position < 0 || position >= records.length) return records;
  const rest = records.filter((_record, index) => index !== position);
  await writeJson('bookmark_info', rest);
  return rest;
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
