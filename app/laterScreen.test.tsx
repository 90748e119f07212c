/*
 * Checks how a screen behaves while the chunk that carries it is still being fetched. A fake chunk
 * records its fetches, and the test answers or refuses them by index, so it decides when the code
 * arrives. The stack host is rendered with holders built by laterScreens over that chunk, and the
 * cases look at the loading view, the drawn screen and the number of fetches made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkOf } from '@/components/chunkLoading';
import { createRootNavigator } from '@/navigation/rootNavigator';
import { FIRST_ROUTES, ROUTE_NAMES, type LaterRouteName } from '@/navigation/routes';
import { StackHost, type LaterScreenMap, type ScreenMap } from '@/navigation/StackHost';
import { resetTo } from '@/navigation/types';
import { advanceTime, renderWithStore, settle } from '@/testing/renderWithStore';

import { laterScreens, type LaterScreenTable } from './laterScreen';

// The later chunk as the browser fetches it: each fetch is answered when the test says.
function fakeChunk() {
  const fetches: { resolve: (table: LaterScreenTable) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so an entry is in the list as soon as a fetch begins, and
  // the length of the list is the number of fetches so far.
  const chunk = chunkOf(
    () => new Promise<LaterScreenTable>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { chunk, fetches };
}

const fetchFailure = () =>
  Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });

let renders: string[] = [];
/**
 * Records a render of its own route, which lets a case prove that a screen was drawn exactly once.
 */
const drawn = (routeName: string) =>
  function Drawn() {
    renders.push(routeName);
    return <Text testID={`screen${routeName}`}>{routeName}</Text>;
  };
/**
 * Whatever is not a first route counts as later, so a newly added route name joins the map and the
 * table without a change here.
 */
const LATER_ROUTES = ROUTE_NAMES.filter(
  (name): name is LaterRouteName => !(FIRST_ROUTES as readonly string[]).includes(name),
);
const TABLE: LaterScreenTable = {
  LATER_SCREENS: Object.fromEntries(
    LATER_ROUTES.map((name) => [name, drawn(name)]),
  ) as unknown as LaterScreenMap,
};

/**
 * The map has no Login, although the stack starts there, so the reset to Dashboard has to come
 * before the render. The holders are built once, which keeps a route's component the same between
 * renders.
 */
function openApp(chunk: ReturnType<typeof fakeChunk>['chunk']) {
  const laterScreen = laterScreens(chunk);
  const screens = Object.fromEntries(
    LATER_ROUTES.map((name) => [name, laterScreen(name)]),
  ) as ScreenMap;
  const navigator = createRootNavigator();
  navigator.endSplash();
  act(() => navigator.dispatch(resetTo('Dashboard')));
  const view = renderWithStore(<StackHost navigator={navigator} screens={screens} />);
  return { navigator, view };
}

beforeEach(() => {
  renders = [];
});

describe('a screen that comes with the later chunk', () => {
  it('holds a loading view with the toolbar while its chunk is on the way, then draws', async () => {
    const { chunk, fetches } = fakeChunk();
    openApp(chunk);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.getByTestId('toolbarMenu')).toBeTruthy();

    await act(async () => fetches[0].resolve(TABLE));
    expect(screen.getByTestId('screenDashboard')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    // A single entry shows that the arriving chunk led to one render of the screen, with no
    // discarded first try.
    expect(renders).toEqual(['Dashboard']);
  });

  it('draws at once, with no holding view, once the chunk is in', async () => {
    const { chunk, fetches } = fakeChunk();
    const { navigator } = openApp(chunk);
    await act(async () => fetches[0].resolve(TABLE));
    act(() => navigator.navigate('Overview'));
    // No pending work to wait for: the screen is there in the same frame.
    expect(screen.getByTestId('screenOverview')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  // Traced for the first round: fetches[0] is refused, the count is still 1 after 2,999 ms and
  // becomes 2 one millisecond later. After four refusals there are five fetches, and answering
  // fetches[4] draws the screen.
  it('fetches a refused chunk again every 3 s for as long as the screen waits', async () => {
    const { chunk, fetches } = fakeChunk();
    openApp(chunk);
    for (let refused = 1; refused <= 4; refused += 1) {
      await act(async () => fetches[refused - 1].reject(fetchFailure()));
      expect(screen.getByText('Loading…')).toBeTruthy();
      await advanceTime(2_999);
      expect(fetches).toHaveLength(refused);
      await advanceTime(1);
      expect(fetches).toHaveLength(refused + 1);
    }
    await act(async () => fetches[4].resolve(TABLE));
    expect(screen.getByTestId('screenDashboard')).toBeTruthy();
  });

  // Overview opens on top while the first fetch is unanswered, and is closed after that fetch was
  // refused. From then on its holder must not add to the count.
  it('the way back works while it waits, and a closed holder fetches nothing more', async () => {
    const { chunk, fetches } = fakeChunk();
    const { navigator } = openApp(chunk);
    act(() => navigator.navigate('Overview'));
    await act(async () => fetches[0].reject(fetchFailure()));
    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    expect(navigator.getSnapshot().stack.entries.map((entry) => entry.routeName)).toEqual([
      'Dashboard',
    ]);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].reject(fetchFailure()));
    // Only the Dashboard's holder waits now: one more fetch each 3 s, not two.
    await advanceTime(3_000);
    // Two fetches were made before the second refusal, so one retry gives 3; a closed holder that
    // still fetched for itself would push the count higher.
    expect(fetches).toHaveLength(3);
  });
});
