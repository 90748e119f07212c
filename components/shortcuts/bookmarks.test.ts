/*
 * Exercises the shortcut list on top of a fake storage: the label rule, reading, saving and
 * deleting in the JSON array under "bookmark_info", and opening a shortcut. The storage tests
 * mostly seed that array as raw text, call one function, then compare its result or the array
 * parsed back from the fake. Comparing the raw array matters because the read functions leave out
 * entries they cannot understand, while a save or a deletion has to keep them.
 */
import { fakeStorage } from '@/platform/fakes/storage';
import * as storage from '@/platform/storage';

import {
  appendBookmark,
  deleteBookmarkAt,
  EMPTY_LABEL_TEXT,
  labelProblem,
  openShortcut,
  readBookmarks,
  readShortcuts,
  TAKEN_LABEL_TEXT,
  type BookmarkRecord,
} from './bookmarks';

/**
 * The label comes first because the storage tests tell records apart by it alone.
 */
const record = (text: string, name = 'Actual'): BookmarkRecord => ({
  regionId: 'VIC1',
  key: '',
  source: '',
  name,
  text,
});
/**
 * Parses the raw text, so unreadable entries show up here too. With nothing stored it gives null,
 * not an empty list.
 */
const stored = () => JSON.parse(fakeStorage.dump().bookmark_info ?? 'null');

describe('save rule', () => {
  const labels = ['VIC Wind', 'SA mtpasa'];
  it.each([
    ['', EMPTY_LABEL_TEXT],
    ['VIC Wind', TAKEN_LABEL_TEXT],
    ['vic wind', null],
    ['VIC Wind ', null],
    ['   ', null],
    ['NSW price', null],
  ])('%p', (text, problem) => {
    // Labels compare as exact text: "vic wind" differs in case and "VIC Wind " by its last space,
    // so neither counts as taken. Three spaces are not the empty string, and nothing trims them,
    // so they pass as well.
    expect(labelProblem(text, labels)).toBe(problem);
  });
});

describe('stored records', () => {
  it.each([
    ['nothing stored', undefined],
    ['no array stored', '{"text":"x"}'],
    ['not JSON', 'oops'],
  ])('a save with %s stores a one-record array', async (_name, text) => {
    // For the undefined case the entry stays absent, which is not the same as storing an empty
    // text. All three cases must fall back to an empty list, so the save writes exactly one
    // record.
    if (text !== undefined) fakeStorage.seed({ bookmark_info: text });
    await appendBookmark(record('first'));
    expect(stored()).toEqual([record('first')]);
  });

  it('appends a new record last', async () => {
    fakeStorage.seed({ bookmark_info: JSON.stringify([record('a'), record('b')]) });
    await appendBookmark(record('c'));
    expect(stored().map((entry: BookmarkRecord) => entry.text)).toEqual(['a', 'b', 'c']);
  });

  it('rejects when the store fails', async () => {
    // The save has no catch of its own, so a failing store reaches the caller as a rejection.
    fakeStorage.setFailing(true);
    await expect(appendBookmark(record('a'))).rejects.toThrow();
  });

  it.each([
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['a text', 'stpassdata', 'stpassdata'],
  ])('reads a stored key that is %s as %p', async (_case, key, text) => {
    // The key is put straight into the stored JSON, past the type that a save would demand. Zero
    // is the case to watch: a plain truthiness test on the key would lose it, while the reader
    // must give "0".
    fakeStorage.seed({ bookmark_info: JSON.stringify([{ ...record('a'), key }]) });
    expect((await readShortcuts()).map(({ record: r }) => r.key)).toEqual([text]);
  });

  it.each([
    ['not a finite number', null],
    ['a list', [12]],
  ])('still skips a record whose key is %s', async (_case, key) => {
    // The good record behind the bad one shows that just the one entry is skipped, not the whole
    // list.
    fakeStorage.seed({ bookmark_info: JSON.stringify([{ ...record('a'), key }, record('b')]) });
    expect((await readBookmarks()).map((entry) => entry.text)).toEqual(['b']);
  });

  // An entry this app cannot read (another version's, or a broken one) must not cost the
  // user the shortcuts around it.
  describe('with an unreadable entry in the stored list', () => {
    // Its regionId is a number, and key, source and name are absent.
    const UNREADABLE = { text: 'old', regionId: 5 };
    const seedMixed = () =>
      fakeStorage.seed({
        bookmark_info: JSON.stringify([record('a'), UNREADABLE, record('c')]),
      });

    it('shows the readable shortcuts at their stored positions', async () => {
      seedMixed();
      // The second readable shortcut keeps position 2, its index in the stored array. Were it
      // renumbered to 1, deleting it would remove the unreadable entry instead.
      expect((await readShortcuts()).map(({ position, record: r }) => [position, r.text])).toEqual([
        [0, 'a'],
        [2, 'c'],
      ]);
      expect((await readBookmarks()).map((entry) => entry.text)).toEqual(['a', 'c']);
    });

    it('a save appends to the list as stored', async () => {
      seedMixed();
      await appendBookmark(record('d'));
      expect(stored()).toEqual([record('a'), UNREADABLE, record('c'), record('d')]);
    });

    it('a deletion goes by the stored position and keeps the rest as stored', async () => {
      seedMixed();
      // Position 2 is "c", counted with the unreadable entry at 1. The store keeps that entry, but
      // the resolved list holds readable records, hence just "a".
      const rest = await deleteBookmarkAt(2);
      expect(stored()).toEqual([record('a'), UNREADABLE]);
      expect(rest.map((entry) => entry.text)).toEqual(['a']);
    });
  });

  it('writes nothing when the stored list cannot be read', async () => {
    fakeStorage.seed({ bookmark_info: JSON.stringify([record('a'), record('b')]) });
    // Reading fails while writing still works. If a failed read counted as an empty list here, the
    // save would replace both stored records with the new one.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('broken'));
    await expect(appendBookmark(record('c'))).rejects.toThrow();
    await expect(deleteBookmarkAt(0)).rejects.toThrow();
    // Reading for display swallows the same failure and shows no shortcuts, unlike the save and
    // the deletion above.
    expect(await readShortcuts()).toEqual([]);
    getItem.mockRestore();
    expect(stored()).toEqual([record('a'), record('b')]);
  });

  it.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('deleting position %i keeps %p in order', async (position, left) => {
    fakeStorage.seed({ bookmark_info: JSON.stringify([record('a'), record('b'), record('c')]) });
    // With three records, 3 is one past the end and -1 lies before the start. Both leave the store
    // as it was and resolve with the full list.
    const rest = await deleteBookmarkAt(position);
    expect(rest.map((entry) => entry.text)).toEqual(left);
    expect((await readBookmarks()).map((entry) => entry.text)).toEqual(left);
  });
});

describe('opening a shortcut', () => {
  it('passes regionId, source and key unchanged', () => {
    const navigate = jest.fn();
    // The source is a number here, so turning it into text on the way would fail the test. The
    // label is not among the parameters handed to the view.
    const pasa = { regionId: 'QLD1', key: 'stpassdata', source: 3, name: 'PASA', text: 'Q' };
    expect(openShortcut({ navigate }, pasa)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('PASA', {
      regionId: 'QLD1',
      source: 3,
      key: 'stpassdata',
    });
  });

  it('ignores a record whose route does not exist', () => {
    const navigate = jest.fn();
    // The route name is checked before navigating, so an unknown one gives false and no
    // navigation.
    expect(openShortcut({ navigate }, record('x', 'Nowhere'))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
