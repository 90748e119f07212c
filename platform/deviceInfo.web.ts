// The browser build behaves as Android and has no native app version: the version comes
// from the app config, the system version from the user agent.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export type DeviceType = 'Android' | 'iOS';

export const appVersion = (): string => Constants.expoConfig?.version ?? '';

export const osVersion = (): string => Device.osVersion || 'web';

export const deviceType = (): DeviceType => 'Android';

export const isIosPhoneWithNotch = (_windowWidth: number, _windowHeight: number): boolean => false;
