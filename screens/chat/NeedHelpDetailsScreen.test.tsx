/*
 * Drives the user's and the administrator's conversation screens with fakes for the service,
 * storage, dialogs and sound. Tests queue replies, act on the screen, then compare the visible
 * texts, the operations sent, the alerts and the chimes. Replies queued for one operation are used
 * in order, and a held one waits for service.release, so a test can look at the screen
 * mid-request. The fakes and the render counter are shared by the tests, so beforeEach seeds the
 * login record and sets the counter to zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NOT_SENT_TEXT } from './sendRules';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeSoundPlayer } from '@/platform/fakes/soundPlayer';
import { fakeStorage } from '@/platform/fakes/storage';
import { selectedNeedHelpDetail } from '@/services/requests';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { AdminChatDetailScreen } from './AdminChatDetailScreen';
import { NeedHelpDetailsScreen } from './NeedHelpDetailsScreen';

// Counts how often message bubbles are drawn: a row that is not redrawn draws none.
let bubbleRenders = 0;
// The wrapper counts and then calls the real bubble, so the tests still see real output. It sits
// below the memoised MessageRow: a row that React skips never gets here, and the counter stays as
// it was.
jest.mock('./MessageBubble', () => {
  const actual = jest.requireActual('./MessageBubble');
  return {
    MessageBubble: (props: Record<string, unknown>) => {
      bubbleRenders += 1;
      return actual.MessageBubble(props);
    },
  };
});

const VIEW = 'viewConversation';
const SEND = 'addNewMsgTicketv2';
const CHIME = { builtIn: 'Sendmsg3' };
// An administrator's record: the administrator's screens open for no one else.
const USER_INFO = loginRecord({
  password: 'pw&1',
  is_admin: 1,
  osVersion: '14',
  deviceType: 'Android',
});
const SCREENS = { NeedHelpDetails: NeedHelpDetailsScreen, AdminChatDetail: AdminChatDetailScreen };

/**
 * Even numbers come from the user and odd ones from the administrator, so message(0) is the user's
 * 'text 0' and message(1) the administrator's 'text 1'. The given fields are spread last and
 * override the defaults.
 */
const message = (i: number, fields: Record<string, unknown> = {}) => ({
  type: i % 2 ? 'Admin' : 'User',
  name: i % 2 ? 'Ari Admin' : 'Tia Tulca',
  message: `text ${i}`,
  last_updated: '2027-01-01 09:30:00',
  read: 1,
  ...fields,
});
/**
 * Numbers the messages from 0 and applies the same fields to each, so conversation(2, { read: 0 })
 * holds one unread message from either side.
 */
const conversation = (count: number, fields?: Record<string, unknown>) => ({
  code: 10013,
  data: Array.from({ length: count }, (_, i) => message(i, fields)),
});

const params = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  subject: 'Price alert',
  archived: false,
  ...fields,
});

function openUser(service: FakeService, fields?: Record<string, unknown>, preloadedState = {}) {
  return mountScreen('NeedHelpDetails', SCREENS, {
    service,
    params: params(fields),
    preloadedState,
  });
}

/**
 * Matches whole texts of the form 'text 12' only, so headers, buttons and a message such as 'other
 * ticket' are left out.
 */
const shownTexts = () =>
  screen.queryAllByText(/^text \d+$/).map((node) => node.props.children as string);
const colourOf = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string };

