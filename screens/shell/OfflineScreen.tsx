/*
 * Shows a fixed offline notice and leaves for Login on the first report of a definite connection.
 * The effect listens from mount until cleanup, and a flag local to that effect limits it to one
 * navigation.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import type { ScreenProps } from '@/navigation/types';
import * as reachability from '@/platform/reachability';

import offlinePicture from '@/src/images/nointerneticon.png';

/** Only a definite connection counts; an unknown state keeps the page up. */
export const isBackOnline = (state: { isConnected: boolean | null }): boolean =>
  state.isConnected === true;

export function OfflineScreen({ navigation }: ScreenProps) {
  // The listener reads this through .current when a report arrives, so it does not hold on to the
  // navigation prop it saw when it subscribed.
  const goToLogin = useLatest(() => navigation.navigate('Login'));

  useEffect(() => {
    let hasLeft = false;
    const unsubscribe = reachability.subscribe((state) => {
      // A null or false report returns without setting the flag, so the wait goes on: null, false,
      // true, true navigates once, at the third report.
      if (hasLeft || !isBackOnline(state)) return;
      // Set before navigating, so a report that comes in during the call is already ignored.
      hasLeft = true;
      goToLogin.current();
    });
    return unsubscribe;
  }, [goToLogin]);

  return (
    <View style={styles.root} testID="screenOfflineScreens">
      <Image
        source={offlinePicture}
        style={styles.picture}
        testID="offlinePicture"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.heading}>Oh shuck!</Text>
      <Text style={styles.line}>Slow or no internet connection.</Text>
      <Text style={styles.line}>Please check your internet settings</Text>
      <Text style={styles.retry} testID="offlineRetry">
        Touch here to try again
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 24,
  },
  picture: { width: 160, height: 160, marginBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  line: { fontSize: 15, textAlign: 'center', color: '#555555', marginTop: 6 },
  retry: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: '#333333', marginTop: 28 },
});
