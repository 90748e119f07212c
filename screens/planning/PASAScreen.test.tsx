/*
 * Mounts the PASA screen above a Dashboard route, with a fake service behind it, and checks what
 * it asks for, draws, reports as an error and saves as a shortcut. A test queues its replies and
 * seeds storage before calling `open`, because the first request goes out while the screen mounts.
 * It then presses elements by test id and reads the outcome from the tree or from the option
 * passed to the chart. Requests are compared as strings of kind, region and quoted run, so `''`
 * stands for a request that names no run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { EChartsOption, SeriesOption } from 'echarts';
import { StyleSheet } from 'react-native';

import { ChartView } from '@/components/charts/ChartView';
import { ERROR_TEXT, RETRY_TEXT } from '@/components/ConnectionFailure';
import type { PasaSelection } from '@/lib/pasa';
import type { RootNavigator } from '@/navigation/rootNavigator';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { routeForCode } from '@/push/redirects';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { PASAScreen } from './PASAScreen';
import { pasaAsked, pasaReply, pasaRow, pasaService } from './testing/pasaFixtures';

const SCREENS = { PASA: PASAScreen };
const TABS = ['NSW1', 'QLD1', 'SA1', 'TAS1', 'VIC1'];

/**
 * The selected tab is recognised by its 2-wide bottom border. `flatten` merges the style array
 * first, so it does not matter which entry sets the width, and the result is undefined when no tab
 * has one.
 */
const selectedTab = () =>
  TABS.find(
    (id) => StyleSheet.flatten(screen.getByTestId(`tab${id}`).props.style).borderBottomWidth === 2,
  );
/**
 * Reads the names from the chart's option, in drawing order. `UNSAFE_getByType` throws when no
 * chart is mounted, so a call also proves that one is there.
 */
const seriesNames = () =>
  ((screen.UNSAFE_getByType(ChartView).props.option as EChartsOption).series as SeriesOption[]).map(
    (series) => series.name,
  );
/**
 * Returns the raw child, so leading and trailing blanks count in the comparisons. It suits
 * elements whose child is a single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Leaves `report` for the opened route's entry, as a child screen does before going back;
 * odd shapes too, which the chart reads defensively.
 */
const handingBack = (report: unknown) => (navigator: RootNavigator) => {
  // The opened route is the last entry, as Dashboard lies below it. The report is filed under that
  // entry's key, and the cast lets the deliberately odd shapes past the type check.
  const { entries } = navigator.getSnapshot().stack;
  navigator.handBack(entries[entries.length - 1].key, report as PasaSelection, 'PASA');
};

/**
 * `beforeRender` is where a hand-back gets in: it has to be in place before the screen chooses its
 * first request.
 */
const open = (
  service: FakeService,
  params?: Record<string, unknown>,
  beforeRender?: (navigator: RootNavigator) => void,
) => mountScreen('PASA', SCREENS, { service, params, below: ['Dashboard'], beforeRender });

/**
 * Settling after the press lets the request it caused, and any reply that is ready, reach the
 * screen before the next check.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Takes the params from the real push redirect instead of a copy, so these cases follow any change
 * in how a push opens the screen.
 */
const pushParams = (code: 'MTPASA' | 'STPASA', region: string) =>
  routeForCode(code, region, null)?.params as Record<string, unknown>;

