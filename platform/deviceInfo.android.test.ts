import { deviceType, isIosPhoneWithNotch } from './deviceInfo';

// The module itself, not the fake the test setup puts in its place.
jest.unmock('./deviceInfo');

it('reports Android and never the iPhone notch', () => {
  expect(deviceType()).toBe('Android');
  expect(isIosPhoneWithNotch(375, 812)).toBe(false);
});
