/*
 * Mounts the user's and the administrator's ticket lists against a fake service, storage and
 * dialogs, and checks what they draw and which requests they send. A case queues replies per
 * operation name, mounts through open, acts on test ids, then reads the screen and the ordered
 * list of sent operations. Replies given with answer are used up in order, one per request; always
 * covers the requests after them; a held reply keeps its request out until release. Timer cases
 * switch to fake timers before mounting, so that the 120 s refresh and the 3 s spinner run on the
 * test's clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { AdminChatScreen } from './AdminChatScreen';
import { NeedHelpsScreen } from './NeedHelpsScreen';

const ACTIVE = 'showSupportTicketv2';
const ARCHIVED = 'showArchivetTicket';
// An administrator's record: the administrator's list opens for no one else.
const USER_INFO = loginRecord({
  password: 'pw&1',
  is_admin: 1,
  osVersion: '14',
  deviceType: 'Android',
});
const SCREENS = { NeedHelps: NeedHelpsScreen, AdminChat: AdminChatScreen };

/**
 * One flat row of the user's list, read by default; fields override it, as in ticket(2, {
 * msg_read: 0, unreadcount: 3 }).
 */
const ticket = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  subject: `Ticket ${id}`,
  msg_read: 1,
  unreadcount: 0,
  msg_updated: '2027-01-01 09:30:00',
  last_message: `Last of ${id}`,
  ...fields,
});
/**
 * A good reply. Without arguments data is [], which still counts as a list, unlike the data 0 used
 * further down.
 */
const list = (...rows: unknown[]) => ({ code: 10013, data: rows });

/**
 * The parameters differ in shape: active is a whole reply such as { body }, { fail } or { held },
 * while archived is the bare body and is wrapped here.
 */
function serviceWith(active: unknown, archived: unknown = list()) {
  const service = createFakeService();
  service.answer(ACTIVE, active as never);
  service.answer(ARCHIVED, { body: archived });
  return service;
}

const open = (service: FakeService, routeName: 'NeedHelps' | 'AdminChat' = 'NeedHelps') =>
  mountScreen(routeName, SCREENS, { service });

// chatalertredirect starts out naming this screen, so that the first test can see it turn to
// 'false' on opening.
beforeEach(() => {
  fakeStorage.seed({ user_info: JSON.stringify(USER_INFO), chatalertredirect: 'NeedHelps' });
});
// Runs after real-timer cases too, so a case that fails half way cannot leave its fake clock to
// the next one.
afterEach(() => jest.useRealTimers());

