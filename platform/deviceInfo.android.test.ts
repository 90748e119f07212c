import { deviceType, isIosPhoneWithNotch } from './deviceInfo';

it('reports Android and never the iPhone notch', () => {
  expect(deviceType()).toBe('Android');
  expect(isIosPhoneWithNotch(375, 812)).toBe(false);
});