// chatalertredirect starts as 'NeedHelps' so that the first test can see the screen overwrite it
// with 'false'.
beforeEach(() => {
  fakeStorage.seed({ user_info: JSON.stringify(USER_INFO), chatalertredirect: 'NeedHelps' });
  bubbleRenders = 0;
});
// Some tests switch to fake timers. Left on, they would stop the clock for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('the conversation', () => {
  it('takes the whole screen for the first fetch, then shows the messages in the company colour', async () => {
    const service = createFakeService();
    // Held, so that the first load lasts until release and the full-screen dialog can be checked.
    service.answer(VIEW, { held: true });
    await openUser(service);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.queryByTestId('toolbar')).toBeNull();
    expect(service.sent()[0].url).toContain('id=7&pageNo=1&limit=10');
    expect(fakeStorage.dump().chatalertredirect).toBe('false');

    // Both messages are unread, yet only the user's own m0 gets the unread mark on this screen; m1
    // must not have it.
    await act(async () => service.release(conversation(2, { read: 0 })));
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Price alert');
    expect(screen.queryByTestId('toolbarStar')).toBeNull();
    const mine = within(screen.getByTestId('message-m0'));
    expect(mine.getByText('You: 2027-01-01 09:30:00 ')).toBeTruthy();
    expect(mine.getByTestId('mark-unread')).toBeTruthy();
    // Two parent steps lead from the text to the bubble's view, which carries the background.
    expect(colourOf(mine.getByText('text 0').parent!.parent!).backgroundColor).toBe('#00612E');
    const theirs = within(screen.getByTestId('message-m1'));
    expect(theirs.getByText('Admin: 2027-01-01 09:30:00 ')).toBeTruthy();
    expect(theirs.queryByTestId('mark-unread')).toBeNull();
    expect(screen.getByTestId('composer')).toBeTruthy();
  });

  it('shows the newest 20 with "Load History", which shows all without asking again', async () => {
    const service = createFakeService();
    // One message more than the 20 shown: text 0 is held back, and text 1 is the oldest one in
    // view.
    service.answer(VIEW, { body: conversation(21) });
    await openUser(service);
    expect(shownTexts()).not.toContain('text 0');
    expect(shownTexts()).toContain('text 1');
    fireEvent.press(screen.getByTestId('loadHistory'));
    expect(shownTexts()).toContain('text 0');
    expect(screen.queryByTestId('loadHistory')).toBeNull();
    // Still the first fetch alone. Its reply held all 21 messages, so the press only reveals what
    // was already there.
    expect(service.sentOperations()).toEqual([VIEW]);
  });

  it.each([
    ['the no-content text for data 0', { body: { code: 10014, data: 0 } }, false],
    ['the failure line for a failed fetch', { fail: true as const }, true],
    ['the failure line for an HTML page', { body: '<html>502</html>' }, true],
  ])('shows %s, not what the store holds from another ticket', async (_, reply, isFailure) => {
    const service = createFakeService();
    service.answer(VIEW, reply);
    // The store starts with three messages that this screen did not fetch. Drawing straight from
    // the store would show texts 0 to 2 although the screen's own fetch brought nothing.
    await openUser(service, {}, { needhelpdetail: conversation(3) });
    expect(!!screen.queryByText(' No content found please try angin')).toBe(!isFailure);
    expect(!!screen.queryByText('click here to retry')).toBe(isFailure);
    expect(shownTexts()).toEqual([]);
  });

  it('asks again from the failure line and shows the conversation that comes', async () => {
    const service = createFakeService();
    // The first fetch fails and the retry is held, so the busy indicator can be seen before the
    // messages arrive.
    service.answer(VIEW, { fail: true });
    service.answer(VIEW, { held: true });
    await openUser(service);
    fireEvent.press(screen.getByTestId('connectionRetry'));
    expect(screen.getByTestId('conversationBusy')).toBeTruthy();
    await act(async () => service.release(conversation(1)));
    expect(shownTexts()).toEqual(['text 0']);
    expect(screen.queryByText('click here to retry')).toBeNull();
  });

  it('ignores a reply for another ticket landing in the shared store field', async () => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    service.answer(VIEW, { body: conversation(3, { message: 'other ticket' }) });
    const { store } = await openUser(service);
    // Fetches ticket 99 past the screen, which shows ticket 7, into the same store. The reply has
    // three messages with another text, so taking it over would show at once.
    await act(async () => {
      await store.dispatch(selectedNeedHelpDetail(99));
    });
    expect(screen.queryByText('other ticket')).toBeNull();
    expect(shownTexts()).toEqual(['text 0']);
  });

  it('refreshes every 15 s, skips a tick while one is out, also after a failed first fetch, and stops on close', async () => {
    jest.useFakeTimers();
    const service = createFakeService();
    service.answer(VIEW, { fail: true });
    service.answer(VIEW, { held: true });
    service.always(VIEW, { body: conversation(1) });
    const { navigator } = await openUser(service);
    // The first tick sends the second request, which is held. At the next tick, 30 s in, it is
    // still out, so nothing is sent and the total stays at two.
    await advanceTime(15_000);
    await advanceTime(15_000);
    expect(service.sentOperations()).toEqual([VIEW, VIEW]);
    await act(async () => service.release(conversation(2)));
    expect(shownTexts()).toEqual(['text 0', 'text 1']);
    // With the held reply in, the next tick asks again: a skipped tick does not end the
    // refreshing.
    await advanceTime(15_000);
    expect(service.sentOperations()).toEqual([VIEW, VIEW, VIEW]);

    // The 60 s after leaving would hold four more ticks, so an unchanged total of three shows that
    // the timer has stopped.
    act(() => navigator.navigate('Dashboard'));
    await advanceTime(60_000);
    expect(service.sentOperations()).toEqual([VIEW, VIEW, VIEW]);
  });

  it('redraws only new or changed messages of a 500-message conversation', async () => {
    jest.useFakeTimers();
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(500) });
    // Equal in content to the first reply but built from new objects, so rows are skipped only if
    // the screen goes on using its earlier message objects. The third reply adds a single message
    // at the end.
    service.answer(VIEW, { body: conversation(500) });
    service.answer(VIEW, {
      body: { code: 10013, data: [...conversation(500).data, message(500)] },
    });
    await openUser(service);
    // All 500 messages are revealed before the count is taken, so that drawing them is not charged
    // to the refreshes.
    fireEvent.press(screen.getByTestId('loadHistory'));
    await settle();
    const drawn = bubbleRenders;
    expect(drawn).toBeGreaterThan(0);

    await advanceTime(15_000);
    expect(bubbleRenders).toBe(drawn);

    await advanceTime(15_000);
    expect(service.sentOperations()).toEqual([VIEW, VIEW, VIEW]);
    // At most one, not exactly one: FlatList draws only a window of its data, and the new last row
    // may lie outside it.
    expect(bubbleRenders - drawn).toBeLessThanOrEqual(1);
  });
});

