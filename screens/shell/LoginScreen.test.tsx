import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppListener, resetPushListeners } from '@/push/pushListeners';
import { fakeAppIcon } from '@/platform/fakes/appIcon';
import { fakeBrowserNavigation } from '@/platform/fakes/browserNavigation';
import { fakeDeviceInfo } from '@/platform/fakes/deviceInfo';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakePush } from '@/platform/fakes/push';
import { fakeReachability } from '@/platform/fakes/reachability';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeReply, type FakeService } from '@/testing/fakeService';
import { advanceTime, renderStack } from '@/testing/mountScreen';

import { FIRST_LAUNCH_SHORTCUTS } from './loginFlow';
import { LoginScreen } from './LoginScreen';
import { OfflineScreen } from './OfflineScreen';

const EMAIL = 'tulca.user@demo.quorvane.test';
const PASSWORD = 'p&ss "word"';
const LOGIN = 'QuorvaneLoginV3';
const REQUEST_ACCESS = 'requestAccess';

const record = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    username: EMAIL,
    password: PASSWORD,
    client_id: 34,
    is_admin: 0,
    appVersion: '1.0.0',
    osVersion: '17.2',
    deviceType: 'iOS',
    token: 'old-token',
    ...fields,
  });

const valid = (client_id: unknown = 34, is_admin: unknown = 0) => ({
  body: { result: 'valid', client_id, is_admin },
});

// The first launch is done unless a test says otherwise.
const launched = { alreadyLaunched: 'true' } as const;

// The stack as the app has it after the splash period, with every route but Login and
// the offline screen standing in as an empty view, so a test sees only what those two do.
const renderShell = (service: FakeService) =>
  renderStack(
    'Login',
    { Login: LoginScreen, OfflineScreens: OfflineScreen },
    { service, otherRoutes: 'bare', beforeRender: registerAppListener },
  );

let client: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  client = createFakeService({ inOrder: true });
});
afterEach(() => {
  expect(client.problems()).toEqual([]);
  resetPushListeners();
  for (const fake of [fakePush, fakeStorage, fakeDialogs, fakeReachability, fakeDeviceInfo]) {
    fake.reset();
  }
  jest.useRealTimers();
});

async function typeAndLogin(username: string | null, password: string | null) {
  if (username !== null) fireEvent.changeText(screen.getByTestId('loginUsername'), username);
  if (password !== null) fireEvent.changeText(screen.getByTestId('loginPassword'), password);
  fireEvent.press(screen.getByTestId('loginButton'));
  await advanceTime();
}

const query = (url: string) => new URL(url, 'http://service.test').searchParams;
const storedUser = () => JSON.parse(fakeStorage.dump().user_info ?? 'null');

describe('opening steps', () => {
  it.each([
    ['nothing stored', {}, FIRST_LAUNCH_SHORTCUTS],
    [
      'three shortcuts stored',
      {
        bookmark_info: JSON.stringify([
          { regionId: 'NSW1', key: '', source: '', name: 'Actual', text: 'a' },
          { regionId: 'QLD1', key: '', source: '', name: 'Trading', text: 'b' },
          { regionId: 'SA1', key: '', source: '', name: 'Overview', text: 'c' },
        ]),
      },
      [
        { regionId: 'NSW1', key: '', source: '', name: 'Actual', text: 'a' },
        { regionId: 'QLD1', key: '', source: '', name: 'Trading', text: 'b' },
        { regionId: 'SA1', key: '', source: '', name: 'Overview', text: 'c' },
        ...FIRST_LAUNCH_SHORTCUTS,
      ],
    ],
    ['shortcuts that are not JSON', { bookmark_info: '[{"text"' }, '[{"text"'],
    ['a second launch with the defaults deleted', { ...launched, bookmark_info: '[]' }, []],
  ])('first launch with %s', async (_case, texts, shortcuts) => {
    fakeStorage.seed(texts);
    renderShell(client);
    await advanceTime();
    const kept = fakeStorage.dump();
    expect(kept.alreadyLaunched).toBe('true');
    const bookmarks = typeof shortcuts === 'string' ? shortcuts : JSON.stringify(shortcuts);
    expect(kept.bookmark_info).toBe(bookmarks);
  });

  it('drops a pending code, asks for permission and registers its push listener once', async () => {
    fakeStorage.seed({ ...launched, chatalertredirect: 'MTPASA' });
    const shell = renderShell(client);
    await advanceTime();
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
    expect(fakePush.calls()).toMatchObject({ requestPermission: 1, getDeviceToken: 1 });
    const listeners = fakePush.listenerCount();

    act(() => shell.navigator.navigate('Guide'));
    act(() => shell.navigator.goBack());
    await advanceTime();
    expect(fakePush.calls().requestPermission).toBe(2);
    expect(fakePush.listenerCount()).toBe(listeners);
  });

  it.each([
    ['nothing', {}],
    ['the empty text logout leaves', { user_info: '' }],
    ['text that is not JSON', { user_info: '{"username":' }],
    ['JSON of another shape', { user_info: '{"username":5}' }],
  ])('logs in on its own only from a record: not from %s', async (_case, texts) => {
    fakeStorage.seed({ ...launched, ...texts });
    const shell = renderShell(client);
    await advanceTime(60_000);
    expect(client.sent()).toHaveLength(0);
    expect(shell.routes()).toEqual(['Login']);
    expect(screen.getByTestId('loginUsername').props.value).toBe('');
  });
});

