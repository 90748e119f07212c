// The PASA chart with its table and its list of earlier runs: what each hands back to the
// chart, and what the chart opens on afterwards.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ERROR_TEXT, RETRY_TEXT } from '@/components/ConnectionFailure';
import { handleBackKey } from '@/navigation/backKey';
import type { RootNavigator } from '@/navigation/rootNavigator';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { PASACompareScreen } from './PASACompareScreen';
import { PASAInfoScreen } from './PASAInfoScreen';
import { PASAScreen } from './PASAScreen';
import { pasaAsked, pasaService } from './testing/pasaFixtures';

const SCREENS = { PASA: PASAScreen, PASAInfo: PASAInfoScreen, PASACompare: PASACompareScreen };
const TABS = ['NSW1', 'QLD1', 'SA1', 'TAS1', 'VIC1'];

/**
 * The selected tab is known only by its 2-wide bottom border; undefined means that no tab has it.
 */
const selectedTab = () =>
  TABS.find(
    (id) => StyleSheet.flatten(screen.getByTestId(`tab${id}`).props.style).borderBottomWidth === 2,
  );

/**
 * Settling after the tap lets the navigation and requests it starts finish before the next step
 * looks at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Set by openChart, or by a test that mounts another screen itself, and read by `routes`; a test
 * must mount before it calls `routes`.
 */
let navigator: RootNavigator;
async function openChart(service: FakeService, params: Record<string, unknown> = {}) {
  ({ navigator } = await mountScreen('PASA', SCREENS, { service, params, below: ['Dashboard'] }));
}

const routes = () => navigator.getSnapshot().stack.entries.map((entry) => entry.routeName);

describe('earlier runs', () => {
  // The kind, region and ST parameter must all survive the trip to the list and back, because the
  // chart opens anew from what is handed back.
  it('lists the runs of the kind shown and charts the one tapped, keeping the ST parameter', async () => {
    const service = pasaService(createFakeService());
    await openChart(service, { regionId: 'TAS1', key: 'stpassdata', source: 0 });
    await press('stParameterButton');
    await press('stParameter-3');
    await press('toolbarCompare');

    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Select Time');
    expect(screen.queryByTestId('toolbarStar')).toBeNull();
    expect(service.sentOperations().at(-1)).toBe('stpassdataTimeIdList');
    // Rows are numbered from 0 while the fixture's run ids start at 1, so tapping row 2 makes the
    // chart ask for run '3'.
    const row = screen.getByTestId('pasaRun-2');
    expect(within(row).getByText(/11:00/).props.children).toBe('2027-01-01 11:00:00 ');
    expect(StyleSheet.flatten(screen.getByTestId('pasaRun-0').props.style).backgroundColor).toBe(
      '#f6f6f7',
    );

    await press('pasaRun-2');
    expect(routes()).toEqual(['Dashboard', 'PASA']);
    // Just two chart requests: picking the ST parameter sent none of its own.
    expect(pasaAsked(service)).toEqual(["stpassdata TAS1 ''", "stpassdata TAS1 '3'"]);
    expect(selectedTab()).toBe('TAS1');
    expect(within(screen.getByTestId('stParameterButton')).getByText('90 POE')).toBeTruthy();

    // The run chosen stays with ST: MT asks for its latest, ST for the chosen one again.
    await press('tabQLD1');
    // pasaOpening stores the tapped run under its own kind and leaves the other kind on the empty
    // text, the latest run.
    await press('kind-mtpassdata');
    await press('kind-stpassdata');
    expect(pasaAsked(service).slice(2)).toEqual([
      "stpassdata QLD1 '3'",
      "mtpassdata QLD1 ''",
      "stpassdata QLD1 '3'",
    ]);
  });

  // Run '2' of VIC1 is on the chart when the list opens for the second time. The arrow hands that
  // selection back. The device key hands back nothing, so the chart falls back to its params,
  // which are empty here: MT, NSW1 and the latest run.
  it.each([
    ['the back arrow hands back the run it was given', 'toolbarBack', "mtpassdata VIC1 '2'"],
    ['the device back key hands back nothing', 'backKey', "mtpassdata NSW1 ''"],
  ])('%s', async (_case, how, asked) => {
    const service = pasaService(createFakeService());
    await openChart(service);
    await press('tabVIC1');
    await press('toolbarCompare');
    await press('pasaRun-1');
    await press('toolbarCompare');
    if (how === 'backKey') act(() => void handleBackKey(navigator));
    else fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    expect(routes()).toEqual(['Dashboard', 'PASA']);
    expect(pasaAsked(service).at(-1)).toBe(asked);
  });

  // Only a failed request or an unreadable body offers a retry. A proper reply without a list
  // leaves a blank line of two spaces and no retry.
  it.each([
    ['a failure', { fail: true as const }, ' Error getting repo info ', true],
    ['data 0', { body: { code: 10014, data: 0 } }, '  ', false],
    ['no data', { body: { code: 10013 } }, '  ', false],
    ['an HTML page', { body: '<html>busy</html>' }, ` ${ERROR_TEXT} `, true],
  ])('shows %s as the error line', async (_case, reply, line, retry) => {
    const service = pasaService(createFakeService());
    service.answer('mtpassdataTimeIdList', reply);
    await openChart(service);
    await press('toolbarCompare');
    expect(screen.queryByTestId('pasaRuns')).toBeNull();
    expect(screen.getByTestId('pasaRunsError').props.children).toBe(line);
    expect(screen.queryByText(RETRY_TEXT) !== null).toBe(retry);
    // The two cases without a retry end here.
    if (!retry) return;
    // The service now answers properly, so the retry must replace the error line with the list.
    service.answer('mtpassdataTimeIdList', {
      body: { code: 10013, data: [{ id: 'R1', time: 'run one' }] },
    });
    await press('pasaRunsRetry');
    expect(screen.getByText('run one ')).toBeTruthy();
  });
});