describe('opening', () => {
  // Columns: case, route params, hand-back, expected request, expected ST parameter. A source
  // picks a name by index, so 1 gives "10 POE" and the string "3" gives "90 POE", while 4 or a
  // word falls back to "POE". An unknown region becomes NSW1 and an unknown kind MT. A hand-back
  // outranks the params, except that its filter of -1 leaves source 1 in force. When its kind is
  // unknown, its run '2' is dropped but its region is kept.
  it.each([
    ['the side menu', { drawer: true }, undefined, "mtpassdata NSW1 ''", 'POE'],
    ...TABS.flatMap((region) => [
      [
        `the MT push for ${region}`,
        pushParams('MTPASA', region),
        undefined,
        `mtpassdata ${region} ''`,
        'POE',
      ],
      [
        `the ST push for ${region}`,
        pushParams('STPASA', region),
        undefined,
        `stpassdata ${region} ''`,
        'POE',
      ],
    ]),
    [
      'the shortcut "SA mtpasa"',
      { regionId: 'SA1', key: 'mtpassdata', source: 2 },
      undefined,
      "mtpassdata SA1 ''",
      '50 POE',
    ],
    ['source 1', { key: 'stpassdata', source: 1 }, undefined, "stpassdata NSW1 ''", '10 POE'],
    ['source "3"', { source: '3' }, undefined, "mtpassdata NSW1 ''", '90 POE'],
    ['source 4', { key: 'stpassdata', source: 4 }, undefined, "stpassdata NSW1 ''", 'POE'],
    ['source as a word', { source: 'two' }, undefined, "mtpassdata NSW1 ''", 'POE'],
    [
      'a key of neither kind',
      { key: 'wind', regionId: 'QLD1' },
      undefined,
      "mtpassdata QLD1 ''",
      'POE',
    ],
    [
      'a region that is none of the five',
      { regionId: 'XYZ1', key: 'stpassdata' },
      undefined,
      "stpassdata NSW1 ''",
      'POE',
    ],
    [
      'a kept hand-back',
      { regionId: 'SA1', key: 'mtpassdata', source: 0 },
      { selectTime: '3', switchValue: 1, request: 'stpassdata', filter: 2, nodes: 'VIC1' },
      "stpassdata VIC1 '3'",
      '50 POE',
    ],
    [
      'a kept hand-back without an ST parameter',
      { regionId: 'SA1', source: 1 },
      { selectTime: '2', switchValue: 0, request: 'mtpassdata', filter: -1, nodes: 'TAS1' },
      "mtpassdata TAS1 '2'",
      '10 POE',
    ],
    [
      'a kept hand-back of neither kind',
      { regionId: 'SA1' },
      { selectTime: '2', request: 'other', nodes: 'QLD1' },
      "mtpassdata QLD1 ''",
      'POE',
    ],
  ] as [string, Record<string, unknown>, unknown, string, string][])(
    'from %s: asks once, selects the tab and the ST parameter',
    async (_case, params, report, asked, stParameter) => {
      const service = pasaService(createFakeService());
      await open(service, params, report ? handingBack(report) : undefined);
      // Comparing the whole list proves a single request. It has to come before the switch to ST
      // below, which sends another.
      expect(pasaAsked(service)).toEqual([asked]);
      const [kind, region] = asked.split(' ');
      expect(selectedTab()).toBe(region);
      expect(screen.getByTestId(`kind-${kind}`).props.accessibilityState).toEqual({
        selected: true,
      });
      // The ST button is absent in the MT form, so the test switches over first. That also shows
      // that a source given to an MT opening is remembered until ST is chosen.
      if (kind === 'mtpassdata') await press('kind-stpassdata');
      expect(within(screen.getByTestId('stParameterButton')).getByText(stParameter)).toBeTruthy();
      expect(seriesNames()).toEqual(['Delta PASA', 'ST PASA', stParameter]);
    },
  );

  it('stores "false" under "chatalertredirect" and shows "Loading…" until the reply', async () => {
    fakeStorage.seed({ chatalertredirect: 'STPASA' });
    const service = createFakeService();
    // A held reply keeps the screen loading, so that state can be examined for as long as the test
    // needs.
    service.answer('stpassdata', { held: true });
    await open(service, pushParams('STPASA', 'TAS1'));
    // The flag is overwritten with the string "false", not removed, and this happens before any
    // reply has come.
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.getByText(' TAS ')).toBeTruthy();
    expect(screen.queryByTestId('pasaChart')).toBeNull();

    // The release runs inside `act` so that the state changes it sets off are applied before the
    // next line reads the tree.
    await act(async () => service.release(pasaReply('run A')));
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(textOf('publishLine')).toBe('  Published:  run A ');
    expect(screen.getByTestId('pasaChart')).toBeTruthy();
  });
});

