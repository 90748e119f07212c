/*
 * Drives the unit chart through a fake service and fake time, checking which requests go out,
 * which reply ends up drawn and where closing leads. The chart itself is not read: the tests open
 * the table behind it and take a value from there, so each reply carries its own number as a
 * marker. Two delays matter throughout, 6,000 ms before a retry or a picked span is sent and
 * 350,000 ms before the timer repeats a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERROR_TEXT } from '@/components/ConnectionFailure';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';

import { GenerationDataScreen } from './GenerationDataScreen';
import { GenerationInfoScreen } from './GenerationInfoScreen';
import { askedOf, NO_DATA, unitReply } from './testing/generationReplies';

const UNITS = 'getGenerationV2detail';
const SCREENS = { GenerationInfo: GenerationInfoScreen, GenerationData: GenerationDataScreen };
const VIC_WIND = { regionId: 'VIC', source: 'Wind', key: '12' };

/**
 * Each request is shortened to region, fuel and key, such as 'VIC Wind 12', in the order sent.
 */
const asked = (service: FakeService) => service.sent().map((request) => askedOf(request.url));

/**
 * The default params carry no sign of the fuel chart, so the screen behaves as if opened from a
 * shortcut.
 */
const open = (service: FakeService, params: Record<string, unknown> = VIC_WIND) =>
  mountScreen('GenerationInfo', SCREENS, {
    service,
    params,
    below: ['Dashboard'],
    otherRoutes: 'bare',
  });

const routes = (mounted: Awaited<ReturnType<typeof open>>) => mounted.routes();

/** The first reading's value in the unit table: which reply was drawn. */
async function drawnValue() {
  // This leaves the chart for the table, so a test can call it only after its last check on the
  // chart screen.
  fireEvent.press(screen.getByTestId('dataLink'));
  await settle();
  const cells = screen.getByTestId('dataRow-0').props.children as {
    props: { children: string };
  }[];
  // Index 3 is the 'Scada Value' column, after Date, DUID and Fuel Source.
  return cells[3].props.children;
}

