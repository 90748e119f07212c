// Every planning screen against replies the service should never send: none may crash,
// none may leave the loading dialog up, and each shows its own empty or failure state:
// a request that failed, or a 2xx that is no service reply, shows the failure with its
// retry and never the text that says there is nothing.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/navigation/types';
import type { RouteName } from '@/navigation/routes';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeReply } from '@/testing/fakeService';
import { advanceTime, mountScreen } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';
import { REQUEST_TIMEOUT_MS } from '@/lib/timers';
import { RETRY_TEXT } from '@/components/ConnectionFailure';

import { AddPortfolioScreen } from './AddPortfolioScreen';
import { DisplayPortfolioScreen } from './DisplayPortfolioScreen';
import { EditPortfolioScreen } from './EditPortfolioScreen';
import { GenerationDataScreen } from './GenerationDataScreen';
import { GenerationInfoScreen } from './GenerationInfoScreen';
import { GenerationScreen } from './GenerationScreen';
import { PASACompareScreen } from './PASACompareScreen';
import { PASAInfoScreen } from './PASAInfoScreen';
import { PASAScreen } from './PASAScreen';
import { PortfolioScreen } from './PortfolioScreen';

/**
 * This login is seeded into storage before each test; the screens' requests depend on it.
 */
const USER = loginRecord({ username: 'ana@example.com', client_id: 11, appVersion: '1.0' });

/**
 * GenerationData is mapped here but has no line in CASES, because its rows reach it through the
 * `data` param and not through a request. It gets a test of its own further down.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  PASA: PASAScreen,
  PASAInfo: PASAInfoScreen,
  PASACompare: PASACompareScreen,
  Generation: GenerationScreen,
  GenerationInfo: GenerationInfoScreen,
  GenerationData: GenerationDataScreen,
  DisplayPortfolio: DisplayPortfolioScreen,
  Portfolio: PortfolioScreen,
  AddPortfolio: AddPortfolioScreen,
  EditPortfolio: EditPortfolioScreen,
};

/**
 * The name of each case is more than a test title: FAILED, NO_DATA and the predicates in
 * EMPTY_TEXTS look cases up by this exact text. A case renamed here alone would drop out of those
 * sets and change what its tests expect.
 */
const BAD: [string, FakeReply][] = [
  ['a non-JSON body', { body: '<html><b>busy</b></html>' }],
  ['an empty body', { body: '' }],
  ['null', { body: null }],
  ['no data', { body: { code: 10013 } }],
  ['data 0', { body: { code: 10013, data: 0 } }],
  ['data "0"', { body: { code: 10013, data: '0' } }],
  // No numeric code: no service reply.
  ['a text code', { body: { code: '10013', data: [] } }],
  ['data a text', { body: { code: 10013, data: '<script>x</script>' } }],
  ['data a record', { body: { code: 10013, data: { ResponseData: 7 } } }],
  [
    'rows of the wrong types',
    {
      body: {
        code: 10013,
        data: [null, 5, 'x', [null, { date: 5, duid: {}, scada_value: 'a' }], { id: {}, time: [] }],
      },
    },
  ],
  [
    'PASA rows of the wrong types',
    {
      body: {
        code: 10013,
        data: {
          ResponseData: [null, { day: 5, mt_pasa: {}, st_pasa: [], pasa_delta: 'x', id: null }],
          publish_datetimemain: 5,
          publish_date: { a: 1 },
        },
      },
    },
  ],
  ['an error status', { body: { code: 10013, data: [] }, status: 500 }],
  ['a failure', { fail: true }],
  ['a hang', { hang: true }],
];

/** The cases where nothing the service said could be read. */
const FAILED = new Set([
  'a non-JSON body',
  'an empty body',
  'null',
  'a text code',
  'an error status',
  'a failure',
  'a hang',
]);
/**
 * Both are proper service replies with a numeric code, so they are no failure. 'no data', where
 * `data` is absent, is left out on purpose of the lookup: the generation screens must not show
 * their empty text for it, while Portfolio does.
 */
const NO_DATA = new Set(['data 0', 'data "0"']);
/** The list of runs shows a list in `data` whatever its code. */
const failsOn = (route: RouteName, reply: string) =>
  FAILED.has(reply) && !(route === 'PASACompare' && reply === 'a text code');

/**
 * A screen's text for "there is nothing", and the cases it shows it in; the failure and
 * its retry show in the FAILED cases only.
 */
const EMPTY_TEXTS: Partial<Record<RouteName, [string, (reply: string) => boolean]>> = {
  Generation: ['Ooops data not available. Try again later!', (reply) => NO_DATA.has(reply)],
  GenerationInfo: ['Ooops... no data returned!', (reply) => NO_DATA.has(reply)],
  DisplayPortfolio: [
    'Oops data is not available. Please try again later!.',
    (reply) => NO_DATA.has(reply),
  ],
  Portfolio: ['No Portfolio added', (reply) => !FAILED.has(reply)],
};

/**
 * Each line holds a route, the operations its screen asks for and the params it opens with. Where
 * two operations are listed, both get the same reply in a test.
 */