describe('auto-login', () => {
  it('logs in from the stored record without switching the icon', async () => {
    fakeStorage.seed({ ...launched, user_info: record() });
    client.answer(LOGIN, valid(34, 0));
    const shell = renderShell(client);
    await advanceTime();
    const sent = query(client.sent()[0].url);
    expect([...sent.keys()]).toEqual([
      'username',
      'password',
      'appversion',
      'devtoken',
      'devicetype',
      'osversion',
    ]);
    expect(sent.get('username')).toBe(EMAIL);
    expect(sent.get('password')).toBe(PASSWORD);
    expect(sent.get('devicetype')).toBe('iOS');
    expect(shell.routes()).toEqual(['Dashboard']);
    expect(fakeAppIcon.switches()).toEqual([]);
  });

  it('sends the token the push client gave, and keeps it in the record', async () => {
    fakePush.setToken('device-42');
    fakeStorage.seed({ ...launched, user_info: record({ token: '' }) });
    client.answer(LOGIN, valid());
    renderShell(client);
    await advanceTime();
    expect(query(client.sent()[0].url).get('devtoken')).toBe('device-42');
    expect(storedUser().token).toBe('device-42');
  });

  it('sends an empty token when the push client has none', async () => {
    fakePush.setToken(null);
    fakeStorage.seed({ ...launched, user_info: record() });
    client.answer(LOGIN, valid());
    renderShell(client);
    await advanceTime();
    expect(query(client.sent()[0].url).get('devtoken')).toBe('');
    expect(storedUser().token).toBe('');
  });

  it('a hanging login ends after 30 s; what the user typed meanwhile stays', async () => {
    fakeStorage.seed({ ...launched, user_info: record() });
    client.answer(LOGIN, { hang: true });
    const shell = renderShell(client);
    await advanceTime();
    fireEvent.changeText(screen.getByTestId('loginUsername'), 'someone@else.test');
    fireEvent.changeText(screen.getByTestId('loginPassword'), 'typed');
    await advanceTime(29_999);
    expect(screen.getByTestId('loginError').props.children).toBe('  ');
    await advanceTime(1);
    expect(screen.getByTestId('loginError').props.children).toBe(
      ' Username and Password incorrect ',
    );
    expect(screen.getByTestId('loginUsername').props.value).toBe('someone@else.test');
    expect(screen.getByTestId('loginPassword').props.value).toBe('typed');
    expect(shell.routes()).toEqual(['Login']);
  });

  it('a login started by the user wins over the auto-login still in flight', async () => {
    fakeStorage.seed({ ...launched, user_info: record() });
    client.answer(LOGIN, { hang: true });
    client.answer(LOGIN, valid(11, 0));
    const shell = renderShell(client);
    await advanceTime();
    await typeAndLogin('jol.user@demo.quorvane.test', 'jol-demo-11');
    expect(shell.routes()).toEqual(['Dashboard']);
    await advanceTime(30_000);
    expect(shell.routes()).toEqual(['Dashboard']);
    expect(storedUser().client_id).toBe(11);
  });
});