describe('the table', () => {
  // Run '3' is charted on NSW1, carried into the table, kept when the tab changes to SA1, and
  // handed back along with that tab. The source 2 given at the start still shows as '50 POE' at
  // the end.
  it('opens on the run charted; its back arrow reopens the chart on the tab picked there', async () => {
    const service = pasaService(createFakeService());
    await openChart(service, { key: 'stpassdata', source: 2 });
    await press('toolbarCompare');
    await press('pasaRun-2');
    await press('dataLink');

    expect(routes()).toEqual(['Dashboard', 'PASA', 'PASAInfo']);
    expect(pasaAsked(service).at(-1)).toBe("stpassdata NSW1 '3'");
    await press('tabSA1');
    expect(pasaAsked(service).at(-1)).toBe("stpassdata SA1 '3'");

    await press('toolbarBack');
    expect(routes()).toEqual(['Dashboard', 'PASA']);
    expect(pasaAsked(service).at(-1)).toBe("stpassdata SA1 '3'");
    expect(selectedTab()).toBe('SA1');
    expect(within(screen.getByTestId('stParameterButton')).getByText('50 POE')).toBeTruthy();
  });

  // ST was picked on the chart and VIC1 in the table, but neither is in the params. With nothing
  // handed back, the chart opens on QLD1 with the MT kind.
  it('reopens the chart from its params after the device back key', async () => {
    const service = pasaService(createFakeService());
    await openChart(service, { regionId: 'QLD1' });
    await press('kind-stpassdata');
    await press('dataLink');
    await press('tabVIC1');
    act(() => void handleBackKey(navigator));
    await settle();
    expect(routes()).toEqual(['Dashboard', 'PASA']);
    expect(pasaAsked(service).at(-1)).toBe("mtpassdata QLD1 ''");
    expect(selectedTab()).toBe('QLD1');
  });

  it('opened from a shortcut, its back arrow opens the Dashboard', async () => {
    const service = pasaService(createFakeService());
    ({ navigator } = await mountScreen('PASAInfo', SCREENS, {
      service,
      params: { regionId: 'VIC1', source: '', key: 'stpassdata' },
      below: ['Dashboard'],
    }));
    expect(pasaAsked(service)).toEqual(["stpassdata VIC1 ''"]);
    await press('toolbarBack');
    // No chart lies beneath to return to, so the arrow puts a new Dashboard on top and the table's
    // entry stays in the stack.
    expect(routes()).toEqual(['Dashboard', 'PASAInfo', 'Dashboard']);
  });

  it('asks for the latest runs again when the chart is opened afresh', async () => {
    const service = pasaService(createFakeService());
    await openChart(service);
    await press('toolbarCompare');
    await press('pasaRun-1');
    // The first reset removes the chart's entry and the second creates a new one, so the run
    // handed to the old entry must not carry over: the third request asks for the latest run
    // again.
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'PASA' }] }));
    await settle();
    expect(pasaAsked(service)).toEqual([
      "mtpassdata NSW1 ''",
      "mtpassdata NSW1 '2'",
      "mtpassdata NSW1 ''",
    ]);
  });
});
