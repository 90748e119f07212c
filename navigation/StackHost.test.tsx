/*
 * Drives a real navigator through StackHost and checks which screens mount, unmount and receive
 * params. Stub screens write to a journal that each test creates for itself, and dispatched
 * actions move the stack. The order of the journal's entries is part of what is checked.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createRootNavigator } from './rootNavigator';
import { ROUTE_NAMES, type RouteName } from './routes';
import { useScreenClose } from './ScreenLifecycle';
import { StackHost, type ScreenMap } from './StackHost';
import type { CloseReason, ScreenProps, StackAction } from './types';

type Journal = { opened: string[]; closed: string[]; params: string[] };

/**
 * Call it once per rendered host: every call creates new component functions, and React would
 * remount the shown screen if its function changed.
 */
function makeScreens(journal: Journal): ScreenMap {
  const screens = {} as ScreenMap;
  for (const routeName of ROUTE_NAMES) {
    screens[routeName] = function Screen({ navigation }: ScreenProps) {
      // The empty dependency list makes this log mounts, so a screen kept across a navigation adds
      // no second entry.
      useEffect(() => {
        journal.opened.push(routeName);
      }, []);
      useScreenClose((reason: CloseReason) => journal.closed.push(`${routeName}:${reason}`));
      // Runs during render, not in an effect, so a kept screen also records the params of later
      // renders.
      journal.params.push(JSON.stringify(navigation.state.params));
      return <Text testID="shown">{routeName}</Text>;
    };
  }
  return screens;
}

const nav = (routeName: RouteName, params?: Record<string, unknown>): StackAction => ({
  type: 'navigate',
  route: { routeName, params },
});
const reset = (routeName: RouteName): StackAction => ({ type: 'reset', routes: [{ routeName }] });
const back: StackAction = { type: 'goBack' };

describe('only the top entry is mounted', () => {
  // Columns are name, actions, shown route, opened and closed. With reset, navigate and back,
  // Login closes as reset, Actual as covered and PriceDemandChart as back, and Actual appears
  // twice in opened. The screen still showing has no closed entry.
  it.each<[string, StackAction[], string, string[], string[]]>([
    ['first route', [], 'Login', ['Login'], []],
    [
      'another class closes the shown screen as covered',
      [reset('Actual'), nav('PriceDemandChart')],
      'PriceDemandChart',
      ['Login', 'Actual', 'PriceDemandChart'],
      ['Login:reset', 'Actual:covered'],
    ],
    [
      'going back opens the lower screen afresh',
      [reset('Actual'), nav('PriceDemandChart'), back],
      'Actual',
      ['Login', 'Actual', 'PriceDemandChart', 'Actual'],
      ['Login:reset', 'Actual:covered', 'PriceDemandChart:back'],
    ],
    [
      'a forward move to the same class keeps the screen',
      [reset('Actual'), nav('Actual', { regionId: 'VIC1' })],
      'Actual',
      ['Login', 'Actual'],
      ['Login:reset'],
    ],
    [
      'going back to the same class still opens afresh',
      [reset('Actual'), nav('Actual', { regionId: 'VIC1' }), back],
      'Actual',
      ['Login', 'Actual', 'Actual'],
      ['Login:reset', 'Actual:back'],
    ],
    [
      'a reset to another class closes with reset',
      [reset('Actual'), nav('PriceDemandChart'), reset('Dashboard')],
      'Dashboard',
      ['Login', 'Actual', 'PriceDemandChart', 'Dashboard'],
      ['Login:reset', 'Actual:covered', 'PriceDemandChart:reset'],
    ],
  ])('%s', (_name, actions, shown, opened, closed) => {
    const journal: Journal = { opened: [], closed: [], params: [] };
    const navigator = createRootNavigator();
    const screen = render(<StackHost navigator={navigator} screens={makeScreens(journal)} />);
    // One act per action, so each step is committed before the next; in a shared act, a screen in
    // between might never mount and would be absent from the journal.
    for (const action of actions) act(() => navigator.dispatch(action));
    expect(screen.getByTestId('shown').props.children).toBe(shown);
    expect(journal.opened).toEqual(opened);
    expect(journal.closed).toEqual(closed);
  });
});

it('a kept screen receives the new entry and its params', () => {
  const journal: Journal = { opened: [], closed: [], params: [] };
  const navigator = createRootNavigator();
  render(<StackHost navigator={navigator} screens={makeScreens(journal)} />);
  act(() => navigator.dispatch(reset('Actual')));
  act(() => navigator.dispatch(nav('Actual', { regionId: 'VIC1' })));
  // Looks at the last render alone, since the number of renders before it does not matter here.
  expect(journal.params.at(-1)).toBe('{"regionId":"VIC1"}');
  // The stack still grew to two entries although both share one mounted screen, which is why going
  // back has somewhere to go.
  expect(navigator.getSnapshot().stack.entries).toHaveLength(2);
});
