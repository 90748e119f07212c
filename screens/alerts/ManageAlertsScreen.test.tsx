/*
 * Runs the alert list screen against a fake service that can answer at once, fail, or hold a
 * request until the test releases it. Opening the screen reads the settings once, so a fetch count
 * of 1 means no further read and 2 means one after a change. Row actions, mute-all and a new sleep
 * range read the settings again after success, while the sleep switch keeps what it sent. The
 * later groups cover empty sleep times, overlapping writes, failures and a screen whose settings
 * could not be read.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import type { ServiceRequest } from '@/services/types';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle, stackRoutes } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { ManageAlertsScreen } from './ManageAlertsScreen';

const USER = loginRecord({
  username: 'ann@example.com',
  password: 'secret',
  client_id: 7,
  appVersion: '1.0',
});
/**
 * The flags are numbers in one place and text in another, here and in SETTINGS, so the screen has
 * to take both forms. Row 11 has only an upper value and is not muted; row 12 has only a lower one
 * and is.
 */
const ROWS = [
  { id: 11, region: 'NSW', alert_for: '5MIN', greater_than: '300', less_than: '', is_mute: 0 },
  { id: 12, region: 'SA', alert_for: '5MIN', greater_than: '', less_than: '-50', is_mute: '1' },
];
const SETTINGS = {
  isAllMute: 0,
  isSleep: '1',
  sleepStartTime: '21:00',
  sleepEndTime: '06:30',
  ResponseData: ROWS,
};
const OK = { body: { status: 'success' } };
/**
 * A held request stays open until the test releases it. A release with a body is a good reply, and
 * one without a body is a failure.
 */
const HELD = { held: true } as const;
const FAILED_TEXT = 'Something went wrong';

const Blank = () => null;
const formOf = (request: ServiceRequest) => Object.fromEntries(request.data ?? []);
/**
 * Filters by action because the list of sent requests also holds the settings reads.
 */
const sentForms = (service: FakeService, action: string) =>
  service
    .sent()
    .filter((request) => formOf(request).action === action)
    .map(formOf);

/**
 * The settings reply is a standing one, since each read after a change needs an answer too. A
 * reply queued later with answer is used once and goes before it.
 */
async function open(settings: unknown = SETTINGS, { stored = true, user = USER } = {}) {
  fakeStorage.seed(stored ? { user_info: JSON.stringify(user) } : {});
  const service = createFakeService();
  service.always('getNotificationSettings', { body: settings });
  const mounted = await mountScreen(
    'ManageAlerts',
    { ManageAlerts: ManageAlertsScreen, AddNotification: Blank },
    { service, params: { drawer: true } },
  );
  await settle();
  return { ...mounted, service };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const fetches = (service: FakeService) => sentForms(service, 'getNotificationSettings').length;

/**
 * Works for whichever end was pressed last. The change event only moves the picker; the confirm
 * button makes the time count. Of the date, just the hours and minutes matter.
 */
async function pickTime(hours: number, minutes: number) {
  const date = new Date(2026, 0, 1, hours, minutes);
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, date));
  fireEvent.press(screen.getByTestId('timePickerConfirm'));
  await settle();
}

const sleepLineText = () => text('sleepLine');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.disabled === true;
/**
 * Keeps the three sleep fields and their order of sending, so that a test can compare several
 * writes without the login fields.
 */
const sleepForms = (service: FakeService) =>
  sentForms(service, 'sleepSettings').map(({ sleep, sleep_start_time, sleep_end_time }) => ({
    sleep,
    sleep_start_time,
    sleep_end_time,
  }));

/**
 * Confirming the "To" time is what sends the range, so the caller has to open the range, and queue
 * a reply if it needs one, beforehand.
 */
async function confirmTo(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId('toTime'));
  await pickTime(hours, minutes);
}

