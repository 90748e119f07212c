// Mounts screens on a real navigator and a real store, as the app's stack host shows
// them after the splash period; every route a test gives no screen for shows its
// placeholder (or an empty view).
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createRootNavigator, type RootNavigator } from '@/navigation/rootNavigator';
import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';
import { initialStack } from '@/navigation/stack';
import { StackHost, type ScreenMap } from '@/navigation/StackHost';
import type { RouteParams, ScreenProps } from '@/navigation/types';
import { placeholderFor } from './PlaceholderScreen';
import type { AppStore } from '@/services/store';

import type { FakeService } from './fakeService';
import { renderWithStore, settle, type StoreOptions } from './renderWithStore';

// Screen tests wait with these too.
export { advanceTime, settle } from './renderWithStore';

export interface StackOptions extends StoreOptions {
  params?: RouteParams;
  /** Routes under the opened one, bottom first. */
  below?: readonly RouteName[];
  /**
   * What the routes the test gives no screen for show: their placeholder, or with
   * 'bare' an empty view with the same testID that does nothing on its own.
   */
  otherRoutes?: 'placeholder' | 'bare';
  /** Runs before the first render: `registerAppListener`, say, as the app does at start. */
  beforeRender?: (navigator: RootNavigator) => void;
}

export interface Mounted {
  navigator: RootNavigator;
  store: AppStore;
  service: FakeService;
  /** Route names of the stack, bottom first. */
  routes(): string[];
}

export const stackRoutes = (navigator: Pick<RootNavigator, 'getSnapshot'>) =>
  navigator.getSnapshot().stack.entries.map((entry) => entry.routeName);

const bareScreen = (routeName: RouteName) =>
  function BareScreen() {
    return <View testID={`screen${routeName}`} />;
  };

/**
 * Renders `routeName` on top of `below` with the screens given, after the splash
 * period, and returns at once; see `mountScreen` to let the opening steps run too.
 */
export function renderStack(
  routeName: RouteName,
  screens: Partial<Record<RouteName, ComponentType<ScreenProps>>>,
  options: StackOptions = {},
): Mounted {
  const other = options.otherRoutes === 'bare' ? bareScreen : placeholderFor;
  const map = Object.fromEntries(
    ROUTE_NAMES.map((name) => [name, screens[name] ?? other(name)]),
  ) as ScreenMap;
  const routes = [
    ...(options.below ?? []).map((name) => ({ routeName: name })),
    { routeName, params: options.params },
  ];
  const navigator = createRootNavigator({
    initial: initialStack(routes),
    screenClassOf: (name) => map[name],
  });
  navigator.endSplash();
  options.beforeRender?.(navigator);
  const { store, service } = renderWithStore(
    <StackHost navigator={navigator} screens={map} />,
    options,
  );
  return { navigator, store, service, routes: () => stackRoutes(navigator) };
}

/** Mounts `routeName` as `renderStack` does and lets the opening steps and first replies run. */
export async function mountScreen(
  routeName: RouteName,
  screens: Partial<Record<RouteName, ComponentType<ScreenProps>>>,
  options: StackOptions = {},
): Promise<Mounted> {
  const mounted = renderStack(routeName, screens, options);
  await settle();
  return mounted;
}
