// Renders the stack with the real store and navigator, the Login and offline screens and
// a bare stand-in for every other route, as the app does after the splash period. The
// stand-ins do nothing on their own, so a test sees only what Login and the offline
// screen do.
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createRootNavigator, type RootNavigator } from '@/app/navigation/rootNavigator';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routes';
import { StackHost, type ScreenMap } from '@/app/navigation/StackHost';
import { registerAppListener } from '@/app/push/pushListeners';
import { makeStore, type AppStore } from '@/services/store';

import { LoginScreen } from '../LoginScreen';
import { OfflineScreen } from '../OfflineScreen';
import { createScriptedClient, type ScriptedClient } from './scriptedClient';

const bareScreen = (routeName: RouteName) =>
  function BareScreen() {
    return <View testID={`screen${routeName}`} />;
  };

const screens = {
  ...Object.fromEntries(ROUTE_NAMES.map((routeName) => [routeName, bareScreen(routeName)])),
  Login: LoginScreen,
  OfflineScreens: OfflineScreen,
} as ScreenMap;

export interface Shell {
  navigator: RootNavigator;
  store: AppStore;
  client: ScriptedClient;
  /** Route names of the stack, bottom first. */
  routes(): string[];
}

export function renderShell(client: ScriptedClient = createScriptedClient()): Shell {
  const navigator = createRootNavigator({ screenClassOf: (routeName) => screens[routeName] });
  navigator.endSplash();
  registerAppListener(navigator);
  const store = makeStore({ client });
  render(
    <Provider store={store}>
      <StackHost navigator={navigator} screens={screens} />
    </Provider>,
  );
  return {
    navigator,
    store,
    client,
    routes: () => navigator.getSnapshot().stack.entries.map((entry) => entry.routeName),
  };
}

/** Lets pending storage reads, replies and effects run (fake timers on). */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