// The fake clock must be in place before the screen mounts, or its timers would run on real time
// and advanceTime would not move them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('GenerationInfoScreen', () => {
  // The third reply has rows that could be drawn and only its code is wrong, so it shows that the
  // code is checked before the data. Drawing it would give 3 instead of 7.
  it.each([
    ['a failure', { fail: true as const }],
    ['an HTML page', { body: '<html>busy</html>' }],
    ['another code', { body: { ...unitReply('3'), code: 10014 } }],
  ])('tells %s from no data, and its retry draws the chart', async (_, reply) => {
    const service = createFakeService();
    service.answer(UNITS, reply);
    service.answer(UNITS, { body: unitReply('7') });
    await open(service);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Ooops... no data returned!')).toBeNull();
    fireEvent.press(screen.getByText('click here to retry'));
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    await advanceTime(6_000);
    expect(asked(service)).toEqual(['VIC Wind 12', 'VIC Wind 12']);
    expect(await drawnValue()).toBe('7');
  });

  it('opens from the "VIC Wind" shortcut, loading without a toolbar, and goes to the Dashboard on back', async () => {
    const service = createFakeService();
    // A held request stays unanswered until release, which keeps the waiting state up long enough
    // to look at.
    service.answer(UNITS, { held: true });
    const mounted = await open(service);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.queryByTestId('toolbar')).toBeNull();
    expect(asked(service)).toEqual(['VIC Wind 12']);

    await act(async () => service.release(unitReply('7')));
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Fuel Type - Wind');
    expect(screen.getByTestId('toolbarStar')).toBeTruthy();
    expect(screen.getByTestId('unitChart')).toBeTruthy();

    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    // The arrow closes the unit chart, and its close handler then navigates to the Dashboard. That
    // adds a second one above the one the stack began with.
    expect(routes(mounted)).toEqual(['Dashboard', 'Dashboard']);
  });

  it('goes nowhere when the "Data" link covers it', async () => {
    const service = createFakeService();
    service.answer(UNITS, { body: unitReply('7') });
    const mounted = await open(service);
    fireEvent.press(screen.getByTestId('dataLink'));
    await settle();
    // Being covered is not a close by back: had the handler run, another Dashboard would be in
    // this list.
    expect(routes(mounted)).toEqual(['Dashboard', 'GenerationInfo', 'GenerationData']);
    expect(screen.getByText('Scada Value')).toBeTruthy();
  });

  // A missing key falls back to 12. Two equal entries after 350,000 ms mean one request on opening
  // and one from the timer, both with the same key.
  it.each([
    ['no key', { regionId: 'NSW', source: 'Coal' }, 'NSW Coal 12'],
    ['key 288', { regionId: 'NSW', source: 'Coal', key: '288', flag: 1 }, 'NSW Coal 288'],
  ])('asks with %s, and the timer repeats it', async (_case, params, request) => {
    const service = createFakeService();
    service.always(UNITS, { body: unitReply('1') });
    await open(service, params);
    await advanceTime(350_000);
    expect(asked(service)).toEqual([request, request]);
  });

  it('draws only the newest request: a slow tick does not overwrite the picked span', async () => {
    const service = createFakeService();
    service.answer(UNITS, { body: unitReply('1') });
    // The first reply is drawn at once; the timer's request and the picked span's request are both
    // held, so the test decides when each is answered.
    service.always(UNITS, { held: true });
    await open(service);
    await advanceTime(350_000);
    fireEvent.press(screen.getByTestId('toolbarUnitHistory'));
    fireEvent.press(screen.getByTestId('history-576'));
    expect(screen.queryByTestId('toolbar')).toBeNull();
    await advanceTime(6_000);
    expect(asked(service)).toEqual(['VIC Wind 12', 'VIC Wind 12', 'VIC Wind 576']);

    // The older held request, the timer's, is answered first. Its value 12 must neither be drawn
    // nor end the wait for the span 576.
    await act(async () => service.release(unitReply('12')));
    // The picked span's request is still out.
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    await act(async () => service.release(unitReply('576')));
    expect(await drawnValue()).toBe('576');
  });

  // Only data 0 means "no data". An empty list, or steps that are not lists, still counts as a
  // reply that can be drawn, so it shows neither the empty text nor the failure with its retry.
  it.each([
    ['data 0', NO_DATA, true],
    ['an empty list', { code: 10013, data: [] }, false],
    ['steps that are no lists', { code: 10013, data: [1, 'x'] }, false],
  ])('shows the empty text only for %s', async (_case, body, isEmpty) => {
    const service = createFakeService();
    service.answer(UNITS, { body });
    service.answer(UNITS, { body: unitReply('3') });
    await open(service);
    expect(!!screen.queryByText('Ooops... no data returned!')).toBe(isEmpty);
    expect(screen.queryByText('click here to retry')).toBeNull();
    // There is no retry link here after data 0, so the timer's next request is what replaces the
    // empty text with a chart.
    await advanceTime(350_000);
    expect(screen.queryByText('Ooops... no data returned!')).toBeNull();
    expect(screen.getByTestId('unitChart')).toBeTruthy();
  });

  it('forgets a History pick when it closes first', async () => {
    const service = createFakeService();
    service.always(UNITS, { body: unitReply('1') });
    const mounted = await open(service);
    fireEvent.press(screen.getByTestId('toolbarUnitHistory'));
    fireEvent.press(screen.getByTestId('history-36'));
    // A reset closes the screen for a reason other than back, so no extra Dashboard is pushed. The
    // 400,000 ms that follow outlast both the 6,000 ms delay and the 350,000 ms timer, so a timer
    // left running would show up as a second request.
    act(() => mounted.navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    await advanceTime(400_000);
    expect(asked(service)).toEqual(['VIC Wind 12']);
    expect(routes(mounted)).toEqual(['Dashboard']);
  });
});
