/*
 * Drives the alert settings screen against a fake service and a fake storage, and checks what each
 * action shows and sends. `open` stores a login, sets the settings reply and mounts the screen; a
 * test then prepares the reply to one action, fires it, settles and compares the forms sent. The
 * count of settings fetches tells whether an action loaded the settings again: the opening
 * accounts for one, a reload makes it two.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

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
 * Each row sets one limit and leaves the other as '', and `is_mute` comes once as a number and
 * once as text, so both forms of the flag are read: row 11 offers MUTE, row 12 UNMUTE.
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
 * Stands in for the editor, of which only the route and its params are checked.
 */
const Blank = () => null;
/**
 * A request's `data` is a list of name and value pairs; one without data gives an empty form,
 * which matches no action.
 */
const formOf = (request: ServiceRequest) => Object.fromEntries(request.data ?? []);
const sentForms = (service: FakeService, action: string) =>
  service
    .sent()
    .filter((request) => formOf(request).action === action)
    .map(formOf);

/**
 * Storage and the settings reply must be ready before the mount, because the opening reads the
 * login and fetches at once. `always` gives the same reply to later fetches too, unless a test
 * sets another with `answer`.
 */
async function open(settings: unknown = SETTINGS, { stored = true } = {}) {
  fakeStorage.seed(stored ? { user_info: JSON.stringify(USER) } : {});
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

/**
 * Reads the raw children rather than matching by text, so the comparisons include every space and
 * line break.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const fetches = (service: FakeService) => sentForms(service, 'getNotificationSettings').length;

/**
 * A time field must have been pressed first: the lookup by type throws unless exactly one picker
 * is mounted. The change handler is called directly, hence the `act`, and the time is taken over
 * only with the confirm button.
 */
async function pickTime(hours: number, minutes: number) {
  const date = new Date(2026, 0, 1, hours, minutes);
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, date));
  fireEvent.press(screen.getByTestId('timePickerConfirm'));
  await settle();
}

// Without this a login stored by one test would still be there for the next.
beforeEach(() => fakeStorage.reset());

describe('ManageAlertsScreen', () => {
  it('sends nothing without a stored login', async () => {
    const { service } = await open(SETTINGS, { stored: false });
    expect(service.sent()).toHaveLength(0);
    expect(text('toolbarTitle')).toBe('Manage Alerts');
    expect(screen.getByTestId('toolbarMenu')).toBeTruthy();
    // With no reply to read, sleep counts as off and both times show as 00:00.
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
    // The identity normalizer keeps the closing spaces, which differ: one after 300, two after
    // -50.
    expect(screen.getByText('Value > 300 ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Value < -50  ', { normalizer: (t) => t })).toBeTruthy();
  });

  // The last column counts fetches: a success adds a reload to the opening's one, a failure does
  // not.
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
    // The loading dialog has to close after a failure as well, or it would stay over the screen.
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(fetches(service)).toBe(fetchCount);
  });

  // The second reply has no times at all, so the form falls back to 22:00 and 7:00, the latter
  // without a leading zero. The range goes along even when sleep is being switched off.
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

  it('sends a new range only when the "To" time is confirmed, with both times', async () => {
    const { service } = await open();
    fireEvent.press(screen.getByTestId('editSleepTime'));
    fireEvent.press(screen.getByTestId('fromTime'));
    // Confirming the "From" time changes only the text shown; 6 and 5 are padded to '06:05 '.
    await pickTime(6, 5);
    expect(text('fromTime')).toBe('06:05 ');
    expect(sentForms(service, 'sleepSettings')).toHaveLength(0);

    service.answer('sleepSettings', OK);
    fireEvent.press(screen.getByTestId('toTime'));
    await pickTime(7, 0);
    // The times go out as they are shown, closing space included, and the "From" time picked
    // earlier is sent with the "To" time.
    expect(sentForms(service, 'sleepSettings')).toEqual([
      expect.objectContaining({ sleep: '1', sleep_start_time: '06:05 ', sleep_end_time: '07:00 ' }),
    ]);
    // Unlike the sleep switch, a new range loads the settings again.
    expect(fetches(service)).toBe(2);
  });

  it('opens no time range while sleep is off', async () => {
    await open({ ...SETTINGS, isSleep: 0 });
    fireEvent.press(screen.getByTestId('editSleepTime'));
    expect(screen.queryByTestId('timeRange')).toBeNull();
  });

  // The form's `action` serves twice, to prepare the reply and to find the request. The comparison
  // covers the whole form, so these actions send the row's id as text and no login fields, and
  // `mute` carries the new state, not the present one.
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
    // The row leaves the list only through a new fetch, and a failure makes none.
    expect(screen.getByTestId('alertRow-11')).toBeTruthy();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(fetches(service)).toBe(1);
  });

  it('EDIT opens the editor with the row as JSON text', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByTestId('alertMenu-12'));
    fireEvent.press(screen.getByTestId('menu-EDIT'));
    await settle();
    expect(stackRoutes(navigator)).toEqual(['ManageAlerts', 'AddNotification']);
    const top = navigator.getSnapshot().stack.entries.at(-1);
    // The row travels as the service sent it, with `is_mute` still the text '1'. Since JSON text
    // is compared, the order of the fields counts too.
    expect(top?.params).toEqual({ id: 1, itemDetail: JSON.stringify(ROWS[1]) });
  });

  it.each([
    ['not JSON', 'oops'],
    ['no list', { isAllMute: '1' }],
  ])('a reply with %s shows no rows and does not crash', async (_case, body) => {
    await open(body);
    // The query form returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^alertRow-/)).toHaveLength(0);
  });
});
