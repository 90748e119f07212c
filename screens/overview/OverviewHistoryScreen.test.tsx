/*
 * Drives the history screen through whole picks: live replies bring in report rows, the interval
 * list opens, a row is pressed, and the fake service records which report was asked for. Answers
 * are registered per operation before the screen opens; several for one operation are used in
 * turn, such as a failure followed by a success for the retry. Fake timers let the tests step
 * across the list delay and the live repeat, so the amounts advanced matter as much as the
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERROR_TEXT, RETRY_TEXT } from '@/components/ConnectionFailure';
import { DISPATCH_PREFIX, TRADING_PREFIX } from './history';
import { overviewBody } from '@/screens/overview/testing/testRecord';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';

import { OverviewHistoryScreen } from './OverviewHistoryScreen';

const LIVE = 'overview5min';
const PAST = 'timewisehistory';
/**
 * The key is the interval written without separators: 2019-11-04 14:05 is 201911041405. The serial
 * tells two reports of the same interval apart.
 */
const dispatchPath = (key: string, serial = '0000000412345678') =>
  `${DISPATCH_PREFIX}${key}_${serial}.zip`;
/**
 * The first cell is the report path; the second is filler that must not matter.
 */
const row = (path: string) => [path, 'ignored'];

const open = (service: FakeService, params: Record<string, unknown>) =>
  mountScreen(
    'OverviewHistory',
    { OverviewHistory: OverviewHistoryScreen },
    {
      service,
      params,
      otherRoutes: 'bare',
    },
  );

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Keeps the requests that carry a zip_url field and returns its value, so the array shows both
 * which reports were asked for and how often.
 */
const zipUrls = (service: FakeService) =>
  service
    .sent()
    .filter((request) => request.data?.some(([name]) => name === 'zip_url'))
    .map((request) => request.data?.find(([name]) => name === 'zip_url')?.[1]);

