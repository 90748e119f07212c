/*
 * Mounts the trading table screen over a fake service, fake storage and fake dialogs, and checks
 * which rows turn red, how the thresholds are loaded, stepped, saved or dropped, and what stays on
 * show for empty or failed replies. Stored records are seeded and replies registered before the
 * mount, because the screen asks for both as it opens. Presses go through testIDs, and one that
 * starts a write or a request is followed by settle before its result is read. The clock is fake
 * throughout, so timed work runs only when a test moves it on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { TradingChartScreen } from './TradingChartScreen';

const TABLE = 'trading_price_demand';
const SCREENS = { TradingChart: TradingChartScreen };

/**
 * The id is also the last digit of the hour, so it must stay a single digit: 0 gives 10:00:00 and
 * 3 gives 13:00:00. Price and demand are unknown so that a case can pass numbers as strings.
 */
const row = (id: number, price: unknown, demand: unknown) => ({
  id,
  date_time: `2027-12-07 1${id}:00:00`,
  demand,
  price,
  type: 'ACTUAL',
});
// Rows 0 and 2 reach the default thresholds; rows 1 and 3 reach a price of 295 too.
const reply = {
  code: 10013,
  data: {
    result: [row(0, 300, 9000), row(1, 299.5, 14999), row(2, 10, '15000'), row(3, '296', 9000)],
    trading_dt: '2027-12-07 15:00:00',
  },
};

/**
 * One body answers each request for the table, so a test may switch tabs or let time pass without
 * queueing a reply per request.
 */
function serviceAlways(body: unknown): FakeService {
  const service = createFakeService();
  service.always(TABLE, { body });
  return service;
}

const open = (service: FakeService, params: Record<string, unknown> = {}) =>
  mountScreen('TradingChart', SCREENS, { service, params });

/**
 * Gives the indexes of the red rows. One cell is enough to judge by, since a row paints all its
 * cells in the same text style. All four rows must be on screen, as getByTestId throws for a
 * missing one.
 */
const redRows = () =>
  [0, 1, 2, 3].filter((index) => {
    // The pattern needs at least one character, so blank cells are passed over and the first match
    // is the date.
    const cell = within(screen.getByTestId(`tradingRow-${index}`)).getAllByText(/.+/)[0];
    return StyleSheet.flatten(cell.props.style).color === 'red';
  });
/**
 * The bar renders a single string, so comparisons include its leading space.
 */
const redBar = () => screen.getByTestId('highlightBar').props.children;
const shown = (field: 'price' | 'demand') => screen.getByTestId(`${field}Threshold`).props.children;

