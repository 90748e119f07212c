/*
 * Exercises the deletion of shortcuts from tap to storage, and the route stack that results. Each
 * case seeds the stored list before mounting, because the screen reads it as it mounts, then
 * compares three things as needed: the tiles drawn, the records left in storage and the routes on
 * the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService } from '@/testing/fakeService';
import { mountScreen, settle, stackRoutes } from '@/testing/mountScreen';

import { RemoveShortcutsScreen } from './RemoveShortcutsScreen';
import { record } from './testing/fixtures';

/**
 * The Dashboard only has to exist as a route here; the tests look at the stack, not at its
 * content.
 */
const Blank = () => null;
const THREE = [record('One'), record('Two'), record('Three')];

/**
 * Without bookmarks nothing is stored at all, which differs from storing an empty array. The
 * routes in below lie under the screen, for tests that leave it. Settling lets the first read
 * reach the tiles.
 */
async function open(bookmarks?: unknown, below?: readonly RouteName[]) {
  fakeStorage.seed(bookmarks === undefined ? {} : { bookmark_info: JSON.stringify(bookmarks) });
  const service = createFakeService();
  const mounted = await mountScreen(
    'RemoveShortcuts',
    { RemoveShortcuts: RemoveShortcutsScreen, Dashboard: Blank },
    { service, below },
  );
  await settle();
  return { ...mounted, service };
}

/**
 * The pattern matches any non-empty text, so this expects exactly one text in each tile.
 */
const tileTexts = () =>
  screen
    .queryAllByTestId(/^removeShortcut-/)
    .map((tile) => within(tile).getByText(/./).props.children);
/**
 * Gives undefined when nothing is stored and an empty array when the list is stored but empty.
 */
const stored = () =>
  (JSON.parse(fakeStorage.dump().bookmark_info ?? 'null') as { text: string }[] | null)?.map(
    (r) => r.text,
  );

describe('RemoveShortcutsScreen', () => {
  it('lists the shortcuts under its heading', async () => {
    await open(THREE);
    // The default normalizer trims the text on screen, so the heading's outer spaces would not
    // match; this one leaves it as it is.
    expect(screen.getByText(' Click to delete shortcut ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Remove Shortcuts');
    expect(screen.queryByTestId('toolbarStar')).toBeNull();
    expect(tileTexts()).toEqual(['One', 'Two', 'Three']);
  });

  it.each([
    [0, ['Two', 'Three']],
    [1, ['One', 'Three']],
    [2, ['One', 'Two']],
  ])('tapping position %i deletes it and reopens on the rest', async (position, left) => {
    const { navigator } = await open(THREE);
    fireEvent.press(screen.getByTestId(`removeShortcut-${position}`));
    await settle();
    expect(stored()).toEqual(left);
    // The first copy stays at the bottom: the deletion goes to the Dashboard and from there opens
    // a second copy.
    expect(stackRoutes(navigator)).toEqual(['RemoveShortcuts', 'Dashboard', 'RemoveShortcuts']);
    expect(tileTexts()).toEqual(left);
  });

  it('deletes the tapped record, not its neighbour, past an entry it cannot read', async () => {
    // This entry gets no tile but still takes position 1 in storage, so the tile for 'Three' is
    // number 2 although it is drawn second. Deleting by place among the tiles would hit this entry
    // instead.
    const unreadable = { text: 'From another version', regionId: 7 };
    await open([record('One'), unreadable, record('Three')]);
    expect(tileTexts()).toEqual(['One', 'Three']);
    fireEvent.press(screen.getByTestId('removeShortcut-2'));
    await settle();
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? 'null')).toEqual([
      record('One'),
      unreadable,
    ]);
    expect(tileTexts()).toEqual(['One']);
  });

  it('takes one tap at a time', async () => {
    const { navigator } = await open(THREE);
    fireEvent.press(screen.getByTestId('removeShortcut-0'));
    // The second press comes before the first deletion has settled and must be ignored: 'Two'
    // survives, and the stack grows by one reopening only.
    fireEvent.press(screen.getByTestId('removeShortcut-1'));
    await settle();
    expect(stored()).toEqual(['Two', 'Three']);
    expect(stackRoutes(navigator)).toHaveLength(3);
  });

  it('left before the deletion is written, opens no fresh copy', async () => {
    const { navigator } = await open(THREE, ['Dashboard']);
    fireEvent.press(screen.getByTestId('removeShortcut-0'));
    // Back is pressed while the write is still under way. The deletion is completed all the same;
    // only the reopening is dropped.
    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    expect(stored()).toEqual(['Two', 'Three']);
    expect(stackRoutes(navigator)).toEqual(['Dashboard']);
  });

  it('deleting the last tile leaves an empty array and "No shortcuts added"', async () => {
    await open([record('Only')]);
    fireEvent.press(screen.getByTestId('removeShortcut-0'));
    await settle();
    expect(stored()).toEqual([]);
    expect(screen.getByText('No shortcuts added')).toBeTruthy();
  });

  it.each([[undefined], ['broken']])('with %p stored shows "No shortcuts added"', async (value) => {
    // The word is just a marker for this case: open() stores valid JSON, so the malformed text has
    // to be seeded directly.
    if (value === 'broken') {
      fakeStorage.seed({ bookmark_info: '{' });
      await mountScreen('RemoveShortcuts', { RemoveShortcuts: RemoveShortcutsScreen });
    } else {
      await open();
    }
    expect(screen.getByText('No shortcuts added')).toBeTruthy();
  });

  it('going back from the fresh copy opens the Dashboard entry below it', async () => {
    const { navigator } = await open(THREE);
    fireEvent.press(screen.getByTestId('removeShortcut-1'));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('toolbarBack')));
    // Only the fresh copy is popped; the copy from before the deletion still lies under the
    // Dashboard.
    expect(stackRoutes(navigator)).toEqual(['RemoveShortcuts', 'Dashboard']);
  });
});
