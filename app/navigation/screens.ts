import { placeholderFor } from '@/screens/PlaceholderScreen';
import { SettingScreen } from '@/screens/shell/SettingScreen';

import { ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenMap } from './StackHost';

// Screens are registered here as they are built; the rest show their route name.
const built: Partial<ScreenMap> = {
  Setting: SettingScreen,
};

export const SCREENS: ScreenMap = Object.fromEntries(
  ROUTE_NAMES.map((routeName) => [routeName, built[routeName] ?? placeholderFor(routeName)]),
) as ScreenMap;

export const screenClassOf = (routeName: RouteName): unknown => SCREENS[routeName];
