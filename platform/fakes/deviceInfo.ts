// Stand-in for @/platform/deviceInfo with values the test chooses.
import type { DeviceType } from '../deviceInfo';

export type { DeviceType } from '../deviceInfo';

interface FakeDevice {
  appVersion: string;
  osVersion: string;
  deviceType: DeviceType;
  hasNotch: boolean;
}

const DEFAULTS: FakeDevice = {
  appVersion: '1.0.0',
  osVersion: '17.2',
  deviceType: 'iOS',
  hasNotch: false,
};
/**
 * A copy, so DEFAULTS stays a separate object for reset().
 */
let device = { ...DEFAULTS };

/**
 * Reads device at call time, so values set after import are seen.
 */
export const appVersion = () => device.appVersion;
export const osVersion = () => device.osVersion;
export const deviceType = () => device.deviceType;
export const isIosPhoneWithNotch = (_windowWidth: number, _windowHeight: number) => device.hasNotch;

export const fakeDeviceInfo = {
  // Merges into the current values: after set({ hasNotch: true }), set({ osVersion: '16.0' })
  // keeps the notch.
  set(values: Partial<FakeDevice>) {
    device = { ...device, ...values };
  },
  reset() {
    device = { ...DEFAULTS };
  },
};
