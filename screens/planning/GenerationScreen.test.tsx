/*
 * Exercises the fuel chart together with the unit chart and the table it leads to, on a fake
 * service, fake storage and fake time. The groups cover the opening region, which reply gets
 * drawn, the History dialog, the way back from the children and the shortcuts. Replies are told
 * apart by their coal value, which is read from the table, so a stale or foreign reply shows up as
 * a wrong number. Queued answers are used up in order before the standing answer applies, and held
 * ones wait until a test releases them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { ERROR_TEXT } from '@/components/ConnectionFailure';

import { GenerationDataScreen } from './GenerationDataScreen';
import { GenerationInfoScreen } from './GenerationInfoScreen';
import { GenerationScreen } from './GenerationScreen';
import { askedOf, fuelReply, NO_DATA, unitReply } from './testing/generationReplies';

const FUEL = 'getGenerationV2';
const UNITS = 'getGenerationV2detail';
/**
 * All three screens are real, so a tap on the legend or the Data link runs the child's own code
 * and requests.
 */
const SCREENS = {
  Generation: GenerationScreen,
  GenerationInfo: GenerationInfoScreen,
  GenerationData: GenerationDataScreen,
};

/**
 * A base login record; the colour test overrides client_id and stores it before the screen mounts.
 */
const USER_INFO = loginRecord({
  username: 'ann@example.com',
  password: 'secret',
  client_id: 7,
  appVersion: '1.0',
});

/**
 * Fuel requests read as region and key, such as 'NSW 12'; unit requests have the fuel between
 * them, such as 'VIC Hydro 12'.
 */
const asked = (service: FakeService) => service.sent().map((request) => askedOf(request.url));

const open = (service: FakeService, params?: Record<string, unknown>) =>
  mountScreen('Generation', SCREENS, {
    service,
    params,
    below: ['Dashboard'],
    otherRoutes: 'bare',
  });

/** The first coal value in the table the "Data" link opens: which reply was drawn. */
async function drawnCoal() {
  // The table covers the chart from here on, so checks on the chart must come before this call.
  fireEvent.press(screen.getByTestId('dataLink'));
  await settle();
  const cells = screen.getByTestId('dataRow-0').props.children as { props: { children: string } }[];
  // Index 0 is the date and index 1 is Coal.
  return cells[1].props.children;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The screen warns when it drops an overtaken reply. The spy keeps that out of the test output
  // and lets tests check whether it happened.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The spy is undone after each test, so calls counted in one cannot leak into the next.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('GenerationScreen opening', () => {
  // Regions are matched by their bare code: 'TAS' is found, while 'TAS1', though it looks like a
  // tab's id, falls back to NSW. The empty key of a shortcut record becomes the default 12.
  it.each([
    ['no region', undefined, 'NSW 12', 'tabNSW1'],
    ['"TAS"', { regionId: 'TAS' }, 'TAS 12', 'tabTAS1'],
    ['"TAS1"', { regionId: 'TAS1' }, 'NSW 12', 'tabNSW1'],
    ['a shortcut record', { regionId: 'VIC', key: '', source: '' }, 'VIC 12', 'tabVIC1'],
  ])('with %s asks once for %s on %s', async (_case, params, request, tab) => {
    const service = createFakeService();
    service.always(FUEL, { body: fuelReply(5000) });
    await open(service, params);
    // Comparing the whole list also proves that opening sends one request and not two.
    expect(asked(service)).toEqual([request]);
    expect(screen.getByTestId(tab).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Generation');
    expect(screen.queryByTestId('toolbarBell')).toBeNull();
    expect(screen.getByTestId('generationChart')).toBeTruthy();
    expect(screen.getByText(' Coal ')).toBeTruthy();
    expect(screen.getByText('click on fuel type to drilldown ')).toBeTruthy();
  });

  // Company 34 has a colour of its own, so the two rows show that the underline follows client_id
  // in the stored login.
  it.each([
    [34, '#00612E'],
    [11, '#3b5aa9'],
  ])('underlines the tab for company %p in %s', async (clientId, colour) => {
    fakeStorage.seed({ user_info: JSON.stringify({ ...USER_INFO, client_id: clientId }) });
    const service = createFakeService();
    service.always(FUEL, { body: fuelReply(1) });
    await open(service);
    // The style may be an array, and flatten merges it so that the last border colour wins.
    expect(StyleSheet.flatten(screen.getByTestId('tabNSW1').props.style).borderBottomColor).toBe(
      colour,
    );
  });
});

