import { StyleSheet, Text, View } from 'react-native';

import type { RootNavigator } from './navigation/rootNavigator';

/** The drawer's content; the side menu takes this place. */
export function SideMenuHost(_props: { navigator: RootNavigator }) {
  return (
    <View style={styles.root} testID="sideMenu">
      <Text style={styles.text}>Menu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#3b5aa9', paddingTop: 60, paddingLeft: 20 },
  text: { color: '#ffffff', fontSize: 18 },
});
