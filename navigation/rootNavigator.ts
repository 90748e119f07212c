import {
  INITIAL_DRAWER,
  drawerAfterStackChange,
  isDrawerShown,
  type DrawerState,
} from './drawerRules';
import { initialStack, stackIndex, stackReducer, topEntry, type StackState } from './stack';
import type { CloseReason, RouteEntry, RouteParams, StackAction } from './types';
import type { RouteName } from './routes';
import type { HandBackMap, HandBackRoute, ParamsOf } from './routeParams';

export interface NavigatorSnapshot {
  stack: StackState;
  drawer: DrawerState;
  isSplashShowing: boolean;
  isDrawerShown: boolean;
  /** Why the previous top entry would close, were its screen unmounted by this change. */
  lastChange: CloseReason;
  /**
   * Identity of the mounted screen: it changes whenever the top screen must open
   * afresh, and stays when a forward move lands on the same screen class.
   */
  mountId: number;
}

export interface RootNavigatorOptions {
  initial?: StackState;
  /** Routes whose screens share a class keep one mounted screen on forward moves. */
  screenClassOf?: (routeName: RouteName) => unknown;
}

export interface RootNavigator {
  getSnapshot(): NavigatorSnapshot;
  subscribe(listener: () => void): () => void;
  dispatch(action: StackAction): void;
  navigate<R extends RouteName>(routeName: R, params?: ParamsOf<R>): void;
  push<R extends RouteName>(routeName: R, params?: ParamsOf<R>): void;
  pop(): void;
  goBack(): void;
  currentRoute(): RouteEntry;
  openDrawer(): void;
  closeDrawer(): void;
  setDrawerOpen(isOpen: boolean): void;
  /** Ends the splash period; from then on the active route's screen is drawn. */
  endSplash(): void;
  /** Leaves `report` for the entry `entryKey`, addressed to its route `to`. */
  handBack<R extends HandBackRoute>(entryKey: string, report: HandBackMap[R], to: R): void;
  /** Takes (and clears) the report left for `entryKey`, if it was addressed to `to`. */
  takeHandBack<R extends HandBackRoute>(entryKey: string, to: R): HandBackMap[R] | undefined;
}

// A route's typed params are a plain record of its own fields; the entry keeps them as
// values a screen reads and checks one by one.
const asRouteParams = (params: object | undefined) => params as RouteParams | undefined;

const reasonFor = (action: StackAction): CloseReason => {
  switch (action.type) {
    case 'reset':
      return 'reset';
    case 'pop':
    case 'goBack':
      return 'back';
    default:
      return 'covered';
  }
};

function drawerFor(before: NavigatorSnapshot, isShown: boolean, index: number): DrawerState {
  if (!isShown) return before.drawer;
  // A drawer that appears starts closed, with swiping allowed.
  if (!before.isDrawerShown) return INITIAL_DRAWER;
  return drawerAfterStackChange(before.drawer, index);
}

export function createRootNavigator(options: RootNavigatorOptions = {}): RootNavigator {
  const classOf = options.screenClassOf ?? ((routeName: RouteName) => routeName);
  let snapshot: NavigatorSnapshot = {
    stack: options.initial ?? initialStack(),
    drawer: INITIAL_DRAWER,
    isSplashShowing: true,
    isDrawerShown: false,
    lastChange: 'covered',
    mountId: 0,
  };
  const listeners = new Set<() => void>();
  // Reports kept for a screen that is closed while its child is open; keyed by the
  // parent's route entry so a report can only reach the screen it was made for.
  const handBacks = new Map<string, { to: HandBackRoute; report: unknown }>();

  const publish = (next: NavigatorSnapshot) => {
    if (next === snapshot) return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  const navigator: RootNavigator = {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const stack = stackReducer(snapshot.stack, action);
      if (stack === snapshot.stack) return;
      const live = new Set(stack.entries.map((entry) => entry.key));
      for (const key of handBacks.keys()) if (!live.has(key)) handBacks.delete(key);
      const isShown = isDrawerShown(snapshot.isSplashShowing, topEntry(stack).routeName);
      const drawer = drawerFor(snapshot, isShown, stackIndex(stack));
      const reason = reasonFor(action);
      const before = topEntry(snapshot.stack);
      const after = topEntry(stack);
      // Going back always opens the lower screen afresh, even one of the same class.
      const keepsScreen =
        reason !== 'back' && classOf(before.routeName) === classOf(after.routeName);
      const mountId = keepsScreen ? snapshot.mountId : snapshot.mountId + 1;
      publish({ ...snapshot, stack, drawer, isDrawerShown: isShown, lastChange: reason, mountId });
    },
    navigate: (routeName, params) =>
      navigator.dispatch({ type: 'navigate', route: { routeName, params: asRouteParams(params) } }),
    push: (routeName, params) =>
      navigator.dispatch({ type: 'push', route: { routeName, params: asRouteParams(params) } }),
    pop: () => navigator.dispatch({ type: 'pop' }),
    goBack: () => navigator.dispatch({ type: 'goBack' }),
    currentRoute: () => topEntry(snapshot.stack),
    openDrawer: () => navigator.setDrawerOpen(true),
    closeDrawer: () => navigator.setDrawerOpen(false),
    setDrawerOpen(isOpen) {
      if (!snapshot.isDrawerShown || snapshot.drawer.isOpen === isOpen) return;
      publish({ ...snapshot, drawer: { ...snapshot.drawer, isOpen } });
    },
    endSplash() {
      if (!snapshot.isSplashShowing) return;
      const isShown = isDrawerShown(false, topEntry(snapshot.stack).routeName);
      const drawer = drawerFor(snapshot, isShown, stackIndex(snapshot.stack));
      publish({ ...snapshot, isSplashShowing: false, isDrawerShown: isShown, drawer });
    },
    handBack(entryKey, report, to) {
      if (snapshot.stack.entries.some((entry) => entry.key === entryKey)) {
        handBacks.set(entryKey, { to, report });
      }
    },
    takeHandBack<R extends HandBackRoute>(entryKey: string, to: R) {
      const held = handBacks.get(entryKey);
      handBacks.delete(entryKey);
      // Only a report addressed to this route is taken, so its type is the route's own.
      return held?.to === to ? (held.report as HandBackMap[R]) : undefined;
    },
  };
  return navigator;
}
