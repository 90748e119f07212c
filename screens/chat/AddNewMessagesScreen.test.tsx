import { act, fireEvent, screen } from '@testing-library/react-native';

import { NOT_SENT_TEXT } from './sendRules';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeSoundPlayer } from '@/platform/fakes/soundPlayer';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeReply } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { AddNewMessageAdminScreen } from './AddNewMessageAdminScreen';
import { AddNewMessagesScreen } from './AddNewMessagesScreen';

const CHIME = { builtIn: 'Sendmsg3' };
const USER_INFO = loginRecord({
  password: 'pw&1',
  is_admin: 1,
  osVersion: '14',
  deviceType: 'Android',
});
const SCREENS = {
  AddNewMessages: AddNewMessagesScreen,
  AddNewMessageAdmin: AddNewMessageAdminScreen,
};
const OK = { body: { code: 10013, data: { id: 1 } } };

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const queryOf = (url: string) => new URL(url, 'http://standin').searchParams;

beforeEach(() => {
  fakeStorage.seed({ user_info: JSON.stringify(USER_INFO) });
});

describe('AddNewMessagesScreen', () => {
  async function send(subject: string | null, message: string | null, reply?: FakeReply) {
    const service = createFakeService();
    if (reply) service.answer('saveSupportTicketv2', reply);
    const mounted = await mountScreen('AddNewMessages', SCREENS, {
      service,
      below: ['NeedHelps'],
      otherRoutes: 'bare',
    });
    if (subject !== null) type('subjectInput', subject);
    if (message !== null) type('messageInput', message);
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
    return { ...mounted, service };
  }

  it.each([
    [null, 'Hi', 'Please enter subject!'],
    ['', 'Hi', 'Please enter subject!'],
    ['Login', null, 'Please enter message!'],
  ])('subject %j, message %j: "%s" and nothing sent', async (subject, message, text) => {
    const { service } = await send(subject, message);
    expect(fakeDialogs.alerts()).toEqual([{ title: 'Error!', message: text }]);
    expect(service.sent()).toEqual([]);
  });

  it('sends the ticket with the stored login, chimes and opens a fresh ticket list', async () => {
    const { service, routes } = await send('Login', 'Please help', OK);
    const form = Object.fromEntries(service.sent()[0].data ?? []);
    expect(form).toMatchObject({
      subject: 'Login',
      msg: 'Please help',
      email: 'tia@demo.test',
      password: 'pw&1',
    });
    expect(fakeSoundPlayer.played()).toEqual([CHIME]);
    expect(routes()).toEqual(['NeedHelps', 'AddNewMessages', 'NeedHelps']);
  });

  it('keeps both texts and stays after a failed send', async () => {
    const { routes } = await send('Login', 'Please help', { fail: true });
    expect([valueOf('subjectInput'), valueOf('messageInput')]).toEqual(['Login', 'Please help']);
    expect(fakeDialogs.alertMessages()).toEqual([NOT_SENT_TEXT]);
    expect(fakeSoundPlayer.played()).toEqual([]);
    expect(routes()).toEqual(['NeedHelps', 'AddNewMessages']);
  });
});