describe('GenerationScreen replies', () => {
  it('draws only the newest request: a tick then a tab tap, replies out of order', async () => {
    const service = createFakeService();
    service.answer(FUEL, { body: fuelReply(1) });
    // Everything after the first reply is held, which leaves the timer's NSW request and the
    // tapped QLD request open together.
    service.always(FUEL, { held: true });
    await open(service);

    await advanceTime(350_000);
    // The tick leaves the chart up while its request runs.
    expect(screen.getByTestId('generationChart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabQLD1'));
    expect(asked(service)).toEqual(['NSW 12', 'NSW 12', 'QLD 12']);

    // QLD was asked last but answers first; the older NSW reply then arrives late and must not
    // replace it.
    await act(async () => service.releaseRegion('QLD', fuelReply(3)));
    await act(async () => service.releaseRegion('NSW', fuelReply(2)));
    // The numbers are those of the late request and the newest one: the timer's was the second,
    // the tab's the third.
    expect(warn).toHaveBeenCalledWith('Invalid http request 2:3');
    expect(await drawnCoal()).toBe('3');
  });

  it('drops a late reply to a request made before the screen last opened', async () => {
    const service = createFakeService();
    service.answer(FUEL, { held: true });
    const first = await open(service);
    // The reset closes the screen while its first request is still open. Navigating again opens a
    // new one with a held request of its own.
    act(() => first.navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    service.answer(FUEL, { held: true });
    act(() => first.navigator.navigate('Generation'));
    await settle();
    // Release answers the oldest request first, so 8 belongs to the closed screen. The dialog
    // staying up shows that the new screen still waits for its own reply, 9.
    await act(async () => service.release(fuelReply(8)));
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    await act(async () => service.release(fuelReply(9)));
    expect(await drawnCoal()).toBe('9');
  });

  it('logs nothing for a reply that comes after the screen closed', async () => {
    const service = createFakeService();
    service.answer(FUEL, { held: true });
    const mounted = await open(service);
    act(() => mounted.navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    await act(async () => service.release(fuelReply(8)));
    // A reply after closing is dropped in silence, unlike one overtaken by a newer request while
    // the screen is open.
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the empty state for data 0 and the chart after a retry with rows', async () => {
    const service = createFakeService();
    service.answer(FUEL, { body: NO_DATA });
    service.answer(FUEL, { body: fuelReply(4) });
    await open(service);
    expect(screen.getByText('Ooops data not available. Try again later!')).toBeTruthy();
    expect(screen.queryByTestId('generationChart')).toBeNull();

    fireEvent.press(screen.getByText('click here to retry'));
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    // Stopping 1 ms short and then adding it pins the delay at exactly 6,000 ms: one request at
    // 5,999 and two at 6,000.
    await advanceTime(5_999);
    expect(asked(service)).toHaveLength(1);
    await advanceTime(1);
    expect(asked(service)).toEqual(['NSW 12', 'NSW 12']);
    expect(screen.getByTestId('generationChart')).toBeTruthy();
    expect(screen.queryByTestId('generationEmpty')).toBeNull();
  });

  // With code 10013 even data that is no list gives a chart without points. Another code, or a
  // body that is no reply at all, gives the failure line, although the third row does hold a list.
  it.each([
    ['an empty list', { code: 10013, data: [] }, true],
    ['data that is no list', { code: 10013, data: { rows: 1 } }, true],
    ['another code', { code: 10014, data: [{ date: 'x' }] }, false],
    ['a body of text', '<html>down</html>', false],
  ])('draws %s as an empty chart, never the empty state', async (_case, body, isChart) => {
    const service = createFakeService();
    service.answer(FUEL, { body });
    await open(service);
    expect(screen.queryByTestId('generationEmpty')).toBeNull();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(!!screen.queryByTestId('generationChart')).toBe(isChart);
    // A reply that cannot be drawn is a failure, not a blank chart.
    expect(!!screen.queryByText(ERROR_TEXT)).toBe(!isChart);
  });

  // Each row lists the replies for the taps on the TAS tab, after NSW has been drawn with 6. The
  // failed tab must not keep the NSW chart, since it would then stand under the wrong region.
  it.each([
    ['fails', [{ fail: true as const }]],
    ['hangs', [{ hang: true as const }]],
    ['answers with an HTML page', [{ body: '<html>busy</html>' }]],
    ['answers with another code', [{ body: fuelReply(7, 2, 10014) }]],
    [
      'answers slowly and well, then fails to a second tap',
      [{ held: true as const }, { fail: true as const }],
    ],
  ])("shows a tab's own failure when it %s, never the region before it", async (_case, replies) => {
    const service = createFakeService();
    service.answer(FUEL, { body: fuelReply(6) });
    for (const reply of replies) service.answer(FUEL, reply);
    // The unit request at the end only has to be recorded, so it is never answered.
    service.always(UNITS, { held: true });
    await open(service);
    // One tap for each reply: in the last row the first tap is held and the second fails, which
    // leaves the good reply to arrive after the failure.
    for (const _reply of replies) fireEvent.press(screen.getByTestId('tabTAS1'));
    // Long enough for a request that hangs to count as failed, yet well short of the 350,000 ms at
    // which the timer would send another.
    await advanceTime(30_000);
    // Only the last row still has a fuel request open here. Its reply belongs to the overtaken
    // first tap, so even good data must not clear the failure of the second.
    if (service.heldOperations().includes(FUEL)) {
      await act(async () => service.releaseOperation(FUEL, fuelReply(8)));
    }
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(screen.queryByTestId('generationChart')).toBeNull();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('click here to retry')).toBeTruthy();
    expect(screen.queryByText('Ooops data not available. Try again later!')).toBeNull();

    // The legend keeps working without a chart and drills into the region of the failed tab, not
    // the one drawn before it.
    fireEvent.press(screen.getByTestId('legendCoal'));
    await settle();
    expect(asked(service).at(-1)).toBe('TAS Coal 12');
  });

  it("draws a failed tab's own chart once its retry brings it", async () => {
    const service = createFakeService();
    service.answer(FUEL, { body: fuelReply(6) });
    service.answer(FUEL, { fail: true });
    service.answer(FUEL, { body: fuelReply(9) });
    await open(service);
    fireEvent.press(screen.getByTestId('tabTAS1'));
    await settle();
    // The retry keeps the region of the tab: the third request is again for TAS, and its 9 is
    // drawn instead of the 6 from NSW.
    fireEvent.press(screen.getByText('click here to retry'));
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    await advanceTime(6_000);
    expect(asked(service)).toEqual(['NSW 12', 'TAS 12', 'TAS 12']);
    expect(screen.getByTestId('generationChart')).toBeTruthy();
    expect(await drawnCoal()).toBe('9');
  });

  it('gives the table no rows of the region before a failed tab', async () => {
    const service = createFakeService();
    service.answer(FUEL, { body: fuelReply(6) });
    service.answer(FUEL, { fail: true });
    await open(service);
    fireEvent.press(screen.getByTestId('tabTAS1'));
    await settle();
    fireEvent.press(screen.getByTestId('dataLink'));
    await settle();
    expect(screen.getByTestId('screenGenerationData')).toBeTruthy();
    // The table still opens after the failure but must be empty; a row here would be the NSW data
    // shown as if it were for TAS.
    expect(screen.queryByTestId('dataRow-0')).toBeNull();
  });

  it('shows the failure line, not the empty state, when a retry after data 0 fails', async () => {
    const service = createFakeService();
    service.answer(FUEL, { body: NO_DATA });
    service.answer(FUEL, { fail: true });
    await open(service);
    fireEvent.press(screen.getByText('click here to retry'));
    await advanceTime(6_000);
    // The "no data" reply came first, so the empty state would linger if the failure did not take
    // its place.
    expect(screen.queryByTestId('generationEmpty')).toBeNull();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  it('keeps the chart when a request fails', async () => {
    const service = createFakeService();
    service.answer(FUEL, { body: fuelReply(6) });
    service.answer(FUEL, { fail: true });
    await open(service);
    // NSW is already the open tab, so the tap asks again for the same region. Its failure may keep
    // the chart, because the 6 on screen still belongs to that region.
    fireEvent.press(screen.getByTestId('tabNSW1'));
    await settle();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(await drawnCoal()).toBe('6');
  });
});

describe('GenerationScreen History', () => {
  it('asks with the picked key 6,000 ms later; the timer and the drill-down keep it', async () => {
    const service = createFakeService();
    service.always(FUEL, { body: fuelReply(1) });
    // The unit request stays open, as only its key is checked.
    service.always(UNITS, { held: true });
    await open(service, { regionId: 'SA' });

    fireEvent.press(screen.getByTestId('toolbarHistory'));
    const dialog = within(screen.getByTestId('historyDialog'));
    expect(dialog.getByText('History')).toBeTruthy();
    // The pattern matches any text, and getByText throws on more than one match, so each row must
    // hold a single label. The trailing spaces in the labels are part of the comparison.
    const rowText = (key: string) =>
      within(screen.getByTestId(`history-${key}`)).getByText(/./).props.children;
    expect(['36', '72', '288', '576'].map(rowText)).toEqual([
      '3 hours ',
      '6 hours ',
      '1 Day ',
      '2 Day ',
    ]);
    // The pick shows the loading dialog at once, but its request goes out only 6,000 ms later; the
    // checks at 5,999 and one more millisecond fix that limit.
    fireEvent.press(screen.getByTestId('history-72'));
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    await advanceTime(5_999);
    expect(asked(service)).toEqual(['SA 12']);
    await advanceTime(1);
    expect(asked(service)).toEqual(['SA 12', 'SA 72']);

    // After one more timer period the last request still carries 72, so the repeat has not fallen
    // back to 12, and the drill-down into Wind takes the same key along.
    await advanceTime(350_000);
    expect(asked(service).at(-1)).toBe('SA 72');
    fireEvent.press(screen.getByTestId('legendWind'));
    await settle();
    expect(asked(service).at(-1)).toBe('SA Wind 72');
  });

  // A touch inside the dialog must not reach the backdrop behind it, or the dialog would close
  // under the user's finger.
  it.each([
    ['"Cancel"', false, 'historyCancel'],
    ['a touch outside', false, 'historyBackdrop'],
    ['a touch inside', true, 'historyDialog'],
  ])(
    'after %s the History dialog is open: %s, and nothing is asked',
    async (_case, staysOpen, target) => {
      const service = createFakeService();
      service.always(FUEL, { body: fuelReply(1) });
      await open(service);
      fireEvent.press(screen.getByTestId('toolbarHistory'));
      fireEvent.press(screen.getByTestId(target));
      // Longer than the 6,000 ms delay of a pick and shorter than the timer's period, so any
      // second request would have to come from the dialog.
      await advanceTime(10_000);
      expect(screen.queryByTestId('historyDialog') !== null).toBe(staysOpen);
      expect(screen.queryByTestId('loadingDialog')).toBeNull();
      expect(asked(service)).toEqual(['NSW 12']);
    },
  );

  // Both actions wait 6,000 ms before they send, and closing the screen has to cancel that wait.
  // The standing "no data" reply is there because the retry link appears only with it or with a
  // failure.
  it.each([
    ['a History pick', () => fireEvent.press(screen.getByTestId('history-288'))],
    ['a retry', () => fireEvent.press(screen.getByText('click here to retry'))],
  ])('forgets %s when the screen closes before it is sent', async (_case, act1) => {
    const service = createFakeService();
    service.always(FUEL, { body: NO_DATA });
    const { navigator } = await open(service);
    fireEvent.press(screen.getByTestId('toolbarHistory'));
    act1();
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Dashboard' }] }));
    // This outlasts both the delay and the 350,000 ms repeat, so one request in the list shows
    // that neither timer survived the close.
    await advanceTime(400_000);
    expect(asked(service)).toEqual(['NSW 12']);
  });
});

describe('GenerationScreen and its children', () => {
  it('comes back from the unit chart on the region it drilled into', async () => {
    const service = createFakeService();
    service.always(FUEL, { body: fuelReply(1) });
    service.always(UNITS, { body: unitReply('5') });
    const { navigator } = await open(service);
    fireEvent.press(screen.getByTestId('tabVIC1'));
    await settle();
    fireEvent.press(screen.getByTestId('legendHydro'));
    await settle();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Fuel Type - Hydro');

    fireEvent.press(screen.getByTestId('toolbarBack'));
    await settle();
    // The unit chart has left the stack and there is a single fuel chart, so the arrow returned to
    // the existing one instead of pushing another.
    expect(navigator.getSnapshot().stack.entries.map((entry) => entry.routeName)).toEqual([
      'Dashboard',
      'Generation',
    ]);
    // The fuel chart asks again on its return, for the region handed back by the unit chart and
    // not for the default NSW.
    expect(asked(service).slice(-2)).toEqual(['VIC Hydro 12', 'VIC 12']);
    expect(screen.getByTestId('tabVIC1').props.accessibilityState).toEqual({ selected: true });
  });

  it('forgets the region it was opened with once it has closed', async () => {
    const service = createFakeService();
    service.always(FUEL, { body: fuelReply(1) });
    const { navigator } = await open(service, { regionId: 'TAS' });
    fireEvent.press(screen.getByTestId('dataLink'));
    await settle();
    // Opening the table closed the fuel chart, so going back opens it anew. The second request is
    // for NSW: the region in the params counted for the first opening only.
    act(() => navigator.goBack());
    await settle();
    expect(asked(service)).toEqual(['TAS 12', 'NSW 12']);
  });
});

describe('generation shortcuts', () => {
  // The fuel chart leaves key and source empty in its record, whereas the unit chart needs both to
  // ask for the same data again. The flag passed to the unit chart must not end up in its record.
  it.each([
    [
      'the fuel chart keeps no key',
      'Generation' as const,
      { regionId: 'SA' },
      { regionId: 'SA', key: '', source: '', name: 'Generation' },
    ],
    [
      'the unit chart keeps its key and fuel',
      'GenerationInfo' as const,
      { regionId: 'VIC', source: 'Wind', key: '288', flag: 1 },
      { regionId: 'VIC', key: '288', source: 'Wind', name: 'GenerationInfo' },
    ],
  ])('%s', async (_case, route, params, record) => {
    const service = createFakeService();
    service.always(FUEL, { body: fuelReply(1) });
    service.always(UNITS, { body: unitReply('1') });
    await mountScreen(route, SCREENS, { service, params });
    fireEvent.press(screen.getByTestId('toolbarStar'));
    expect(fakeDialogs.openPrompt()).toMatchObject({
      title: 'Add to shortcut ?',
      placeholder: 'Add Title',
    });
    expect(fakeDialogs.submitPrompt('Mine')).toBeNull();
    await advanceTime(1_000);
    await settle();
    // Shortcuts are stored as one JSON list. The fallback turns a missing value into an empty
    // list, so a shortcut that was not saved fails in the comparison and not in the parser.
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')).toEqual([
      { ...record, text: 'Mine' },
    ]);
  });
});
