/*
 * Drives the frame through start-up, back handling and clean-up on Jest's fake clock. A case makes
 * its own navigator, renders the frame with it and, where the splash period has to be over, moves
 * the clock on by 3,000 ms. It then changes the stack through the navigator and checks what is
 * drawn, what the snapshot holds, or both. Back and Escape presses go in through the listeners the
 * frame registers, and the value they return tells whether the press was used.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { fakeBrowserNavigation } from '@/platform/fakes/browserNavigation';
import { renderWithStore } from '@/testing/renderWithStore';

import { AppFrame } from './AppShell';
import { createRootNavigator, type RootNavigator } from '@/navigation/rootNavigator';
import { SCREENS } from './screenRegistry';
import { resetTo } from '@/navigation/types';

const renderFrame = (navigator: RootNavigator) =>
  renderWithStore(<AppFrame navigator={navigator} screens={SCREENS} />);

// Runs under both the iOS and the Android presets (see the .android twin).
const isIos = Platform.OS === 'ios';

describe(`start-up on ${Platform.OS}`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The screens shown after the splash read storage on opening; let those reads land.
  const settle = () => act(async () => {});

  it('shows the splash period for 3,000 ms, then Login without a drawer', async () => {
    const navigator = createRootNavigator();
    renderFrame(navigator);
    // iOS draws a blank view in this period, so the splash view's test ID is expected on the other
    // preset alone.
    expect(screen.queryByTestId('androidSplash') !== null).toBe(!isIos);
    expect(screen.queryByTestId('screenLogin')).toBeNull();

    // Stops 1 ms short of the end: at 2,999 ms Login must still be absent, and the single
    // millisecond below brings the total to 3,000 and ends the period.
    act(() => jest.advanceTimersByTime(2_999));
    expect(screen.queryByTestId('screenLogin')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByTestId('screenLogin')).toBeTruthy();
    expect(screen.queryByTestId('androidSplash')).toBeNull();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('a route put on top during the splash period shows inside the drawer when it ends', async () => {
    const navigator = createRootNavigator();
    renderFrame(navigator);
    // The route goes onto the stack at once, but the frame returns the splash before it reaches
    // the stack host, so nothing of it is drawn yet.
    act(() => navigator.navigate('NeedHelps'));
    expect(screen.queryByTestId('screenNeedHelps')).toBeNull();
    act(() => jest.advanceTimersByTime(3_000));
    await settle();
    expect(screen.getByTestId('screenNeedHelps')).toBeTruthy();
    // The drawer follows the active route: NeedHelps is on top, so it shows even though Login lies
    // beneath.
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(navigator.getSnapshot().stack.entries.map((entry) => entry.routeName)).toEqual([
      'Login',
      'NeedHelps',
    ]);
  });

  it('leaves no timer behind when the root closes early', () => {
    const navigator = createRootNavigator();
    const view = renderFrame(navigator);
    // Unmounting at 0 ms runs the effect's clean-up, which has to clear the pending splash timer;
    // otherwise it would call endSplash for a frame that is gone.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

type BackPress = () => unknown;
/**
 * Works in two steps. The outer call installs the spy and so has to come before the frame is
 * rendered; the returned function finds the handler the frame registered, removes the spy and
 * calls that handler. With no handler found it returns undefined, which fails both a true and a
 * false expectation.
 */
const pressBackKey = (): BackPress => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  return () => {
    const onBack = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    listen.mockRestore();
    return onBack?.();
  };
};
// The browser's Back answers as the Android back key does.
const pressBrowserBack = (): BackPress => () => fakeBrowserNavigation.pressBack();

// Both entries have the same shape, a set-up call that returns the press, so the six cases below
// run unchanged for each key.
describe.each([
  ['the back key', pressBackKey],
  ['the browser Back', pressBrowserBack],
])('%s', (_key, backPress) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  const routesOf = (navigator: RootNavigator) =>
    navigator.getSnapshot().stack.entries.map((entry) => entry.routeName);

  type Setup = (navigator: RootNavigator) => void;
  const afterSplash = () => act(() => jest.advanceTimersByTime(3_000));

  it.each<[string, boolean, Setup, string[], boolean, boolean]>([
    // case, splash over, stack set-up, routes after the key, drawer open after, key used
    ['on Login', true, () => undefined, ['Login'], false, false],
    ['on the only screen', true, (n) => n.dispatch(resetTo('Guide')), ['Guide'], false, false],
    [
      'on a second screen',
      true,
      (n) => {
        n.dispatch(resetTo('Guide'));
        n.navigate('GuideDetails');
      },
      ['Guide'],
      false,
      true,
    ],
    ['on a chat opened over Login', true, (n) => n.navigate('NeedHelps'), ['Login'], false, true],
    [
      'with the drawer open',
      true,
      (n) => {
        n.dispatch(resetTo('Guide'));
        n.navigate('GuideDetails');
        n.openDrawer();
      },
      ['Guide', 'GuideDetails'],
      false,
      true,
    ],
    [
      'during the splash period',
      false,
      (n) => n.navigate('NeedHelps'),
      ['Login', 'NeedHelps'],
      false,
      false,
    ],
  ])('%s', async (_case, isSplashOver, setUp, routes, isDrawerOpen, isUsed) => {
    // Must stay ahead of renderFrame: the frame registers its listener on mount, and a spy
    // installed later would miss it.
    const press = backPress();
    const navigator = createRootNavigator();
    renderFrame(navigator);
    // The splash case skips this, so its route is pushed while the frame still holds the splash.
    if (isSplashOver) afterSplash();
    act(() => setUp(navigator));
    await act(async () => {});
    let used: unknown;
    await act(async () => {
      used = press();
    });
    // False means the press is left to the platform, as on Login or a lone Guide; true means the
    // app acted on it. With the drawer open the press is used up by closing it, so Guide and
    // GuideDetails both stay.
    expect(used).toBe(isUsed);
    expect(routesOf(navigator)).toEqual(routes);
    expect(navigator.getSnapshot().drawer.isOpen).toBe(isDrawerOpen);
  });
});

describe('Escape in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['closes an open drawer', true, true],
    ['leaves a closed drawer and the stack alone', false, false],
  ])('%s', async (_case, isDrawerOpen, isUsed) => {
    const navigator = createRootNavigator();
    renderFrame(navigator);
    act(() => jest.advanceTimersByTime(3_000));
    act(() => {
      navigator.dispatch(resetTo('Guide'));
      navigator.navigate('GuideDetails');
      if (isDrawerOpen) navigator.openDrawer();
    });
    await act(async () => {});
    let used: unknown;
    await act(async () => {
      used = fakeBrowserNavigation.pressEscape();
    });
    expect(used).toBe(isUsed);
    // Both rows end with a closed drawer and two entries; the returned value is what tells them
    // apart.
    expect(navigator.getSnapshot().drawer.isOpen).toBe(false);
    expect(navigator.getSnapshot().stack.entries).toHaveLength(2);
  });

  it('leaves no listener behind when the root closes', () => {
    const view = renderFrame(createRootNavigator());
    // Two listeners, one for Back and one for Escape, are there from the first mount, before the
    // splash period has ended.
    expect(fakeBrowserNavigation.listenerCount()).toBe(2);
    view.unmount();
    expect(fakeBrowserNavigation.listenerCount()).toBe(0);
  });
});
