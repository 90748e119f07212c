// A screen that closes leaves nothing running: opened, set to work, then covered by
// another screen, it has no timer left and asks the service nothing more.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';

import { createFakeService, type FakeService } from './fakeService';
import { advanceTime, mountScreen, type Mounted } from './mountScreen';

export async function closesClean(
  routeName: RouteName,
  screens: Partial<Record<RouteName, ComponentType<ScreenProps>>>,
  replies: Record<string, unknown>,
  startWork: (service: FakeService) => Promise<void> = async () => undefined,
  params: Record<string, unknown> = {},
): Promise<FakeService> {
  const service = createFakeService();
  for (const [operation, body] of Object.entries(replies)) service.always(operation, { body });
  const mounted: Mounted = await mountScreen(routeName, screens, { service, params });
  await startWork(service);
  act(() => mounted.navigator.navigate('Dashboard'));
  // One frame for the navigator's own animation timers to end.
  await advanceTime(16);
  expect(jest.getTimerCount()).toBe(0);
  const asked = service.sent().length;
  await advanceTime(10 * 60_000);
  expect(service.sent()).toHaveLength(asked);
  return service;
}
