import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppFrame } from './AppShell';
import { createRootNavigator } from './navigation/rootNavigator';
import { SCREENS } from './navigation/screens';

// Runs under both the iOS and the Android presets (see the .android twin).
const isIos = Platform.OS === 'ios';

describe(`start-up on ${Platform.OS}`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash period for 3,000 ms, then Login without a drawer', () => {
    const navigator = createRootNavigator();
    render(<AppFrame navigator={navigator} screens={SCREENS} />);
    expect(screen.queryByTestId('androidSplash') !== null).toBe(!isIos);
    expect(screen.queryByTestId('screenLogin')).toBeNull();

    act(() => jest.advanceTimersByTime(2_999));
    expect(screen.queryByTestId('screenLogin')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screenLogin')).toBeTruthy();
    expect(screen.queryByTestId('androidSplash')).toBeNull();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('a route put on top during the splash period shows inside the drawer when it ends', () => {
    const navigator = createRootNavigator();
    render(<AppFrame navigator={navigator} screens={SCREENS} />);
    act(() => navigator.navigate('NeedHelps'));
    expect(screen.queryByTestId('screenNeedHelps')).toBeNull();
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('screenNeedHelps')).toBeTruthy();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(navigator.getSnapshot().stack.entries.map((entry) => entry.routeName)).toEqual([
      'Login',
      'NeedHelps',
    ]);
  });

  it('leaves no timer behind when the root closes early', () => {
    const navigator = createRootNavigator();
    const view = render(<AppFrame navigator={navigator} screens={SCREENS} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