describe('NeedHelpsScreen', () => {
  it('shows the dialog under the toolbar until the first list comes, then the rows', async () => {
    // Held, so that the screen can be examined while its first active request is still out.
    const service = serviceWith({ held: true });
    await open(service);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Chat');
    expect(screen.queryByTestId('toolbarBell')).toBeNull();
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
    // Both lists are asked for on opening; the archived request does not wait for the held active
    // reply.
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED]);

    await act(async () =>
      service.release(list(ticket(1), ticket(2, { msg_read: 0, unreadcount: 3 }))),
    );
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    // A row's key is t plus the ticket id. Searching within one row keeps the other row's marks
    // out of the result.
    const unread = within(screen.getByTestId('ticket-t2'));
    // msg_read 0 with unreadcount 3 gives a badge reading 3 and no check; ticket 1, with msg_read
    // 1, gives the reverse.
    expect(unread.getByTestId('ticketBadge')).toBeTruthy();
    expect(unread.getByText('3')).toBeTruthy();
    expect(unread.queryByTestId('ticketRead')).toBeNull();
    const read = within(screen.getByTestId('ticket-t1'));
    expect(read.getByTestId('ticketRead')).toBeTruthy();
    expect(read.queryByTestId('ticketBadge')).toBeNull();
    expect(service.problems()).toEqual([]);
  });

  // The last value tells whether the empty text shows. [] is a list without rows, data 0 is no
  // list, and a failure must not pass for either.
  it.each([
    ['an empty list shows an empty list', { body: list() }, false],
    ['data 0 shows the empty text', { body: { code: 10014, data: 0 } }, true],
    ['a failed fetch shows the failure line', { fail: true }, false],
  ])('%s', async (_, reply, showsText) => {
    await open(serviceWith(reply));
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(!!screen.queryByTestId('noTickets')).toBe(showsText);
    const isFailure = 'fail' in reply;
    expect(!!screen.queryByTestId('connectionError')).toBe(isFailure);
    // The list itself is drawn in the first case alone, where showsText and isFailure are both
    // false.
    expect(!!screen.queryByTestId('activeTickets')).toBe(!showsText && !isFailure);
  });

  it('draws no list an earlier fetch left in the store once its own fetch failed', async () => {
    const service = serviceWith({ fail: true }, list(ticket(5)));
    // Ticket 1 is in the store before mounting, so a screen that drew the store without regard to
    // its own failed fetch would show it.
    await mountScreen('NeedHelps', SCREENS, {
      service,
      preloadedState: { neeHelpInfo: list(ticket(1)) },
    });
    expect(screen.queryByTestId('ticket-t1')).toBeNull();
    expect(screen.getByText('click here to retry')).toBeTruthy();
  });

  // The last value picks what causes the second request: true presses the retry line, false waits
  // for the timed refresh. An unreadable body counts as a failure, so it must not wipe out rows
  // already shown.
  it.each([
    ['failed, then good on retry', [{ fail: true }, { body: list(ticket(1)) }], true],
    [
      'unreadable, then good on retry',
      [{ body: '<html>502</html>' }, { body: list(ticket(1)) }],
      true,
    ],
    ['good, then a failed refresh', [{ body: list(ticket(1)) }, { fail: true }], false],
    ['good, then an unreadable refresh', [{ body: list(ticket(1)) }, { body: '' }], false],
  ] as const)('%s: the rows of the last good reply show', async (_, replies, byRetry) => {
    jest.useFakeTimers();
    const service = serviceWith(replies[0]);
    // Taken by the second active request; the opening one takes replies[0].
    service.answer(ACTIVE, replies[1]);
    await open(service);
    if (byRetry) {
      expect(screen.queryByTestId('noTickets')).toBeNull();
      fireEvent.press(screen.getByTestId('connectionRetry'));
      await settle();
    } else await advanceTime(120_000);
    expect(screen.getByTestId('ticket-t1')).toBeTruthy();
    expect(screen.queryByTestId('connectionError')).toBeNull();
    // Retry and timer alike ask for the active list alone: two requests on opening, then one more.
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED, ACTIVE]);
  });

  it('shows the failure line on the Archived tab when its list could not be read', async () => {
    // The active list is good and the archived body is a page that holds no list, so the failure
    // belongs to one tab.
    const service = serviceWith({ body: list(ticket(1)) }, '<html>502</html>');
    service.answer(ARCHIVED, { body: list(ticket(5)) });
    await open(service);
    fireEvent.press(screen.getByTestId('tabArchived'));
    // Asks for the archived list again, which takes the second queued reply and brings ticket 5.
    fireEvent.press(screen.getByTestId('connectionRetry'));
    await settle();
    expect(screen.getByTestId('ticket-t5')).toBeTruthy();
  });

  it('shows the archived rows on their tab without asking again', async () => {
    const service = serviceWith({ body: list(ticket(1)) }, list(ticket(5)));
    await open(service);
    fireEvent.press(screen.getByTestId('tabArchived'));
    // These rows came with the opening requests, so they are there right after the tab press, with
    // no settle in between.
    expect(screen.getByTestId('ticket-t5')).toBeTruthy();
    expect(screen.getByTestId('ticketRestore')).toBeTruthy();
    expect(screen.queryByTestId('ticket-t1')).toBeNull();
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED]);
  });

  it('opens a conversation with the ticket, its subject and the tab it came from', async () => {
    const { navigator } = await open(serviceWith({ body: list(ticket(1)) }, list(ticket(5))));
    fireEvent.press(screen.getByTestId('tabArchived'));
    fireEvent.press(screen.getByTestId('ticket-t5'));
    const top = navigator.getSnapshot().stack.entries.at(-1)!;
    expect(top.routeName).toBe('NeedHelpDetails');
    // The id is the ticket's own 5, not the row key t5; archived is true because the row was
    // pressed on the Archived tab.
    expect(top.params).toEqual({ id: 5, subject: 'Ticket 5', archived: true });
    await settle();
  });

  it('refreshes only the active list every 120 s, also after a failed first fetch, and stops on close', async () => {
    jest.useFakeTimers();
    // The opening request fails and later ones succeed, which proves that the timer runs even when
    // nothing was loaded at first.
    const service = serviceWith({ fail: true });
    service.always(ACTIVE, { body: list(ticket(1)) });
    const { navigator } = await open(service);
    // One millisecond short of 120 s nothing new has been sent; the next millisecond brings the
    // refresh.
    await advanceTime(119_999);
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED]);
    await advanceTime(1);
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED, ACTIVE]);
    expect(screen.getByTestId('ticket-t1')).toBeTruthy();

    // Two more ticks would fall into the following 240 s; neither may send once the user has left
    // for another screen.
    act(() => navigator.navigate('Dashboard'));
    await advanceTime(240_000);
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED, ACTIVE]);
  });

  it('skips a tick while the last refresh is still out', async () => {
    jest.useFakeTimers();
    const service = serviceWith({ body: list(ticket(1)) });
    // Order of active replies: the opening gets rows, the first tick is held, and whatever follows
    // gets rows.
    service.answer(ACTIVE, { held: true });
    service.always(ACTIVE, { body: list(ticket(1)) });
    await open(service);
    // Ticks fall at 120 s and 240 s. The first sends and stays out, so the second sends nothing.
    // After the release, the tick at 360 s sends the third active request.
    await advanceTime(240_000);
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED, ACTIVE]);
    await act(async () => service.release(list(ticket(1))));
    await advanceTime(120_000);
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED, ACTIVE, ACTIVE]);
  });

  // Archiving succeeds here and restoring fails, yet both must refresh the lists and time the
  // spinner alike. The verbs end in a blank because the message joins them directly to "chat?".
  it.each([
    ['archives', 'ticketArchive', 'archieveChat', 'Archive', 'archive ', { body: list() }],
    ['restores', 'ticketRestore', 'unarchieveChat', 'Restore', 'restore ', { fail: true }],
  ] as const)(
    '%s after "Yes", refreshes both lists and keeps the spinner 3 s',
    async (_, button, operation, title, verb, reply) => {
      jest.useFakeTimers();
      const service = serviceWith({ body: list(ticket(1)) }, list(ticket(1)));
      service.answer(operation, { held: true });
      // The service keeps the ticket in both lists here, so its row stays in view.
      service.answer(ACTIVE, { body: list(ticket(1)) });
      service.answer(ARCHIVED, { body: list(ticket(1)) });
      await open(service);
      // The restore button is drawn on the Archived tab only, which is why ticket 1 has to be in
      // that list as well.
      if (button === 'ticketRestore') fireEvent.press(screen.getByTestId('tabArchived'));

      fireEvent.press(screen.getByTestId(button));
      expect(fakeDialogs.pendingConfirm()).toEqual({
        title: `Confirm to ${title}`,
        message: `Are you sure you want to ${verb}chat?`,
        confirmText: 'Yes',
        cancelText: 'No',
      });
      await act(async () => fakeDialogs.answerConfirm(true));
      expect(screen.getByTestId('ticketSpinner')).toBeTruthy();
      // The held operation is the latest request, so it is read from the end of the sent ones.
      expect(service.sent().at(-1)!.url).toContain('ticket_id=1');

      // release without a value makes the held request fail; with a value, that value becomes the
      // reply body.
      await act(async () => ('fail' in reply ? service.release() : service.release(reply.body)));
      await settle();
      expect(service.sentOperations().slice(-2)).toEqual([ACTIVE, ARCHIVED]);
      // The 3 s count from the answer: the spinner still turns after 2,999 ms and is gone one
      // millisecond later.
      await advanceTime(2_999);
      expect(screen.queryByTestId('ticketSpinner')).not.toBeNull();
      await advanceTime(1);
      expect(screen.queryByTestId('ticketSpinner')).toBeNull();
      expect(service.problems()).toEqual([]);
    },
  );

  describe('two archives at once', () => {
    // Looks inside one row, since two spinners can be on screen together and a search of the whole
    // screen could not tell them apart.
    const spinnerOf = (id: number) =>
      within(screen.getByTestId(`ticket-t${id}`)).queryByTestId('ticketSpinner');
    // Each question is answered before the next row is pressed, so one dialog is pending at a
    // time. The callers hold both archive replies, so both spinners must be on at the end.
    async function archiveBoth(service: FakeService) {
      await open(service);
      for (const id of [1, 2]) {
        fireEvent.press(within(screen.getByTestId(`ticket-t${id}`)).getByTestId('ticketArchive'));
        await act(async () => fakeDialogs.answerConfirm(true));
      }
      expect([!!spinnerOf(1), !!spinnerOf(2)]).toEqual([true, true]);
    }

    const GOOD = { code: 10013, data: 'ok' };
    // undefined: the request fails; a text: a 2xx page that is no reply.
    it.each([
      ['slow good then failed', GOOD, undefined],
      ['slow good then unreadable', GOOD, '<html>502</html>'],
      ['failed then good', undefined, GOOD],
    ])('%s: each row has its own outcome and its own spinner', async (_, first, second) => {
      jest.useFakeTimers();
      const service = serviceWith({ body: list(ticket(1), ticket(2)) });
      // One held reply per request: the first release answers ticket 1, the second ticket 2.
      service.answer('archieveChat', { held: true });
      service.answer('archieveChat', { held: true });
      service.always(ACTIVE, { body: list(ticket(1), ticket(2)) });
      service.always(ARCHIVED, { body: list() });
      await archiveBoth(service);
      await act(async () => service.release(first));
      // The answers come 2 s apart, so the two 3 s spans overlap and a shared timer would show up
      // as a wrong spinner.
      await advanceTime(2_000);
      await act(async () => service.release(second));
      // The archived list has then been asked for three times: once on opening and once after each
      // of the two answers.
      await settle();
      // Every answer, good or not, asks for both lists again.
      expect(service.sentOperations().filter((op) => op === ARCHIVED)).toHaveLength(3);
      // Now 3 s after the first answer but 1 s after the second, so row 1 is done and row 2 has 2
      // s left.
      await advanceTime(1_000);
      expect([!!spinnerOf(1), !!spinnerOf(2)]).toEqual([false, true]);
      await advanceTime(2_000);
      expect([!!spinnerOf(1), !!spinnerOf(2)]).toEqual([false, false]);
    });
  });

  it('sends nothing after "No"', async () => {
    const service = serviceWith({ body: list(ticket(1)) });
    await open(service);
    fireEvent.press(screen.getByTestId('ticketArchive'));
    // Declining must leave the two opening requests as the whole traffic and the row without a
    // spinner.
    await act(async () => fakeDialogs.answerConfirm(false));
    expect(service.sentOperations()).toEqual([ACTIVE, ARCHIVED]);
    expect(screen.queryByTestId('ticketSpinner')).toBeNull();
  });
});