describe('ManageAlertsScreen', () => {
  // The 00:00 pair is just what the line shows when nothing has been read. It is not the default
  // range that the switch sends, which is 22:00 to 7:00.
  it('sends nothing without a stored login', async () => {
    const { service } = await open(SETTINGS, { stored: false });
    expect(service.sent()).toHaveLength(0);
    expect(text('toolbarTitle')).toBe('Manage Alerts');
    expect(screen.getByTestId('toolbarMenu')).toBeTruthy();
    expect(text('sleepLine')).toBe(' Enabling sleep will disable alerts from 00:00  to 00:00  ');
  });

  it('shows the switches, the sleep line and the rows of the reply', async () => {
    const { service } = await open();
    expect(sentForms(service, 'getNotificationSettings')).toEqual([
      { action: 'getNotificationSettings', username: USER.username, password: USER.password },
    ]);
    expect(screen.getByTestId('muteAllSwitch').props.value).toBe(false);
    expect(screen.getByTestId('sleepSwitch').props.value).toBe(true);
    expect(text('sleepLine')).toBe(
      ' Sleep mode is enabled, you will not \n received  from 21:00 to 06:30  ',
    );
    // The usual normalizer trims text and joins blanks. The identity function keeps the trailing
    // blanks, so they are part of the match.
    expect(screen.getByText('Value > 300 ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Value < -50  ', { normalizer: (t) => t })).toBeTruthy();
  });

  // Company 34 has a colour of its own, while 11 and 7 share the other one. Both switches are
  // checked, so neither can keep a fixed colour.
  it.each([
    [34, '#00612E'],
    [11, '#3b5aa9'],
    [7, '#3b5aa9'],
  ])('company %p: both switches are %s when on', async (clientId, colour) => {
    await open(SETTINGS, { user: { ...USER, client_id: clientId } });
    const switches = screen.UNSAFE_getAllByType(Switch).map((item) => item.props);
    expect(switches.map((props) => [props.testID, props.trackColor.true])).toEqual([
      ['muteAllSwitch', colour],
      ['sleepSwitch', colour],
    ]);
  });

  // The counts include the read on opening: a success makes 2, and a failure stays at 1.
  it.each([
    ['on success sets the switch and fetches again', OK, true, 2],
    ['on failure leaves the switch off', { fail: true } as const, false, 1],
  ])('mute-all %s', async (_case, reply, isOn, fetchCount) => {
    const { service } = await open();
    service.answer('muteAllAction', reply);
    // The service holds the new setting from then on.
    if (isOn) service.answer('getNotificationSettings', { body: { ...SETTINGS, isAllMute: 1 } });
    fireEvent(screen.getByTestId('muteAllSwitch'), 'valueChange', true);
    await settle();
    expect(sentForms(service, 'muteAllAction')[0]).toMatchObject({ mute: '1' });
    expect(screen.getByTestId('muteAllSwitch').props.value).toBe(isOn);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(fetches(service)).toBe(fetchCount);
  });

  // In the second case the reply holds no times, so the switch sends 22:00 and 7:00 in their
  // place. Even switching sleep off sends a whole range.
  it.each([
    [
      'the service range',
      SETTINGS,
      { sleep: '0', sleep_start_time: '21:00', sleep_end_time: '06:30' },
    ],
    [
      'the default range when the service holds none',
      { isSleep: 1 },
      { sleep: '0', sleep_start_time: '22:00', sleep_end_time: '7:00' },
    ],
  ])('the sleep switch sends %s and fetches nothing more', async (_case, settings, form) => {
    const { service } = await open(settings);
    service.answer('sleepSettings', OK);
    fireEvent(screen.getByTestId('sleepSwitch'), 'valueChange', false);
    await settle();
    expect(sentForms(service, 'sleepSettings')).toEqual([
      expect.objectContaining({ username: USER.username, ...form }),
    ]);
    expect(screen.getByTestId('sleepSwitch').props.value).toBe(false);
    expect(fetches(service)).toBe(1);
  });

  // A confirmed "From" time is only a draft on the screen. The pick of 6 hours and 5 minutes
  // becomes "06:05 ", padded and with a trailing blank, and it waits there until the "To" time
  // sends both. Unlike the switch, a new range is followed by a second read.
  it('sends a new range only when the "To" time is confirmed, with both times', async () => {
    const { service } = await open();
    fireEvent.press(screen.getByTestId('editSleepTime'));
    fireEvent.press(screen.getByTestId('fromTime'));
    await pickTime(6, 5);
    expect(text('fromTime')).toBe('06:05 ');
    expect(sentForms(service, 'sleepSettings')).toHaveLength(0);

    service.answer('sleepSettings', OK);
    fireEvent.press(screen.getByTestId('toTime'));
    await pickTime(7, 0);
    expect(sentForms(service, 'sleepSettings')).toEqual([
      expect.objectContaining({ sleep: '1', sleep_start_time: '06:05 ', sleep_end_time: '07:00 ' }),
    ]);
    expect(fetches(service)).toBe(2);
  });

  it('opens no time range while sleep is off', async () => {
    await open({ ...SETTINGS, isSleep: 0 });
    fireEvent.press(screen.getByTestId('editSleepTime'));
    expect(screen.queryByTestId('timeRange')).toBeNull();
  });

  // Row 12 starts muted, so its menu offers UNMUTE. The mute field is the state wanted and not the
  // present one, and ids go out as text. The exact comparison also shows that row actions carry no
  // username or password.
  it.each([
    ['alertMenu-11', 'menu-MUTE', { action: 'muteAction', id: '11', mute: '1' }],
    ['alertMenu-12', 'menu-UNMUTE', { action: 'muteAction', id: '12', mute: '0' }],
    ['alertMenu-12', 'menu-DELETE', { action: 'deleteNotificationSetting', id: '12' }],
  ])('%s then %s sends %j and fetches again', async (menu, item, form) => {
    const { service } = await open();
    service.answer(form.action, OK);
    fireEvent.press(screen.getByTestId(menu));
    fireEvent.press(screen.getByTestId(item));
    await settle();
    expect(sentForms(service, form.action)).toEqual([form]);
    expect(fetches(service)).toBe(2);
  });

  it('a failed delete keeps the row and fetches nothing', async () => {
    const { service } = await open();
    service.answer('deleteNotificationSetting', { fail: true });
    fireEvent.press(screen.getByTestId('alertMenu-11'));
    fireEvent.press(screen.getByTestId('menu-DELETE'));
    await settle();
    expect(screen.getByTestId('alertRow-11')).toBeTruthy();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(fetches(service)).toBe(1);
  });

  // The id of 1 tells the editor to change an alert. It is not the row's id, which travels inside
  // the JSON text with the other fields.
  it('EDIT opens the editor with the row as JSON text', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByTestId('alertMenu-12'));
    fireEvent.press(screen.getByTestId('menu-EDIT'));
    await settle();
    expect(stackRoutes(navigator)).toEqual(['ManageAlerts', 'AddNotification']);
    const top = navigator.getSnapshot().stack.entries.at(-1);
    expect(top?.params).toEqual({ id: 1, itemDetail: JSON.stringify(ROWS[1]) });
  });

  // The first body is plain text and the second an object without ResponseData, so the list has to
  // cope with both a wrong type and a missing field.
  it.each([
    ['not JSON', 'oops'],
    ['no list', { isAllMute: '1' }],
  ])('a reply with %s shows no rows and does not crash', async (_case, body) => {
    await open(body);
    expect(screen.queryAllByTestId(/^alertRow-/)).toHaveLength(0);
  });
});

