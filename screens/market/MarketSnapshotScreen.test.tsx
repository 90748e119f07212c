/*
 * Runs the snapshot screen against a fake service and a fake clock. Replies are queued per
 * operation, one operation for each tab, so the order of sent operations shows which tab a request
 * was for. The tests follow a snapshot from the loading dialog to the two tables, then cover the
 * periodic refresh, failures, replies that arrive out of order and incomplete data. Different
 * price figures, such as 80 and 81, identify which reply is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { MarketSnapshotScreen } from './MarketSnapshotScreen';
import { snapshotReply } from './testing/fixtures';
import { actual5MinApi } from '@/services/requests';

const FIVE = 'market_snapshot_5min';
const THIRTY = 'market_snapshot_30min';
const THIRTY_PD = 'market_snapshot_30minPD';
/**
 * Gives the navigator a second route to go to, so a test can close the snapshot screen.
 */
const Blank = () => null;

const open = (service: FakeService) =>
  mountScreen(
    'MarketSnapshot',
    { MarketSnapshot: MarketSnapshotScreen, Dashboard: Blank },
    { service },
  );

/**
 * Lists a table's texts in screen order. The identity normalizer matters because the default one
 * trims and collapses spaces, and the blank corner cell would then no longer match `/./`, which
 * needs at least one character.
 */
const rowTexts = (tableID: string) =>
  within(screen.getByTestId(tableID))
    .queryAllByText(/./, { normalizer: (t) => t })
    .map((text) => text.props.children as string);

/**
 * The same figure can stand in several cells, so this takes the first. Spaces are kept, so the
 * text must match with its padding.
 */
const cell = (text: string) => screen.getAllByText(text, { normalizer: (t) => t })[0];