describe('sending', () => {
  async function typeAndSend(service: FakeService, text: string) {
    await openUser(service);
    fireEvent.changeText(screen.getByTestId('messageInput'), text);
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
  }
  const inputText = () => screen.getByTestId('messageInput').props.value;

  it.each([
    ['success', { body: { code: 10013, data: 'Message sent' } }, '', true, []],
    ['failure', { fail: true as const }, 'Hello there', false, [NOT_SENT_TEXT]],
  ])('%s', async (_, reply, leftInInput, plays, alerts) => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    service.answer(SEND, reply);
    // A successful send is followed by a new fetch of the conversation, so only that case gets a
    // second reply for it.
    if (plays) service.answer(VIEW, { body: conversation(2) });
    await typeAndSend(service, 'Hello there');
    expect(inputText()).toBe(leftInInput);
    expect(fakeSoundPlayer.played()).toEqual(plays ? [CHIME] : []);
    expect(fakeDialogs.alertMessages()).toEqual(alerts);
    expect(screen.queryByTestId('sendSpinner')).toBeNull();
    expect(service.problems()).toEqual([]);
  });

  it('keeps the conversation in view with the spinner on the button while a send runs', async () => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    // Holding the send keeps it under way, so the spinner, the messages and the missing dialog are
    // all checked mid-request.
    service.answer(SEND, { held: true });
    await typeAndSend(service, 'Hi');
    expect(screen.getByTestId('sendSpinner')).toBeTruthy();
    expect(shownTexts()).toEqual(['text 0']);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
  });

  it('keeps what was typed while the send was on its way', async () => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    service.answer(SEND, { held: true });
    service.answer(VIEW, { body: conversation(2) });
    await typeAndSend(service, 'Hello');
    fireEvent.changeText(screen.getByTestId('messageInput'), 'Hello, and one more thing');
    await act(async () => service.release({ code: 10013, data: 'Message sent' }));
    await settle();
    // The sent 'Hello' is taken off the front of 'Hello, and one more thing'. Emptying the box on
    // success would lose what was typed in the meantime.
    expect(inputText()).toBe(', and one more thing');
  });

  it('sends a text of blanks as typed, with the stored login', async () => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    service.answer(SEND, { body: { code: 10013, data: 'ok' } });
    service.answer(VIEW, { body: conversation(1) });
    await typeAndSend(service, '   ');
    // Entry 0 is the first fetch and entry 1 the send. The base lets new URL accept a relative
    // address and plays no part in the checks. Parsing decodes the query, so 'pw&1' comes back
    // whole only if its ampersand was escaped.
    const url = new URL(service.sent()[1].url, 'http://standin');
    expect(url.searchParams.get('newText')).toBe('   ');
    expect(url.searchParams.get('ticketId')).toBe('7');
    expect(url.searchParams.get('email')).toBe('tia@demo.test');
    expect(url.searchParams.get('password')).toBe('pw&1');
  });

  it.each([
    ['nothing typed', null, ['Please enter message!']],
    ['no stored login', 'Hi', [NOT_SENT_TEXT]],
  ])('sends nothing with %s', async (_, text, alerts) => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    await openUser(service);
    // The login goes away after mounting, so the first fetch is already done and only the send has
    // to do without it. It is gone in both cases, and the alert for the first shows that a missing
    // text is reported ahead of a missing login.
    fakeStorage.seed({ user_info: '' });
    if (text) fireEvent.changeText(screen.getByTestId('messageInput'), text);
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual(alerts);
    expect(service.sentOperations()).toEqual([VIEW]);
    expect(screen.queryByTestId('sendSpinner')).toBeNull();
  });
});

