// The browser build behaves as Android and has no native app version: the version comes
// from the app config, the system version from the user agent. The version is read here
// from the few systems a phone or desk browser reports, without a full user-agent parser
// (that one alone weighs about 9 KB gzip in the browser build).
import Constants from 'expo-constants';

import { osVersionIn } from '@/lib/userAgent';

export type DeviceType = 'Android' | 'iOS';

export const appVersion = (): string => Constants.expoConfig?.version ?? '';

export const osVersion = (): string =>
  osVersionIn(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')) || 'web';

export const deviceType = (): DeviceType => 'Android';

export const isIosPhoneWithNotch = (_windowWidth: number, _windowHeight: number): boolean => false;
