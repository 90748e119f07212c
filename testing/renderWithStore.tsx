// Renders what a test looks at inside a real store (makeStore) whose client is a fake
// service. The test setup (jest.setup.native.ts) puts the platform fakes in place for
// every test file. Screens on a navigator: see mountScreen.tsx.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Navigation, RouteEntry } from '@/navigation/types';
import { makeStore } from '@/services/store';
import type { StoreState } from '@/services/storeState';

import { createFakeService, type FakeService } from './fakeService';

export interface StoreOptions {
  /** A fresh fake that expects nothing when not given. */
  service?: FakeService;
  preloadedState?: Partial<StoreState>;
}

export function renderWithStore(ui: ReactElement, options: StoreOptions = {}) {
  const service = options.service ?? createFakeService();
  const store = makeStore({ client: service, preloadedState: options.preloadedState });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, service };
}

/** Lets pending replies, storage reads and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** With fake timers on: moves the clock on by `ms` and lets what that wakes run. */
export const advanceTime = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A navigation prop for a screen or toolbar rendered without a navigator. */
export function fakeNavigation(state: Partial<RouteEntry> = {}) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    handBack: jest.fn(),
    takeHandBack: jest.fn(),
    parentKey: undefined,
    state: { key: 'k1', routeName: 'Actual', params: {}, ...state },
  } satisfies Navigation;
}
