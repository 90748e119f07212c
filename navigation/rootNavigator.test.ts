/*
 * Drives navigators through their public methods and checks the resulting snapshots and
 * hand-backs. Each test creates its own navigator, so no state passes between tests. A new one
 * starts with the splash showing and Login on the stack, so a drawer is shown only once endSplash
 * has run and another route is on top.
 */
import { createRootNavigator } from './rootNavigator';
import type { RouteName } from './routes';
import type { StackAction } from './types';

const nav = (routeName: RouteName): StackAction => ({ type: 'navigate', route: { routeName } });
const reset = (...names: RouteName[]): StackAction => ({
  type: 'reset',
  routes: names.map((routeName) => ({ routeName })),
});
const back: StackAction = { type: 'goBack' };

/**
 * The expected routes are the stack's names from bottom to top, joined by spaces; the two flags
 * are the drawer's state after the action.
 */
type Step = [
  action: StackAction | 'openDrawer',
  routes: string,
  isOpen: boolean,
  isSwipeEnabled: boolean,
];

describe('drawer swipe rules follow the stack depth', () => {
  // In the first case the third entry (index 2) turns swiping off. Going back to index 1 leaves
  // the drawer as it was, so swiping stays off until the reset brings index 0.
  it.each<[string, Step[]]>([
    [
      'one to three entries and back',
      [
        [reset('Dashboard'), 'Dashboard', false, true],
        [nav('Actual'), 'Dashboard Actual', false, true],
        [nav('PriceDemandChart'), 'Dashboard Actual PriceDemandChart', false, false],
        [back, 'Dashboard Actual', false, false],
        [reset('Trading'), 'Trading', false, true],
      ],
    ],
    [
      'a reset to one entry closes an open drawer',
      [
        [reset('Dashboard'), 'Dashboard', false, true],
        ['openDrawer', 'Dashboard', true, true],
        [reset('Actual'), 'Actual', false, true],
      ],
    ],
    [
      'an open drawer stays open when the second screen arrives',
      [
        [reset('Dashboard'), 'Dashboard', false, true],
        ['openDrawer', 'Dashboard', true, true],
        [nav('ManageAlerts'), 'Dashboard ManageAlerts', true, true],
      ],
    ],
  ])('%s', (_name, steps) => {
    const navigator = createRootNavigator();
    // Needed before the steps: during the splash period openDrawer is ignored and a stack change
    // leaves the drawer untouched.
    navigator.endSplash();
    // The steps run on one navigator, so each expected row depends on the rows before it.
    for (const [action, routes, isOpen, isSwipeEnabled] of steps) {
      if (action === 'openDrawer') navigator.openDrawer();
      else navigator.dispatch(action);
      const snapshot = navigator.getSnapshot();
      expect(snapshot.stack.entries.map((entry) => entry.routeName).join(' ')).toBe(routes);
      expect(snapshot.drawer).toEqual({ isOpen, isSwipeEnabled });
    }
  });
});

describe('drawer operations while no drawer is shown', () => {
  it('are ignored during the splash period and on Login', () => {
    const navigator = createRootNavigator();
    navigator.openDrawer();
    expect(navigator.getSnapshot().drawer.isOpen).toBe(false);
    // The splash is over but Login is on top, so the next openDrawer is ignored because of the
    // route.
    navigator.endSplash();
    expect(navigator.getSnapshot().isDrawerShown).toBe(false);
    navigator.openDrawer();
    expect(navigator.getSnapshot().drawer.isOpen).toBe(false);
  });

  it('a drawer that appears after a deep stack starts closed and swipeable', () => {
    const navigator = createRootNavigator();
    navigator.navigate('NeedHelps');
    navigator.navigate('NeedHelpDetails');
    // Three entries stand when the drawer first appears. It takes the initial state instead of the
    // depth rule, so swiping is allowed here, although reaching index 2 with the drawer already
    // shown turns it off.
    navigator.endSplash();
    expect(navigator.getSnapshot()).toMatchObject({
      isDrawerShown: true,
      drawer: { isOpen: false, isSwipeEnabled: true },
    });
  });

  it('logging out to Login hides the drawer', () => {
    const navigator = createRootNavigator();
    navigator.endSplash();
    navigator.dispatch(reset('Dashboard'));
    navigator.openDrawer();
    navigator.dispatch(reset('Login'));
    // Only the shown flag is checked: a hidden drawer keeps its last state, here still open, and
    // is set back to closed when it next appears.
    expect(navigator.getSnapshot().isDrawerShown).toBe(false);
  });
});

describe('hand-backs', () => {
  it('reach only the entry they were left for, once', () => {
    const navigator = createRootNavigator();
    navigator.dispatch(reset('Actual'));
    // Must be read before the navigate below, after which currentRoute is the chart's entry. Login
    // took number 0, so this key is "Actual-1".
    const chartKey = navigator.currentRoute().key;
    navigator.navigate('PriceDemandChart');
    navigator.handBack(chartKey, { regionId: 'VIC1', clickId: 5 }, 'Actual');
    navigator.goBack();
    expect(navigator.takeHandBack(chartKey, 'Actual')).toEqual({ regionId: 'VIC1', clickId: 5 });
    // The first take deleted the report, so the same key and route now give undefined.
    expect(navigator.takeHandBack(chartKey, 'Actual')).toBeUndefined();
  });

  it('are taken only by the route they were addressed to', () => {
    const navigator = createRootNavigator();
    navigator.dispatch(reset('Actual'));
    const chartKey = navigator.currentRoute().key;
    navigator.navigate('PriceDemandChart');
    navigator.handBack(chartKey, { regionId: 'VIC1', clickId: 5 }, 'Trading');
    navigator.goBack();
    // A report is held under this key, but its address is Trading. The failed take removes it all
    // the same.
    expect(navigator.takeHandBack(chartKey, 'Actual')).toBeUndefined();
  });

  it('are dropped when their entry leaves the stack', () => {
    const navigator = createRootNavigator();
    navigator.dispatch(reset('Actual'));
    const chartKey = navigator.currentRoute().key;
    navigator.navigate('PriceDemandChart');
    navigator.handBack(chartKey, { regionId: 'VIC1', clickId: 5 }, 'Actual');
    // The new entry is "Actual-3", so "Actual-1" is no longer live and its report goes, although
    // the route name is the same.
    navigator.dispatch(reset('Actual'));
    expect(navigator.takeHandBack(chartKey, 'Actual')).toBeUndefined();
  });

  it('for an entry that is not in the stack are not kept', () => {
    const navigator = createRootNavigator();
    navigator.handBack('Actual-99', { regionId: 'VIC1', clickId: 5 }, 'Actual');
    expect(navigator.takeHandBack('Actual-99', 'Actual')).toBeUndefined();
  });
});

it('going back from the first entry leaves the stack as it is', () => {
  const navigator = createRootNavigator();
  const before = navigator.getSnapshot();
  navigator.goBack();
  navigator.pop();
  // Compares identity, not content: the reducer returns the same stack, so dispatch stops before
  // it publishes and no listener is called.
  expect(navigator.getSnapshot()).toBe(before);
});