/** iOS: the list opens on its own 7 s after opening. */
async function openList() {
  // The delay counts from the opening of the screen, so a test that has already advanced further
  // simply finds the list open.
  await advanceTime(7_000);
  expect(screen.getByTestId('intervalListDialog')).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OverviewHistoryScreen', () => {
  it('lists 50 intervals back from the shown one, titled by the request kind', async () => {
    const service = createFakeService();
    service.answer('overview30min', { body: overviewBody() });
    await open(service, { date: '2019-11-04 14:30:00', request: 'overview30min' });
    expect(text('toolbarTitle')).toBe('30Min History');
    expect(screen.queryByTestId('intervalListDialog')).toBeNull();
    // One millisecond short of the delay, the list must still be closed.
    await advanceTime(6_999);
    expect(screen.queryByTestId('intervalListDialog')).toBeNull();
    await openList();
    // The list begins with the shown interval itself, and the next label is one 30-minute step
    // earlier.
    expect(screen.getByText('04/11 14:30 ')).toBeTruthy();
    expect(screen.getByText('04/11 14:00 ')).toBeTruthy();
  });

  it('asks for the report of the picked interval, the one collected last, then stops the live repeat', async () => {
    const service = createFakeService();
    service.answer(LIVE, {
      body: overviewBody({ history: [row(dispatchPath('201911041405', '1111111111111111'))] }),
    });
    // The second live reply names the same interval under another serial, so the pick has two
    // candidates.
    service.answer(LIVE, {
      body: overviewBody({ history: [row(dispatchPath('201911041405', '2222222222222222'))] }),
    });
    service.answer(PAST, {
      body: overviewBody({ date: '2019-11-04 14:05:00', prices: { nsw: 77 } }),
    });
    await open(service, { date: '2019-11-04 14:35:00', request: LIVE });
    // The map is dated by the live reply, not by the date parameter, which only sets where the
    // list starts.
    expect(text('historyDate')).toBe(' 2027-01-01 10:05:00 GMT+10 ');
    // Long enough for one live repeat, which brings in the second report.
    await advanceTime(350_000);
    await openList();

    // Row 6 is six steps of 5 minutes back from 14:35, which is 14:05.
    fireEvent.press(screen.getByTestId('interval6'));
    await settle();
    expect(zipUrls(service)).toEqual([dispatchPath('201911041405', '2222222222222222')]);
    expect(text('historyDate')).toBe(' 2019-11-04 14:05:00 GMT+10 ');
    expect(text('nswPrice')).toBe(' 77 ');

    // The past interval stays: no live request follows.
    await advanceTime(1_050_000);
    // Three further spans of 350 seconds have passed, and the successful pick is still the last
    // request.
    expect(service.sentOperations()).toEqual([LIVE, LIVE, PAST]);
    expect(text('historyDate')).toBe(' 2019-11-04 14:05:00 GMT+10 ');
  });

  // Each case picks row 0, 14:35, whose key is 201911041435. The rows offer another time, the
  // right time under the trading prefix, or nothing readable as a path.
  it.each([
    ['no collected row has the key', LIVE, [row(dispatchPath('201911041400'))]],
    [
      'a trading report never answers a 5-minute pick',
      LIVE,
      [row(`${TRADING_PREFIX}201911041435_1.zip`)],
    ],
    ['rows that cannot be read', LIVE, ['text', [7], null]],
  ])('sends nothing when %s', async (_name, request, history) => {
    const service = createFakeService();
    service.always(LIVE, { body: overviewBody({ history }) });
    await open(service, { date: '2019-11-04 14:35:00', request });
    await openList();
    fireEvent.press(screen.getByTestId('interval0'));
    await settle();
    // The list closes even when the pick finds no report.
    expect(screen.queryByTestId('intervalListDialog')).toBeNull();
    expect(service.sentOperations()).toEqual([LIVE]);
  });

  it.each([
    ['fails', { fail: true }],
    ['hangs', { hang: true }],
    ['answers an HTML page', { body: '<html>Bad gateway</html>' }],
  ] as const)(
    'a pick whose request %s says so instead of showing the live map, keeps the live repeat, and retries that pick',
    async (_name, reply) => {
      const path = dispatchPath('201911041435');
      const service = createFakeService();
      service.always(LIVE, { body: overviewBody({ history: [row(path)] }) });
      service.answer(PAST, reply);
      service.answer(PAST, {
        body: overviewBody({ date: '2019-11-04 14:35:00', prices: { nsw: 77 } }),
      });
      await open(service, { date: '2019-11-04 14:35:00', request: LIVE });
      await openList();
      fireEvent.press(screen.getByTestId('interval0'));
      await settle();
      // Gives the hanging request time to count as failed; the same wait does no harm in the other
      // two cases.
      await advanceTime(30_000);
      expect(screen.queryByTestId('loadingDialog')).toBeNull();
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      // An empty date leaves the template's own two spaces side by side.
      expect(text('historyDate')).toBe('  GMT+10 ');
      expect(screen.queryByTestId('nswPrice')).toBeNull();

      // The live map goes on refreshing the rows to pick from, but stays out of sight.
      await advanceTime(350_000);
      // The LIVE after PAST shows that a failed pick leaves the repeat running, because only a
      // successful one ends the live phase.
      expect(service.sentOperations()).toEqual([LIVE, PAST, LIVE]);
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();

      fireEvent.press(screen.getByText(RETRY_TEXT));
      await settle();
      // The retry sends the very path that failed, without searching the collected rows again.
      expect(zipUrls(service)).toEqual([path, path]);
      expect(text('historyDate')).toBe(' 2019-11-04 14:35:00 GMT+10 ');
      expect(text('nswPrice')).toBe(' 77 ');
    },
  );

  it('a failed second pick does not leave the first picked interval on show', async () => {
    const service = createFakeService();
    service.always(LIVE, {
      body: overviewBody({
        history: [row(dispatchPath('201911041435')), row(dispatchPath('201911041430'))],
      }),
    });
    service.answer(PAST, { body: overviewBody({ date: '2019-11-04 14:35:00' }) });
    // By now the first pick is on show, so this failure has to hide a past record rather than the
    // live map.
    service.answer(PAST, { fail: true });
    await open(service, { date: '2019-11-04 14:35:00', request: LIVE });
    await openList();
    fireEvent.press(screen.getByTestId('interval0'));
    await settle();
    expect(text('historyDate')).toBe(' 2019-11-04 14:35:00 GMT+10 ');
    // The list closed itself on the first pick and is reopened from the toolbar; row 1 is 14:30.
    fireEvent.press(screen.getByTestId('toolbarPeriod'));
    fireEvent.press(screen.getByTestId('interval1'));
    await settle();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(text('historyDate')).toBe('  GMT+10 ');
  });

  // The request kind decides the length of the popup: seven lines for the 5-minute map, three for
  // the 30-minute one.
  it.each([
    ['overview5min', 7],
    ['overview30min', 3],
  ])('shows a %s popup as an alert of %i lines', async (request, lines) => {
    const service = createFakeService();
    service.always(request, { body: overviewBody() });
    await open(service, { date: '2019-11-04 14:30:00', request });
    fireEvent.press(screen.getByTestId('arrow_saVicUpper'));
    await settle();
    expect(fakeDialogs.alertMessages()[0].split('\n')).toHaveLength(lines);
  });

  it('opens the list again from the period button, and closes it on Cancel', async () => {
    const service = createFakeService();
    service.always(LIVE, { body: overviewBody() });
    await open(service, { date: '2019-11-04 14:35:00', request: LIVE });
    // Pressed before the 7 seconds are up, so the list shown here comes from the button and not
    // from the delay.
    fireEvent.press(screen.getByTestId('toolbarPeriod'));
    expect(screen.getByTestId('intervalListDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intervalListCancel'));
    expect(screen.queryByTestId('intervalListDialog')).toBeNull();
  });

  it.each([
    [LIVE, '5Min History'],
    ['overview30min', '30Min History'],
  ])(
    'gives an empty list for a date it cannot read, and asks for nothing (%s)',
    async (request, title) => {
      // No answer is registered, because an unreadable date must not lead to a request.
      const service = createFakeService();
      await open(service, { date: 'soon', request });
      await openList();
      expect(screen.queryByTestId('interval0')).toBeNull();
      expect(text('toolbarTitle')).toBe(title);
      // Time enough for a live repeat, had one been running.
      await advanceTime(350_000);
      expect(service.sent()).toEqual([]);
      expect(text('historyDate')).toBe('  GMT+10 ');
    },
  );

  it('stops its timer and the pending list delay when it closes', async () => {
    const service = createFakeService();
    service.always(LIVE, { body: overviewBody() });
    // The spies go in before the screen opens, so that they see the list delay being set.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { navigator } = await open(service, { date: '2019-11-04 14:35:00', request: LIVE });
    // Calls and results share positions, so the index of the 7 000 ms call also gives the timer
    // that has to be cleared.
    const delay = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 7_000)];
    act(() => navigator.navigate('Dashboard'));
    await settle();
    expect(clearTimer).toHaveBeenCalledWith(delay.value);
    // Two spans of 350 seconds pass without another live request.
    await advanceTime(700_000);
    expect(service.sentOperations()).toEqual([LIVE]);
  });
});