describe('AdminChatScreen', () => {
  // The administrator's rows nest their fields under support, user and ticket, unlike the user's
  // flat ones; read 0 comes with two unread messages.
  const adminRow = (id: number, read: number) => ({
    support: { id, subject: `Ticket ${id}` },
    user: { id: 3401, name: 'Tia Tulca' },
    ticket: { read, unreadcount: read ? 0 : 2, last_updated: '2027-01-01 09:30:00' },
  });
  // As in serviceWith, active is a whole reply. This side has its own operation names, so ACTIVE
  // and ARCHIVED do not apply.
  const adminService = (active: unknown) => {
    const service = createFakeService();
    service.answer('showSupportTicket', active as never);
    service.answer('showArchievedTicket', { body: list() });
    return service;
  };

  it('lists the company tickets with their owners and opens one with its owner', async () => {
    const service = adminService({ body: list(adminRow(9, 0)) });
    const { navigator } = await open(service, 'AdminChat');
    expect(service.sent()[0].url).toContain('c_id=34');
    const row = within(screen.getByTestId('ticket-t9'));
    expect(row.getByText('Tia Tulca')).toBeTruthy();
    // Of 2027-01-01 09:30:00 the row shows the date part and drops the time.
    expect(row.getByText('2027-01-01 ')).toBeTruthy();
    expect(row.getByTestId('ticketBadge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ticket-t9'));
    // userid is the owner's id, 3401, taken from the row; the user's own list passes no such
    // parameter.
    expect(navigator.getSnapshot().stack.entries.at(-1)).toMatchObject({
      routeName: 'AdminChatDetail',
      params: { id: 9, subject: 'Ticket 9', userid: 3401, archived: false },
    });
    // The opened conversation reads the login record: let it finish.
    await settle();
  });

  it.each([
    ['the no-content text for data 0', { body: { code: 10014, data: 0 } }, false],
    ['the failure line after a failed first fetch', { fail: true }, true],
  ])('shows %s', async (_, reply, isFailure) => {
    // Exactly one of the two texts may show: data 0 is an answer without a list, a failure is no
    // usable answer.
    await open(adminService(reply), 'AdminChat');
    expect(!!screen.queryByText(' No content found please try angin')).toBe(!isFailure);
    expect(!!screen.queryByText('click here to retry')).toBe(isFailure);
  });

  it('archives with the administrator request and refreshes the company lists', async () => {
    const service = adminService({ body: list(adminRow(9, 1)) });
    // All lower case, unlike the user's archieveChat: the fake is told of a different operation.
    service.answer('archievechat', { body: { code: 10013, data: 'ok' } });
    // The refresh finds ticket 9 moved: the active list comes back empty and the archived one
    // holds it.
    service.answer('showSupportTicket', { body: list() });
    service.answer('showArchievedTicket', { body: list(adminRow(9, 1)) });
    await open(service, 'AdminChat');
    fireEvent.press(screen.getByTestId('ticketArchive'));
    await act(async () => fakeDialogs.answerConfirm(true));
    await settle();
    expect(service.sentOperations()).toEqual([
      'showSupportTicket',
      'showArchievedTicket',
      'archievechat',
      'showSupportTicket',
      'showArchievedTicket',
    ]);
    // An empty reply is still a list, so the list stays drawn without rows and the no-content text
    // does not appear.
    expect(screen.getByTestId('activeTickets')).toBeTruthy();
    expect(screen.queryByTestId('ticket-t9')).toBeNull();
  });
});