describe('leaving the archive', () => {
  // The operation names of the two sides differ in small ways, down to the one capital letter in
  // unarchieveChat and unarchievechat. The comparisons are exact, so keep the spellings as they
  // are.
  it.each([
    ['user', 'NeedHelpDetails', 'unarchieveChat', ['showSupportTicketv2', 'showArchivetTicket']],
    [
      'administrator',
      'AdminChatDetail',
      'unarchievechat',
      ['showSupportTicket', 'showArchievedTicket'],
    ],
  ] as const)(
    'the %s sees the input only once the restore succeeded',
    async (_, route, restore, lists) => {
      const service = createFakeService();
      service.answer(VIEW, { body: conversation(1) });
      // Held to show the time between confirming and the answer, when the button must still stand
      // in the composer's place.
      service.answer(restore, { held: true });
      for (const list of lists) service.always(list, { body: { code: 10013, data: [] } });
      await mountScreen(route, SCREENS, {
        service,
        params: params({ archived: true, userid: 3401 }),
      });
      expect(screen.queryByTestId('composer')).toBeNull();

      fireEvent.press(screen.getByTestId('unarchiveButton'));
      expect(fakeDialogs.pendingConfirm()?.title).toBe('Confirm to Restore');
      await act(async () => fakeDialogs.answerConfirm(true));
      expect(screen.getByTestId('unarchiveButton')).toBeTruthy();

      await act(async () => service.release({ code: 10013, data: 'Ticket restored' }));
      await settle();
      expect(screen.getByTestId('composer')).toBeTruthy();
      // After the restore both ticket lists are fetched, in this order, and the conversation
      // itself is not fetched again.
      expect(service.sentOperations()).toEqual([VIEW, restore, ...lists]);
    },
  );

  it('sends a restore once when Unarchive is confirmed twice while it is on its way', async () => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    service.answer('unarchieveChat', { held: true });
    service.always('showSupportTicketv2', { body: { code: 10013, data: [] } });
    service.always('showArchivetTicket', { body: { code: 10013, data: [] } });
    await openUser(service, { archived: true });
    // The first restore is still out when the second is confirmed, and the button is still on the
    // screen. What stops the second request must therefore lie behind the button, not in its
    // absence.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('unarchiveButton'));
      await act(async () => fakeDialogs.answerConfirm(true));
    }
    expect(service.sentOperations().filter((op) => op === 'unarchieveChat')).toHaveLength(1);
    await act(async () => service.release({ code: 10013, data: 'Ticket restored' }));
    await settle();
    expect(screen.getByTestId('composer')).toBeTruthy();
  });

  it('stays archived when the restore failed', async () => {
    const service = createFakeService();
    service.answer(VIEW, { body: conversation(1) });
    service.answer('unarchieveChat', { fail: true });
    service.always('showSupportTicketv2', { body: { code: 10013, data: [] } });
    service.always('showArchivetTicket', { body: { code: 10013, data: [] } });
    await openUser(service, { archived: true });
    fireEvent.press(screen.getByTestId('unarchiveButton'));
    await act(async () => fakeDialogs.answerConfirm(true));
    await settle();
    // The archived state changes on a successful restore only, so a failed one leaves the button
    // there for another try.
    expect(screen.getByTestId('unarchiveButton')).toBeTruthy();
    expect(screen.queryByTestId('composer')).toBeNull();
  });
});

describe('the administrator conversation', () => {
  it("labels the user by name, marks the administrator's own messages and answers the owner", async () => {
    const service = createFakeService();
    // Both messages are unread again, but on this side the mark belongs to the administrator's m1
    // and not to the user's m0.
    service.answer(VIEW, { body: conversation(2, { read: 0 }) });
    service.answer('addNewMsgTicket', { body: { code: 10013, data: 'ok' } });
    service.answer(VIEW, { body: conversation(2) });
    await mountScreen('AdminChatDetail', SCREENS, { service, params: params({ userid: 3401 }) });
    expect(service.sent()[0].url).toContain('/companyLogin/webservices/');
    expect(service.sent()[0].url).not.toContain('pageNo');
    const user = within(screen.getByTestId('message-m0'));
    expect(user.getByText('Tia Tulca: 2027-01-01 09:30:00  ')).toBeTruthy();
    expect(user.queryByTestId('mark-unread')).toBeNull();
    expect(within(screen.getByTestId('message-m1')).getByTestId('mark-unread')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('messageInput'), 'On it');
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
    const url = new URL(service.sent()[1].url, 'http://standin');
    expect([url.searchParams.get('userid'), url.searchParams.get('ticketId')]).toEqual([
      '3401',
      '7',
    ]);
    // This send names the ticket and its owner but carries no password in the query, unlike the
    // user's send above.
    expect(url.searchParams.get('password')).toBeNull();
    expect(fakeSoundPlayer.played()).toEqual([CHIME]);
    expect(service.problems()).toEqual([]);
  });
});

