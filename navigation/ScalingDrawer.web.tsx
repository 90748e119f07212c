// The browser's drawer: the same frames and rules as on phones, drawn with a CSS transform
// and transition and driven by pointer events. react-native-web's Animated (and the list
// code it brings along) then stays out of the code that loads before Login.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { DRAWER_SETTINGS, isEdgeSwipe } from './drawerRules';
import { useClippedFramesStayPut, type ScalingDrawerProps as Props } from './ScalingDrawerFrames';

export { DRAWER_SETTINGS } from './drawerRules';

const OPEN_MS = 220;
const SPRING_BACK_MS = 150;

interface Drag {
  pointerId: number;
  /** Where the pointer came down, in the drawer's own coordinates. */
  startX: number;
  startY: number;
  left: number;
  /** Set once the drag was taken as an edge swipe. */
  isSwipe: boolean;
}

/**
 * The screen in front shrinks to `scalingFactor` and slides right by `minimizeFactor`
 * of the width, uncovering the menu behind it. A swipe starts only within
 * `swipeOffset` points of the left edge.
 */
export function ScalingDrawer({ isOpen, isSwipeEnabled, onOpenChange, menu, children }: Props) {
  const windowWidth = useWindowDimensions().width;
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  const width = laidOutWidth ?? windowWidth;
  // While a finger pulls the drawer: how far open, 0 to 1; null otherwise.
  const [pulled, setPulled] = useState<number | null>(null);
  const [settleMs, setSettleMs] = useState(OPEN_MS);
  const drag = useRef<Drag | null>(null);
  // A press at the edge may become a swipe: the browser must not start dragging the
  // picture or text under it (that cancels the pointer), nor pan the page sideways.
  const stopNativeDrag = useRef<(() => void) | null>(null);
  const allowNativeDrag = () => {
    stopNativeDrag.current?.();
    stopNativeDrag.current = null;
  };
  useEffect(() => allowNativeDrag, []);

  const rootRef = useRef<View>(null);
  const frontRef = useRef<View>(null);
  useClippedFramesStayPut(rootRef, frontRef);

  useEffect(() => {
    setSettleMs(OPEN_MS);
    if (!isOpen) {
      // NOTE: a browser keeps focus on the menu entry that was tapped; drop it so the
      // entry does not pull the clipped frames towards it.
      const focused = globalThis.document?.activeElement as { blur?: () => void } | null;
      focused?.blur?.();
    }
  }, [isOpen]);

  const travel = width * DRAWER_SETTINGS.minimizeFactor;
  const endDrag = (opens: boolean) => {
    drag.current = null;
    allowNativeDrag();
    setSettleMs(opens ? OPEN_MS : SPRING_BACK_MS);
    setPulled(null);
    if (opens) onOpenChange(true);
  };
  const pointerHandlers = {
    onPointerDown: (event: PointerEvent) => {
      const left = (event.currentTarget as HTMLElement).getBoundingClientRect().left;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX - left,
        startY: event.clientY,
        left,
        isSwipe: false,
      };
      allowNativeDrag();
      if (event.clientX - left <= DRAWER_SETTINGS.swipeOffset) {
        const refuse = (dragEvent: Event) => dragEvent.preventDefault();
        document.addEventListener('dragstart', refuse, true);
        stopNativeDrag.current = () => document.removeEventListener('dragstart', refuse, true);
      }
    },
    onPointerMove: (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.left - current.startX;
      const dy = event.clientY - current.startY;
      if (!current.isSwipe) {
        const moveX = event.clientX - current.left;
        if (
          !isEdgeSwipe({ moveX, dx, dy }, { isOpen, isSwipeEnabled }, DRAWER_SETTINGS.swipeOffset)
        )
          return;
        current.isSwipe = true;
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      }
      setPulled(Math.max(0, Math.min(1, dx / travel)));
    },
    onPointerUp: (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.isSwipe) {
        drag.current = null;
        allowNativeDrag();
        return;
      }
      endDrag(event.clientX - current.left - current.startX > travel / 3);
    },
    // The browser took the drag over (a scroll, another gesture): nothing opens.
    onPointerCancel: () => {
      if (drag.current?.isSwipe) endDrag(false);
      drag.current = null;
      allowNativeDrag();
    },
  };

  const progress = pulled ?? (isOpen ? 1 : 0);
  const scale = 1 - (1 - DRAWER_SETTINGS.scalingFactor) * progress;
  const frontMotion = {
    transform: [{ translateX: progress * travel }, { scale }],
    transitionProperty: pulled === null ? 'transform' : 'none',
    transitionDuration: `${settleMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;

  return (
    <View
      ref={rootRef}
      style={styles.root}
      testID="drawer"
      onLayout={(event) => setLaidOutWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.menu} testID={isOpen ? 'drawerMenuOpen' : 'drawerMenuClosed'}>
        {menu}
      </View>
      <View
        ref={frontRef}
        testID="drawerFront"
        style={[styles.front, frontMotion]}
        {...(pointerHandlers as object)}
      >
        {children}
        {isOpen ? (
          <Pressable
            accessibilityLabel="Close menu"
            testID="drawerScrim"
            style={StyleSheet.absoluteFill}
            onPress={() => onOpenChange(false)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  menu: StyleSheet.absoluteFill,
  front: {
    flex: 1,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    touchAction: 'pan-y',
  } as ViewStyle,
});
