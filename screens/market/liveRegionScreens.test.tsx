// The live screen pattern, driven through the actual chart and its table: entry tab,
// repeat timer, replies for a tab the user has left, iOS push taps and the pair's report.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootNavigator } from '@/navigation/rootNavigator';
import { fakePush } from '@/platform/fakes/push';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle, stackRoutes } from '@/testing/mountScreen';

import { ActualScreen } from '@/screens/market/ActualScreen';
import { PriceDemandChartScreen } from '@/screens/market/PriceDemandChartScreen';
import { actualReply } from '@/screens/market/testing/fixtures';

/**
 * Operation name under which the tests announce replies; it is also the prefix of the sent-request
 * lines, as in "actual_5_min NSW1".
 */
const ACTUAL = 'actual_5_min';
/**
 * The chart and its table are registered together because the pair tests move from one to the
 * other inside a single navigator.
 */
const SCREENS = { Actual: ActualScreen, PriceDemandChart: PriceDemandChartScreen };
const TABS = ['NSW1', 'QLD1', 'SA1', 'TAS1', 'VIC1'];

/**
 * Mounts the chart as the entry route. Leaving out `params` opens it without a region, which the
 * tests expect to land on NSW1.
 */
const open = (service: FakeService, params?: Record<string, unknown>) =>
  mountScreen('Actual', SCREENS, { service, params });

/**
 * Finds the selected tab by its look, a bottom border 2 wide. The style is flattened first because
 * a React Native style prop may be a nested array. The result is undefined when no tab has that
 * border.
 */
const selectedTab = () =>
  TABS.find(
    (id) => StyleSheet.flatten(screen.getByTestId(`tab${id}`).props.style).borderBottomWidth === 2,
  );
/**
 * Returns the text with its padding spaces, hence expected values such as ' $55/MWh '. It throws
 * when no swatch is on screen, so reading a price also proves that the swatch is drawn.
 */
const swatchPrice = () => screen.getByTestId('swatchPrice').props.children;

describe('entry tab', () => {
  // A missing region, an empty one and 'NSW', which is not a tab id, must all end on NSW1.
  it.each([
    [{ regionId: 'SA1' }, 'SA1'],
    [{ regionId: 'VIC1' }, 'VIC1'],
    [{}, 'NSW1'],
    [{ regionId: '' }, 'NSW1'],
    [{ regionId: 'NSW' }, 'NSW1'],
  ])('%j selects %s and sends one request for it', async (params, region) => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    await open(service, params);
    expect(selectedTab()).toBe(region);
    // Comparing the whole list also rules out an extra request, such as one for NSW1 sent before
    // the route's region is applied.
    expect(service.sentWithRegions()).toEqual([`${ACTUAL} ${region}`]);
  });

  it('sends the request again for a tap on the selected tab', async () => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    await open(service);
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    // A tap on the tab already in view acts as a refresh, so the screen must not skip the request
    // because the region is unchanged.
    expect(service.sentWithRegions()).toEqual([`${ACTUAL} NSW1`, `${ACTUAL} NSW1`]);
  });
});