const CASES: [RouteName, string[], Record<string, unknown>][] = [
  ['PASA', ['mtpassdata'], {}],
  ['PASAInfo', ['stpassdata'], { method: 'stpassdata', filter: 2, flag: 1 }],
  ['PASACompare', ['mtpassdataTimeIdList'], { request: 'mtpassdata' }],
  ['Generation', ['getGenerationV2'], {}],
  ['GenerationInfo', ['getGenerationV2detail'], { regionId: 'VIC', source: 'Wind', key: '12' }],
  ['DisplayPortfolio', ['getGenerationportfoliodetail'], { id: 7, portfolio_name: 'C', flag: 1 }],
  ['Portfolio', ['getPortfolioList'], { drawer: true }],
  ['AddPortfolio', ['getDuidList', 'getPortfolioList'], {}],
  ['EditPortfolio', ['getDuidList', 'getPortfolioList'], { id: 3, portfolio_name: 'C', temp: 5 }],
];

beforeEach(() => {
  // The clock must be fake before a screen mounts, so that its timeouts and polls run only when a
  // test advances time.
  jest.useFakeTimers();
  // Without a stored login PortfolioScreen sends no request and shows "No Portfolio added" at
  // once, so the failure cases could not be told from an empty list.
  fakeStorage.seed({ user_info: JSON.stringify(USER) });
});
afterEach(() => jest.useRealTimers());

// Every screen meets every reply: 9 routes by 14 replies make 126 tests.
describe.each(CASES)('%s', (route, operations, params) => {
  it.each(BAD)('survives %s and shows its own state', async (replyCase, reply) => {
    const service = createFakeService();
    for (const operation of operations) service.always(operation, reply);
    await mountScreen(route, SCREENS, { service, params, below: ['Dashboard'] });
    // The wait runs past the request timeout because a hanging request only turns into a failure
    // then; any earlier, the loading dialog would rightly still be up.
    await advanceTime(REQUEST_TIMEOUT_MS + 2_000);
    expect(screen.getByTestId(`screen${route}`)).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
    // A route without an entry, such as PASA, gets no text and a predicate that is false for each
    // reply, so the check below holds trivially.
    const [emptyText, showsEmpty] = EMPTY_TEXTS[route] ?? [null, () => false];
    // The retry check below uses this too: Generation on 'data 0' shows its empty text and must
    // offer a retry with it, while Portfolio on 'no data' shows its text without one.
    const isEmptyShown = emptyText !== null && screen.queryByText(emptyText) !== null;
    // Compared both ways: the text must be there when the predicate says so and absent otherwise.
    // For Portfolio, 'no data' expects it and 'null' forbids it.
    expect(isEmptyShown).toBe(showsEmpty(replyCase));
    // The empty states of the charts carry a retry of their own.
    expect(screen.queryByText(RETRY_TEXT) !== null).toBe(
      failsOn(route, replyCase) ||
        (isEmptyShown && route !== 'Portfolio' && route !== 'GenerationInfo'),
    );
    service.problems();
  });
});

describe('GenerationData', () => {
  // The source picks the layout through layoutFor. From the same data, tableRows makes three rows
  // for units, since only the fourth item is a list, and five for fuels, since each item counts as
  // a row.
  it.each([
    ['unit', 'portfolio'],
    ['fuel', undefined],
  ])('survives data of the wrong types in the %s layout', async (_layout, source) => {
    await mountScreen('GenerationData', SCREENS, {
      service: createFakeService(),
      params: { source, data: [null, 5, 'x', [null, 3, { date: 5 }], { date: {} }] },
    });
    expect(screen.getByTestId('screenGenerationData')).toBeTruthy();
  });
});

describe.each(CASES)('%s closed mid-request', (route, operations, params) => {
  it('leaves no timer and sends nothing more', async () => {
    const service = createFakeService();
    // Held requests stay open until released, so the screen is sure to close while it still waits.
    for (const operation of operations) service.always(operation, { held: true });
    const mounted = await mountScreen(route, SCREENS, { service, params, below: ['Dashboard'] });
    await advanceTime(500);
    act(() => mounted.navigator.goBack());
    // Counted after the screen has closed, so anything sent from here on comes from a screen that
    // is gone.
    const sent = service.sent().length;
    // The loop goes on until nothing is held, which covers screens with two requests open and any
    // request that a late reply might set off.
    while (service.heldOperations().length)
      await act(async () => service.release({ code: 10013, data: [] }));
    // Nearly three polling intervals of 350,000 ms, so a poll that outlived its screen would show
    // up as an extra request.
    await advanceTime(1_000_000);
    expect(service.sent().length).toBe(sent);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('polling', () => {
  const HOUR_MS = 3_600_000;
  it.each(CASES)(
    '%s asks no more often than every 350,000 ms while open, if at all',
    async (route, operations, params) => {
      const service = createFakeService();
      for (const operation of operations)
        service.always(operation, { body: { code: 10013, data: [] } });
      await mountScreen(route, SCREENS, { service, params, below: ['Dashboard'] });
      await advanceTime(2_000);
      // What the screen sends on opening is not polling, so it is counted apart.
      const opened = service.sent().length;
      await advanceTime(HOUR_MS);
      // 3,600,000 / 350,000 is about 10.3, so the two polling screens send 10 requests in the
      // hour; the other seven must send none.
      const polls =
        route === 'Generation' || route === 'GenerationInfo' ? Math.floor(HOUR_MS / 350_000) : 0;
      expect(service.sent().length - opened).toBe(polls);
    },
  );
});