describe('tabs, switch and ST parameter', () => {
  it('asks for each kind with its own run, on the tab selected', async () => {
    const service = pasaService(createFakeService());
    // The hand-back gives run '3' to the MT kind; nothing gives ST a run.
    await open(
      service,
      {},
      handingBack({
        selectTime: '3',
        switchValue: 0,
        request: 'mtpassdata',
        filter: 0,
        nodes: 'NSW1',
      }),
    );
    await press('tabQLD1');
    await press('kind-stpassdata');
    await press('tabSA1');
    await press('kind-mtpassdata');
    // A run belongs to its kind, not to its region: '3' follows MT from NSW1 to QLD1, ST asks with
    // an empty run, and MT still has '3' when it comes back on SA1.
    expect(pasaAsked(service)).toEqual([
      "mtpassdata NSW1 '3'",
      "mtpassdata QLD1 '3'",
      "stpassdata QLD1 ''",
      "stpassdata SA1 ''",
      "mtpassdata SA1 '3'",
    ]);
  });

  it('draws the MT form with its legend and an invisible slot where the ST button goes', async () => {
    await open(pasaService(createFakeService()), { regionId: 'QLD1' });
    expect(seriesNames()).toEqual(['Delta PASA', 'MT PASA']);
    const legend = within(screen.getByTestId('pasaLegend'));
    expect(legend.getByText(' MT PASA')).toBeTruthy();
    expect(legend.getByText(' Delta PASA')).toBeTruthy();
    expect(screen.queryByTestId('stParameterButton')).toBeNull();
    // The slot's text is in the tree even though the button is not, so the test pins its colour
    // and not its absence.
    const slot = within(screen.getByTestId('pasaBottomBar')).getByText('POEas');
    expect(StyleSheet.flatten(slot.props.style).color).toBe('#c4c4c4');
  });

  it('changes the ST parameter without a request; Cancel and a touch outside change nothing', async () => {
    const service = pasaService(createFakeService());
    await open(service, { key: 'stpassdata' });
    // Kept for the identity check at the end, which needs the very series object drawn before the
    // parameter changed.
    const chartBefore = screen.UNSAFE_getByType(ChartView).props.option as EChartsOption;

    await press('stParameterButton');
    expect(screen.getByText('Select ST Parameters')).toBeTruthy();
    // Pairs each name with its row's background: even indexes are shaded and odd ones have no
    // background at all. The blank after each name is part of the text.
    expect(
      [0, 1, 2, 3].map((index) => [
        within(screen.getByTestId(`stParameter-${index}`)).getByText(/POE/).props.children,
        StyleSheet.flatten(screen.getByTestId(`stParameter-${index}`).props.style).backgroundColor,
      ]),
    ).toEqual([
      ['POE ', '#f6f6f7'],
      ['10 POE ', undefined],
      ['50 POE ', '#f6f6f7'],
      ['90 POE ', undefined],
    ]);
    // Both ways of closing are tried in turn, with the dialog opened again between them, and the
    // selection must still be "POE" afterwards.
    await press('stParameterCancel');
    await press('stParameterButton');
    await press('stParameterBackdrop');
    expect(screen.queryByText('Select ST Parameters')).toBeNull();
    expect(seriesNames()).toEqual(['Delta PASA', 'ST PASA', 'POE']);

    await press('stParameterButton');
    await press('stParameter-3');
    expect(screen.queryByText('Select ST Parameters')).toBeNull();
    expect(seriesNames()).toEqual(['Delta PASA', 'ST PASA', '90 POE']);
    expect(within(screen.getByTestId('pasaLegend')).getByText(' 90 POE ')).toBeTruthy();
    const chartAfter = screen.UNSAFE_getByType(ChartView).props.option as EChartsOption;
    // `toBe` compares identity: the ST PASA series must be the same object as before, so
    // rebuilding it with equal data would fail here.
    expect((chartAfter.series as SeriesOption[])[1]).toBe(
      (chartBefore.series as SeriesOption[])[1],
    );
    // One request for the whole test: the opening one. Opening, closing and choosing in the dialog
    // all work on the reply already held.
    expect(pasaAsked(service)).toEqual(["stpassdata NSW1 ''"]);
  });

  it('colours the tab, the ST button and the switch for company 34', async () => {
    // The login record is stored before mounting because the colours depend on its `client_id`.
    fakeStorage.seed({
      user_info: JSON.stringify({
        username: 'ann@example.com',
        password: 'secret',
        client_id: 34,
        is_admin: 0,
        appVersion: '1.0',
        osVersion: '17',
        deviceType: 'iOS',
        token: '',
      }),
    });
    await open(pasaService(createFakeService()), { key: 'stpassdata' });
    // Flattens the style before looking up the key, since the colour may sit in any entry of a
    // style array.
    const colourOf = (testID: string, key: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];
    expect(colourOf('tabNSW1', 'borderBottomColor')).toBe('#00612E');
    expect(colourOf('stParameterButton', 'backgroundColor')).toBe('#00612E');
    expect(colourOf('kind-stpassdata', 'backgroundColor')).toBe('#00612E');
  });
});

