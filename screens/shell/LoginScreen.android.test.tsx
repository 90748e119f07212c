import { fireEvent, screen } from '@testing-library/react-native';

import { registerAppListener, resetPushListeners } from '@/push/pushListeners';
import { fakeAppIcon } from '@/platform/fakes/appIcon';
import { fakeDeviceInfo } from '@/platform/fakes/deviceInfo';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService } from '@/testing/fakeService';
import { advanceTime, renderStack } from '@/testing/mountScreen';

import { LoginScreen } from './LoginScreen';
import { OfflineScreen } from './OfflineScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetPushListeners();
  jest.useRealTimers();
});

it('on Android a login keeps the icon and records the device type "Android"', async () => {
  const client = createFakeService({ inOrder: true });
  fakeDeviceInfo.set({ deviceType: 'Android', osVersion: '14' });
  fakeStorage.seed({ alreadyLaunched: 'true' });
  client.answer('QuorvaneLoginV3', { body: { result: 'valid', client_id: 34, is_admin: 0 } });
  const shell = renderStack(
    'Login',
    { Login: LoginScreen, OfflineScreens: OfflineScreen },
    { service: client, otherRoutes: 'bare', beforeRender: registerAppListener },
  );
  await advanceTime();
  fireEvent.changeText(screen.getByTestId('loginUsername'), 'tulca.user@demo.quorvane.test');
  fireEvent.changeText(screen.getByTestId('loginPassword'), 'tulca-demo-34');
  fireEvent.press(screen.getByTestId('loginButton'));
  await advanceTime();

  expect(shell.routes()).toEqual(['Dashboard']);
  expect(new URL(client.sent()[0].url, 'http://x').searchParams.get('devicetype')).toBe('Android');
  expect(JSON.parse(fakeStorage.dump().user_info!)).toMatchObject({
    deviceType: 'Android',
    osVersion: '14',
  });
  expect(fakeAppIcon.switches()).toEqual([]);
  expect(client.problems()).toEqual([]);
});
