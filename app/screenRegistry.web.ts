// The browser build loads the code before Login first: the screens on the way there are
// imported here, every other one comes in one chunk (LATER_SCREENS) when the first of them
// opens. One chunk, not one per screen or folder: the bundler moves whatever two split
// chunks share into a common chunk that loads at start, which would bring most of the
// shared lists, hooks and chart code back before Login.
import { LoginScreen } from '@/screens/shell/LoginScreen';
import { OfflineScreen } from '@/screens/shell/OfflineScreen';

import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/StackHost';

import { laterScreen } from './laterScreen';

const FIRST: Partial<ScreenMap> = { Login: LoginScreen, OfflineScreens: OfflineScreen };

export const SCREENS: ScreenMap = Object.fromEntries(
  ROUTE_NAMES.map((routeName) => [routeName, FIRST[routeName] ?? laterScreen(routeName)]),
) as ScreenMap;

export const screenClassOf = (routeName: RouteName): unknown => SCREENS[routeName];
