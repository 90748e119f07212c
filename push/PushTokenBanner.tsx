// The red banner over the Dashboard's toolbar while this device's push token is not
// registered with the service. A tap runs the registration again; only a check that
// answers "registered" takes it away, so after any failure the user can tap again.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { isIosPhoneWithNotch } from '@/platform/deviceInfo';
import { useAppDispatch } from '@/services/store';

import { bannerStaysAfter, runPushTokenFlow } from './pushTokenFlow';

export const BANNER_TEXT = 'Alerts are disabled for this device. Click here to enable.';

export function PushTokenBanner({ isShown }: { isShown: boolean }) {
  const dispatch = useAppDispatch();
  const [isRegistered, setRegistered] = useState(false);
  const [isBusy, setBusy] = useState(false);

  useEffect(() => {
    if (!isBusy) return undefined;
    let isOpen = true;
    runPushTokenFlow(dispatch)
      .then((outcome) => {
        if (isOpen) setRegistered(!bannerStaysAfter(outcome));
      })
      .catch(() => undefined)
      .finally(() => {
        if (isOpen) setBusy(false);
      });
    return () => {
      isOpen = false;
    };
  }, [isBusy, dispatch]);

  const { width, height } = useWindowDimensions();
  if (!isShown || isRegistered) return null;
  return (
    <Pressable
      testID="pushTokenBanner"
      style={[styles.banner, { height: isIosPhoneWithNotch(width, height) ? 70 : 30 }]}
      disabled={isBusy}
      onPress={() => setBusy(true)}
    >
      <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#ff0000', justifyContent: 'flex-end', alignItems: 'center' },
  bannerText: { color: '#ffffff', fontSize: 13 },
});