describe('ManageAlertsScreen sleep range', () => {
  const NO_RANGE = { isSleep: 0, sleepStartTime: '', sleepEndTime: '', ResponseData: [] };

  // The switch causes no new read, so the screen itself must keep the range it sent. Otherwise the
  // "From" field would stay empty after the first write, and the second one could not carry 22:00
  // along with the new end.
  it('shows the range a first switch stored, and sends it whole with a new "To" time', async () => {
    const { service } = await open(NO_RANGE);
    service.answer('sleepSettings', OK);
    fireEvent(screen.getByTestId('sleepSwitch'), 'valueChange', true);
    await settle();
    expect(sleepLineText()).toBe(
      ' Sleep mode is enabled, you will not \n received  from 22:00 to 7:00  ',
    );
    fireEvent.press(screen.getByTestId('editSleepTime'));
    expect(text('fromTime')).toBe('22:00');

    service.answer('sleepSettings', OK);
    await confirmTo(6, 5);
    expect(sleepForms(service)).toEqual([
      { sleep: '1', sleep_start_time: '22:00', sleep_end_time: '7:00' },
      { sleep: '1', sleep_start_time: '22:00', sleep_end_time: '06:05 ' },
    ]);
  });

  // Each end falls back by itself: a held start of 23:00 is kept while the missing end becomes
  // 7:00. Missing fields and empty texts are treated alike.
  it.each([
    [
      'a start without an end',
      { isSleep: 0, sleepStartTime: '23:00', sleepEndTime: '' },
      { sleep: '1', sleep_start_time: '23:00', sleep_end_time: '7:00' },
    ],
    [
      'no range at all',
      { isSleep: 0 },
      { sleep: '1', sleep_start_time: '22:00', sleep_end_time: '7:00' },
    ],
  ])('the switch never sends an empty time for %s', async (_case, settings, form) => {
    const { service } = await open({ ...settings, ResponseData: [] });
    service.answer('sleepSettings', OK);
    fireEvent(screen.getByTestId('sleepSwitch'), 'valueChange', true);
    await settle();
    expect(sleepForms(service)).toEqual([form]);
  });

  // Here no switch has filled in the range first, so the fallback for the start has to happen when
  // the "To" time is sent.
  it('sends the usual start with a new "To" time when sleep is on with no range held', async () => {
    const { service } = await open({ ...NO_RANGE, isSleep: 1 });
    fireEvent.press(screen.getByTestId('editSleepTime'));
    service.answer('sleepSettings', OK);
    await confirmTo(6, 0);
    expect(sleepForms(service)).toEqual([
      { sleep: '1', sleep_start_time: '22:00', sleep_end_time: '06:00 ' },
    ]);
  });

  // The "From" time of 23:00 was only a draft, so a failure has to undo it together with the new
  // end, back to 21:00 and 06:30. The fetch count of 1 shows that these come from what the screen
  // still holds and not from another read.
  it.each([
    ['no reply', { fail: true } as const],
    ['an error status', { body: { status: 'failed' }, status: 500 }],
  ])('a new range that got %s puts the shown range back and says so', async (_case, reply) => {
    const { service } = await open();
    fireEvent.press(screen.getByTestId('editSleepTime'));
    fireEvent.press(screen.getByTestId('fromTime'));
    await pickTime(23, 0);
    service.answer('sleepSettings', reply);
    await confirmTo(5, 0);
    expect(sentForms(service, 'sleepSettings')).toHaveLength(1);
    expect(text('fromTime')).toBe('21:00');
    expect(text('toTime')).toBe('06:30');
    expect(sleepLineText()).toBe(
      ' Sleep mode is enabled, you will not \n received  from 21:00 to 06:30  ',
    );
    expect(fakeDialogs.alertMessages()).toEqual([FAILED_TEXT]);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(fetches(service)).toBe(1);
  });

  const settingsEndingAt = (end: string) => ({ body: { ...SETTINGS, sleepEndTime: end } });
  const replyOf = (outcome: 'good' | 'failed') =>
    outcome === 'good' ? OK : ({ fail: true } as const);

  it.each([
    // the first and the second change's outcome, which answers first, the end the
    // service holds afterwards, failure messages shown
    ['slow good then failed', 'good', 'failed', 'second', '07:00 ', 1],
    ['failed then good', 'failed', 'good', 'first', '08:00 ', 1],
    ['two overlapping goods answered out of order', 'good', 'good', 'second', '08:00 ', 0],
  ] as const)(
    'two "To" changes, %s, end on what the service holds',
    async (_case, first, second, firstToAnswer, heldEnd, failures) => {
      // The two writes overlap in each case, and the end shown must be the one the service holds,
      // not that of the last pick or the last reply. In the first case 07:00 is stored and 08:00
      // refused, so 07:00 has to come back.
      const { service } = await open();
      fireEvent.press(screen.getByTestId('editSleepTime'));
      service.answer('sleepSettings', HELD);
      // A second change that answers at once overtakes the first one still held.
      service.answer('sleepSettings', firstToAnswer === 'second' ? replyOf(second) : HELD);
      await confirmTo(7, 0);
      // Set only after the opening read, which showed 06:30. From here on each read gives the end
      // that the service holds once both writes are done.
      service.always('getNotificationSettings', settingsEndingAt(heldEnd));
      const release = (outcome: 'good' | 'failed') =>
        service.release(outcome === 'good' ? OK.body : undefined);
      // Both writes are held in this branch. The first release answers the earlier one, and the
      // progress dialog must stay because the later one is still open.
      if (firstToAnswer === 'first') {
        await confirmTo(8, 0);
        release(first);
        await settle();
        expect(screen.getByTestId('loadingDialog')).toBeTruthy();
        release(second);
      } else {
        // This second write is answered at once, while the first is still held. The dialog
        // therefore has to follow the number of open writes and not the latest reply.
        await confirmTo(8, 0);
        expect(screen.getByTestId('loadingDialog')).toBeTruthy();
        release(first);
      }
      await settle();
      expect(screen.queryByTestId('loadingDialog')).toBeNull();
      expect(text('toTime')).toBe(heldEnd);
      expect(fakeDialogs.alertMessages()).toHaveLength(failures);
    },
  );

  // The write ends as a failure after the user has moved on to the editor. It must neither show a
  // message there nor read the settings again.
  it('a change still on its way when the screen closes leaves nothing behind', async () => {
    const { service, navigator } = await open();
    fireEvent.press(screen.getByTestId('editSleepTime'));
    service.answer('sleepSettings', HELD);
    await confirmTo(7, 0);
    act(() => navigator.navigate('AddNotification', { id: 0 }));
    await settle();
    service.release();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual([]);
    expect(fetches(service)).toBe(1);
  });
});

