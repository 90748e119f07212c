// The administrator's chat screens open for an administrator's login record only,
// whichever way they were reached: a stored shortcut can name any route.
import { act, screen } from '@testing-library/react-native';

import { openShortcut } from '@/components/shortcuts';
import { fakeStorage } from '@/platform/fakes/storage';
import type { UserInfo } from '@/platform/storage';
import { createFakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { AddNewMessageAdminScreen } from './AddNewMessageAdminScreen';
import { AdminChatDetailScreen } from './AdminChatDetailScreen';
import { AdminChatScreen } from './AdminChatScreen';

/**
 * The keys are the route names given to mountScreen, so adding a screen here also adds it to both
 * groups of cases below.
 */
const SCREENS = {
  AdminChat: AdminChatScreen,
  AdminChatDetail: AdminChatDetailScreen,
  AddNewMessageAdmin: AddNewMessageAdminScreen,
};
const ROUTES = Object.keys(SCREENS) as (keyof typeof SCREENS)[];
const PARAMS = { id: 7, subject: 'S', userid: 3401, archived: false };

/**
 * Each record must keep the screens shut. The string "0" is there because it is truthy in
 * JavaScript, and the undefined flag because JSON.stringify drops such a property, so the stored
 * record has no is_admin at all.
 */
const NOT_ADMIN: ReadonlyArray<readonly [string, UserInfo | null]> = [
  ['is_admin 0', loginRecord({ is_admin: 0 })],
  ['is_admin "0"', loginRecord({ is_admin: '0' as never })],
  ['no is_admin', { ...loginRecord(), is_admin: undefined as never }],
  ['no login record', null],
];

/**
 * Storage holds the record as JSON text. Seed before mounting, so that the screen finds the record
 * on its first look.
 */
const seed = (info: UserInfo | null) =>
  fakeStorage.seed({ user_info: info === null ? '' : JSON.stringify(info) });

describe.each(ROUTES)('%s', (route) => {
  it.each(NOT_ADMIN)('with %s asks nothing and leaves for the Dashboard', async (_, info) => {
    seed(info);
    const service = createFakeService();
    const { routes } = await mountScreen(route, SCREENS, {
      service,
      params: PARAMS,
      below: ['Dashboard'],
      otherRoutes: 'bare',
    });
    await settle();
    expect(routes()).toEqual(['Dashboard']);
    expect(service.sent()).toEqual([]);
  });

  it.each([
    ['1', 1],
    ['"1"', '1'],
  ])('opens for is_admin %s', async (_, flag) => {
    seed(loginRecord({ is_admin: flag as never }));
    const service = createFakeService();
    // One list of replies serves all three routes, so the test needs no table of which route asks
    // for what.
    for (const operation of [
      'showSupportTicket',
      'showArchievedTicket',
      'viewConversation',
      'getUserList',
      'showAllChatGroups',
    ]) {
      service.always(operation, { body: { code: 10013, data: [] } });
    }
    const { routes } = await mountScreen(route, SCREENS, {
      service,
      params: PARAMS,
      below: ['Dashboard'],
      otherRoutes: 'bare',
    });
    await settle();
    // The opened route stays on top of the Dashboard. A refusal would leave the Dashboard alone,
    // as in the cases above.
    expect(routes()).toEqual(['Dashboard', route]);
    // Shows that the screen went on to ask for data. The exact operations are left open because
    // they may differ by route.
    expect(service.sent().length).toBeGreaterThan(0);
  });
});

it("a stored shortcut naming the administrator's list does not open it for a user", async () => {
  seed(loginRecord({ is_admin: 0 }));
  const service = createFakeService();
  const { navigator, routes } = await mountScreen('Dashboard', SCREENS, {
    service,
    otherRoutes: 'bare',
  });
  // Starts from the Dashboard and goes through openShortcut, so the check is reached by the
  // shortcut's path and not by mounting the route directly.
  act(() => {
    openShortcut(navigator, { regionId: '', key: '', source: '', name: 'AdminChat', text: 'A' });
  });
  await settle();
  expect(routes()).toEqual(['Dashboard']);
  expect(screen.queryByTestId('screenAdminChat')).toBeNull();
  expect(service.sent()).toEqual([]);
});
