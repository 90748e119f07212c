import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '@/src/images/small_logo.png';

export function AndroidSplashView() {
  return (
    <View style={styles.root} testID="androidSplash">
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.name}>Quorvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5FCFF' },
  logo: { width: 100, height: 100 },
  name: { fontSize: 40, fontWeight: '600', marginTop: 12, color: '#0b3d6b' },
});
