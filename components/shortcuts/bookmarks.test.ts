import { fakeStorage } from '@/platform/fakes/storage';

import {
  appendBookmark,
  deleteBookmarkAt,
  EMPTY_LABEL_TEXT,
  labelProblem,
  openShortcut,
  readBookmarks,
  TAKEN_LABEL_TEXT,
  type BookmarkRecord,
} from './bookmarks';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/fakes/storage'));

const record = (text: string, name = 'Actual'): BookmarkRecord => ({
  regionId: 'VIC1',
  key: '',
  source: '',
  name,
  text,
});
const stored = () => JSON.parse(fakeStorage.dump().bookmark_info ?? 'null');

beforeEach(() => fakeStorage.reset());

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
    expect(labelProblem(text, labels)).toBe(problem);
  });
});

describe('stored records', () => {
  it.each([
    ['nothing stored', undefined],
    ['no array stored', '{"text":"x"}'],
    ['not JSON', 'oops'],
  ])('a save with %s stores a one-record array', async (_name, text) => {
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
    fakeStorage.setFailing(true);
    await expect(appendBookmark(record('a'))).rejects.toThrow();
  });

  it.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('deleting position %i keeps %p in order', async (position, left) => {
    fakeStorage.seed({ bookmark_info: JSON.stringify([record('a'), record('b'), record('c')]) });
    const rest = await deleteBookmarkAt(position);
    expect(rest.map((entry) => entry.text)).toEqual(left);
    expect((await readBookmarks()).map((entry) => entry.text)).toEqual(left);
  });
});

describe('opening a shortcut', () => {
  it('passes regionId, source and key unchanged', () => {
    const navigate = jest.fn();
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
    expect(openShortcut({ navigate }, record('x', 'Nowhere'))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