describe.each([
  ['NeedHelpDetails', 'addNewMsgTicketv2'],
  ['AdminChatDetail', 'addNewMsgTicket'],
] as const)('answers in %s', (route, sendOperation) => {
  const SENT = { code: 10013, data: 'Message sent' };
  async function open(service: FakeService) {
    // A standing reply, because the conversation is fetched again after a successful send and the
    // number of fetches does not matter here.
    service.always(VIEW, { body: conversation(1) });
    return mountScreen(route, SCREENS, { service, params: params({ userid: 3401 }) });
  }
  const typeAndPress = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('messageInput'), text);
    fireEvent.press(screen.getByTestId('sendButton'));
    await settle();
  };
  const inputText = () => screen.getByTestId('messageInput').props.value;

  // The request itself goes through in all four cases, so the body alone has to tell that nothing
  // was sent. The last one has data that reads like a success, but without a code it does not
  // count.
  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a JSON null', null],
    ['a record with no code', { data: 'Message sent' }],
  ])(
    'takes a 2xx with %s as not sent: the text stays, no chime, and it says so',
    async (_, body) => {
      const service = createFakeService();
      service.answer(sendOperation, { body });
      await open(service);
      await typeAndPress('Hello there');
      expect(inputText()).toBe('Hello there');
      expect(fakeSoundPlayer.played()).toEqual([]);
      expect(fakeDialogs.alertMessages()).toEqual([NOT_SENT_TEXT]);
      expect(screen.queryByTestId('sendSpinner')).toBeNull();
    },
  );

  // Each case gives two replies, the text left in the box after each send, and the total of
  // chimes. In the first case 'First' is accepted, so the box empties and one chime plays;
  // 'Second' then fails and stays, and the total is still 1.
  it.each([
    [
      'slow good then failed',
      [{ held: true } as const, { fail: true } as const],
      ['', 'Second'],
      1,
    ],
    ['failed then good', [{ fail: true } as const, { body: SENT }], ['First', ''], 1],
  ])('%s: each send has its own outcome', async (_, replies, inputs, chimes) => {
    const service = createFakeService();
    for (const reply of replies) service.answer(sendOperation, reply);
    await open(service);
    await typeAndPress('First');
    if ('held' in replies[0]) await act(async () => service.release(SENT));
    await settle();
    expect(inputText()).toBe(inputs[0]);
    // Drops the first send's alerts, so the last check sees those of the second send only. The
    // chimes are not reset and count over both.
    fakeDialogs.reset();
    await typeAndPress(inputs[0] === '' ? 'Second' : 'First');
    expect(inputText()).toBe(inputs[1]);
    expect(fakeSoundPlayer.played()).toHaveLength(chimes);
    expect(fakeDialogs.alertMessages()).toEqual(inputs[1] === '' ? [] : [NOT_SENT_TEXT]);
  });

  it('sends a double tap once', async () => {
    const service = createFakeService();
    service.answer(sendOperation, { held: true });
    await open(service);
    fireEvent.changeText(screen.getByTestId('messageInput'), 'Once');
    const button = screen.getByTestId('sendButton');
    // Both presses fall into one act, so React need not have redrawn the button as disabled before
    // the second. The guard against a double send has to work without waiting for a render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(service.sentOperations().filter((op) => op === sendOperation)).toHaveLength(1);
    await act(async () => service.release(SENT));
    await settle();
    expect(fakeSoundPlayer.played()).toEqual([CHIME]);
  });

  it('closed mid-request: the late answer plays nothing and says nothing', async () => {
    const service = createFakeService();
    service.answer(sendOperation, { held: true });
    const { navigator } = await open(service);
    await typeAndPress('Bye');
    // Leaves while the send is still out. The same good reply plays a chime in the test above, so
    // the silence here comes from closing the screen.
    act(() => navigator.navigate('Dashboard'));
    await act(async () => service.release(SENT));
    await settle();
    expect(fakeSoundPlayer.played()).toEqual([]);
    expect(fakeDialogs.alertMessages()).toEqual([]);
  });
});
