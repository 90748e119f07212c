export interface DrawerState {
  isOpen: boolean;
  isSwipeEnabled: boolean;
}

export const INITIAL_DRAWER: DrawerState = { isOpen: false, isSwipeEnabled: true };

/**
 * The drawer after the stack changed. Past the second screen the drawer only opens
 * from the toolbar's menu button, so a swipe cannot pull it over a deep stack.
 */
export function drawerAfterStackChange(drawer: DrawerState, stackIndex: number): DrawerState {
  if (stackIndex === 0) {
    return drawer.isOpen || !drawer.isSwipeEnabled
      ? { isOpen: false, isSwipeEnabled: true }
      : drawer;
  }
  if (stackIndex > 1) {
    return drawer.isSwipeEnabled ? { ...drawer, isSwipeEnabled: false } : drawer;
  }
  return drawer;
}

/** Login is drawn alone, and nothing is drawn at all during the splash period. */
export const isDrawerShown = (isSplashShowing: boolean, activeRoute: string): boolean =>
  !isSplashShowing && activeRoute !== 'Login';