describe('login by button', () => {
  it.each([
    ['a name that fails the e-mail rule', 'tulca.user', 'pw', 'Please enter valid username'],
    ['no name', null, 'pw', 'Please enter valid username'],
    ['no password', EMAIL, null, 'Please enter correct password'],
  ])('%s shows an alert and sends nothing', async (_case, username, password, alert) => {
    fakeStorage.seed(launched);
    renderShell(client);
    await advanceTime();
    await typeAndLogin(username, password);
    expect(fakeDialogs.alertMessages()).toEqual([alert]);
  });

  it('logs in from the password field\'s "go" key (Enter in a browser) as from the button', async () => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, valid());
    const shell = renderShell(client);
    await advanceTime();
    fireEvent.changeText(screen.getByTestId('loginUsername'), EMAIL);
    fireEvent.changeText(screen.getByTestId('loginPassword'), PASSWORD);
    expect(screen.getByTestId('loginPassword').props.returnKeyType).toBe('go');
    fireEvent(screen.getByTestId('loginPassword'), 'submitEditing');
    await advanceTime();
    expect(shell.routes()).toEqual(['Dashboard']);
    expect(client.problems()).toEqual([]);
  });

  it('sends the empty text for a password typed and emptied again', async () => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, { body: { result: 'invalid' } });
    renderShell(client);
    await advanceTime();
    fireEvent.changeText(screen.getByTestId('loginPassword'), 'x');
    await typeAndLogin(EMAIL, '');
    expect(query(client.sent()[0].url).get('password')).toBe('');
  });

  type Outcome = 'valid' | 'valid, admin' | 'valid, admin as text' | 'invalid' | 'failure';
  const replies: Record<Outcome, FakeReply> = {
    valid: valid(34, 0),
    'valid, admin': valid(34, 1),
    'valid, admin as text': valid('34', '1'),
    invalid: { body: { result: 'invalid' } },
    failure: { fail: true },
  };
  const dashboard = ['Dashboard'];
  const stays = ['Login'];

  it.each<[Outcome, string, string[]]>([
    ['valid', 'false', dashboard],
    ['valid', 'NeedHelps', ['Login', 'NeedHelps']],
    ['valid', 'AdminChat', dashboard],
    ['valid', '5MINPrice', dashboard],
    ['valid, admin', 'false', dashboard],
    ['valid, admin', 'NeedHelps', ['Login', 'NeedHelps']],
    ['valid, admin', 'AdminChat', ['Login', 'AdminChat']],
    ['valid, admin', 'MarketNotice', dashboard],
    ['valid, admin as text', 'AdminChat', ['Login', 'AdminChat']],
    ['valid, admin as text', 'STPASA', dashboard],
    ['invalid', 'false', stays],
    ['invalid', 'NeedHelps', stays],
    ['failure', 'false', stays],
    ['failure', 'AdminChat', stays],
  ])('%s login with %s pending goes to %p', async (outcome, code, routes) => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, replies[outcome]);
    const shell = renderShell(client);
    await advanceTime();
    // The code a tapped notification leaves while Login is open.
    fakeStorage.seed({ ...fakeStorage.dump(), chatalertredirect: code as 'false' });
    await typeAndLogin(EMAIL, PASSWORD);
    expect(shell.routes()).toEqual(routes);
    const isValid = outcome.startsWith('valid');
    expect(fakeStorage.dump().user_info !== undefined).toBe(isValid);
    if (!isValid) {
      expect(screen.getByTestId('loginError').props.children).toBe(
        ' Username and Password incorrect ',
      );
    }
  });

  it.each([
    ['an HTML page', { body: '<html><body>Service down</body></html>' }],
    ['a reply without data', { body: undefined }],
    ['data 0', { body: 0 }],
  ])('treats %s as a rejected login', async (_case, reply) => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, reply);
    const shell = renderShell(client);
    await advanceTime();
    await typeAndLogin(EMAIL, PASSWORD);
    expect(shell.routes()).toEqual(['Login']);
    expect(screen.getByTestId('loginError').props.children).toBe(
      ' Username and Password incorrect ',
    );
  });

  it('writes the login record in its field order and logs no password', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeDeviceInfo.set({ appVersion: '2.3.1', osVersion: '17.4', deviceType: 'iOS' });
    fakePush.setToken('tok');
    fakeStorage.seed(launched);
    client.answer(LOGIN, valid('34', '1'));
    renderShell(client);
    await advanceTime();
    await typeAndLogin(EMAIL, PASSWORD);
    expect(fakeStorage.dump().user_info).toBe(
      JSON.stringify({
        username: EMAIL,
        password: PASSWORD,
        client_id: '34',
        is_admin: '1',
        appVersion: '2.3.1',
        osVersion: '17.4',
        deviceType: 'iOS',
        token: 'tok',
      }),
    );
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it.each([
    [34, ['alternate']],
    ['34', ['alternate']],
    [11, ['jolcrest']],
    ['11', ['jolcrest']],
    [7, []],
  ])('on iOS company %p switches the icon to %p', async (clientId, switches) => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, valid(clientId));
    renderShell(client);
    await advanceTime();
    await typeAndLogin(EMAIL, PASSWORD);
    expect(fakeAppIcon.switches()).toEqual(switches);
  });
});

