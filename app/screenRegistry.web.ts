// The browser build loads the code before Login first: the screens on the way there are
// imported here, every other one comes in one chunk (LATER_SCREENS), fetched ahead while
// Login shows and waited for by the first of them that opens. One chunk, not one per
// screen or folder: the bundler moves whatever two split chunks share into a common chunk
// that loads at start, which would bring most of the shared lists, hooks and chart code
// back before Login.
import { chunkOf } from '@/components/chunkLoading';
import { LoginScreen } from '@/screens/shell/LoginScreen';
import { OfflineScreen } from '@/screens/shell/OfflineScreen';

import {
  ROUTE_NAMES,
  type FirstRouteName,
  type LaterRouteName,
  type RouteName,
} from '@/navigation/routes';
import type { ScreenMap } from '@/navigation/StackHost';

import { laterScreens, type LaterScreenTable } from './laterScreen';

export const laterChunk = chunkOf((): Promise<LaterScreenTable> => import('./laterScreens'));
const laterScreen = laterScreens(laterChunk);

const FIRST: Record<FirstRouteName, ScreenMap[RouteName]> = {
  Login: LoginScreen,
  OfflineScreens: OfflineScreen,
};
const isFirst = (routeName: RouteName): routeName is FirstRouteName => routeName in FIRST;

export const SCREENS: ScreenMap = Object.fromEntries(
  ROUTE_NAMES.map((routeName) => [
    routeName,
    isFirst(routeName) ? FIRST[routeName] : laterScreen(routeName as LaterRouteName),
  ]),
) as ScreenMap;

export const screenClassOf = (routeName: RouteName): unknown => SCREENS[routeName];
