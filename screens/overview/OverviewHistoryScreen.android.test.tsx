/*
 * Checks that on Android the interval list stays hidden while the first live reply is awaited,
 * then shows without a timed delay.
 */
import { act, screen } from '@testing-library/react-native';

import { overviewBody } from '@/screens/overview/testing/testRecord';
import { createFakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { OverviewHistoryScreen } from './OverviewHistoryScreen';

it('on Android shows the interval list as soon as the loading dialog has gone', async () => {
  const service = createFakeService();
  // Holding the answer keeps the screen in its opening state until the test releases it.
  service.answer('overview5min', { held: true });
  await mountScreen(
    'OverviewHistory',
    { OverviewHistory: OverviewHistoryScreen },
    { service, params: { date: '2027-01-01 10:05:00', request: 'overview5min' } },
  );
  expect(screen.getByTestId('loadingDialog')).toBeTruthy();
  // The list is already marked as shown here, but the loading view is returned in place of the
  // whole screen.
  expect(screen.queryByTestId('intervalListDialog')).toBeNull();
  await act(async () => service.release(overviewBody()));
  await settle();
  expect(screen.getByTestId('intervalListDialog')).toBeTruthy();
  expect(screen.getByText('01/01 10:05 ')).toBeTruthy();
  expect(screen.getByTestId('overviewMap').props.style).toEqual({ width: 280, height: 440 });
});