describe('a login on its way', () => {
  const tapLogin = () => fireEvent.press(screen.getByTestId('loginButton'));
  const pressGo = () => fireEvent(screen.getByTestId('loginPassword'), 'submitEditing');
  const isOnItsWay = () => screen.queryByTestId('loginProgress') !== null;

  async function startHeldLogin() {
    fakeStorage.seed(launched);
    client.answer(LOGIN, { held: true });
    const shell = renderShell(client);
    await advanceTime();
    fireEvent.changeText(screen.getByTestId('loginUsername'), EMAIL);
    fireEvent.changeText(screen.getByTestId('loginPassword'), PASSWORD);
    tapLogin();
    tapLogin();
    pressGo();
    await advanceTime();
    return shell;
  }

  it.each<[string, { body: unknown } | null, string[], string]>([
    // case, how the held login ends (null: it fails), routes after, red line after
    ['slow and valid', valid(), ['Dashboard'], '  '],
    ['slow and failed', null, ['Login'], ' Username and Password incorrect '],
  ])('%s: a double tap and the "go" key send one login, shown on its way', async (...row) => {
    const [, reply, routes, line] = row;
    const shell = await startHeldLogin();
    expect(client.sentOperations()).toEqual([LOGIN]);
    expect(isOnItsWay()).toBe(true);
    await act(async () => client.release(reply?.body));
    await advanceTime();
    expect(shell.routes()).toEqual(routes);
    if (routes[0] === 'Login') {
      expect(isOnItsWay()).toBe(false);
      expect(screen.getByTestId('loginError').props.children).toBe(line);
    }
  });

  it('after a failed login the next tap sends again, and a valid reply lands on the Dashboard', async () => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, { fail: true });
    client.answer(LOGIN, valid());
    const shell = renderShell(client);
    await advanceTime();
    await typeAndLogin(EMAIL, PASSWORD);
    expect(shell.routes()).toEqual(['Login']);
    tapLogin();
    await advanceTime();
    expect(client.sentOperations()).toEqual([LOGIN, LOGIN]);
    expect(shell.routes()).toEqual(['Dashboard']);
  });

  it('a hanging login shows that it is on its way until its time-out', async () => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, { hang: true });
    renderShell(client);
    await advanceTime();
    await typeAndLogin(EMAIL, PASSWORD);
    await advanceTime(29_999);
    expect(isOnItsWay()).toBe(true);
    await advanceTime(1);
    expect(isOnItsWay()).toBe(false);
    expect(screen.getByTestId('loginError').props.children).toBe(
      ' Username and Password incorrect ',
    );
  });

  it('Login closed while its login is on its way: the late reply leads nowhere', async () => {
    const shell = await startHeldLogin();
    act(() => fakeReachability.set({ isConnected: false }));
    expect(shell.routes()).toEqual(['Login', 'OfflineScreens']);
    await act(async () => client.release(valid().body));
    await advanceTime();
    expect(shell.routes()).toEqual(['Login', 'OfflineScreens']);
    expect(fakeStorage.dump().user_info).toBeUndefined();
  });
});