// The table is a list, whose cell batches run on a timer: on the wall clock one could
// fire in the middle of a later step, outside act.
beforeEach(() => {
  jest.useFakeTimers();
});
// Gives the real clock back so that the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('TradingChartScreen', () => {
  it('lists the rows under the headings and paints the ones that reach the thresholds', async () => {
    await open(serviceAlways(reply));
    const header = within(screen.getByTestId('tradingHeader'));
    for (const heading of [' DateTime ', ' Demand(MW) ', ' Price($MWh) ', 'Type ']) {
      expect(header.getByText(heading)).toBeTruthy();
    }
    expect(within(screen.getByTestId('tradingRow-3')).getByText('296')).toBeTruthy();
    // Row 0 meets the price limit exactly, 300 against 300, and row 2 meets the demand limit with
    // the string '15000'. Row 1 stays just under both with 299.5 and 14999.
    expect(redRows()).toEqual([0, 2]);
    expect(redBar()).toBe(' Red Highlight: Demand >= 15000 or Price >= 300');
    expect(screen.getByTestId('newPeriod').props.children).toBe(
      ' New Period: 2027-12-07 15:00:00 GMT+10',
    );
    expect(StyleSheet.flatten(screen.getByTestId('tradingRow-0').props.style).backgroundColor).toBe(
      '#f6f6f7',
    );
  });

  // The last two items of a case are the price and demand expected on the bar. Fields fall back
  // one by one: a price of 900 gives way to the default 300 while the demand of 12000 beside it is
  // kept. Text that cannot be parsed gives both defaults.
  it.each([
    ['a saved record', '{"price":295,"demand":15000}', 295, 15000],
    ['a record out of range', '{"price":900,"demand":"12000"}', 300, 12000],
    ['text that is no record', 'oops', 300, 15000],
  ])('opens with the thresholds of %s', async (_case, stored, price, demand) => {
    fakeStorage.seed({ max_price_and_demand: stored });
    await open(serviceAlways(reply));
    expect(redBar()).toBe(` Red Highlight: Demand >= ${demand} or Price >= ${price}`);
  });

  it('lists every row of a reply with one unreadable type, that cell blank', async () => {
    // Only the middle row is damaged, so losing either the row itself or the one after it would
    // show.
    const result = [row(0, 10, 9000), { ...row(1, 20, 9000), type: null }, row(2, 30, 9000)];
    await open(serviceAlways({ code: 10013, data: { result, trading_dt: '' } }));
    // This pattern also matches an empty string, unlike the one in redRows, so the blank type cell
    // is counted and the list has four items.
    const cells = within(screen.getByTestId('tradingRow-1')).getAllByText(/.*/);
    expect(cells.map((cell) => cell.props.children)).toEqual([
      '2027-12-07 11:00:00',
      '9000',
      '20',
      '',
    ]);
    expect(screen.getByTestId('tradingRow-2')).toBeTruthy();
  });

  it('steps the dialog values within their ranges and saves them', async () => {
    await open(serviceAlways(reply));
    fireEvent.press(screen.getByTestId('settingButton'));
    expect(screen.getByText('Conditional Formatting Setting')).toBeTruthy();
    expect(shown('price')).toBe(' 300 ');

    // Both values open at the top of their ranges, so a step up leaves 300 and 15000 as they are.
    // The step down then takes 5 off the price.
    fireEvent.press(screen.getByTestId('priceUp'));
    fireEvent.press(screen.getByTestId('demandUp'));
    expect([shown('price'), shown('demand')]).toEqual([' 300 ', ' 15000 ']);
    fireEvent.press(screen.getByTestId('priceDown'));
    expect(shown('price')).toBe(' 295 ');
    // Nothing takes effect before Save.
    expect(redRows()).toEqual([0, 2]);

    fireEvent.press(screen.getByTestId('thresholdSave'));
    await settle();
    // The fallback 'null' turns a missing record into a failed comparison instead of an error from
    // JSON.parse.
    expect(JSON.parse(fakeStorage.dump().max_price_and_demand ?? 'null')).toEqual({
      price: 295,
      demand: 15000,
    });
    expect(redBar()).toBe(' Red Highlight: Demand >= 15000 or Price >= 295');
    expect(redRows()).toEqual([0, 1, 2, 3]);
  });

  it('stays open and keeps the stored thresholds when the write fails', async () => {
    // The seeded values differ from the defaults, so the bar shows whether the stored thresholds
    // or the defaults are in force.
    fakeStorage.seed({ max_price_and_demand: JSON.stringify({ price: 200, demand: 9000 }) });
    await open(serviceAlways(reply));
    fireEvent.press(screen.getByTestId('settingButton'));
    fireEvent.press(screen.getByTestId('priceDown'));
    // Storage starts failing only now, after the screen has read the seeded record.
    fakeStorage.setFailing(true);
    fireEvent.press(screen.getByTestId('thresholdSave'));
    await settle();
    expect(screen.getByTestId('thresholdNotSaved')).toBeTruthy();
    // The draft keeps its stepped 195 while the bar still stands at the stored 200.
    expect(shown('price')).toBe(' 195 ');
    expect(redBar()).toBe(' Red Highlight: Demand >= 9000 or Price >= 200');

    // Cancel drops the draft and the failure line together, so the dialog reopens at 200 without
    // the notice. The save that follows works and closes the dialog.
    fakeStorage.setFailing(false);
    fireEvent.press(screen.getByTestId('thresholdCancel'));
    fireEvent.press(screen.getByTestId('settingButton'));
    expect(shown('price')).toBe(' 200 ');
    expect(screen.queryByTestId('thresholdNotSaved')).toBeNull();
    fireEvent.press(screen.getByTestId('thresholdSave'));
    await settle();
    expect(screen.queryByText('Conditional Formatting Setting')).toBeNull();
  });

  it('keeps a price of 0 at 0', async () => {
    // Zero is the bottom of both ranges and also falsy: the case would catch a fallback that takes
    // 0 for a missing value as well as a step below the range.
    fakeStorage.seed({ max_price_and_demand: '{"price":0,"demand":0}' });
    await open(serviceAlways(reply));
    fireEvent.press(screen.getByTestId('settingButton'));
    fireEvent.press(screen.getByTestId('priceDown'));
    fireEvent.press(screen.getByTestId('demandDown'));
    expect([shown('price'), shown('demand')]).toEqual([' 0 ', ' 0 ']);
  });

  it.each([
    ['Cancel', 'thresholdCancel'],
    ['a touch outside', 'thresholdBackdrop'],
  ])('drops the changed values on %s and reopens with the old ones', async (_case, testID) => {
    await open(serviceAlways(reply));
    fireEvent.press(screen.getByTestId('settingButton'));
    fireEvent.press(screen.getByTestId('priceDown'));
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Conditional Formatting Setting')).toBeNull();
    expect(redBar()).toBe(' Red Highlight: Demand >= 15000 or Price >= 300');
    // The record was never seeded, so undefined shows that nothing was written at all, not just
    // that old values were written back.
    expect(fakeStorage.dump().max_price_and_demand).toBeUndefined();

    fireEvent.press(screen.getByTestId('settingButton'));
    expect(shown('price')).toBe(' 300 ');
  });

  it('shows only the loading dialog while loading', async () => {
    const service = createFakeService();
    // A held answer keeps the request pending until release, which gives the test time to look at
    // the loading state.
    service.answer(TABLE, { held: true });
    await open(service);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByTestId('toolbar')).toBeNull();
    // The release runs inside act because the reply it delivers updates the screen's state.
    await act(async () => service.release(reply));
    expect(screen.getByTestId('tradingTable')).toBeTruthy();
  });

  // A reply without a result counts as an empty table and not as a failure: the bars, the period
  // and the button are still drawn.
  it.each([
    ['an empty result', { result: [], trading_dt: '2027-12-07 15:00:00' }],
    ['no result', { trading_dt: '2027-12-07 15:00:00' }],
  ])('keeps the bars and "Setting" for a reply with %s', async (_case, data) => {
    await open(serviceAlways({ code: 10013, data }));
    expect(screen.queryByTestId('tradingRow-0')).toBeNull();
    expect(redBar()).toBe(' Red Highlight: Demand >= 15000 or Price >= 300');
    expect(screen.getByTestId('newPeriod').props.children).toBe(
      ' New Period: 2027-12-07 15:00:00 GMT+10',
    );
    fireEvent.press(screen.getByTestId('settingButton'));
    expect(screen.getByText('Conditional Formatting Setting')).toBeTruthy();
  });

  it('shows the header row and its own failure text when it has no rows', async () => {
    const service = createFakeService();
    // The two answers are used in order. A reply of code 10014 has no table but is not a failed
    // request, so the error text is just its two surrounding spaces; the press on the tab sends
    // the second request, which does fail.
    service.answer(TABLE, { body: { code: 10014, data: 0 } });
    service.answer(TABLE, { fail: true });
    await open(service);
    expect(screen.getByTestId('tradingHeader')).toBeTruthy();
    expect(screen.getByTestId('tradingTableError').props.children).toBe('  ');
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.getByTestId('tradingTableError').props.children).toBe(
      ' Error getting repo info ',
    );
  });

  it('saves the shortcut, asks the timer and reports with the tab it was left on', async () => {
    const service = serviceAlways(reply);
    // The chart's place is held by a placeholder here.
    const { navigator } = await mountScreen('Trading', SCREENS, { service });
    act(() => navigator.navigate('TradingChart', { flag: 1, previous_screen: 'Trading' }));
    await settle();
    fireEvent.press(screen.getByTestId('tabQLD1'));
    await settle();

    // The newest request after 350 seconds must still ask for QLD1, the tab pressed since the
    // screen opened.
    await act(async () => jest.advanceTimersByTime(350_000));
    expect(service.sentWithRegions().at(-1)).toBe(`${TABLE} QLD1`);

    fireEvent.press(screen.getByTestId('toolbarStar'));
    fakeDialogs.submitPrompt('QLD trading');
    // Nothing timed runs by itself on the fake clock, so it is moved on before the stored bookmark
    // is read.
    await act(async () => jest.advanceTimersByTime(1_000));
    await settle();
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')).toEqual([
      { regionId: 'QLD1', key: '', source: '', name: 'TradingChart', text: 'QLD trading' },
    ]);

    // The key of the bottom entry is taken before the back press, because the report is later
    // collected under this key and not under that of the newly opened chart.
    const chartKey = navigator.getSnapshot().stack.entries[0].key;
    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    // The back arrow opened a new chart for QLD; the report waits for the first entry.
    expect(navigator.currentRoute()).toMatchObject({
      routeName: 'Trading',
      params: { regionId: 'QLD1' },
    });
    expect(navigator.takeHandBack(chartKey, 'Trading')).toEqual({ regionId: 'QLD1', clickId: 2 });
  });
});
