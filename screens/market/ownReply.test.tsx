// The market screens that send their own request draw only its reply. The store field they
// once fell back to is written by other requests too (the Dashboard's 30-minute tab, an
// earlier visit), so it is never shown as this screen's figures.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { createFakeService, type FakeReply, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';
import { REQUEST_TIMEOUT_MS } from '@/lib/timers';
import type { StoreState } from '@/services/storeState';

import { MarketNoticesScreen } from './MarketNoticesScreen';
import { MarketSnapshotScreen } from './MarketSnapshotScreen';
import { PreDispScreen } from './PreDispScreen';
import { snapshotReply } from './testing/fixtures';

/**
 * Only the price varies, so the stored and the own reply can be told apart by that one figure.
 */
const preDispReply = (rrp: number) => ({
  code: 10013,
  data: {
    region: {
      NSW: [
        {
          region_id: 'NSW1',
          interval_time: '10:05',
          rrp,
          total_demand: 6000,
          dispatch_able: 6100,
          net_interchange: 100,
        },
      ],
    },
    inter: {},
  },
});

/**
 * Only the reference varies. The card adds a blank after it, which is why the expected texts below
 * end in one.
 */
const noticesReply = (reference: string) => ({
  code: 10013,
  data: [
    {
      id: 7,
      issue_date: '2024-05-14',
      type: 'RESERVE',
      reference,
      alink: ['7', '/Market_Notice/7'],
    },
  ],
});

/**
 * One screen with two replies of the same shape: `stored` is in the store before the screen
 * mounts, `ownReply` is what its request brings. `storedText` and `ownText` must differ, or the
 * checks could not tell which reply is drawn.
 */
interface ScreenCase {
  route: RouteName;
  screen: ComponentType<ScreenProps>;
  /**
   * The name the fake service's answers are queued under, also compared with the list of requests
   * sent.
   */
  operation: string;
  /** What another request left in the store. */
  stored: Partial<StoreState>;
  /** A text only the stored reply shows. */
  storedText: string;
  ownReply: unknown;
  /**
   * Written with its outer blanks, as `showsText` compares them too.
   */
  ownText: string;
}

/**
 * The order matters: the timer tests at the end take the first two cases, so a screen that does
 * not ask again by itself belongs after them.
 */
const CASES: [string, ScreenCase][] = [
  [
    'Market Snapshot',
    {
      route: 'MarketSnapshot',
      screen: MarketSnapshotScreen,
      operation: 'market_snapshot_5min',
      // The Dashboard's " 30min " tab stored this one.
      stored: { reposMarket: snapshotReply(100.82) },
      storedText: ' 100.82 ',
      ownReply: snapshotReply(92.88),
      ownText: ' 92.88 ',
    },
  ],
  [
    'Pre-dispatch',
    {
      route: 'PreDisp',
      screen: PreDispScreen,
      operation: 'pre_dispatch_5min',
      stored: { reposPreDispatch: preDispReply(71.5) },
      storedText: ' 71.5 ',
      ownReply: preDispReply(88.25),
      ownText: ' 88.25 ',
    },
  ],
  [
    'Market Notices',
    {
      route: 'MarketNotices',
      screen: MarketNoticesScreen,
      operation: 'noticesList',
      stored: { reposNotices: noticesReply('Stored notice') },
      storedText: 'Stored notice ',
      ownReply: noticesReply('Own notice'),
      ownText: 'Own notice ',
    },
  ],
];

const open = (c: ScreenCase, service: FakeService) =>
  mountScreen(
    c.route,
    { [c.route]: c.screen },
    { service, preloadedState: c.stored, otherRoutes: 'bare' },
  );

/**
 * The identity normalizer replaces the default one, which trims and collapses blanks. The queryAll
 * form gives an empty list when nothing matches, so the same helper can check that a text is
 * absent, and a text drawn twice does not throw.
 */
const showsText = (text: string) =>
  screen.queryAllByText(text, { normalizer: (t) => t }).length > 0;

beforeEach(() => {
  // Request timeouts and repeat timers then run only when a test advances the clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe.each(CASES)('%s, with another request’s reply in the store', (_name, c) => {
  it.each<[string, FakeReply]>([
    ['fails', { fail: true }],
    ['answers with an error status', { body: 'Bad gateway', status: 502 }],
    ['answers with an HTML page', { body: '<html><body>Service unavailable</body></html>' }],
  ])(
    'shows its failure line when its first request %s, then its own reply on retry',
    async (_case, reply) => {
      const service = createFakeService();
      // Answers are used up in the order they are queued: the failure goes to the first request,
      // the screen's own reply to the retry.
      service.answer(c.operation, reply);
      service.answer(c.operation, { body: c.ownReply });
      await open(c, service);

      // The stored reply is in the store at this moment, so a fallback to it would show here.
      expect(showsText(c.storedText)).toBe(false);
      expect(screen.getByText('Ooops connection error occur!')).toBeTruthy();
      fireEvent.press(screen.getByText('click here to retry'));
      await settle();
      expect(screen.queryByText('Ooops connection error occur!')).toBeNull();
      expect(showsText(c.ownText)).toBe(true);
      expect(showsText(c.storedText)).toBe(false);
      expect(service.problems()).toEqual([]);
    },
  );

  it('shows its loading view, never the stored figures, while its first request hangs', async () => {
    const service = createFakeService();
    service.answer(c.operation, { hang: true });
    await open(c, service);

    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(showsText(c.storedText)).toBe(false);
    // Runs the clock to the request's time limit, which turns the hanging request into a failure;
    // the loading view must then give way to the retry line, still without the stored figures.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    await settle();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(showsText(c.storedText)).toBe(false);
    expect(screen.getByText('click here to retry')).toBeTruthy();
  });

  it('drops a reply that comes after the screen closed', async () => {
    const service = createFakeService();
    // A held answer stays open until `release`, so the test can close the screen between the
    // request and its reply.
    service.answer(c.operation, { held: true });
    const { navigator } = await open(c, service);
    // Resetting the routes to the Dashboard removes the screen while its request is still open.
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    await act(async () => service.release(c.ownReply));
    // Three times the span in which the timer tests below see one repeat, 1,050,000 ms in all. A
    // timer left running by the closed screen would add a second operation to the list.
    await act(async () => jest.advanceTimersByTime(3 * 350_000));
    expect(service.sentOperations()).toEqual([c.operation]);
    expect(service.problems()).toEqual([]);
  });
});

describe.each(CASES.slice(0, 2))('%s, asking again by its timer', (_name, c) => {
  it('keeps its own slow first reply through a later failure, without a failure line', async () => {
    const service = createFakeService();
    service.answer(c.operation, { held: true });
    service.answer(c.operation, { fail: true });
    await open(c, service);
    // Ten seconds make the first reply slow but stay within the time limit, so it must still be
    // drawn when it is released.
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(async () => service.release(c.ownReply));
    await settle();
    expect(showsText(c.ownText)).toBe(true);

    // Long enough for one repeat and too short for two: the list below must hold exactly two
    // operations, the second being the queued failure.
    await act(async () => jest.advanceTimersByTime(350_000));
    await settle();
    expect(service.sentOperations()).toEqual([c.operation, c.operation]);
    // A failed repeat leaves the last own figures in place; the failure line is for a screen that
    // has none yet.
    expect(showsText(c.ownText)).toBe(true);
    expect(showsText(c.storedText)).toBe(false);
    expect(screen.queryByText('click here to retry')).toBeNull();
  });
});
