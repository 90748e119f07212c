/*
 * Checks the Actual and PriceDemandChart screens by mounting them on a fake service and reading
 * what they render. A test first seeds fake storage if it needs a login record or a push redirect,
 * then queues replies, opens the screen, and may tap a tab to send a further request. A held reply
 * freezes the loading state until the test releases it. Both screens request the same operation,
 * so one reply fixture serves them, and the suites pin down where they differ: loading indicator,
 * tab colour and push handling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakePush } from '@/platform/fakes/push';
import { ChartView } from '@/components/charts/ChartView';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeReply, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { ActualScreen } from './ActualScreen';
import { PriceDemandChartScreen } from './PriceDemandChartScreen';
import { actualReply, USER_INFO } from './testing/fixtures';

const ACTUAL = 'actual_5_min';
const SCREENS = { Actual: ActualScreen, PriceDemandChart: PriceDemandChartScreen };

/**
 * Flattening merges a style array into one object in which later entries win, so the result is the
 * colour in effect wherever in the array it was set.
 */
const colourOf = (testID: string, key: 'borderBottomColor' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

/**
 * Replies are used up in the order given: the first answers the request sent on opening, the
 * second the one sent by a tab tap.
 */
function serviceWith(...replies: FakeReply[]) {
  const service = createFakeService();
  for (const reply of replies) service.answer(ACTUAL, reply);
  return service;
}

const openActual = (service: FakeService, params?: Record<string, unknown>) =>
  mountScreen('Actual', SCREENS, { service, params });

describe('ActualScreen views', () => {
  it('shows toolbar, tabs and "Loading…" while the request runs, then the latest figures', async () => {
    // A pending redirect is stored before mounting, because the screen resets it while opening;
    // the check below expects the text 'false', not a removed key.
    fakeStorage.seed({ chatalertredirect: '5MINPrice' });
    const service = serviceWith({ held: true });
    await openActual(service);

    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Actual 5Min');
    expect(screen.getByText(' SA ')).toBeTruthy();
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByTestId('swatchRow')).toBeNull();
    expect(fakeStorage.dump().chatalertredirect).toBe('false');

    // The release runs inside act so that the state updates it causes are rendered before the next
    // expectation.
    await act(async () => service.release(actualReply(91.2)));
    expect(screen.queryByText('Loading…')).toBeNull();
    const swatches = within(screen.getByTestId('swatchRow'));
    expect(swatches.getByText(' Disp.Price ')).toBeTruthy();
    expect(swatches.getByText(' $91.2/MWh ')).toBeTruthy();
    expect(swatches.getByText(' Sch.Demand ')).toBeTruthy();
    expect(swatches.getByText(' 7000 MW ')).toBeTruthy();
    expect(screen.getByTestId('actualChart')).toBeTruthy();
    expect(screen.getByText('click on fuel type to drilldown ')).toBeTruthy();
    expect(screen.getByTestId('dataLink')).toBeTruthy();
    expect(service.problems()).toEqual([]);
  });

  it.each([
    ['data 0', { code: 10014, data: 0 }],
    ['a body of text', '<html>Service unavailable</html>'],
    ['no result', { code: 10013, data: {} }],
    ['an empty result', { code: 10013, data: { result: [] } }],
    ['rows that cannot be read', { code: 10013, data: { result: [null, { id: 1 }] } }],
  ])('shows only the toolbar and tabs for %s', async (_case, body) => {
    // No earlier good reply exists here, so there is nothing to fall back on, even for the last
    // case, whose data is a record with unreadable rows.
    await openActual(serviceWith({ body }));
    expect(screen.getByTestId('tabNSW1')).toBeTruthy();
    expect(screen.queryByTestId('swatchRow')).toBeNull();
    expect(screen.queryByTestId('actualChart')).toBeNull();
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  // Replies list the newest row first and the chart draws the oldest first, so spoiling row 2 puts
  // the null at the start of the series: [null, 6990, 7000]. Row 0 stays intact, which is why the
  // price still reads $99.
  const withBadDemand = () => {
    const body = actualReply(99);
    body.data.result[2] = { ...body.data.result[2], demand: null as unknown as string };
    return body;
  };
  // Reads the demand points from the option handed to the chart, since the drawing itself can't be
  // inspected as text.
  const chartDemands = () =>
    (screen.UNSAFE_getByType(ChartView).props.option.series as { data: unknown[] }[])[0].data;

  it.each([
    ['one row with a null demand', withBadDemand(), ' $99/MWh ', [null, 6990, 7000]],
    [
      'no row that can be read',
      { code: 10013, data: { result: [null] } },
      ' $80/MWh ',
      [6980, 6990, 7000],
    ],
  ])('after a good reply, draws what it can of %s', async (_case, body, price, demands) => {
    // The first reply gives the screen a good view at $80; the second is the one under test and
    // arrives after the tab tap.
    const service = serviceWith({ body: actualReply(80) }, { body });
    await openActual(service);
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.getByText(price)).toBeTruthy();
    expect(chartDemands()).toEqual(demands);
  });

  it('keeps the chart for a reply of another code but takes its figures', async () => {
    // The figures follow the latest readable reply, while the chart follows the latest drawable
    // one. A reply with code 10014 therefore changes the price to $99 without taking the chart
    // away.
    const service = serviceWith({ body: actualReply(80) }, { body: actualReply(99, 10014) });
    await openActual(service);
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.getByTestId('actualChart')).toBeTruthy();
    expect(screen.getByText(' $99/MWh ')).toBeTruthy();
  });

  it('keeps what it showed when a request fails', async () => {
    // A failed request brings no new reply, so both the $80 figure and the chart must survive it.
    const service = serviceWith({ body: actualReply(80) }, { fail: true });
    await openActual(service);
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.getByText(' $80/MWh ')).toBeTruthy();
    expect(screen.getByTestId('actualChart')).toBeTruthy();
  });
});

