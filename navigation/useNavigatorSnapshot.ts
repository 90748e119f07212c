/*
 * Subscribes a component to the navigator, rendering it again when a new snapshot is published.
 */
import { useSyncExternalStore } from 'react';

import type { NavigatorSnapshot, RootNavigator } from './rootNavigator';

export const useNavigatorSnapshot = (navigator: RootNavigator): NavigatorSnapshot =>
  useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