describe('repeat timer', () => {
  // Fake timers go in before the screen mounts, so that the repeat timer it starts is one the test
  // can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the selected region every 350,000 ms and stops when the screen closes', async () => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    const { navigator } = await open(service, { regionId: 'SA1' });

    // One millisecond short of the period nothing may be sent; the single millisecond that follows
    // completes 350,000 and brings the second request.
    await act(async () => jest.advanceTimersByTime(349_999));
    expect(service.sentWithRegions()).toEqual([`${ACTUAL} SA1`]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(service.sentWithRegions()).toEqual([`${ACTUAL} SA1`, `${ACTUAL} SA1`]);

    // The tap's reply comes before the next tick: a tick never sends while one is out.
    fireEvent.press(screen.getByTestId('tabTAS1'));
    await settle();
    await act(async () => jest.advanceTimersByTime(350_000));
    // The slice skips the two SA1 requests. What remains is the tap's request and the tick's,
    // which shows that the timer follows the newly selected tab.
    expect(service.sentWithRegions().slice(2)).toEqual([`${ACTUAL} TAS1`, `${ACTUAL} TAS1`]);

    // The reset replaces the whole stack, which closes the chart. Three more periods must then
    // leave the count at four: two requests for SA1 and two for TAS1.
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    await act(async () => jest.advanceTimersByTime(3 * 350_000));
    expect(service.sentWithRegions()).toHaveLength(4);
    expect(service.problems()).toEqual([]);
  });

  it('drops a reply that arrives after the user has left its tab', async () => {
    const service = createFakeService();
    // Held replies stay pending until the test releases them by region, which lets it choose the
    // order in which they arrive.
    service.always(ACTUAL, { held: true });
    await open(service);

    fireEvent.press(screen.getByTestId('tabVIC1'));
    // The NSW1 reply carries 11 and arrives with VIC1 selected. It must neither be drawn nor end
    // the loading state that belongs to the VIC1 request.
    await act(async () => service.releaseRegion('NSW1', actualReply(11)));
    // The VIC request is still on its way, so the screen keeps loading.
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.queryByTestId('swatchRow')).toBeNull();

    await act(async () => service.releaseRegion('VIC1', actualReply(55)));
    expect(selectedTab()).toBe('VIC1');
    expect(swatchPrice()).toBe(' $55/MWh ');

    // Back on NSW, a late VIC reply is dropped too.
    fireEvent.press(screen.getByTestId('tabNSW1'));
    fireEvent.press(screen.getByTestId('tabVIC1'));
    fireEvent.press(screen.getByTestId('tabNSW1'));
    // The three taps leave two NSW1 requests and one VIC1 request held. The VIC1 reply with 56
    // arrives between the two NSW1 replies, and the swatch has to end on 13.
    await act(async () => service.releaseRegion('NSW1', actualReply(12)));
    await act(async () => service.releaseRegion('VIC1', actualReply(56)));
    await act(async () => service.releaseRegion('NSW1', actualReply(13)));
    expect(swatchPrice()).toBe(' $13/MWh ');
  });

  it("keeps another region's chart out of a tab whose request failed", async () => {
    const service = createFakeService();
    service.answer(ACTUAL, { body: actualReply(80) });
    // Announced replies are used in order, so the entry request for NSW1 succeeds with 80 and the
    // one sent by the QLD1 tap fails.
    service.answer(ACTUAL, { fail: true });
    await open(service);
    expect(screen.getByTestId('swatchRow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tabQLD1'));
    await settle();
    expect(selectedTab()).toBe('QLD1');
    // The prices drawn for NSW1 must not stay under the QLD1 tab. The failure also has to end
    // loading, or the dialog would never go away.
    expect(screen.queryByTestId('swatchRow')).toBeNull();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
  });

  // The undefined body makes the late request fail; the other row lets it succeed with a price of
  // 11, which must not be drawn.
  it.each([
    ['fails', undefined],
    ['succeeds', actualReply(11)],
  ])("keeps the new tab drawn when the old tab's late request %s", async (_case, late) => {
    const service = createFakeService();
    service.always(ACTUAL, { held: true });
    await open(service);
    fireEvent.press(screen.getByTestId('tabVIC1'));
    await act(async () => service.releaseRegion('VIC1', actualReply(55)));
    // VIC1 is already drawn with 55 when the NSW1 request settles. Whether that brings a failure
    // or a price, the swatch must still read 55.
    await act(async () => service.releaseRegion('NSW1', late));
    expect(swatchPrice()).toBe(' $55/MWh ');
  });

  it('skips a tick while the previous request is still out', async () => {
    const service = createFakeService();
    service.answer(ACTUAL, { held: true });
    await open(service);
    // Three periods pass with the first request unanswered, and the list must still hold that one
    // request.
    await act(async () => jest.advanceTimersByTime(3 * 350_000));
    expect(service.sentWithRegions()).toEqual([`${ACTUAL} NSW1`]);
    service.always(ACTUAL, { body: actualReply(80) });
    // Settling the held request frees the timer: one more period sends the second request, so
    // skipped ticks do not stop the repetition.
    await act(async () => service.release(actualReply(79)));
    await act(async () => jest.advanceTimersByTime(350_000));
    expect(service.sentWithRegions()).toEqual([`${ACTUAL} NSW1`, `${ACTUAL} NSW1`]);
  });
});

