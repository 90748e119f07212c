// Replies a screen cannot show, and rows of the wrong shape: the chat screens tell "the
// service has nothing" from "no reply could be read", and show markup as written.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/fakes/storage';
import { MARKUP as HTML, NOTHING, openWithReplies } from '@/testing/badReplies';
import type { FakeReply } from '@/testing/fakeService';
import { loginRecord } from '@/testing/loginRecord';

import { AddNewMessageAdminScreen } from './AddNewMessageAdminScreen';
import { AdminChatDetailScreen } from './AdminChatDetailScreen';
import { AdminChatScreen } from './AdminChatScreen';
import { NeedHelpDetailsScreen } from './NeedHelpDetailsScreen';
import { NeedHelpsScreen } from './NeedHelpsScreen';

/**
 * One record opens both sides: is_admin 1 gets it past the check that would otherwise take the
 * administrator's screens to the Dashboard before they ask anything.
 */
const USER_INFO = loginRecord({
  password: 'pw&1',
  is_admin: 1,
  osVersion: '14',
  deviceType: 'Android',
});
const SCREENS = {
  NeedHelps: NeedHelpsScreen,
  AdminChat: AdminChatScreen,
  NeedHelpDetails: NeedHelpDetailsScreen,
  AdminChatDetail: AdminChatDetailScreen,
  AddNewMessageAdmin: AddNewMessageAdminScreen,
};

const EMPTY_TICKETS = 'Click the + icon on top right to start a conversation with admin.';

/**
 * `replies` maps a request name to its answer, and `params` are the route parameters the two
 * conversation screens need.
 */
const openWith = (
  routeName: keyof typeof SCREENS,
  replies: Record<string, FakeReply>,
  params?: Record<string, unknown>,
) => openWithReplies(routeName, SCREENS, replies, params);

beforeEach(() => {
  fakeStorage.seed({ user_info: JSON.stringify(USER_INFO) });
});
// Puts the real clock back, so fake timers from one test cannot reach the next.
afterEach(() => jest.useRealTimers());

/**
 * The chat screens tell "the service said there is nothing" (a reply with no list) from
 * "no reply could be read" (anything else), which shows the failure line with its retry.
 */
const CHAT_NOTHING = NOTHING.map(
  ([name, reply]) =>
    [
      name,
      reply,
      name === 'data 0' || name === 'data of the wrong type' ? 'empty' : 'failure',
    ] as const,
);
const NO_CONTENT = ' No content found please try angin';

/**
 * The loading dialog must be gone in either state. The retry line and the empty text exclude each
 * other, so each branch checks that one shows and the other does not. A null emptyText leaves only
 * the retry line to check.
 */
function expectChatState(state: 'empty' | 'failure', emptyText: string | null) {
  expect(screen.queryByTestId('loadingDialog')).toBeNull();
  if (state === 'failure') {
    expect(screen.getByText('click here to retry')).toBeTruthy();
    // The identity normalizer keeps the text as drawn. By default the library trims and collapses
    // whitespace, and NO_CONTENT with its leading space would then never match, so this absence
    // check would pass whatever the screen showed.
    if (emptyText) expect(screen.queryByText(emptyText, { normalizer: (t) => t })).toBeNull();
  } else {
    expect(screen.queryByText('click here to retry')).toBeNull();
    if (emptyText) expect(screen.getByText(emptyText, { normalizer: (t) => t })).toBeTruthy();
  }
}

// Every list a screen asks for gets the same reply, so the expected state does not depend on which
// request is answered first.
describe.each(CHAT_NOTHING)('a chat reply with %s', (_, reply, state) => {
  it(`shows the user's tickets as ${state} on both tabs`, async () => {
    await openWith('NeedHelps', { showSupportTicketv2: reply, showArchivetTicket: reply });
    expectChatState(state, EMPTY_TICKETS);
    fireEvent.press(screen.getByTestId('tabArchived'));
    // Neither state may draw the archived list, not even an empty one. The null below skips the
    // text check, because EMPTY_TICKETS is the wording expected on the first tab.
    expect(screen.queryByTestId('archivedTickets')).toBeNull();
    expectChatState(state, null);
  });

  it(`shows the administrator's tickets as ${state}`, async () => {
    await openWith('AdminChat', { showSupportTicket: reply, showArchievedTicket: reply });
    expectChatState(state, NO_CONTENT);
  });

  it.each(['NeedHelpDetails', 'AdminChatDetail'] as const)(
    `shows %s as ${state}`,
    async (route) => {
      await openWith(route, { viewConversation: reply }, { id: 7, subject: 'S', userid: 3 });
      expectChatState(state, NO_CONTENT);
    },
  );

  // The picker's list is an empty array in both states, so only the error element tells them
  // apart. Comparing its presence with `state === 'failure'` also catches an error shown for a
  // plain "nothing here".
  it(`shows the users and groups to pick from as ${state}`, async () => {
    await openWith('AddNewMessageAdmin', { getUserList: reply, showAllChatGroups: reply });
    // Focusing the box opens the list, which must be on screen before its data can be read.
    fireEvent(screen.getByTestId('userSearchInput'), 'focus');
    expect(screen.getByTestId('userSearchList').props.data).toEqual([]);
    expect(!!screen.queryByTestId('userSearchError')).toBe(state === 'failure');
    fireEvent.press(screen.getByTestId('choiceGroup'));
    expect(!!screen.queryByTestId('groupSearchError')).toBe(state === 'failure');
  });
});

describe('rows of the wrong shape and texts with markup', () => {
  // Four entries that are neither a ticket nor a message; their number fixes the key expected in
  // the conversation test below.
  const junk = [null, 5, 'x', []];

  it('lists tickets from what can be read and shows markup as written', async () => {
    // The id and texts are usable, while msg_read and unreadcount have shapes that mean nothing.
    // The row must still be listed, only without a badge.
    const odd = { id: 3, subject: HTML, msg_read: 'maybe', unreadcount: {}, last_message: HTML };
    await openWith('NeedHelps', {
      showSupportTicketv2: { body: { code: 10013, data: [...junk, odd] } },
      showArchivetTicket: { body: { code: 10013, data: [] } },
    });
    expect(screen.getByTestId('activeTickets').props.data).toHaveLength(1);
    // Comparing the raw children shows that the markup reached the text element as one unchanged
    // string.
    expect(screen.getByTestId('ticketSubject').props.children).toEqual([HTML, ' ']);
    expect(screen.getByTestId('ticketBottom').props.children).toBe(`${HTML} `);
    expect(screen.queryByTestId('ticketBadge')).toBeNull();
  });

  it('shows a message with markup as its text, and skips entries that are no message', async () => {
    await openWith(
      'NeedHelpDetails',
      {
        viewConversation: {
          body: { data: [...junk, { type: 'User', message: HTML, read: 'x', last_updated: {} }] },
        },
      },
      { id: 7, subject: HTML },
    );
    // Keys count the places in the reply, skipped entries included: the junk takes 0 to 3, so the
    // one message is m4.
    expect(within(screen.getByTestId('message-m4')).getByText(HTML)).toBeTruthy();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe(HTML);
    // The message is the user's own, so a mark could show, but 'x' is neither an on flag nor 0 or
    // '0', and readMarkOf gives null.
    expect(screen.queryByTestId('mark-read')).toBeNull();
    expect(screen.queryByTestId('mark-unread')).toBeNull();
  });
});