// The clock is replaced before the screen mounts, so the screen's refresh timer is created on the
// fake clock and moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('MarketSnapshotScreen', () => {
  it('shows the loading dialog, then both tables and the footer', async () => {
    const service = createFakeService();
    service.answer(FIVE, { held: true });
    await open(service);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.queryByTestId('priceTable')).toBeNull();

    await act(async () => service.release(snapshotReply(80)));
    await settle();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(screen.getByTestId('priceTableTitle').props.children).toBe(
      ' Price($/MWh)             14/05/2024 10:05 ',
    );
    const price = rowTexts('priceTable');
    // The slice skips the single text ahead of the header row and takes the next six: the blank
    // corner and the five regions.
    expect(price.slice(1, 7)).toEqual(['  ', ' NSW ', ' QLD ', ' SA ', ' TAS ', ' VIC ']);
    expect(price).toEqual(expect.arrayContaining(['Current', 'Movement', 'Min', 'Max', 'Avg']));
    expect(price).toContain(' 80.00 ');
    expect(rowTexts('demandTable')).toEqual(
      expect.arrayContaining(['Demand(MW) ', 'Current', ' 6500.50 ', ' 8000.00 ']),
    );
    expect(screen.getByText(' min, max, avg statics related to last 24hrs data')).toBeTruthy();
    expect(service.problems()).toEqual([]);
  });

  // Covers a high price, a negative one, a middling one and zero. The negative figure is
  // highlighted and zero is not; the cases do not pin down the exact upper limit.
  it.each([
    [' 120.00 ', true],
    [' -12.00 ', true],
    [' 55.00 ', false],
    [' 0.00 ', false],
  ])('the price cell %p is highlighted: %p', async (text, isHighlighted) => {
    const service = createFakeService();
    service.answer(FIVE, { body: snapshotReply(80) });
    await open(service);
    const style = StyleSheet.flatten(cell(text).props.style);
    expect(style.backgroundColor === 'dodgerblue').toBe(isHighlighted);
  });

  it('each tick asks for the selected tab, labels pre-dispatch rows, and stops on close', async () => {
    const service = createFakeService();
    service.answer(FIVE, { body: snapshotReply(80) });
    service.answer(THIRTY, { body: snapshotReply(81) });
    service.answer(THIRTY, { body: snapshotReply(82) });
    service.answer(THIRTY_PD, { body: snapshotReply(83) });
    const { navigator } = await open(service);

    fireEvent.press(screen.getByTestId('tab30min'));
    await settle();
    // One millisecond short of the 350,000 ms period there are still just two requests, one from
    // opening and one from the tap. The last millisecond brings the third.
    await act(async () => jest.advanceTimersByTime(349_999));
    expect(service.sentOperations()).toEqual([FIVE, THIRTY]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // The tick asks for the 30-minute tab now selected, not the one the screen opened with.
    expect(service.sentOperations()).toEqual([FIVE, THIRTY, THIRTY]);
    expect(rowTexts('priceTable')).toContain(' 82.00 ');
    expect(StyleSheet.flatten(screen.getByTestId('tab30min').props.style).borderBottomColor).toBe(
      '#3b5aa9',
    );

    fireEvent.press(screen.getByTestId('tab30minPD'));
    await settle();
    expect(rowTexts('priceTable')).toContain('PreDispatch');
    expect(rowTexts('demandTable')).toContain('PreDispatch');

    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    // Three more periods pass after the screen has closed. The total stays at four: one
    // five-minute request, two for the 30-minute tab and one for pre-dispatch.
    await act(async () => jest.advanceTimersByTime(3 * 350_000));
    expect(service.sentOperations()).toHaveLength(4);
    expect(service.problems()).toEqual([]);
  });

  it('keeps the last snapshot when a request of its tab fails, and shows it whatever its code', async () => {
    const service = createFakeService();
    // Code 10014 comes with `data: 0` in another test, but here it carries full figures and they
    // are drawn, so the data decides and not the code.
    service.answer(FIVE, { body: snapshotReply(80, 10014) });
    service.answer(FIVE, { fail: true });
    await open(service);
    expect(rowTexts('priceTable')).toContain(' 80.00 ');
    // One period later the queued failure is used up. The tab has not changed, so its earlier
    // figures stay in view.
    await act(async () => jest.advanceTimersByTime(350_000));
    await settle();
    expect(service.sentOperations()).toEqual([FIVE, FIVE]);
    expect(rowTexts('priceTable')).toContain(' 80.00 ');
  });

  it.each([
    ['fails', { fail: true as const }],
    ['answers with a body of text', { body: 'Service unavailable' }],
  ])(
    "shows a newly tapped tab's failure line, not the last tab's figures, when its request %s",
    async (_case, reply) => {
      // Two answers are queued for the new tab: the first ends in the failure line, the second
      // serves the retry. The five-minute figures must go at once, since they would otherwise
      // appear under the wrong tab.
      const service = createFakeService();
      service.answer(FIVE, { body: snapshotReply(80) });
      service.answer(THIRTY_PD, reply);
      service.answer(THIRTY_PD, { body: snapshotReply(83) });
      await open(service);
      fireEvent.press(screen.getByTestId('tab30minPD'));
      await settle();
      expect(screen.queryByText(' 80.00 ', { normalizer: (t) => t })).toBeNull();
      expect(screen.getByText('Ooops connection error occur!')).toBeTruthy();
      fireEvent.press(screen.getByText('click here to retry'));
      await settle();
      expect(service.sentOperations()).toEqual([FIVE, THIRTY_PD, THIRTY_PD]);
      expect(rowTexts('priceTable')).toContain(' 83.00 ');
    },
  );

  it("stays on the loading dialog until its own reply, whatever another screen's request does", async () => {
    const service = createFakeService();
    service.answer(FIVE, { held: true });
    service.answer('actual_5_min', { body: { code: 10013, data: [] } });
    const { store } = await open(service);
    await act(async () => {
      // A different operation finishes while the snapshot is held, so a dialog driven by a shared
      // loading flag would close too early.
      await store.dispatch(actual5MinApi('NSW1'));
    });
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    await act(async () => service.release(snapshotReply(80)));
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(rowTexts('priceTable')).toContain(' 80.00 ');
  });

  it('drops a reply that a tab tap has overtaken', async () => {
    const service = createFakeService();
    service.answer(FIVE, { held: true });
    service.answer(THIRTY, { held: true });
    await open(service);
    fireEvent.press(screen.getByTestId('tab30min'));
    // The later request is answered first and the earlier one last. If the latest arrival won, the
    // tables would end on 80 while the 30-minute tab is selected.
    await act(async () => service.releaseOperation(THIRTY, snapshotReply(90)));
    await act(async () => service.releaseOperation(FIVE, snapshotReply(80)));
    await settle();
    expect(rowTexts('priceTable')).toContain(' 90.00 ');
    expect(rowTexts('priceTable')).not.toContain(' 80.00 ');
  });

  // A snapshot is shown whole or not at all: with SA1 alone set to null, the figures of the other
  // regions disappear too.
  it.each([
    ['data 0', { code: 10014, data: 0 }],
    ['no date', { ...snapshotReply(80), data: { ...snapshotReply(80).data, date: undefined } }],
    ['a null date', { ...snapshotReply(80), data: { ...snapshotReply(80).data, date: null } }],
    ['a missing region', { ...snapshotReply(80), data: { ...snapshotReply(80).data, SA1: null } }],
  ])('shows the header rows alone for %s', async (_case, body) => {
    const service = createFakeService();
    service.answer(FIVE, { body });
    await open(service);
    for (const table of ['priceTable', 'demandTable']) {
      // Exact equality, so neither a title nor a row label may be left in either table.
      expect(rowTexts(table)).toEqual(['  ', ' NSW ', ' QLD ', ' SA ', ' TAS ', ' VIC ']);
    }
  });
});