describe('ManageAlertsScreen writes', () => {
  // The good mute brings the second read even though the delete is still open. The delete then
  // fails, which adds a message but no read, so the count stays at 2 and row 12 remains.
  it('keeps the progress dialog up until the last of two row actions answers', async () => {
    const { service } = await open();
    service.answer('muteAction', HELD);
    service.answer('deleteNotificationSetting', HELD);
    fireEvent.press(screen.getByTestId('alertMenu-11'));
    fireEvent.press(screen.getByTestId('menu-MUTE'));
    fireEvent.press(screen.getByTestId('alertMenu-12'));
    fireEvent.press(screen.getByTestId('menu-DELETE'));
    await settle();
    // Released by name, because two different requests are held and the order of their answers
    // matters here.
    service.releaseOperation('muteAction', { status: 'success' });
    await settle();
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(fetches(service)).toBe(2);
    service.releaseOperation('deleteNotificationSetting');
    await settle();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(screen.getByTestId('alertRow-12')).toBeTruthy();
    expect(fakeDialogs.alertMessages()).toEqual([FAILED_TEXT]);
    expect(fetches(service)).toBe(2);
  });

  // The second tap goes through the menu again while the first write is open. It has to be dropped
  // and not queued, as a single request is expected.
  it('sends one mute for a row tapped twice while the first is on its way', async () => {
    const { service } = await open();
    service.answer('muteAction', HELD);
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('alertMenu-11'));
      fireEvent.press(screen.getByTestId('menu-MUTE'));
    }
    await settle();
    expect(sentForms(service, 'muteAction')).toHaveLength(1);
    // Answers the held request so that the test does not end with a write still open.
    service.release({ status: 'success' });
    await settle();
  });

  it.each([
    [
      'mute-all',
      () => fireEvent(screen.getByTestId('muteAllSwitch'), 'valueChange', true),
      'muteAllAction',
    ],
    [
      'sleep',
      () => fireEvent(screen.getByTestId('sleepSwitch'), 'valueChange', false),
      'sleepSettings',
    ],
    [
      'a delete',
      () => {
        fireEvent.press(screen.getByTestId('alertMenu-11'));
        fireEvent.press(screen.getByTestId('menu-DELETE'));
      },
      'deleteNotificationSetting',
    ],
  ])('a failed %s says so and changes nothing', async (_case, act, operation) => {
    const { service } = await open();
    service.answer(operation, { body: 'Internal error', status: 500 });
    // This is the action from the table row, and it hides the act imported from the testing
    // library within this test. The status of 500 makes the reply a failure although it has a
    // body.
    act();
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual([FAILED_TEXT]);
    expect(screen.getByTestId('muteAllSwitch').props.value).toBe(false);
    expect(screen.getByTestId('sleepSwitch').props.value).toBe(true);
    expect(screen.getAllByTestId(/^alertRow-/)).toHaveLength(2);
  });
});

