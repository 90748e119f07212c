// A service screen that closes leaves nothing running behind it: no refresh, no spinner
// reset, no scroll or list-closing delay, no recording counter.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import type { FakeService } from '@/testing/fakeService';
import { closesClean as closesCleanIn } from '@/testing/closesClean';
import { advanceTime, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { AddNewMessageAdminScreen } from './AddNewMessageAdminScreen';
import { AdminChatDetailScreen } from './AdminChatDetailScreen';
import { AdminChatScreen } from './AdminChatScreen';
import { NeedHelpDetailsScreen } from './NeedHelpDetailsScreen';
import { NeedHelpsScreen } from './NeedHelpsScreen';

/**
 * is_admin 1 is needed for the administrator's screens, which otherwise leave for the Dashboard
 * and start no work to stop.
 */
const USER_INFO = loginRecord({ is_admin: 1, osVersion: '14', deviceType: 'Android' });
const SCREENS = {
  NeedHelps: NeedHelpsScreen,
  AdminChat: AdminChatScreen,
  NeedHelpDetails: NeedHelpDetailsScreen,
  AdminChatDetail: AdminChatDetailScreen,
  AddNewMessageAdmin: AddNewMessageAdminScreen,
};
const ticket = { id: 1, subject: 'S', msg_read: 1, unreadcount: 0 };
/**
 * The administrator's rows nest the ticket under `support` beside its user, while the user's own
 * rows are flat.
 */
const adminTicket = { support: { id: 1, subject: 'S' }, user: { id: 2, name: 'N' }, ticket: {} };
const messages = { code: 10013, data: [{ type: 'User', message: 'hi', read: 1 }] };

const PARAMS = { id: 1, subject: 'S', userid: 2 };
/**
 * `startWork` runs while the screen is open and should leave something pending. The service comes
 * back, so a test can go on using it after the close.
 */
const closesClean = (
  routeName: keyof typeof SCREENS,
  replies: Record<string, unknown>,
  startWork?: (service: FakeService) => Promise<void>,
) => closesCleanIn(routeName, SCREENS, replies, startWork, PARAMS);

beforeEach(() => {
  fakeStorage.seed({ user_info: JSON.stringify(USER_INFO) });
});
afterEach(() => jest.useRealTimers());

describe('closing a chat screen', () => {
  it.each([
    ['NeedHelps', { showSupportTicketv2: { data: [ticket] }, showArchivetTicket: { data: [] } }],
    ['AdminChat', { showSupportTicket: { data: [adminTicket] }, showArchievedTicket: {} }],
  ] as const)(
    '%s, inside the 3 s after an archive, stops its refresh and spinner',
    async (route, replies) => {
      // The two request names differ only in the case of one letter; the reply must be stored
      // under the one this side sends.
      const archive = route === 'NeedHelps' ? 'archieveChat' : 'archievechat';
      await closesClean(route, { ...replies, [archive]: { code: 10013, data: 'ok' } }, async () => {
        fireEvent.press(screen.getByTestId('ticketArchive'));
        // archiveTicket sends nothing until the confirmation is answered, so this "Yes" is what
        // starts the request.
        await act(async () => fakeDialogs.answerConfirm(true));
        await settle();
        // Proves that a timer is pending before the close; without it a screen that never started
        // one would pass too.
        expect(jest.getTimerCount()).toBeGreaterThan(0);
      });
    },
  );

  it.each([
    [
      'NeedHelps',
      'archieveChat',
      { showSupportTicketv2: { data: [ticket] }, showArchivetTicket: {} },
    ],
    [
      'AdminChat',
      'archievechat',
      { showSupportTicket: { data: [adminTicket] }, showArchievedTicket: {} },
    ],
  ] as const)(
    '%s, closed while an archive is on its way, acts on no late answer',
    async (route, archive, replies) => {
      const service = await closesClean(route, replies, async (open) => {
        // The answer is held before the tap, so the request is still open when the screen closes.
        open.answer(archive, { held: true });
        fireEvent.press(screen.getByTestId('ticketArchive'));
        await act(async () => fakeDialogs.answerConfirm(true));
        // The spinner confirms that the archive is really on its way at that moment.
        expect(screen.getByTestId('ticketSpinner')).toBeTruthy();
      });
      // The late answer neither asks for the lists nor starts a spinner reset.
      const asked = service.sent().length;
      // `asked` was counted after the close and before this release, so a higher count later can
      // only come from work that outlived the screen.
      await act(async () => service.release({ code: 10013, data: 'ok' }));
      await settle();
      await advanceTime(16);
      expect(jest.getTimerCount()).toBe(0);
      // Ten minutes (10 * 60,000 ms) is far beyond the 3 s after an archive, so a delayed or
      // repeating refresh would have sent something by then.
      await advanceTime(10 * 60_000);
      expect(service.sent()).toHaveLength(asked);
    },
  );

  it.each(['NeedHelpDetails', 'AdminChatDetail'] as const)(
    '%s stops its refresh and its scroll to the end',
    async (route) => {
      await closesClean(route, { viewConversation: messages }, async () => {
        // The test renderer does no layout, so the size event that leads to the scroll is fired by
        // hand, with a width of 300 and a height of 600.
        fireEvent(screen.getByTestId('messageList'), 'contentSizeChange', 300, 600);
      });
    },
  );

  it('the new message stops closing its search list', async () => {
    await closesClean(
      'AddNewMessageAdmin',
      { getUserList: {}, showAllChatGroups: {} },
      async () => {
        // Focus opens the search list and blur starts its delayed closing, so the screen closes
        // while that delay is still running.
        fireEvent(screen.getByTestId('userSearchInput'), 'focus');
        fireEvent(screen.getByTestId('userSearchInput'), 'blur');
      },
    );
  });
});
