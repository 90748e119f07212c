/*
 * Makes a bare screen that shows its route's name, one component per route, kept in a map shared
 * by the whole module.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';

const cache = new Map<RouteName, (props: ScreenProps) => React.JSX.Element>();

/** A screen class of its own per route, so the navigator tells them apart. */
export function placeholderFor(routeName: RouteName) {
  let Screen = cache.get(routeName);
  if (!Screen) {
    Screen = function Placeholder() {
      return (
        <View style={styles.root} testID={`screen${routeName}`}>
          <Text style={styles.title}>{routeName}</Text>
        </View>
      );
    };
    // Without the stored entry the next call would make a new component type, and React would
    // unmount the old screen and mount another.
    cache.set(routeName, Screen);
  }
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#333333' },
});
