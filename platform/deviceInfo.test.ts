/*
 * Checks the real module under an iOS Platform, where the notch answer depends on both the exact
 * window size and the kind of device.
 */
import { Platform } from 'react-native';

import { deviceType, isIosPhoneWithNotch } from './deviceInfo';

// The module itself, not the fake the test setup puts in its place.
jest.unmock('./deviceInfo');

it('names the platform as the login record wants it', () => {
  expect(deviceType()).toBe('iOS');
});

describe('isIosPhoneWithNotch', () => {
  // Sizes must match exactly and upright: 812 x 375 is the first size turned sideways and fails.
  it.each([
    [375, 812, true],
    [414, 896, true],
    [812, 375, false],
    [375, 667, false],
    [390, 844, false],
  ])('%p x %p -> %p', (width, height, expected) => {
    expect(isIosPhoneWithNotch(width, height)).toBe(expected);
  });

  it('is false on an iPad with the same window', () => {
    jest.spyOn(Platform as { readonly isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    expect(isIosPhoneWithNotch(375, 812)).toBe(false);
  });
});
