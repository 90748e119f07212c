/*
 * Checks that on Android a tapped price push neither changes the selected region nor causes
 * another request.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePush } from '@/platform/fakes/push';
import { createFakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { ActualScreen } from './ActualScreen';
import { actualReply } from './testing/fixtures';

it('leaves the tab alone for a tapped push on Android', async () => {
  const service = createFakeService();
  service.always('actual_5_min', { body: actualReply(80) });
  await mountScreen('Actual', { Actual: ActualScreen }, { service, params: { regionId: 'VIC1' } });
  // No listener is registered once the screen is up, so the push emitted below reaches nobody.
  expect(fakePush.listenerCount()).toBe(0);

  act(() => {
    fakePush.emit({
      opened_from_tray: true,
      notification: { title: '5MIN Price', body: '' },
      aps: { alert: { title: '5MIN Price', subtitle: 'QLD' } },
    });
  });
  await settle();
  // The one request is from opening on VIC1; the push names QLD, and no fetch for it follows.
  expect(service.sentWithRegions()).toEqual(['actual_5_min VIC1']);
  expect(StyleSheet.flatten(screen.getByTestId('tabVIC1').props.style).borderBottomWidth).toBe(2);
});
