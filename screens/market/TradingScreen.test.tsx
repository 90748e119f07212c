/*
 * Mounts the trading chart screen, with the table screen beside it, over a fake service and fake
 * storage, and checks the figures, the tabs and the ways between the two. Each test registers its
 * replies first, then acts through tabs, links or an emitted push. Several compare the full list
 * of requests with their regions in the order they were sent, which also rules out an extra
 * request. The last group runs the same failure and retry over both screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePush } from '@/platform/fakes/push';
import { ChartView } from '@/components/charts/ChartView';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { TradingChartScreen } from './TradingChartScreen';
import { TradingScreen } from './TradingScreen';
import { USER_INFO } from './testing/fixtures';

const CHART = 'priceDemand30minChart';
const TABLE = 'trading_price_demand';
/**
 * Both screens are registered because the data link leads from the chart to the table and back.
 */
const SCREENS = { Trading: TradingScreen, TradingChart: TradingChartScreen };

/**
 * Two intervals that have happened and one forecast, half an hour apart. The middle one carries
 * the price as given, so entries(90) holds 89, 90 and 95, and the current figures should read 90
 * and 7200. The dates use both T and a space as separator, so both forms get parsed.
 */
const entries = (price: number) => [
  { date: '2027-12-05T13:30:00', price: price - 1, demand: 7100, periodType: 'ACTUAL' },
  { date: '2027-12-05 14:00:00', price, demand: 7200, periodType: 'ACTUAL' },
  { date: '2027-12-05T14:30:00', price: price + 5, demand: 7300, periodType: 'FORECAST' },
];
/**
 * The code can be changed on its own, which gives a reply with good data under another code.
 */
const chartReply = (price: number, code = 10013) => ({ code, data: entries(price) });
const tableReply = { code: 10013, data: { result: [], trading_dt: '' } };

const open = (service: FakeService, params?: Record<string, unknown>) =>
  mountScreen('Trading', SCREENS, { service, params });
/**
 * The selected tab is recognised by the colour of its bottom border. Flattening merges the style
 * list, where a later entry wins.
 */
const selectedBorder = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

