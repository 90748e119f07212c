// Replies a screen cannot show, and rows of the wrong shape: the alert list says what it
// could not read and writes nothing it did not read.
import { screen } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/fakes/storage';
import { MARKUP as HTML, NOTHING, openWithReplies } from '@/testing/badReplies';
import { loginRecord } from '@/testing/loginRecord';

import { ManageAlertsScreen } from './ManageAlertsScreen';

const USER_INFO = loginRecord({
  password: 'pw&1',
  is_admin: 1,
  osVersion: '14',
  deviceType: 'Android',
});
/**
 * Its keys are the route names openWith accepts, so a mistyped route fails to compile.
 */
const SCREENS = { ManageAlerts: ManageAlertsScreen };

const openWith = (
  routeName: keyof typeof SCREENS,
  replies: Parameters<typeof openWithReplies>[2],
  params?: Record<string, unknown>,
) => openWithReplies(routeName, SCREENS, replies, params);

// The stored login has to be in place before a test opens the screen, and as JSON text rather than
// an object.
beforeEach(() => {
  fakeStorage.seed({ user_info: JSON.stringify(USER_INFO) });
});
afterEach(() => jest.useRealTimers());

describe.each(NOTHING)('a reply with %s', (_, reply) => {
  it('shows the alert list failed, with retry, and keeps its switches from writing', async () => {
    await openWith('ManageAlerts', { getNotificationSettings: reply }, { drawer: true });
    expect(screen.getByText('Ooops connection error occur!')).toBeTruthy();
    expect(screen.getByTestId('alertListRetry')).toHaveTextContent('click here to retry');
    expect(screen.queryByTestId('alertList')).toBeNull();
    expect(screen.queryAllByTestId(/^alertRow-/)).toHaveLength(0);
    // Both switches look off, but that is not a setting read from the service. Disabling them
    // prevents a press from sending a change based on it.
    for (const control of ['muteAllSwitch', 'sleepSwitch']) {
      expect(screen.getByTestId(control).props).toMatchObject({ value: false, disabled: true });
    }
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
  });
});

describe('rows of the wrong shape and texts with markup', () => {
  const junk = [null, 5, 'x', []];

  it('lists alerts from what can be read and shows markup as written', async () => {
    // Unreadable fields turn into empty text instead of failing the row: the number 5 shows as
    // '5', while the list in alert_for shows as nothing, leaving 'Region 5 | ' plus the template's
    // last blank.
    const odd = { id: { a: 1 }, region: 5, alert_for: ['5MIN'], greater_than: HTML, is_mute: {} };
    await openWith('ManageAlerts', {
      getNotificationSettings: {
        body: { isAllMute: 'yes', isSleep: 2, sleepStartTime: 9, ResponseData: [...junk, odd] },
      },
    });
    // The identity normalizer switches off the library's default trimming and collapsing of
    // blanks, without which the expected trailing blanks would not match.
    expect(screen.getByText(`Value > ${HTML} `, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Region 5 |  ', { normalizer: (t) => t })).toBeTruthy();
    // isSleep is 2 here, and a number other than 1 does not switch sleep on.
    expect(screen.getByTestId('sleepSwitch').props.value).toBe(false);
    expect(screen.queryByTestId('alertListError')).toBeNull();
  });
});
