/*
 * Draws the screen on top of the navigator's stack and hands it a navigation object bound to that
 * entry. Each published snapshot renders the host again, which looks up the screen by the top
 * entry's route name. The close reason and the back key go down through contexts as functions, so
 * the navigator is read when they are called, not when they are handed out.
 */
import { useMemo, type ComponentType } from 'react';

import { handleBackKey } from './backKey';
import type { RootNavigator } from './rootNavigator';
import type { LaterRouteName, RouteName } from './routes';
import { BackKeyContext, CloseReasonContext } from './ScreenLifecycle';
import type { Navigation, RouteEntry, ScreenProps } from './types';
import { useNavigatorSnapshot } from './useNavigatorSnapshot';

export type ScreenMap = Record<RouteName, ComponentType<ScreenProps>>;
/** Every screen past Login: a route without its screen fails to compile. */
export type LaterScreenMap = Record<LaterRouteName, ComponentType<ScreenProps>>;

export function makeNavigation(
  navigator: RootNavigator,
  entry: RouteEntry,
  parentKey: string | undefined,
): Navigation {
  return {
    state: entry,
    parentKey,
    navigate: navigator.navigate,
    push: navigator.push,
    pop: navigator.pop,
    goBack: navigator.goBack,
    dispatch: navigator.dispatch,
    openDrawer: navigator.openDrawer,
    closeDrawer: navigator.closeDrawer,
    handBack: navigator.handBack,
    // Bound to the entry's own key, so a screen takes only its own reports; handBack stays unbound
    // because a child passes its parent's key.
    takeHandBack: (to) => navigator.takeHandBack(entry.key, to),
  };
}

/** Mounts only the top entry's screen; see the navigator for when it opens afresh. */
export function StackHost({
  navigator,
  screens,
}: {
  navigator: RootNavigator;
  screens: ScreenMap;
}) {
  const { stack, mountId } = useNavigatorSnapshot(navigator);
  const entries = stack.entries;
  const entry = entries[entries.length - 1];
  // With Login-0 below Dashboard-1, Dashboard gets "Login-0"; a lone entry gets undefined.
  const parentKey = entries.length > 1 ? entries[entries.length - 2].key : undefined;
  const navigation = useMemo(
    () => makeNavigation(navigator, entry, parentKey),
    [navigator, entry, parentKey],
  );
  const readReason = useMemo(() => () => navigator.getSnapshot().lastChange, [navigator]);
  const backKey = useMemo(() => () => handleBackKey(navigator), [navigator]);
  // Two routes may share one component: while mountId stays the same, React keeps that screen's
  // state and only its navigation prop changes.
  const Screen = screens[entry.routeName];
  return (
    <CloseReasonContext.Provider value={readReason}>
      <BackKeyContext.Provider value={backKey}>
        <Screen key={mountId} navigation={navigation} />
      </BackKeyContext.Provider>
    </CloseReasonContext.Provider>
  );
}
