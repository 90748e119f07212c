import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DRAWER_SETTINGS, isEdgeSwipe } from './drawerRules';
import { useClippedFramesStayPut, type ScalingDrawerProps as Props } from './ScalingDrawerFrames';

export { DRAWER_SETTINGS } from './drawerRules';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The screen in front shrinks to `scalingFactor` and slides right by `minimizeFactor`
 * of the width, uncovering the menu behind it. A swipe starts only within
 * `swipeOffset` points of the left edge.
 */
export function ScalingDrawer({ isOpen, isSwipeEnabled, onOpenChange, menu, children }: Props) {
  // The drawer's own width: in a wide browser window the app is a column narrower than it.
  const windowWidth = useWindowDimensions().width;
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  const width = laidOutWidth ?? windowWidth;
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const live = useRef({ isOpen, isSwipeEnabled, onOpenChange, width });
  useEffect(() => {
    live.current = { isOpen, isSwipeEnabled, onOpenChange, width };
  });

  const rootRef = useRef<View>(null);
  const frontRef = useRef<View>(null);
  useClippedFramesStayPut(rootRef, frontRef);

  useEffect(() => {
    if (!isOpen && Platform.OS === 'web') {
      // NOTE: a browser keeps focus on the menu entry that was tapped; drop it so the
      // entry does not pull the clipped frames towards it.
      const focused = globalThis.document?.activeElement as { blur?: () => void } | null;
      focused?.blur?.();
    }
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: 220,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);

  const edgePan = useMemo(() => {
    const springBack = () =>
      Animated.timing(progress, { toValue: 0, duration: 150, useNativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        isEdgeSwipe(gesture, live.current, DRAWER_SETTINGS.swipeOffset),
      onPanResponderMove: (_event, gesture) => {
        const travel = live.current.width * DRAWER_SETTINGS.minimizeFactor;
        progress.setValue(Math.max(0, Math.min(1, gesture.dx / travel)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const travel = live.current.width * DRAWER_SETTINGS.minimizeFactor;
        const opens = gesture.dx > travel / 3;
        if (opens) live.current.onOpenChange(true);
        else springBack();
      },
      // Another view (a list, a web page) took the drag over: nothing opens.
      onPanResponderTerminate: () => springBack(),
    });
  }, [progress]);

  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, DRAWER_SETTINGS.scalingFactor],
  });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width * DRAWER_SETTINGS.minimizeFactor],
  });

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
      <Animated.View
        ref={frontRef}
        testID="drawerFront"
        style={[styles.front, { transform: [{ translateX }, { scale }] }]}
        {...edgePan.panHandlers}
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  menu: StyleSheet.absoluteFill,
  front: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
});
