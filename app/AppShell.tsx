/*
 * Draws the app's outer shell and, inside it, the frame that decides what is on screen. The frame
 * reads the navigator's snapshot: while the splash flag is set it shows the splash, and afterwards
 * the stack, with or without the drawer. Its effects feed the same navigator with the end of the
 * splash, push events and back or Escape presses, and the changed snapshot leads to the next
 * render. The shell supplies the store, the shared root navigator, the width limit for wide
 * browser windows and the dialog host.
 */
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { SideMenu } from '@/components/sideMenu/SideMenu';
import { preloadAssets } from '@/platform/assetPreload';
import { addBrowserBackListener, addEscapeListener } from '@/platform/browserNavigation';
import { DialogHost } from '@/platform/dialogs';
import { hideNativeSplash } from '@/platform/nativeSplash';
import { AndroidSplashView } from '@/screens/shell/AndroidSplashView';
import { SPLASH_MS } from '@/lib/timers';

import { fetchChunksAhead } from './chunksAhead';
import { SHELL_FONTS, SHELL_PICTURES } from './shellAssets';

import { rootNavigator, store } from './appInstance';
import { handleBackKey, handleEscapeKey } from '@/navigation/backKey';
import { phoneColumnWidth } from '@/navigation/phoneColumn';
import type { RootNavigator } from '@/navigation/rootNavigator';
import { ScalingDrawer } from '@/navigation/ScalingDrawer';
import { SCREENS } from './screenRegistry';
import { StackHost, type ScreenMap } from '@/navigation/StackHost';
import { useNavigatorSnapshot } from '@/navigation/useNavigatorSnapshot';
import { registerAppListener, replayPendingRedirect } from '@/push/pushListeners';

export type CurrentScreen = 'SplashScreen_android' | '';

interface FrameProps {
  navigator: RootNavigator;
  screens: ScreenMap;
}

/** The frame: splash period, then Login alone or the active screen inside the drawer. */
export function AppFrame({ navigator, screens }: FrameProps) {
  const snapshot = useNavigatorSnapshot(navigator);
  // The navigator holds the splash period; the frame only reads it.
  const currentScreen: CurrentScreen = snapshot.isSplashShowing ? 'SplashScreen_android' : '';

  // Runs after the first mount, so the native splash goes away when the frame already has
  // something to show. A failed replay is swallowed so that it cannot surface as an unhandled
  // rejection. Clearing the timer keeps an unmounted frame from ending the splash later.
  useEffect(() => {
    hideNativeSplash();
    registerAppListener(navigator);
    replayPendingRedirect(navigator).catch(() => undefined);
    const timer = setTimeout(() => navigator.endSplash(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  // Login draws no picture and no icon: the shell's own are fetched once it shows.
  useEffect(() => {
    // Depends on the derived string, not the snapshot, so later stack or drawer changes do not
    // start the preload again.
    if (currentScreen === '') preloadAssets(SHELL_PICTURES, SHELL_FONTS);
  }, [currentScreen]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackKey(navigator),
    );
    // In a browser, Back answers as the Android back key does, and Escape closes the drawer.
    const removeBrowserBack = addBrowserBackListener(() => handleBackKey(navigator));
    const removeEscape = addEscapeListener(() => handleEscapeKey(navigator));
    // All three listeners hold the same navigator, so they are removed together before another one
    // is wired up; a leftover would answer presses for the old stack.
    return () => {
      subscription.remove();
      removeBrowserBack();
      removeEscape();
    };
  }, [navigator]);

  // This early return has to stay below the effects, since React needs the same hooks to run on
  // every render.
  if (currentScreen === 'SplashScreen_android') {
    // iOS keeps the launch picture's place empty; Android (and the web build) draw the view.
    return Platform.OS === 'ios' ? <View style={styles.blank} /> : <AndroidSplashView />;
  }
  const stack = <StackHost navigator={navigator} screens={screens} />;
  // Going between the bare stack and the drawer changes the root element's type, so React mounts
  // the stack host anew; local state inside it does not survive that switch.
  if (!snapshot.isDrawerShown) return stack;
  return (
    <ScalingDrawer
      isOpen={snapshot.drawer.isOpen}
      isSwipeEnabled={snapshot.drawer.isSwipeEnabled}
      onOpenChange={navigator.setDrawerOpen}
      menu={<SideMenu navigator={navigator} />}
    >
      {stack}
    </ScalingDrawer>
  );
}

export function AppShell() {
  // The function is itself the effect: what it returns is the clean-up that React runs when the
  // shell unmounts.
  useEffect(fetchChunksAhead, []);
  const { width } = useWindowDimensions();
  // A null column means the content fills the window; a number gives the fixed width at which it
  // is centred on the grey backdrop.
  const column = Platform.OS === 'web' ? phoneColumnWidth(width) : null;
  return (
    <Provider store={store}>
      <View style={[styles.root, column !== null && styles.wideWindow]}>
        <View style={column !== null ? [styles.column, { width: column }] : styles.root}>
          <AppFrame navigator={rootNavigator} screens={SCREENS} />
        </View>
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#ffffff' },
  wideWindow: { backgroundColor: '#d6d7da', alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
});
