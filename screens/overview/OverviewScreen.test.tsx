/*
 * Drives the live overview screen through a fake service and checks both what is drawn and which
 * operations were sent. Replies are set up per operation before `open`, because mounting sends the
 * first request straight away. A held reply lets a test look at the screen between the request and
 * its answer. The clock is faked for every test, so the repeat interval can be crossed to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ERROR_TEXT, RETRY_TEXT } from '@/components/ConnectionFailure';
import { linkFields, overviewBody } from '@/screens/overview/testing/testRecord';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { loginRecord } from '@/testing/loginRecord';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';

import { OverviewScreen } from './OverviewScreen';

const FIVE = 'overview5min';
const THIRTY = 'overview30min';
/**
 * The other routes only have to exist as targets; drawing nothing keeps their texts out of the
 * queries.
 */
const Blank = () => null;

/**
 * Without params the screen opens on the 5-minute tab.
 */
const open = (service: FakeService, params?: Record<string, unknown>) =>
  mountScreen(
    'Overview',
    { Overview: OverviewScreen, OverviewHistory: Blank, OverviewInfo: Blank, Constraint: Blank },
    { service, params, otherRoutes: 'bare' },
  );

/**
 * Works for texts with a single string child; the cast would hide an array of children.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Flattening merges a style array with later entries winning, so the value read is the one in
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives undefined when the arrow is not drawn, which is how the tests check for its absence.
 */
const arrowName = (link: string) => screen.queryByTestId(`arrow_${link}`)?.props.accessibilityLabel;

