// Every overview screen draws only the replies to its own requests. The store field it
// would otherwise fall back to is written by other requests too (the live map's other
// tab, a past interval, an earlier opening), so a figure from there is another
// interval's or another kind's figure under this screen's label.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RETRY_TEXT } from '@/components/ConnectionFailure';
import type { RouteName } from '@/navigation/routes';
import { overviewBody } from '@/screens/overview/testing/testRecord';
import type { StoreState } from '@/services/storeState';
import { createFakeService, type FakeReply, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';

import { ConstraintScreen } from './ConstraintScreen';
import { OverviewHistoryScreen } from './OverviewHistoryScreen';
import { OverviewScreen } from './OverviewScreen';

/**
 * Two calls differ only in constraint_id, so the id found on screen tells which of the two replies
 * was drawn.
 */
const constraintReply = (id: string) => ({
  code: 10013,
  data: {
    constraints: {
      current_dt: '2027-01-01 10:05:00',
      constraint_data: [{ id: 1, constraint_id: id, lhs: 5, rhs: 5, effective_date: 'x' }],
    },
  },
});

// What another request left in the store, and what this screen's own reply says.
const PAST_INTERVAL = overviewBody({ date: '2019-11-04 14:05:00', prices: { nsw: 77.77 } });
/**
 * The marked prices 77.77, 92.88 and 100.82 differ from each other and from the builder's default
 * of 50, and none is part of another. That matters because the search below accepts partial
 * matches.
 */
const FIVE_MINUTE = overviewBody({ date: '2027-01-01 19:35:00', prices: { nsw: 92.88 } });
const OWN_OVERVIEW = overviewBody({ date: '2027-01-01 20:00:00', prices: { nsw: 100.82 } });

/**
 * One screen to open, with a reply already in the store and the reply to its own request.
 * storedText must occur only in the first and ownText only in the second, or the checks would
 * prove nothing.
 */
interface Case {
  route: RouteName;
  params?: Record<string, unknown>;
  /**
   * The request this route and these params make the screen send. Answers are queued under this
   * name, so it has to agree with them: without params the live map is expected to send
   * overview5min, and with regionId overview30min the 30-minute request.
   */
  operation: string;
  stored: Partial<StoreState>;
  storedText: string;
  own: unknown;
  ownText: string;
}

const CASES: Record<string, Case> = {
  'the live map under 5Min, a past interval stored': {
    route: 'Overview',
    operation: 'overview5min',
    stored: { reposOverview: PAST_INTERVAL },
    storedText: '77.77',
    own: OWN_OVERVIEW,
    ownText: '100.82',
  },
  'the live map under 30Min, a 5-minute record stored': {
    route: 'Overview',
    params: { regionId: 'overview30min' },
    operation: 'overview30min',
    stored: { reposOverview: FIVE_MINUTE },
    storedText: '92.88',
    own: OWN_OVERVIEW,
    ownText: '100.82',
  },
  'the history map, a past interval stored': {
    route: 'OverviewHistory',
    params: { date: '2027-01-01 20:00:00', request: 'overview5min' },
    operation: 'overview5min',
    stored: { reposOverview: PAST_INTERVAL },
    storedText: '77.77',
    own: OWN_OVERVIEW,
    ownText: '100.82',
  },
  'the constraint list, an earlier opening stored': {
    route: 'Constraint',
    operation: 'overview5min_constraint',
    stored: { reposConstraint: constraintReply('STORED>>ID') },
    storedText: 'STORED>>ID',
    own: constraintReply('OWN>>ID'),
    ownText: 'OWN>>ID',
  },
};
/**
 * Pairs of title and case, the shape describe.each spreads into its arguments.
 */
const SCREENS = Object.entries(CASES);

/**
 * All three screens are registered and the case's route picks the one that opens. The other
 * request's reply goes in as preloaded state, so it is there to be shown wrongly from the start.
 */
const open = (service: FakeService, setup: Case) =>
  mountScreen(
    setup.route,
    {
      Overview: OverviewScreen,
      OverviewHistory: OverviewHistoryScreen,
      Constraint: ConstraintScreen,
    },
    { service, params: setup.params, preloadedState: setup.stored, otherRoutes: 'bare' },
  );

/**
 * Partial matching finds a figure inside a longer text. queryAllByText gives an empty list for no
 * match and accepts several, where queryByText throws on more than one.
 */
const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Besides a failed and a hanging request, these cover an error status and two bodies that are no
 * service reply, which must count as failures too.
 */
const FIRST_OUTCOMES: [string, FakeReply][] = [
  ['fails', { fail: true }],
  ['answers 500', { body: 'busy', status: 500 }],
  ['hangs', { hang: true }],
  ['answers an HTML page', { body: '<html><body>Bad gateway</body></html>' }],
  ['answers an empty body', { body: '' }],
];

describe.each(SCREENS)('%s', (_name, setup) => {
  it.each(FIRST_OUTCOMES)(
    'when its first request %s, shows its loading and failure state, then its own reply on retry',
    async (_outcome, reply) => {
      const service = createFakeService();
      service.answer(setup.operation, reply);
      // Answers are used in the order queued: the first request gets the bad outcome, the retry
      // gets the screen's own reply.
      service.answer(setup.operation, { body: setup.own });
      await open(service, setup);
      expect(shows(setup.storedText)).toBe(false);
      // Long enough for the hanging request to be given up, yet short enough that no refresh goes
      // out and uses up the second answer.
      await advanceTime(30_000);
      expect(screen.queryByTestId('loadingDialog')).toBeNull();
      expect(shows(setup.storedText)).toBe(false);
      fireEvent.press(screen.getByText(RETRY_TEXT));
      await settle();
      expect(shows(setup.ownText)).toBe(true);
      expect(screen.queryByText(RETRY_TEXT)).toBeNull();
      // Exactly two requests: the opening and the pressed retry. A third would mean the screen had
      // also asked by itself.
      expect(service.sentOperations()).toEqual([setup.operation, setup.operation]);
    },
  );

  it('shows the loading state while a slow first request is on its way, never the stored reply', async () => {
    const service = createFakeService();
    // A held answer stays pending until release supplies its body, which keeps the screen in
    // mid-request while the loading state is checked.
    service.answer(setup.operation, { held: true });
    await open(service, setup);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(shows(setup.storedText)).toBe(false);
    await act(async () => service.release(setup.own));
    await settle();
    expect(shows(setup.ownText)).toBe(true);
  });

  it('closed mid-request and opened again: a late reply the store kept is not shown when the new request fails', async () => {
    const service = createFakeService();
    service.answer(setup.operation, { held: true });
    // Queued before the screen opens: the held answer belongs to the first opening, this failure
    // to the second.
    service.answer(setup.operation, { fail: true });
    const { navigator } = await open(service, setup);
    act(() => navigator.navigate('Dashboard'));
    await settle();
    // The first request is answered while Dashboard is in front, so its reply comes too late for
    // the opening that asked for it.
    await act(async () => service.release(setup.own));
    await settle();
    act(() => navigator.goBack());
    await settle();
    // The late reply answers this same operation and is still not the new opening's own, so
    // neither it nor the preloaded figure may stand in for the failed request.
    expect(shows(setup.ownText)).toBe(false);
    expect(shows(setup.storedText)).toBe(false);
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
  });
});

// The test needs a second request that the screen sends without a press, so the constraint list is
// left out.
describe.each(SCREENS.filter(([, setup]) => setup.route !== 'Constraint'))(
  '%s, polled',
  (_name, setup) => {
    it('keeps its own reply when a later refresh fails', async () => {
      const service = createFakeService();
      service.answer(setup.operation, { held: true });
      service.answer(setup.operation, { fail: true });
      await open(service, setup);
      await act(async () => service.release(setup.own));
      await settle();
      // 350 seconds brings one refresh, as the two sent operations confirm. That refresh fails,
      // and 100.82 must stay without a retry offer.
      await advanceTime(350_000);
      expect(service.sentOperations()).toEqual([setup.operation, setup.operation]);
      expect(shows(setup.ownText)).toBe(true);
      expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    });
  },
);
