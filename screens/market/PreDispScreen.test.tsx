/*
 * Mounts the pre-dispatch screen against a fake service and fake storage, then checks what it
 * draws, what it sends and when it asks again. Answers are queued before the screen mounts,
 * because opening it already sends the first request. A held answer keeps the screen loading until
 * the test releases a body. The full replies are built from a single starting price, so the price
 * on screen tells which reply is being drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { PreDispScreen } from './PreDispScreen';
import { USER_INFO } from './testing/fixtures';
import { marketSnapshotApi } from '@/services/requests';

/**
 * Answers are queued under this name and sent requests are compared with it, so it has to be the
 * operation that the screen's request really uses.
 */
const OPERATION = 'pre_dispatch_5min';

/**
 * Only the price changes from row to row: 80 gives 80, 81, 82 and 83, so a price found on screen
 * points to one row of the block.
 */
const regionRows = (id: string, rrp: number) =>
  ['10:05', '10:10', '10:15', '10:20'].map((time, i) => ({
    region_id: id,
    interval_time: time,
    rrp: rrp + i,
    total_demand: 6000,
    dispatch_able: 6100,
    net_interchange: 100,
  }));
/**
 * One row is enough here, since the interconnector tests look at block keys and headings, not at
 * figures.
 */
const interRows = (id: string) => [
  { region_id: id, interval_time: '10:05', import_limit: -500, mw_flow: 120, export_limit: 600 },
];

/**
 * The lists are keyed without the final 1 that their rows carry in region_id: key SA holds rows of
 * SA1. A test can so tell a block's key from its title.
 */
const replyWith = (rrp: number) => ({
  code: 10013,
  data: {
    region: Object.fromEntries(
      ['NSW', 'QLD', 'SA', 'TAS', 'VIC'].map((key) => [key, regionRows(`${key}1`, rrp)]),
    ),
    inter: Object.fromEntries(
      ['N-Q-MNSP', 'NSW-QLD', 'T-V-MNSP', 'V-S-MNSP', 'V-SA', 'VIC-NSW'].map((key) => [
        key,
        interRows(`${key}1`),
      ]),
    ),
  },
});

const open = (service: FakeService) =>
  mountScreen('PreDisp', { PreDisp: PreDispScreen }, { service });
/**
 * The prefix "preDispBlock-" is 13 characters long, so "preDispBlock-VIC-NSW" gives "VIC-NSW". The
 * query returns an empty list instead of throwing when no block is drawn, which the empty replies
 * below depend on.
 */
const blockKeys = () =>
  screen.queryAllByTestId(/^preDispBlock-/).map((block) => block.props.testID.slice(13));
/**
 * Flattening merges the style array into one object; the result is undefined when no style sets a
 * bottom border colour.
 */
const selectedBorder = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