describe('a region that was never reached', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the chart', 'Actual', 'swatchRow'],
    ['its table', 'PriceDemandChart', 'actualTable'],
  ] as const)(
    'on %s shows the connection failure, then draws on a retry or the next tick',
    async (_case, route, drawn) => {
      const service = createFakeService();
      // The five replies match the five requests in order: NSW1 draws 80, SA1 fails, its retry
      // draws 81, QLD1 fails, and the next tick draws 82.
      service.answer(ACTUAL, { body: actualReply(80) });
      service.answer(ACTUAL, { fail: true });
      service.answer(ACTUAL, { body: actualReply(81) });
      service.answer(ACTUAL, { fail: true });
      service.answer(ACTUAL, { body: actualReply(82) });
      await mountScreen(route, SCREENS, { service });

      fireEvent.press(screen.getByTestId('tabSA1'));
      await settle();
      expect(screen.getByText('Ooops connection error occur!')).toBeTruthy();
      expect(screen.queryByTestId(drawn)).toBeNull();
      fireEvent.press(screen.getByText('click here to retry'));
      await settle();
      expect(screen.getByTestId(drawn)).toBeTruthy();
      expect(screen.queryByText('Ooops connection error occur!')).toBeNull();

      fireEvent.press(screen.getByTestId('tabQLD1'));
      await settle();
      expect(screen.getByText('Ooops connection error occur!')).toBeTruthy();
      // Here nobody presses retry; the tick alone must replace the failure message with the drawn
      // view.
      await act(async () => jest.advanceTimersByTime(350_000));
      await settle();
      expect(screen.getByTestId(drawn)).toBeTruthy();
      expect(service.sentWithRegions()).toEqual(
        ['NSW1', 'SA1', 'SA1', 'QLD1', 'QLD1'].map((id) => `${ACTUAL} ${id}`),
      );
      expect(service.problems()).toEqual([]);
    },
  );

  it('keeps the last chart of a reached region through a failure', async () => {
    const service = createFakeService();
    service.answer(ACTUAL, { body: actualReply(80) });
    service.answer(ACTUAL, { fail: true });
    await open(service);
    // NSW1 was already drawn with 80 before this tick fails. Unlike a region that was never
    // reached, it keeps its price and shows no connection error.
    await act(async () => jest.advanceTimersByTime(350_000));
    await settle();
    expect(swatchPrice()).toBe(' $80/MWh ');
    expect(screen.queryByText('Ooops connection error occur!')).toBeNull();
  });
});

describe('iOS push taps', () => {
  // Emits a notification response as the platform would. The tray flag may be a string because one
  // case sends 'true', and the cast gets that past the type. Without a subtitle the key is left
  // out of the alert altogether, not set to undefined.
  const tap = (title: string, subtitle?: string, openedFromTray: boolean | string = true) =>
    act(() => {
      fakePush.emit({
        kind: 'response',
        opened_from_tray: openedFromTray as boolean,
        notification: { title, body: 'Price alert' },
        aps: { alert: { title, ...(subtitle === undefined ? {} : { subtitle }) } },
      });
    });

  it.each([
    ['5MIN Price', 'QLD', true, 'QLD1'],
    ['5MIN Price', undefined, true, 'NSW1'],
    ['5MIN Price', 'TAS', 'true', 'TAS1'],
  ])(
    '%s with subtitle %p, opened from the tray as %p, selects %s',
    async (title, subtitle, fromTray, region) => {
      const service = createFakeService();
      service.always(ACTUAL, { body: actualReply(80) });
      // The screen enters on VIC1, a region none of the cases expects, so the tab checked
      // afterwards can only come from the push.
      await open(service, { regionId: 'VIC1' });
      await tap(title, subtitle, fromTray);
      await settle();
      expect(selectedTab()).toBe(region);
      expect(service.sentWithRegions()).toEqual([`${ACTUAL} VIC1`, `${ACTUAL} ${region}`]);
    },
  );

  // Each case breaks one condition and keeps the other: the first has a title this screen does not
  // answer to, the second the right title but a false tray flag.
  it.each([
    ['another title', '30MIN PreDispatch', true],
    ['not opened from the tray', '5MIN Price', false],
  ])('ignores %s', async (_case, title, fromTray) => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    await open(service, { regionId: 'VIC1' });
    await tap(title, 'QLD', fromTray);
    await settle();
    expect(selectedTab()).toBe('VIC1');
    // An ignored push must not cause a refresh of the current tab either, so the entry request
    // stays the only one.
    expect(service.sentWithRegions()).toHaveLength(1);
  });

  it('stops listening when the screen closes', async () => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    const { navigator } = await open(service);
    // The count is checked while the screen is open as well, so that the zero after the reset
    // proves a removal and not that nothing ever listened.
    expect(fakePush.listenerCount()).toBe(1);
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    await settle();
    expect(fakePush.listenerCount()).toBe(0);
  });
});