describe('TradingScreen', () => {
  it('draws nothing but the loading dialog while loading, then the chart views', async () => {
    fakeStorage.seed({ chatalertredirect: '30MINPreDispatch' });
    const service = createFakeService();
    service.answer(CHART, { held: true });
    await open(service, { regionId: 'TAS1' });

    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByTestId('toolbar')).toBeNull();
    expect(screen.queryByTestId('tabNSW1')).toBeNull();
    // The stored value is already reset although the request is still held, so the reset does not
    // wait for the reply.
    expect(fakeStorage.dump().chatalertredirect).toBe('false');

    await act(async () => service.release(chartReply(90)));
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('30min Trading');
    expect(selectedBorder('tabTAS1')).toBe('#3b5aa9');
    // The current period is the latest interval that has happened.
    expect(screen.getByText(' $90/MWh ')).toBeTruthy();
    expect(screen.getByText(' 7200 MW ')).toBeTruthy();
    // The time is that of the second entry and not of the 14:30 forecast; the weekday is worked
    // out, as the reply carries only the date.
    expect(screen.getByTestId('tradingDateLine').props.children).toBe(
      ' 14:00 Sun Dec 05 2027 GMT+10',
    );
    expect(screen.getByTestId('tradingChart')).toBeTruthy();
    expect(service.sentWithRegions()).toEqual([`${CHART} TAS1`]);
  });

  // Each case is a client_id from the stored user record, with the two colours expected for it:
  // the selected tab's border and the demand square.
  it.each([
    [34, '#0D8924', '#00612E'],
    [11, '#3b5aa9', '#800000'],
  ])('company %p: tab %s, demand %s', async (clientId, tab, demand) => {
    fakeStorage.seed({ user_info: JSON.stringify({ ...USER_INFO, client_id: clientId }) });
    const service = createFakeService();
    service.answer(CHART, { body: chartReply(90) });
    await open(service);
    // No region was passed in, so the screen opens on NSW1.
    expect(selectedBorder('tabNSW1')).toBe(tab);
    expect(StyleSheet.flatten(screen.getByTestId('demandSquare').props.style).backgroundColor).toBe(
      demand,
    );
  });

  it('shows the failure text only after its own request failed', async () => {
    const service = createFakeService();
    // The first reply has no chart but is not a failed request, so the error stays blank although
    // the store already holds a text. The second answer, used after the tab press, does fail.
    service.answer(CHART, { body: { code: 10014, data: 0 } });
    service.answer(CHART, { fail: true });
    // Another screen's failure is in the store already.
    const { store } = await mountScreen('Trading', SCREENS, {
      service,
      preloadedState: { errorInfo: 'Username and Password incorrect' },
    });
    // The other text must still be in the store, or the blank error checked next would prove
    // nothing.
    expect(store.getState().errorInfo).toBe('Username and Password incorrect');
    expect(screen.getByTestId('tradingError').props.children).toBe('  ');

    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.getByTestId('tradingError').props.children).toBe(' Error getting repo info ');
  });

  it('keeps the chart and takes the figures of a reply of another code', async () => {
    const service = createFakeService();
    service.answer(CHART, { body: chartReply(90) });
    // The second reply has full data at 120 under code 10014: the figures must move on from 90 and
    // the chart must stay.
    service.answer(CHART, { body: chartReply(120, 10014) });
    await open(service);
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.getByTestId('tradingChart')).toBeTruthy();
    expect(screen.getByText(' $120/MWh ')).toBeTruthy();
  });

  // Reads the demands from the option handed to ChartView, where they are the second series,
  // because the drawn line leaves no text to query.
  const chartDemands = () =>
    (screen.UNSAFE_getByType(ChartView).props.option.series as { data: unknown[] }[])[1].data;

  // Each case is the second reply, then the price and the demands expected after it. A null demand
  // stays as a gap in the series while the price moves to 120. When no entry can be read, the
  // chart and the figures of the first reply remain.
  it.each([
    [
      'one entry with a null demand',
      {
        code: 10013,
        data: [entries(120)[0], { ...entries(120)[1], demand: null }, entries(120)[2]],
      },
      ' $120/MWh ',
      [7100, null, 7300],
    ],
    [
      'no entry that can be read',
      { code: 10013, data: [null, 4] },
      ' $90/MWh ',
      [7100, 7200, 7300],
    ],
  ])('after a good reply, draws what it can of %s', async (_case, body, price, demands) => {
    const service = createFakeService();
    service.answer(CHART, { body: chartReply(90) });
    service.answer(CHART, { body });
    await open(service);
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.getByText(price)).toBeTruthy();
    expect(chartDemands()).toEqual(demands);
  });

  it('blanks the figures when no interval has happened yet', async () => {
    const service = createFakeService();
    // All three entries become forecasts, which leaves no current period: the units stand without
    // numbers and the date line is a single space.
    service.answer(CHART, {
      body: {
        code: 10013,
        data: entries(90).map((entry) => ({ ...entry, periodType: 'FORECAST' })),
      },
    });
    await open(service);
    expect(screen.getByText(' $/MWh ')).toBeTruthy();
    expect(screen.getByText('  MW ')).toBeTruthy();
    expect(screen.getByTestId('tradingDateLine').props.children).toBe(' ');
  });

  it('opens the trading table for its region and comes back on the tab the table chose', async () => {
    const service = createFakeService();
    service.always(CHART, { body: chartReply(90) });
    service.always(TABLE, { body: tableReply });
    const { navigator } = await open(service, { regionId: 'SA1' });

    fireEvent.press(screen.getByTestId('dataLink'));
    await settle();
    // The table gets the chart's region and the name of the screen to return to.
    expect(navigator.currentRoute()).toMatchObject({
      routeName: 'TradingChart',
      params: { previous_screen: 'Trading', flag: 1, regionId: 'SA1', clickId: 3 },
    });
    fireEvent.press(screen.getByTestId('tabQLD1'));
    await settle();
    // This goes back to the chart entry that was left, so the region chosen on the table has to
    // reach a screen that was opened for SA1.
    act(() => navigator.goBack());
    await settle();

    expect(screen.getByTestId('screenTrading')).toBeTruthy();
    expect(selectedBorder('tabQLD1')).toBe('#3b5aa9');
    // The last request shows that the chart asks again for the region it was handed, not for its
    // old one.
    expect(service.sentWithRegions()).toEqual([
      `${CHART} SA1`,
      `${TABLE} SA1`,
      `${TABLE} QLD1`,
      `${CHART} QLD1`,
    ]);
  });

  it('selects the tab of a tapped "30MIN PreDispatch" push', async () => {
    const service = createFakeService();
    service.always(CHART, { body: chartReply(90) });
    await open(service);
    act(() => {
      // The tab follows the alert's subtitle: TAS has to end in a request for TAS1, after the one
      // for NSW1 sent on opening.
      fakePush.emit({
        kind: 'response',
        opened_from_tray: true,
        notification: { title: '30MIN PreDispatch', body: '' },
        aps: { alert: { title: '30MIN PreDispatch', subtitle: 'TAS' } },
      });
    });
    await settle();
    expect(service.sentWithRegions()).toEqual([`${CHART} NSW1`, `${CHART} TAS1`]);
    expect(selectedBorder('tabTAS1')).toBe('#3b5aa9');
  });
});

describe('a failed request with nothing to show', () => {
  // Has one full row, unlike the empty reply used above, so tradingRow-0 can prove that the
  // retry's answer was drawn.
  const tableRows = {
    code: 10013,
    data: {
      result: [{ date_time: '2027-12-05 14:00', demand: 7200, price: 91, type: 'ACTUAL' }],
      trading_dt: '2027-12-05 14:30:00',
    },
  };

  // A case names the route, its request, the error's testID, a good reply and a testID that exists
  // once that reply is drawn. The const assertion keeps the route a literal instead of a plain
  // string.
  it.each([
    ['Trading', CHART, 'tradingError', chartReply(90), 'tradingChart'],
    ['TradingChart', TABLE, 'tradingTableError', tableRows, 'tradingRow-0'],
  ] as const)(
    '%s offers its retry under the failure text, which asks again for the tab shown',
    async (route, operation, errorID, good, drawnID) => {
      const service = createFakeService();
      service.answer(operation, { fail: true });
      service.answer(operation, { body: good });
      // SA1 is not the tab a screen opens on by itself, so a retry that lost the region would show
      // in the list of requests.
      await mountScreen(route, SCREENS, { service, params: { regionId: 'SA1' } });
      expect(screen.getByTestId(errorID).props.children).toBe(' Error getting repo info ');

      fireEvent.press(screen.getByText('click here to retry'));
      await settle();
      expect(service.sentWithRegions()).toEqual([`${operation} SA1`, `${operation} SA1`]);
      expect(screen.getByTestId(drawnID)).toBeTruthy();
      expect(screen.queryByText('click here to retry')).toBeNull();
    },
  );
});
