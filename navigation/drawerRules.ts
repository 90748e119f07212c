export const DRAWER_SETTINGS = {
  scalingFactor: 0.6,
  minimizeFactor: 0.6,
  swipeOffset: 20,
} as const;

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

/** What a drag reports while it looks for a responder (PanResponder's gesture state). */
export interface DragSoFar {
  /** Where the finger is now. */
  moveX: number;
  /** How far it has moved since it came down. */
  dx: number;
  dy: number;
}

/**
 * A drag pulls the closed drawer open only when it began within `swipeOffset` of the
 * left edge and runs rightwards. Where it began is worked out from where it is now:
 * PanResponder's `x0` stays 0 until a view has taken the drag.
 */
export function isEdgeSwipe(drag: DragSoFar, drawer: DrawerState, swipeOffset: number): boolean {
  return (
    !drawer.isOpen &&
    drawer.isSwipeEnabled &&
    drag.moveX - drag.dx <= swipeOffset &&
    drag.dx > 8 &&
    Math.abs(drag.dx) > Math.abs(drag.dy)
  );
}