describe('PreDispScreen', () => {
  it('opens with the loading dialog, clears a pending redirect and draws the overview', async () => {
    fakeStorage.seed({ chatalertredirect: '5MINPreDispatch' });
    const service = createFakeService();
    service.answer(OPERATION, { held: true });
    await open(service);

    // The reply is still held: the tabs are already drawn, but the header row waits with the
    // table.
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.getByText(' Overview ')).toBeTruthy();
    expect(screen.queryByTestId('preDispHeader')).toBeNull();
    // The redirect is overwritten with the string 'false'; its key stays in storage.
    expect(fakeStorage.dump().chatalertredirect).toBe('false');

    await act(async () => service.release(replyWith(80)));
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(blockKeys()).toEqual(['NSW', 'QLD', 'SA', 'TAS', 'VIC']);
    const header = screen.getByTestId('preDispHeader');
    expect(within(header).getByText(' Ichg. ')).toBeTruthy();
    const sa = within(screen.getByTestId('preDispBlock-SA'));
    expect(sa.getByText(' SA1 ')).toBeTruthy();
    expect(sa.getByText('TRADE ')).toBeTruthy();
    // 83 is the fourth row's price, 80 + 3, so the block is drawn down to its last row.
    expect(sa.getByText(' 83 ')).toBeTruthy();
    expect(service.sentOperations()).toEqual([OPERATION]);
    expect(service.problems()).toEqual([]);
  });

  it('switches to the interconnectors without asking again, VIC-NSW as the sixth block', async () => {
    const service = createFakeService();
    service.answer(OPERATION, { body: replyWith(80) });
    await open(service);

    fireEvent.press(screen.getByTestId('preDispTabInterConnectors'));
    expect(blockKeys()).toEqual(['N-Q-MNSP', 'NSW-QLD', 'T-V-MNSP', 'V-S-MNSP', 'V-SA', 'VIC-NSW']);
    const header = within(screen.getByTestId('preDispHeader'));
    expect(header.getByText(' Imp. Limit ')).toBeTruthy();
    expect(header.queryByText(' Ichg. ')).toBeNull();

    // Going back must also work from the reply already held: after two switches the list of sent
    // operations still has one entry.
    fireEvent.press(screen.getByTestId('preDispTabOverview'));
    expect(blockKeys()).toHaveLength(5);
    expect(service.sentOperations()).toEqual([OPERATION]);
  });

  // A service reply with nothing to list is no failure; a body that is no reply is one.
  it.each([
    ['data 0', { code: 10014, data: 0 }, false],
    ['no body fields', {}, true],
    ['a body of text', 'Service unavailable', true],
    ['empty lists', { code: 10013, data: { region: { NSW: [] }, inter: {} } }, false],
  ])('shows the header row and no block for %s; a failure line: %p', async (_, body, fails) => {
    const service = createFakeService();
    service.answer(OPERATION, { body });
    await open(service);
    // The header row is expected in the failing cases too, because the failure line takes the
    // place of the list alone.
    expect(screen.getByTestId('preDispHeader')).toBeTruthy();
    expect(blockKeys()).toEqual([]);
    expect(screen.queryByText('click here to retry') !== null).toBe(fails);
    // The other tab reads the same reply, so switching must not bring up blocks either.
    fireEvent.press(screen.getByTestId('preDispTabInterConnectors'));
    expect(blockKeys()).toEqual([]);
  });

  // Only client_id differs between the cases, so a change of colour can come from the company
  // alone; 11 and 7 share one.
  it.each([
    [34, '#00612E'],
    [11, '#3b5aa9'],
    [7, '#3b5aa9'],
  ])('underlines the selected tab for company %p in %p', async (clientId, colour) => {
    fakeStorage.seed({ user_info: JSON.stringify({ ...USER_INFO, client_id: clientId }) });
    const service = createFakeService();
    service.answer(OPERATION, { body: replyWith(80) });
    await open(service);
    expect(selectedBorder('preDispTabOverview')).toBe(colour);
    expect(selectedBorder('preDispTabInterConnectors')).toBeUndefined();
  });
});

describe('PreDispScreen loading view', () => {
  // The other request runs to its end through the same store while this screen's reply is held. A
  // dialog tied to a loading state shared by all requests would close too early here.
  it("stays on the loading dialog until its own reply, whatever another screen's request does", async () => {
    const service = createFakeService();
    service.answer(OPERATION, { held: true });
    service.answer('market_snapshot_5min', { body: { code: 10013, data: 0 } });
    const { store } = await open(service);
    await act(async () => {
      await store.dispatch(marketSnapshotApi('market_snapshot_5min'));
    });
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    await act(async () => service.release(replyWith(80)));
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(blockKeys()).toHaveLength(5);
  });
});

describe('PreDispScreen timer', () => {
  // The clock is faked before the screen mounts, so that the timer it starts can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The three answers are used in order: 80 on opening, a failure at the first tick, 90 at the
  // second.
  it('asks again every 350,000 ms, keeps the last table on a failure, and stops on close', async () => {
    const service = createFakeService();
    service.answer(OPERATION, { body: replyWith(80) });
    service.answer(OPERATION, { fail: true });
    service.answer(OPERATION, { body: replyWith(90) });
    const { navigator } = await open(service);

    // 349,999 ms and then 1 ms more pin the interval from both sides: nothing is sent early, and
    // the request goes out exactly at 350,000.
    await act(async () => jest.advanceTimersByTime(349_999));
    expect(service.sentOperations()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(service.sentOperations()).toHaveLength(2);
    expect(within(screen.getByTestId('preDispBlock-NSW')).getByText(' 80 ')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(350_000));
    await settle();
    expect(within(screen.getByTestId('preDispBlock-NSW')).getByText(' 90 ')).toBeTruthy();

    // The reset takes the screen off the stack. A timer still running would add three requests in
    // the next three intervals and make the count 6 instead of 3.
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    await act(async () => jest.advanceTimersByTime(3 * 350_000));
    expect(service.sentOperations()).toHaveLength(3);
    expect(service.problems()).toEqual([]);
  });
});