describe('pending chat redirect', () => {
  it('a chat notification tapped while logged out waits for the next login', async () => {
    fakeStorage.seed(launched);
    client.answer(LOGIN, valid());
    const shell = renderShell(client);
    await advanceTime();
    act(() => {
      fakePush.emit({
        kind: 'response',
        opened_from_tray: true,
        notification: { title: 'Quorv Chat', body: null },
      });
    });
    await advanceTime();
    expect(shell.routes()).toEqual(['Login']);
    expect(fakeStorage.dump().chatalertredirect).toBe('NeedHelps');

    await typeAndLogin(EMAIL, PASSWORD);
    expect(shell.routes()).toEqual(['Login', 'NeedHelps']);
  });

  it('going back from the chat list logs in again and lands on the Dashboard', async () => {
    fakeStorage.seed({ ...launched, user_info: record() });
    client.answer(LOGIN, valid());
    const shell = renderShell(client);
    await advanceTime();
    expect(shell.routes()).toEqual(['Dashboard']);

    act(() => shell.navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Login' }] }));
    act(() => shell.navigator.navigate('NeedHelps'));
    client.answer(LOGIN, valid());
    act(() => shell.navigator.goBack());
    await advanceTime();
    expect(shell.routes()).toEqual(['Dashboard']);
  });
});

describe('access request', () => {
  async function openDialog() {
    fakeStorage.seed(launched);
    renderShell(client);
    await advanceTime();
    fireEvent.press(screen.getByTestId('requestAccessLink'));
  }

  const submit = async (email: string, phone = '') => {
    fireEvent.changeText(screen.getByTestId('requestEmail'), email);
    fireEvent.changeText(screen.getByTestId('requestPhone'), phone);
    fireEvent.press(screen.getByTestId('requestSubmit'));
    await advanceTime();
  };

  it.each([[''], ['no-at-sign'], ['user@localhost']])(
    'refuses the e-mail %p in the red line and an alert',
    async (email) => {
      await openDialog();
      await submit(email, '0400 000 000');
      expect(screen.getByTestId('requestError').props.children).toBe(' Please enter valid email ');
      expect(fakeDialogs.alertMessages()).toEqual(['Please enter valid email']);
    },
  );

  it('sends a valid e-mail with an empty phone number, confirms, and closes 2 s later', async () => {
    await openDialog();
    client.answer(REQUEST_ACCESS, { body: { code: 10013, data: 'Request submitted' } });
    await submit('new.person@example.com');
    const sent = client.sent()[0];
    expect(sent.method).toBe('POST');
    expect(query(sent.url).get('email')).toBe('new.person@example.com');
    expect(query(sent.url).get('phonenumber')).toBe('');
    expect(fakeDialogs.alertMessages()).toEqual([
      'Your request has been submitted and you will be contacted via email with your login details',
    ]);
    await advanceTime(1_999);
    expect(screen.getByTestId('requestAccessDialog')).toBeTruthy();
    await advanceTime(1);
    expect(screen.queryByTestId('requestAccessDialog')).toBeNull();
  });

  it('shows a failed request in the red line, without the confirmation', async () => {
    await openDialog();
    client.answer(REQUEST_ACCESS, { fail: true });
    await submit('new.person@example.com', '0400');
    expect(screen.getByTestId('requestError').props.children).toBe(' Email or Phone incorrect ');
    expect(fakeDialogs.alertMessages()).toEqual([]);
    await advanceTime(5_000);
    expect(screen.getByTestId('requestAccessDialog')).toBeTruthy();
  });

  it.each([['requestCancel'], ['requestBackdrop']])('%s closes the dialog', async (testID) => {
    await openDialog();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('requestAccessDialog')).toBeNull();
  });

  it('Escape in a browser closes the dialog and then leaves the key alone', async () => {
    await openDialog();
    let used: boolean | undefined;
    act(() => {
      used = fakeBrowserNavigation.pressEscape();
    });
    expect(used).toBe(true);
    expect(screen.queryByTestId('requestAccessDialog')).toBeNull();
    expect(fakeBrowserNavigation.pressEscape()).toBe(false);
  });

  it('leaves no timer behind when Login closes before the dialog does', async () => {
    await openDialog();
    client.answer(REQUEST_ACCESS, { body: { code: 10013, data: '' } });
    await submit('new.person@example.com');
    act(() => fakeReachability.set({ isConnected: false }));
    await advanceTime();
    expect(screen.getByTestId('screenOfflineScreens')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('network', () => {
  it('gives way to the offline screen once, and stops listening when it closes', async () => {
    fakeStorage.seed(launched);
    const shell = renderShell(client);
    await advanceTime();
    act(() => {
      fakeReachability.set({ isConnected: null });
      fakeReachability.set({ isConnected: false });
      fakeReachability.set({ isConnected: false });
    });
    expect(shell.routes()).toEqual(['Login', 'OfflineScreens']);
    // Only the offline screen listens now.
    expect(fakeReachability.subscriberCount()).toBe(1);
  });

  it('back online, Login opens once and logs in from the record', async () => {
    fakeStorage.seed({ ...launched });
    const shell = renderShell(client);
    await advanceTime();
    act(() => shell.navigator.navigate('Trading'));
    act(() => shell.navigator.navigate('OfflineScreens'));
    fakeStorage.seed({ ...fakeStorage.dump(), user_info: record() });

    act(() => fakeReachability.set({ isConnected: false }));
    fireEvent.press(screen.getByText('Touch here to try again'));
    act(() => fakeReachability.set({ isConnected: null }));
    expect(shell.routes()).toEqual(['Login', 'Trading', 'OfflineScreens']);

    client.answer(LOGIN, valid());
    act(() => {
      fakeReachability.set({ isConnected: true });
      fakeReachability.set({ isConnected: true });
    });
    expect(shell.routes()).toEqual(['Login', 'Trading', 'OfflineScreens', 'Login']);
    await advanceTime();
    expect(shell.routes()).toEqual(['Dashboard']);
    expect(fakeReachability.subscriberCount()).toBe(0);
  });
});