describe('replies that cannot be charted', () => {
  // A failure, or a 2xx that is no reply at all, says so and offers a retry; a reply that
  // holds no run is the service's own answer.
  it.each([
    ['a failure', { fail: true as const }, ' Error getting repo info ', true],
    ['a reply without data', { body: { code: 10014, data: 0 } }, '  ', false],
    ['a page of HTML', { body: '<html>busy</html>' }, ` ${ERROR_TEXT} `, true],
    ['an empty body', { body: '' }, ` ${ERROR_TEXT} `, true],
    ['{}', { body: {} }, ` ${ERROR_TEXT} `, true],
  ])(
    "shows %s as the error line, never the other region's chart",
    async (_case, reply, line, retry) => {
      // Replies are used up in the order queued: the good one serves the opening on NSW1, the
      // second serves the tap on VIC1.
      const service = createFakeService();
      service.answer('mtpassdata', { body: pasaReply('NSW run') });
      service.answer('mtpassdata', reply);
      await open(service);
      // Proves that a chart was up beforehand; without this, its absence after the tap would say
      // nothing about clearing it.
      expect(screen.getByTestId('pasaChart')).toBeTruthy();

      await press('tabVIC1');
      expect(selectedTab()).toBe('VIC1');
      expect(screen.queryByTestId('pasaChart')).toBeNull();
      expect(screen.queryByText('Loading…')).toBeNull();
      // An exact match, blanks included. The reply with code 10014 gives a line of two blanks and
      // no retry, whereas HTML, an empty body and `{}` give the connection text with one.
      expect(textOf('pasaError')).toBe(line);
      expect(screen.queryByText(RETRY_TEXT) !== null).toBe(retry);
    },
  );

  // Replies come in any order; only the newest tab's outcome shows.
  it.each([
    ['a slow good reply for VIC, then a failure for SA', 'good', ' Error getting repo info '],
    ['a slow failure for VIC, then a page of HTML for SA', undefined, ` ${ERROR_TEXT} `],
  ])("after %s shows SA's own failure", async (_case, vic, line) => {
    // Three replies for three requests: NSW1 at once, VIC1 held back, SA1 at once. VIC1 is
    // therefore the last to finish although SA1 is the newest tab.
    const service = createFakeService();
    service.answer('mtpassdata', { body: pasaReply('NSW run') });
    service.answer('mtpassdata', { held: true });
    // The expected line decides SA1's reply: the one containing "repo" needs a failed request, the
    // other a page of HTML.
    service.answer('mtpassdata', line.includes('repo') ? { fail: true } : { body: '<html/>' });
    await open(service);
    fireEvent.press(screen.getByTestId('tabVIC1'));
    await press('tabSA1');
    // With `vic` undefined the release carries no body, which stands for the slow failure. Good or
    // bad, it arrives after SA1's outcome and must not replace it.
    await act(async () => service.release(vic && pasaReply('VIC run')));
    expect(selectedTab()).toBe('SA1');
    expect(screen.queryByTestId('pasaChart')).toBeNull();
    expect(textOf('pasaError')).toBe(line);
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
  });

  it('asks again for the same region, kind and run from the retry', async () => {
    const service = createFakeService();
    // The first answer is unreadable so that the retry link appears; the second is what the retry
    // receives.
    service.answer('stpassdata', { body: '<html>busy</html>' });
    service.answer('stpassdata', { body: pasaReply('ST run') });
    await open(service, { key: 'stpassdata', regionId: 'QLD1' });
    await press('pasaRetry');
    expect(pasaAsked(service)).toEqual(["stpassdata QLD1 ''", "stpassdata QLD1 ''"]);
    expect(textOf('publishLine')).toContain('ST run');
  });

  it.each([
    ['a failure', { fail: true as const }],
    ['a reply without data', { body: { code: 10014, data: 0 } }],
  ])('keeps the MT/ST switch after %s, so the other kind can be asked for', async (_, reply) => {
    const service = createFakeService();
    // The replies alternate MT, ST, MT to match the presses below.
    service.answer('mtpassdata', { body: pasaReply('MT run') });
    service.answer('stpassdata', reply);
    service.answer('mtpassdata', { body: pasaReply('MT again') });
    await open(service);

    await press('kind-stpassdata');
    expect(screen.getByTestId('pasaError')).toBeTruthy();
    await press('kind-mtpassdata');
    // "MT again" and not "MT run": going back to MT sends a new request instead of showing the
    // earlier reply.
    expect(textOf('publishLine')).toContain('MT again');
  });

  it('draws an empty chart for a run without rows and a blank publish line without one', async () => {
    const service = createFakeService();
    // `ResponseData` is a word where rows are expected. The reply still counts as one, so the
    // result is a chart without points and not the error line.
    service.always('mtpassdata', {
      body: { code: 10013, data: { ResponseData: 'none', publish_date: 'x' } },
    });
    await open(service);
    expect(textOf('publishLine')).toBe('  ');
    const option = screen.UNSAFE_getByType(ChartView).props.option as EChartsOption;
    // Both MT series must be present with empty data; an option without any series would fail.
    expect((option.series as { data: unknown[] }[]).map((series) => series.data)).toEqual([[], []]);
  });

  it('skips rows that are not records', async () => {
    const service = createFakeService();
    // One usable row between a null and a string, so skipping has to work on both sides of it.
    service.always('stpassdata', { body: pasaReply('x', [null, pasaRow(0), 'row']) });
    await open(service, { key: 'stpassdata' });
    const option = screen.UNSAFE_getByType(ChartView).props.option as EChartsOption;
    // Index 1 is the ST PASA series. Its single value shows that the bad rows leave no gaps or
    // zeros behind.
    expect((option.series as { data: unknown[] }[])[1].data).toEqual([900.5]);
  });
});

describe('shortcut', () => {
  it('saves the region, the kind and the ST parameter index, in MT too', async () => {
    // Source 3 with no key opens the MT form, where the ST parameter has no button.
    await open(pasaService(createFakeService()), { regionId: 'TAS1', source: 3 });
    await press('toolbarStar');
    expect(fakeDialogs.openPrompt()?.placeholder).toBe('Add Title to add shortcut ');
    act(() => {
      fakeDialogs.submitPrompt('Tas outlook');
    });
    // Saving finishes after the prompt has returned, so storage is read once the pending work is
    // done.
    await settle();
    // Source 3 is saved although MT does not show it, so the shortcut can restore the ST parameter
    // later.
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')).toEqual([
      { regionId: 'TAS1', key: 'mtpassdata', source: 3, name: 'PASA', text: 'Tas outlook' },
    ]);
  });
});