// This has to come before mounting, so that the repeat timer is created on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OverviewScreen', () => {
  it('shows only the loading dialog until the first reply, then the map', async () => {
    const service = createFakeService();
    service.answer(FIVE, { held: true });
    await open(service);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    // Even the toolbar is absent: while opening, the screen returns the dialog alone.
    expect(screen.queryByTestId('toolbarTitle')).toBeNull();

    await act(async () => service.release(overviewBody({ prices: { sa: 300.5 } })));
    await settle();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(text('overviewDate')).toBe(' 2027-01-01 10:05:00 GMT+10 ');
    expect(text('saPrice')).toBe(' 300.5 ');
    expect(styleOf('saPrice').color).toBe('yellow');
    expect(styleOf('qldPrice').color).toBe('#7FFF00');
    expect(text('nswDemand')).toBe(' 6000.5MW ');
    expect(styleOf('nswNet').color).toBe('#fefe00');
    expect(arrowName('vicTas')).toBe('double_yellow_arrow_yellow_line');
    expect(service.sentOperations()).toEqual([FIVE]);
  });

  it('opened on the 30-minute tab asks only for it, and its shortcut keeps that tab', async () => {
    const service = createFakeService();
    service.always(THIRTY, { body: overviewBody() });
    await open(service, { regionId: 'overview30min' });
    expect(styleOf('tab30Min').borderBottomWidth).toBe(2);
    expect(service.sentOperations()).toEqual([THIRTY]);

    fireEvent.press(screen.getByTestId('toolbarStar'));
    expect(fakeDialogs.submitPrompt('Half hours')).toBeNull();
    await advanceTime(1_000);
    // The saved `regionId` is the value the screen takes its starting tab from, so the entry
    // carries the tab along with the name typed.
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')).toEqual([
      { regionId: 'overview30min', key: '', source: '', name: 'Overview', text: 'Half hours' },
    ]);
  });

  it('drops a reply for the tab the user has left', async () => {
    const service = createFakeService();
    // Replies to one operation are used in order: this one serves the opening, and the two held
    // ones serve the taps on 30Min and then 5Min.
    service.answer(FIVE, { body: overviewBody({ date: '2027-01-01 10:05:00' }) });
    service.answer(THIRTY, { held: true });
    service.answer(FIVE, { held: true });
    await open(service);
    fireEvent.press(screen.getByTestId('tab30Min'));
    fireEvent.press(screen.getByTestId('tab5Min'));
    await settle();

    await act(async () =>
      service.releaseOperation(THIRTY, overviewBody({ date: '2027-01-01 10:00:00' })),
    );
    await settle();
    // The 30-minute reply has arrived, yet the 5-minute tab still shows its own last record until
    // its second reply comes.
    expect(text('overviewDate')).toBe(' 2027-01-01 10:05:00 GMT+10 ');
    await act(async () =>
      service.releaseOperation(FIVE, overviewBody({ date: '2027-01-01 10:10:00' })),
    );
    await settle();
    expect(text('overviewDate')).toBe(' 2027-01-01 10:10:00 GMT+10 ');
  });

  it('asks again every 350,000 ms for the tab in force, redrawing the map only when it changed', async () => {
    const service = createFakeService();
    service.answer(FIVE, { body: overviewBody() });
    // The first 30-minute reply answers the tap, the second the first repeat with equal figures,
    // and the third the next repeat with a new qld price.
    service.answer(THIRTY, { body: overviewBody() });
    service.answer(THIRTY, { body: overviewBody() });
    service.answer(THIRTY, { body: overviewBody({ prices: { qld: 99 } }) });
    await open(service);
    fireEvent.press(screen.getByTestId('tab30Min'));
    await settle();
    // Creating an element makes a new props object, so finding the same object later proves that
    // the part was not rendered again.
    const regionProps = screen.getByTestId('qldPrice').props;
    const arrowProps = screen.getByTestId('arrowPicture_nswVic').props;

    // One millisecond short of the interval nothing may be sent; the next millisecond must send
    // exactly one request, for 30 minutes only.
    await advanceTime(349_999);
    expect(service.sentOperations()).toEqual([FIVE, THIRTY]);
    await advanceTime(1);
    expect(service.sentOperations()).toEqual([FIVE, THIRTY, THIRTY]);
    // The same figures: the map's elements are not drawn again.
    expect(screen.getByTestId('qldPrice').props).toBe(regionProps);
    expect(screen.getByTestId('arrowPicture_nswVic').props).toBe(arrowProps);

    await advanceTime(350_000);
    expect(text('qldPrice')).toBe(' 99 ');
    // Only the qld price changed, so this arrow must keep its old props even though the map got a
    // new view.
    expect(screen.getByTestId('arrowPicture_nswVic').props).toBe(arrowProps);
    expect(service.problems()).toEqual([]);
  });

  // The middle row is the one where window and selected tab differ, which shows that the two
  // colours are looked up separately.
  it.each([
    [34, '#0D8924', '#0D8924'],
    [11, '#1d4670', '#3b5aa9'],
    [7, '#3b5aa9', '#3b5aa9'],
  ])('company %p: window %s, selected tab %s', async (clientId, window, tab) => {
    // The colours follow the stored login record, so it is seeded before the screen mounts.
    fakeStorage.seed({ user_info: JSON.stringify(loginRecord({ client_id: clientId })) });
    const service = createFakeService();
    service.always(FIVE, { body: overviewBody() });
    await open(service);
    expect([
      styleOf('screenOverview').backgroundColor,
      styleOf('tab5Min').borderBottomColor,
    ]).toEqual([window, tab]);
  });

  // Both popups open with the same two lines, so the line count is what tells the tabs apart.
  it.each([
    ['tab5Min', 7],
    ['tab30Min', 3],
  ])('an arrow tap under %s shows the popup of that tab', async (tab, lines) => {
    const service = createFakeService();
    service.always(FIVE, { body: overviewBody() });
    service.always(THIRTY, { body: overviewBody() });
    await open(service);
    // For tab5Min this taps the tab already selected, which sends its request again; hence
    // `always` rather than a single answer.
    fireEvent.press(screen.getByTestId(tab));
    await settle();
    fireEvent.press(screen.getByTestId('arrow_nswVic'));
    const popup = text('interconnectorText');
    expect(popup.split('\n')).toHaveLength(lines);
    expect(popup.startsWith('MW Flows : 200\nMW Loss : 4.5\n')).toBe(true);
    fireEvent.press(screen.getByTestId('interconnectorOk'));
    expect(screen.queryByTestId('interconnectorText')).toBeNull();
  });

  it('draws the rest of a partial record', async () => {
    // Three kinds of damage in one record: a link built from null, a region left out, and a link
    // that is a string instead of an object.
    const body = overviewBody({ links: { nswVic: linkFields(null) } });
    const data = body.data as Record<string, unknown>;
    delete data.tas;
    data.sa_t_vic = 'broken';
    const service = createFakeService();
    service.answer(FIVE, { body });
    await open(service);
    // A missing figure is drawn as a space between the usual two, giving three spaces, and the net
    // figure still keeps its unit.
    expect(text('tasPrice')).toBe('   ');
    expect(text('tasNet')).toBe('   MW');
    expect(text('qldPrice')).toBe(' 50 ');
    // The single broken sa_t_vic entry leaves both saVic arrows undrawn, while the untouched
    // qldNswLeft still appears.
    expect([arrowName('nswVic'), arrowName('saVicUpper'), arrowName('saVicBottom')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(arrowName('qldNswLeft')).toBe('upword_yellow_arrow_yellow_line');
  });

  it('after a failed opening shows the failure line, History does nothing, and retry asks again', async () => {
    const service = createFakeService();
    service.answer(FIVE, { fail: true });
    service.answer(FIVE, { body: overviewBody() });
    const { routes } = await open(service);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    // The empty date leaves its two surrounding spaces side by side.
    expect(text('overviewDate')).toBe('  GMT+10 ');
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('nswPrice')).toBeNull();
    expect(arrowName('nswVic')).toBeUndefined();
    // With no record there is no date to hand over, so the press returns before navigating.
    fireEvent.press(screen.getByTestId('overviewHistoryLink'));
    expect(routes()).toEqual(['Overview']);

    fireEvent.press(screen.getByText(RETRY_TEXT));
    await settle();
    expect(text('nswPrice')).toBe(' 50 ');
    expect(service.sentOperations()).toEqual([FIVE, FIVE]);
  });

  it('shows placeholders for a reply without a record', async () => {
    const service = createFakeService();
    // This reply can be read but holds no record. That is not a failure, so the map stays with
    // placeholders and no retry is offered.
    service.answer(FIVE, { body: { code: 10014, data: 0 } });
    await open(service);
    expect(text('overviewDate')).toBe('  GMT+10 ');
    expect(text('nswPrice')).toBe('   ');
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
  });

  // `as const` keeps the two reply shapes distinct, which lets the `'fail' in reply` check below
  // narrow the type.
  it.each([
    ['fails', { fail: true }],
    ['answers an HTML page', { body: '<html>Bad gateway</html>' }],
  ] as const)(
    "a tab whose request %s shows its failure, never the other tab's record",
    async (_name, reply) => {
      const service = createFakeService();
      service.answer(FIVE, {
        body: overviewBody({ date: '2027-01-01 19:35:00', prices: { nsw: 92.88 } }),
      });
      // The held reply answers the tab tap; the one after it waits for the retry.
      service.answer(THIRTY, { held: true });
      service.answer(THIRTY, {
        body: overviewBody({ date: '2027-01-01 19:30:00', prices: { nsw: 100.82 } }),
      });
      await open(service);
      fireEvent.press(screen.getByTestId('tab30Min'));
      await settle();
      // On its way: no loading dialog over the screen, and no 5-minute figure under 30Min.
      expect(screen.queryByTestId('loadingDialog')).toBeNull();
      expect(text('overviewDate')).toBe('  GMT+10 ');
      expect(text('nswPrice')).toBe('   ');

      // The failing row releases the held request without a body, the other with its HTML text.
      await act(async () => ('fail' in reply ? service.release() : service.release(reply.body)));
      await settle();
      // The tabs have different nsw prices, 92.88 and 100.82, so a figure from the wrong tab would
      // be noticed.
      expect(screen.queryByText(' 92.88 ')).toBeNull();
      expect(text('overviewDate')).toBe('  GMT+10 ');
      fireEvent.press(screen.getByText(RETRY_TEXT));
      await settle();
      expect(text('nswPrice')).toBe(' 100.82 ');
      expect(text('overviewDate')).toBe(' 2027-01-01 19:30:00 GMT+10 ');
    },
  );

  it('opens the history with the shown interval and tab, and stops asking once covered', async () => {
    const service = createFakeService();
    service.answer(FIVE, { body: overviewBody() });
    const { navigator, routes } = await open(service);
    fireEvent.press(screen.getByTestId('overviewHistoryLink'));
    await settle();
    expect(routes()).toEqual(['Overview', 'OverviewHistory']);
    // The date goes over as the record has it, without the spaces and the GMT+10 of the date line.
    expect(navigator.getSnapshot().stack.entries[1].params).toEqual({
      date: '2027-01-01 10:05:00',
      request: FIVE,
    });
    // Two full intervals of 350,000 ms pass without a further request.
    await advanceTime(700_000);
    expect(service.sentOperations()).toEqual([FIVE]);
  });

  // 600 matches none of the special heights and gets the same box as 812, so the choice goes by
  // exact height and not by nearest size.
  it.each([
    [568, 210, 330, -20],
    [600, 322, 525, 0],
    [667, 280, 440, -10],
    [736, 322, 525, -5],
    [812, 322, 525, 0],
  ])(
    'on an iOS window %i high draws the %i x %i box',
    async (height, width, boxHeight, buttonLeft) => {
      const window = Dimensions.get('window');
      // Only the height is replaced. The spy must be in place before `open`, since the screen
      // reads the window once, on its first render.
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
      try {
        const service = createFakeService();
        service.answer(FIVE, { body: overviewBody() });
        await open(service);
        expect(screen.getByTestId('overviewMap').props.style).toEqual({ width, height: boxHeight });
        expect(styleOf('constraintsButton').left).toBe(buttonLeft);
      } finally {
        // Restoring in `finally` keeps the faked height out of later tests even when an
        // expectation fails.
        get.mockRestore();
      }
    },
  );
});