describe('ManageAlertsScreen without its settings', () => {
  // Differs from both the default range and the one in SETTINGS, so finding 23:30 and 05:15 in a
  // later write proves that they came from the read after the retry.
  const HELD_RANGE = { ...SETTINGS, isSleep: 0, sleepStartTime: '23:30', sleepEndTime: '05:15' };

  // Mounted by hand because open creates its own service and mounts at once, which leaves no
  // moment to queue a failure for the first read.
  it('shows the failure line, keeps its switches from writing, and reads again on retry', async () => {
    fakeStorage.seed({ user_info: JSON.stringify(USER) });
    const service = createFakeService();
    service.answer('getNotificationSettings', { fail: true });
    await mountScreen(
      'ManageAlerts',
      { ManageAlerts: ManageAlertsScreen },
      { service, params: { drawer: true } },
    );
    await settle();
    expect(screen.getByText('click here to retry')).toBeTruthy();
    expect(screen.queryByTestId('alertList')).toBeNull();
    expect(isDisabled('muteAllSwitch')).toBe(true);
    expect(isDisabled('sleepSwitch')).toBe(true);
    expect(text('sleepLine')).toBe('');
    // The events are fired although both switches are disabled, and nothing may go out. Until a
    // read succeeds the screen does not know the held range, and a write could replace it with the
    // default one.
    fireEvent(screen.getByTestId('sleepSwitch'), 'valueChange', true);
    fireEvent(screen.getByTestId('muteAllSwitch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('editSleepTime'));
    await settle();
    expect(sentForms(service, 'sleepSettings')).toHaveLength(0);
    expect(sentForms(service, 'muteAllAction')).toHaveLength(0);

    // Queued before the retry is pressed, because that press starts the read. Afterwards the
    // switch works again and sends the range just read.
    service.answer('getNotificationSettings', { body: HELD_RANGE });
    fireEvent.press(screen.getByTestId('alertListRetry'));
    await settle();
    expect(screen.getAllByTestId(/^alertRow-/)).toHaveLength(2);
    expect(isDisabled('sleepSwitch')).toBe(false);
    service.answer('sleepSettings', OK);
    fireEvent(screen.getByTestId('sleepSwitch'), 'valueChange', true);
    await settle();
    expect(sleepForms(service)).toEqual([
      { sleep: '1', sleep_start_time: '23:30', sleep_end_time: '05:15' },
    ]);
  });

  // The 502 is queued after opening, so it meets only the read that follows the delete. The delete
  // itself succeeded, yet the list gives way to the failure line, from which the user can read
  // again.
  it('shows the failure line when the list cannot be read again after a change', async () => {
    const { service } = await open();
    service.answer('deleteNotificationSetting', OK);
    service.answer('getNotificationSettings', { body: 'Bad gateway', status: 502 });
    fireEvent.press(screen.getByTestId('alertMenu-11'));
    fireEvent.press(screen.getByTestId('menu-DELETE'));
    await settle();
    expect(screen.queryByTestId('alertRow-11')).toBeNull();
    expect(screen.getByText('click here to retry')).toBeTruthy();
  });
});
