/*
 * Renders the side menu with a real root navigator and store over a fake service and fake storage.
 * Tests seed the login record or the menu settings, show the menu, then send an event or press an
 * entry. They look at the entries on screen, the navigator's stack, and what logout leaves in
 * storage and store. Since the menu stays mounted across logins, several tests change storage
 * after the first render and rely on an event to make the menu read it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootNavigator } from '@/navigation/rootNavigator';
import { emit } from '@/platform/eventBus';
import { fakeStorage } from '@/platform/fakes/storage';
import { fakeRequestTraces } from '@/platform/fakes/requestTraces';
import * as storage from '@/platform/storage';
import { ALL_SHOWN } from '@/platform/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { renderWithStore } from '@/testing/renderWithStore';

import { SideMenu } from './SideMenu';

/**
 * The login record as stored text. The tests vary the company number, which decides whether the
 * logo shows, and the administrator flag, which decides on Admin Chat.
 */
const userInfo = (client_id: number, is_admin: number) =>
  JSON.stringify({
    username: 'u@demo.test',
    password: 'secret',
    client_id,
    is_admin,
    appVersion: '1.0',
    osVersion: '17',
    deviceType: 'Android',
    token: '',
  });

let client: FakeService;
let navigator: ReturnType<typeof createRootNavigator>;

/**
 * The store starts with an old reply in it, so that the logout test can see it go.
 */
async function showMenu() {
  const view = renderWithStore(<SideMenu navigator={navigator} />, {
    service: client,
    preloadedState: { reposActual: { code: 10013, data: 'old' } },
  });
  // Lets the reads started on mount finish, so their state updates don't land in the middle of a
  // test.
  await act(async () => undefined);
  return view;
}
/**
 * The pattern is anchored and case-sensitive, so "sideMenu" and "sideMenuLogo" don't match. The
 * ids come in screen order, which the list comparison depends on.
 */
const entryTexts = () =>
  screen.queryAllByTestId(/^menu/).map((node) => node.props.testID as string);
/**
 * Keeps just the name and parameters of each stack entry, so the comparisons ignore whatever else
 * an entry holds.
 */
const stackOf = () =>
  navigator.getSnapshot().stack.entries.map(({ routeName, params }) => ({ routeName, params }));

beforeEach(() => {
  client = createFakeService();
  navigator = createRootNavigator();
});
afterEach(() => expect(client.problems()).toEqual([]));

describe('entries', () => {
  it('shows every entry with no menu settings stored; Admin Chat only for an administrator', async () => {
    fakeStorage.seed({ user_info: userInfo(7, 0) });
    await showMenu();
    expect(entryTexts()).toEqual([
      'menuDashboard',
      'menuOverview',
      'menuActual',
      'menuPreDisp',
      'menuTrading',
      'menuPASA',
      'menuGeneration',
      'menuPortfolio',
      'menuMarketNotices',
      'menuManageAlerts',
      'menuNeedHelps',
      'menuGuide',
      'menuLogout',
    ]);
  });

  it('follows the menu settings when "settings" arrives, without a restart', async () => {
    await showMenu();
    expect(screen.getByTestId('menuTrading')).toBeTruthy();
    // Seeding alone changes nothing on screen; the menu reads the setting again when the event
    // below arrives.
    fakeStorage.seed({ user_setting: JSON.stringify({ ...ALL_SHOWN, trading: false }) });
    await act(async () => emit('settings', '1'));
    expect(screen.queryByTestId('menuTrading')).toBeNull();
  });

  it('shows Admin Chat once "addfunction" arrives after an administrator logged in', async () => {
    // Nothing is seeded yet, so the menu is mounted with no login record, as it is before the
    // first login.
    await showMenu();
    expect(screen.queryByTestId('menuAdminChat')).toBeNull();
    fakeStorage.seed({ user_info: userInfo(34, 1) });
    await act(async () => emit('addfunction', '1'));
    expect(screen.getByTestId('menuAdminChat')).toBeTruthy();
  });

  it('stops listening when it closes', async () => {
    const { unmount } = await showMenu();
    unmount();
    // The spies are set after the menu has closed, so the reads made on mount don't count. Any
    // call from here on would come from a listener left behind.
    const reads = [jest.spyOn(storage, 'getItem'), jest.spyOn(storage, 'readUserInfo')];
    await act(async () => emit('settings', '1'));
    await act(async () => emit('addfunction', '1'));
    reads.forEach((read) => {
      expect(read).not.toHaveBeenCalled();
      read.mockRestore();
    });
  });
});

describe('background', () => {
  it.each([
    ['company 34', false, userInfo(34, 0)],
    ['company 11', false, userInfo(11, 0)],
    ['company 7', true, userInfo(7, 0)],
    ['no login record', true, undefined],
  ])('%s: logo and name shown %p', async (_name, hasLogo, stored) => {
    // With no record nothing is seeded, and the menu must still show the logo and name.
    if (stored) fakeStorage.seed({ user_info: stored });
    await showMenu();
    expect(screen.queryByTestId('sideMenuLogo') !== null).toBe(hasLogo);
    expect(screen.queryByText('Quorvane') !== null).toBe(hasLogo);
  });
});

describe('navigation', () => {
  it.each([
    ['menuDashboard', 'Dashboard'],
    ['menuTrading', 'Trading'],
    ['menuManageAlerts', 'ManageAlerts'],
    ['menuGuide', 'Guide'],
  ] as const)('%s replaces the stack by %s with drawer true', async (testID, routeName) => {
    // Starts from two screens so the outcome is telling: adding a screen would leave three, while
    // a reset leaves one.
    navigator.dispatch({
      type: 'reset',
      routes: [{ routeName: 'Dashboard' }, { routeName: 'Actual' }],
    });
    await showMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackOf()).toEqual([{ routeName, params: { drawer: true } }]);
  });
});

describe('logout', () => {
  // What belongs to the phone rather than to the login: shortcuts, menu settings and the device
  // token. Logout must leave these texts exactly as they are.
  const kept = {
    bookmark_info: '[]',
    user_setting: JSON.stringify(ALL_SHOWN),
    device_token: JSON.stringify({ deviceToken: 't' }),
  };

  it('clears the login record and the store, keeps the rest, and shows Login', async () => {
    fakeStorage.seed({ user_info: userInfo(34, 1), ...kept });
    const { store } = await showMenu();
    // Logout waits for its storage write before it resets the store and moves to Login. The async
    // act lets that chain finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('menuLogout')));
    // The record is overwritten with an empty text, so its name is still in the dump. Removing it
    // is the fallback for a failed write.
    expect(fakeStorage.dump()).toEqual({ user_info: '', ...kept });
    expect(stackOf()).toEqual([{ routeName: 'Login', params: { drawer: true } }]);
    expect(store.getState().reposActual).toEqual({});
    expect(fakeRequestTraces.forgotten()).toBe(1);
  });

  it('keeps the last company until the next "addfunction" finds a record', async () => {
    fakeStorage.seed({ user_info: userInfo(34, 1) });
    await showMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menuLogout')));
    // After logout the event finds no login record, so the menu keeps the last one it knew.
    // Company 34's administrator therefore still has Admin Chat and no logo.
    await act(async () => emit('addfunction', '1'));
    expect(screen.getByTestId('menuAdminChat')).toBeTruthy();
    expect(screen.queryByTestId('sideMenuLogo')).toBeNull();
  });
});
