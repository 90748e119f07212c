import type { RootNavigator } from './rootNavigator';

/**
 * The Android back key, as a stack navigator answers it: an open drawer closes, otherwise
 * the stack goes back one screen. On the first screen, and while the splash view shows,
 * the key is left to the system. Returns whether the app used the key.
 */
export function handleBackKey(navigator: RootNavigator): boolean {
  const { isSplashShowing, isDrawerShown, drawer, stack } = navigator.getSnapshot();
  if (isSplashShowing) return false;
  if (isDrawerShown && drawer.isOpen) {
    navigator.closeDrawer();
    return true;
  }
  if (stack.entries.length < 2) return false;
  navigator.goBack();
  return true;
}

/** Escape in a browser: closes an open drawer; anything else is left to the page. */
export function handleEscapeKey(navigator: RootNavigator): boolean {
  const { isDrawerShown, drawer } = navigator.getSnapshot();
  if (!isDrawerShown || !drawer.isOpen) return false;
  navigator.closeDrawer();
  return true;
}
