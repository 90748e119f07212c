/*
 * Builds a simple screen for a route, with the route name in the toolbar and in the middle of the
 * body, and remembers it per route.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';

/**
 * Kept for the life of the module. A new function on each call would be a new component type to
 * React, which would unmount the old screen and lose its state.
 */
const cache = new Map<RouteName, (props: ScreenProps) => React.JSX.Element>();

/** A screen class of its own per route, so the navigator tells them apart. */
export function placeholderFor(routeName: RouteName) {
  let Screen = cache.get(routeName);
  if (!Screen) {
    Screen = function Placeholder({ navigation }: ScreenProps) {
      return (
        <View style={styles.root} testID={`screen${routeName}`}>
          <AppToolbar title={routeName} nav={navigation} />
          <View style={styles.body}>
            <Text style={styles.title}>{routeName}</Text>
          </View>
        </View>
      );
    };
    cache.set(routeName, Screen);
  }
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#333333' },
});
