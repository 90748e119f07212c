import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceType = 'Android' | 'iOS';

export const appVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const osVersion = (): string => Device.osVersion ?? String(Platform.Version);

export const deviceType = (): DeviceType => (Platform.OS === 'android' ? 'Android' : 'iOS');

/** An iPhone (not an iPad or TV) whose window is one of the two notched sizes. */
export function isIosPhoneWithNotch(windowWidth: number, windowHeight: number): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  return (
    (windowWidth === 375 && windowHeight === 812) || (windowWidth === 414 && windowHeight === 896)
  );
}
