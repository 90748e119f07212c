import { LoginScreen } from '@/screens/shell/LoginScreen';
import { OfflineScreen } from '@/screens/shell/OfflineScreen';

import type { RouteName } from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/StackHost';

import { LATER_SCREENS } from './laterScreens';

// Every route's screen: a route without one fails to compile. The browser build has its
// own registry beside this one, which loads LATER_SCREENS late.
export const SCREENS: ScreenMap = {
  Login: LoginScreen,
  OfflineScreens: OfflineScreen,
  ...LATER_SCREENS,
};

export const screenClassOf = (routeName: RouteName): unknown => SCREENS[routeName];