// Company 34 gets its own green whether its id is stored as a number or as text. The other ids,
// and a missing login record, share one tab and demand colour, and the price square is the same
// for all the cases.
describe('ActualScreen colours', () => {
  it.each([
    [34, '#00612E', '#00612E'],
    ['34', '#00612E', '#00612E'],
    [11, '#3b5aa9', '#800000'],
    [7, '#3b5aa9', '#800000'],
    [null, '#3b5aa9', '#800000'],
  ])('company %p: tab %s, demand %s', async (clientId, tab, demand) => {
    // The null case stores no login record at all, which differs from storing a record with a null
    // id.
    if (clientId !== null) {
      fakeStorage.seed({ user_info: JSON.stringify({ ...USER_INFO, client_id: clientId }) });
    }
    await openActual(serviceWith({ body: actualReply(80) }));
    expect(colourOf('tabNSW1', 'borderBottomColor')).toBe(tab);
    expect(colourOf('demandSquare', 'backgroundColor')).toBe(demand);
    expect(colourOf('priceSquare', 'backgroundColor')).toBe('#1E4164');
  });
});

describe('ActualScreen shortcut', () => {
  it('saves the selected region under the name "Actual"', async () => {
    jest.useFakeTimers();
    try {
      const service = createFakeService();
      // A standing answer is used because this test is about the shortcut, not about how many
      // requests the screen sends.
      service.always(ACTUAL, { body: actualReply(80) });
      await openActual(service);
      fireEvent.press(screen.getByTestId('tabSA1'));
      await settle();

      fireEvent.press(screen.getByTestId('toolbarStar'));
      expect(fakeDialogs.openPrompt()?.placeholder).toBe('Add Title to add shortcut ');
      expect(fakeDialogs.submitPrompt('SA prices')).toBeNull();
      // Moves the fake clock on by a second before looking for the stored shortcut and the success
      // alert, so work waiting on a timer has run.
      await act(async () => jest.advanceTimersByTime(1_000));
      await settle();

      // The tapped region, SA1, must be the one stored, not the region the screen opened with.
      expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')).toEqual([
        { regionId: 'SA1', key: '', source: '', name: 'Actual', text: 'SA prices' },
      ]);
      expect(fakeDialogs.alertMessages()).toEqual(['Shortcut created successfully']);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the fake clock
      // running for the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('PriceDemandChartScreen', () => {
  const openTable = (service: FakeService, params?: Record<string, unknown>) =>
    mountScreen('PriceDemandChart', SCREENS, { service, params });

  // The request is held so that the loading state can be examined: this screen has a spinner of
  // its own where ActualScreen opens the dialog.
  it('shows a large spinner, not the dialog, while loading, then the rows and the summary', async () => {
    const service = serviceWith({ held: true });
    await openTable(service, { regionId: 'QLD1' });
    expect(screen.getByTestId('tableSpinner').props.color).toBe('#0000ff');
    expect(screen.queryByText('Loading…')).toBeNull();
    // The region passed as a route parameter must reach the first request, without a tab tap.
    expect(service.sentWithRegions()).toEqual([`${ACTUAL} QLD1`]);

    await act(async () => service.release(actualReply(80)));
    // Row 0 is the newest interval, 10:05, while the summary's period runs from the oldest, 09:55,
    // to that one.
    const first = within(screen.getByTestId('actualRow-0'));
    expect(first.getByText('07/12/27 10:05 ')).toBeTruthy();
    expect(first.getByText(' 7000 ')).toBeTruthy();
    expect(first.getByText(' 80 ')).toBeTruthy();
    // Row backgrounds alternate by index, with grey on row 0 and white on row 1.
    expect(colourOf('actualRow-0', 'backgroundColor')).toBe('#f6f6f7');
    expect(colourOf('actualRow-1', 'backgroundColor')).toBe('#ffffff');
    const summary = within(screen.getByTestId('actualSummary'));
    expect(summary.getByText(' Price:  Min 78 Max  80 Avg 79')).toBeTruthy();
    expect(
      summary.getByText(' Period:  07/12/2027 09:55:00 - 07/12/2027 10:05:00 GMT 10'),
    ).toBeTruthy();
    expect(colourOf('tabQLD1', 'borderBottomColor')).toBe('#3b5aa9');
  });

  it('keeps the tab colour of the default theme for company 34', async () => {
    // The same company turns the tab green on ActualScreen, so this guards against the two screens
    // being given one shared colour role.
    fakeStorage.seed({ user_info: JSON.stringify({ ...USER_INFO, client_id: 34 }) });
    await openTable(serviceWith({ body: actualReply(80) }));
    expect(colourOf('tabNSW1', 'borderBottomColor')).toBe('#3b5aa9');
  });

  it('shows only the toolbar and tabs for a reply without data', async () => {
    // Data that is not a record hides the summary as well as the table; the next cases show that a
    // record without rows still keeps the summary.
    await openTable(serviceWith({ body: { code: 10014, data: 0 } }));
    expect(screen.getByTestId('tabNSW1')).toBeTruthy();
    expect(screen.queryByTestId('actualTable')).toBeNull();
    expect(screen.queryByTestId('actualSummary')).toBeNull();
  });

  it.each([
    ['an empty result', { result: [], min_price: 70 }, ' Price:  Min 70 Max  - Avg -'],
    ['no result', { max_price: '90' }, ' Price:  Min - Max  90 Avg -'],
  ])('keeps the summary for a reply with %s', async (_case, data, price) => {
    // Min and Max come from the reply's own min_price and max_price, not from its rows: with an
    // empty result and min_price 70 the text is "Min 70 Max  - Avg -". A missing figure becomes a
    // dash.
    await openTable(serviceWith({ body: { code: 10013, data } }));
    expect(screen.queryByTestId('actualRow-0')).toBeNull();
    const summary = within(screen.getByTestId('actualSummary'));
    expect(summary.getByText(price)).toBeTruthy();
    expect(summary.getByText(' Period:  - GMT 10')).toBeTruthy();
  });

  it('does not touch a pending push redirect', async () => {
    // Opening ActualScreen would turn this value into 'false'. Here it must stay as seeded, and no
    // push listener may be registered.
    fakeStorage.seed({ chatalertredirect: '5MINPrice' });
    await openTable(serviceWith({ body: actualReply(80) }));
    expect(fakeStorage.dump().chatalertredirect).toBe('5MINPrice');
    expect(fakePush.listenerCount()).toBe(0);
  });
});