describe('AddNewMessageAdminScreen', () => {
  const USERS = {
    code: 10013,
    data: [
      { id: 3401, name: 'Tia Tulca', email: 'tia@demo.test' },
      { id: 3403, name: 'Noa Analyst', email: 'noa@demo.test' },
    ],
  };
  const GROUPS = {
    code: 10013,
    data: [{ id: 1, group_id: 501, group_name: 'Trading desk', showstring: '2 members' }],
  };

  async function open(reply: FakeReply = OK) {
    const service = createFakeService();
    service.answer('getUserList', { body: USERS });
    service.answer('showAllChatGroups', { body: GROUPS });
    service.answer('saveSupportTicket', reply);
    const mounted = await mountScreen('AddNewMessageAdmin', SCREENS, {
      service,
      below: ['AdminChat'],
      otherRoutes: 'bare',
    });
    type('subjectInput', 'Outage');
    type('messageInput', 'Heads up');
    return { ...mounted, service };
  }
  const sendNow = async () => {
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
  };
  const sentAddress = (url: string) => {
    const query = queryOf(url);
    return ['username', 'userId', 'group_id'].map((key) => query.get(key));
  };

  it('lists every user, narrows by what is typed and sends to the picked one', async () => {
    const { service, routes } = await open();
    expect(service.sentOperations()).toEqual(['getUserList', 'showAllChatGroups']);
    expect(queryOf(service.sent()[0].url).get('c_id')).toBe('34');
    fireEvent(screen.getByTestId('userSearchInput'), 'focus');
    expect(screen.getByText('Noa Analyst')).toBeTruthy();
    type('userSearchInput', 'TIA');
    expect(screen.queryByText('Noa Analyst')).toBeNull();
    fireEvent.press(screen.getByText('Tia Tulca'));
    expect(valueOf('userSearchInput')).toBe('Tia Tulca');
    expect(screen.queryByTestId('userSearchList')).toBeNull();

    await sendNow();
    expect(sentAddress(service.sent()[2].url)).toEqual(['Tia Tulca', '3401', 'null']);
    expect(fakeSoundPlayer.played()).toEqual([CHIME]);
    expect(routes()).toEqual(['AdminChat', 'AddNewMessageAdmin', 'AdminChat']);
  });

  it('forgets the picked user once the box is cleared', async () => {
    const { service } = await open();
    fireEvent(screen.getByTestId('userSearchInput'), 'focus');
    fireEvent.press(screen.getByText('Tia Tulca'));
    fireEvent.press(screen.getByTestId('userSearchClear'));
    await sendNow();
    expect(fakeDialogs.alertMessages()).toEqual(['Please select user!']);
    expect(service.sentOperations()).toEqual(['getUserList', 'showAllChatGroups']);
  });

  it('sends to the picked group with no user id and the user box text', async () => {
    const { service } = await open();
    fireEvent(screen.getByTestId('userSearchInput'), 'focus');
    fireEvent.press(screen.getByText('Noa Analyst'));
    fireEvent.press(screen.getByTestId('choiceGroup'));
    await sendNow();
    expect(fakeDialogs.alertMessages()).toEqual(['Please select group!']);

    fireEvent.press(screen.getByTestId('groupSearchArrow'));
    fireEvent.press(screen.getByText('Trading desk'));
    await sendNow();
    expect(sentAddress(service.sent()[2].url)).toEqual(['Noa Analyst', 'null', '501']);
  });

  it('opens the list on focus and closes it a moment after the box lost focus', async () => {
    jest.useFakeTimers();
    try {
      await open();
      fireEvent(screen.getByTestId('userSearchInput'), 'focus');
      expect(screen.getByTestId('userSearchList')).toBeTruthy();
      fireEvent(screen.getByTestId('userSearchInput'), 'blur');
      await advanceTime(199);
      expect(screen.getByTestId('userSearchList')).toBeTruthy();
      await advanceTime(1);
      expect(screen.queryByTestId('userSearchList')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says when the users could not be fetched and lists them after a retry', async () => {
    const service = createFakeService();
    service.answer('getUserList', { fail: true });
    service.answer('showAllChatGroups', { body: GROUPS });
    service.answer('getUserList', { held: true });
    await mountScreen('AddNewMessageAdmin', SCREENS, { service });
    expect(screen.getByText('click here to retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choiceGroup'));
    expect(screen.queryByTestId('groupSearchError')).toBeNull();
    fireEvent.press(screen.getByTestId('choiceUser'));
    fireEvent.press(screen.getByTestId('userSearchRetry'));
    expect(screen.getByTestId('userSearchBusy')).toBeTruthy();
    await act(async () => service.release(USERS));
    fireEvent(screen.getByTestId('userSearchInput'), 'focus');
    expect(screen.getByText('Noa Analyst')).toBeTruthy();
    expect(screen.queryByTestId('userSearchError')).toBeNull();
    expect(queryOf(service.sent()[2].url).get('c_id')).toBe('34');
  });

  it('keeps the texts and stays after a failed send', async () => {
    const { routes } = await open({ fail: true });
    fireEvent(screen.getByTestId('userSearchInput'), 'focus');
    fireEvent.press(screen.getByText('Tia Tulca'));
    await sendNow();
    expect([valueOf('subjectInput'), valueOf('messageInput')]).toEqual(['Outage', 'Heads up']);
    expect(fakeDialogs.alertMessages()).toEqual([NOT_SENT_TEXT]);
    expect(routes()).toEqual(['AdminChat', 'AddNewMessageAdmin']);
  });
});

describe.each([
  ['AddNewMessages', 'saveSupportTicketv2', 'NeedHelps'],
  ['AddNewMessageAdmin', 'saveSupportTicket', 'AdminChat'],
] as const)('a new ticket from %s', (route, operation, list) => {
  async function open(replies: FakeReply[]) {
    const service = createFakeService();
    service.always('getUserList', {
      body: { code: 10013, data: [{ id: 3401, name: 'Tia Tulca', email: 'tia@demo.test' }] },
    });
    service.always('showAllChatGroups', { body: { code: 10013, data: [] } });
    for (const reply of replies) service.answer(operation, reply);
    const mounted = await mountScreen(route, SCREENS, {
      service,
      below: [list],
      otherRoutes: 'bare',
    });
    type('subjectInput', 'Outage');
    type('messageInput', 'Heads up');
    if (route === 'AddNewMessageAdmin') {
      fireEvent(screen.getByTestId('userSearchInput'), 'focus');
      fireEvent.press(screen.getByText('Tia Tulca'));
    }
    return { ...mounted, service };
  }
  const press = async () => {
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
  };
  const texts = () => [valueOf('subjectInput'), valueOf('messageInput')];

  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a record with no code', {}],
  ])('takes a 2xx with %s as not sent: texts stay, no chime, it says so', async (_, body) => {
    const { routes } = await open([{ body }]);
    await press();
    expect(texts()).toEqual(['Outage', 'Heads up']);
    expect(fakeSoundPlayer.played()).toEqual([]);
    expect(fakeDialogs.alertMessages()).toEqual([NOT_SENT_TEXT]);
    expect(routes()).toEqual([list, route]);
  });

  it('failed then good: the retry opens the ticket once, with one chime', async () => {
    const { routes, service } = await open([{ fail: true }, OK]);
    await press();
    expect(routes()).toEqual([list, route]);
    await press();
    expect(fakeSoundPlayer.played()).toEqual([CHIME]);
    expect(routes()).toEqual([list, route, list]);
    expect(service.sentOperations().filter((op) => op === operation)).toHaveLength(2);
  });

  it('sends a double tap once', async () => {
    const { service, routes } = await open([{ held: true }]);
    const button = screen.getByTestId('sendButton');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(service.sentOperations().filter((op) => op === operation)).toHaveLength(1);
    await act(async () => service.release(OK.body));
    await settle();
    expect(fakeSoundPlayer.played()).toEqual([CHIME]);
    expect(routes()).toEqual([list, route, list]);
  });

  it('closed mid-request: the late answer neither chimes nor opens the list', async () => {
    const { service, navigator, routes } = await open([{ held: true }]);
    await press();
    act(() => navigator.goBack());
    await act(async () => service.release(OK.body));
    await settle();
    expect(fakeSoundPlayer.played()).toEqual([]);
    expect(routes()).toEqual([list]);
  });
});