describe('chart and table pair', () => {
  it('chart -> table -> another tab -> back gives the chart on that tab', async () => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    const { navigator } = await open(service, { regionId: 'QLD1' });

    fireEvent.press(screen.getByTestId('dataLink'));
    await settle();
    expect(screen.getByTestId('screenPriceDemandChart')).toBeTruthy();
    expect(selectedTab()).toBe('QLD1');
    // The table learns from these params where it was opened from and which tab to show. QLD1 is
    // second in `TABS`, and its `clickId` is 2.
    expect(navigator.currentRoute().params).toMatchObject({
      flag: 1,
      previous_screen: 'Actual',
      regionId: 'QLD1',
      clickId: 2,
    });

    fireEvent.press(screen.getByTestId('tabVIC1'));
    await settle();
    // This goes back through the navigator, not through the toolbar arrow, so the chart underneath
    // comes into view again with the tab last used in the table.
    act(() => navigator.goBack());
    await settle();

    expect(screen.getByTestId('screenActual')).toBeTruthy();
    expect(selectedTab()).toBe('VIC1');
    // In order: the chart's entry, the table's opening, the tap inside the table, and the chart's
    // return on VIC1.
    expect(service.sentWithRegions()).toEqual([
      `${ACTUAL} QLD1`,
      `${ACTUAL} QLD1`,
      `${ACTUAL} VIC1`,
      `${ACTUAL} VIC1`,
    ]);

    // The report served that one opening: the next one follows the entry's own param.
    act(() => navigator.navigate('Dashboard'));
    act(() => navigator.goBack());
    await settle();
    expect(selectedTab()).toBe('QLD1');
  });

  it("the table's back arrow opens a new chart on its tab and stays in the stack", async () => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    const { navigator } = await open(service);

    fireEvent.press(screen.getByTestId('dataLink'));
    await settle();
    fireEvent.press(screen.getByTestId('tabSA1'));
    await settle();
    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();

    // The toolbar arrow does not pop the table. It adds a second chart on top, so the stack grows
    // to three entries.
    expect(stackRoutes(navigator)).toEqual(['Actual', 'PriceDemandChart', 'Actual']);
    expect(selectedTab()).toBe('SA1');
    expect(service.sentWithRegions().at(-1)).toBe(`${ACTUAL} SA1`);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('toolbarBack'))],
    ['the system back action', (navigator: RootNavigator) => act(() => navigator.goBack())],
  ])(
    'a table opened from a shortcut goes to the Dashboard when left by %s',
    async (_case, leave) => {
      const service = createFakeService();
      service.always(ACTUAL, { body: actualReply(80) });
      const { navigator } = await mountScreen('Dashboard', SCREENS, { service });
      // These params have no `previous_screen` or `flag`, unlike those the chart hands over
      // through its data link.
      act(() => navigator.navigate('PriceDemandChart', { regionId: 'SA1', source: '', key: '' }));
      await settle();
      expect(selectedTab()).toBe('SA1');

      leave(navigator);
      await settle();
      // The table is gone and a new Dashboard sits above the one the test started from, whichever
      // way the user left.
      expect(stackRoutes(navigator)).toEqual(['Dashboard', 'Dashboard']);
    },
  );

  it('a table opened from a shortcut goes nowhere when the side menu replaces the stack', async () => {
    const service = createFakeService();
    service.always(ACTUAL, { body: actualReply(80) });
    const { navigator } = await mountScreen('PriceDemandChart', SCREENS, {
      service,
      params: { regionId: 'SA1' },
    });
    // The reset removes the table too, but here its way out to the Dashboard must not run: the
    // menu's target has to remain the sole route.
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Trading' }] }));
    await settle();
    expect(stackRoutes(navigator)).toEqual(['Trading']);
  });
});
