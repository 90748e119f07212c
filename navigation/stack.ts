/*
 * Computes the next navigation stack from the current one and an action, without changing the old
 * value. An action with no effect returns the same object, which lets the navigator detect it by
 * identity. No action empties a stack that has entries, and topEntry relies on that.
 */
import type { RouteEntry, RouteSpec, StackAction } from './types';

export interface StackState {
  entries: readonly RouteEntry[];
  /** Next entry key; keys are never reused within a run. */
  nextKey: number;
}

const makeEntry = (route: RouteSpec, keyNumber: number): RouteEntry => ({
  key: `${route.routeName}-${keyNumber}`,
  routeName: route.routeName,
  params: route.params ?? {},
});

/**
 * By default this gives one entry, "Login-0", and nextKey 1.
 */
export const initialStack = (routes: readonly RouteSpec[] = [{ routeName: 'Login' }]): StackState =>
  stackReducer({ entries: [], nextKey: 0 }, { type: 'reset', routes });

export function stackReducer(state: StackState, action: StackAction): StackState {
  switch (action.type) {
    case 'navigate':
    case 'push':
      return {
        entries: [...state.entries, makeEntry(action.route, state.nextKey)],
        nextKey: state.nextKey + 1,
      };
    case 'pop':
    case 'goBack':
      // The first entry stays: there is nothing to go back to below it.
      return state.entries.length > 1 ? { ...state, entries: state.entries.slice(0, -1) } : state;
    case 'reset': {
      // An empty reset is ignored, as it would leave no top entry to draw.
      if (action.routes.length === 0) return state;
      // With nextKey 3, two routes get numbers 3 and 4, and nextKey becomes 5.
      const entries = action.routes.map((route, index) => makeEntry(route, state.nextKey + index));
      return { entries, nextKey: state.nextKey + entries.length };
    }
  }
}

export const topEntry = (state: StackState): RouteEntry => state.entries[state.entries.length - 1];

export const stackIndex = (state: StackState): number => state.entries.length - 1;
