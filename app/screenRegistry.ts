import { placeholderFor } from '@/screens/PlaceholderScreen';
import { LoginScreen } from '@/screens/shell/LoginScreen';
import { OfflineScreen } from '@/screens/shell/OfflineScreen';

import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/StackHost';

import { LATER_SCREENS } from './laterScreens';

// Screens are registered here as they are built; the rest show their route name. The
// browser build has its own registry beside this one, which loads LATER_SCREENS late.
const built: Partial<ScreenMap> = {
  Login: LoginScreen,
  OfflineScreens: OfflineScreen,
  ...LATER_SCREENS,
};

export const SCREENS: ScreenMap = Object.fromEntries(
  ROUTE_NAMES.map((routeName) => [routeName, built[routeName] ?? placeholderFor(routeName)]),
) as ScreenMap;

export const screenClassOf = (routeName: RouteName): unknown => SCREENS[routeName];
