/*
 * Renders the toolbar against fake storage, navigation, network state and service, then checks
 * what it shows and what a press sets off. Most cases are table rows of props, a button's test id
 * and the expected effect. The banner tests go further: they announce the service's answers first,
 * tap, and wait for the requests to go out before judging what remains on screen. A fresh service
 * and navigation are made before each test, and the service's problems are checked after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDeviceInfo } from '@/platform/fakes/deviceInfo';
import { fakeReachability } from '@/platform/fakes/reachability';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { fakeNavigation, renderWithStore } from '@/testing/renderWithStore';

import { AppToolbar, BANNER_TEXT, type AppToolbarProps } from './AppToolbar';

/**
 * Returns text, because the login record is stored as JSON; only the company id varies, as number
 * or text.
 */
const userInfo = (client_id: number | string) =>
  JSON.stringify({
    username: 'u@demo.test',
    password: 'secret',
    client_id,
    is_admin: 0,
    appVersion: '1.0',
    osVersion: '17',
    deviceType: 'iOS',
    token: '',
  });

/**
 * Both are replaced before each test, so `show` and the callbacks in the tables read the current
 * ones when they run.
 */
let client: FakeService;
let nav: ReturnType<typeof fakeNavigation>;

/**
 * Advancing the fake clock by zero lets pending promise callbacks and timers already due run, and
 * `act` applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Waits once after rendering, so the storage reads started by the first render can finish before
 * the test looks at the screen. Seeding therefore has to come before this call.
 */
async function show(props: Omit<AppToolbarProps, 'nav'>) {
  const view = renderWithStore(<AppToolbar nav={nav} {...props} />, { service: client });
  await settle();
  return view;
}

/**
 * A style prop may be an array or nested, so it is flattened before the colour is read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // The answers are announced in the order in which the toolbar is expected to ask for them.
  client = createFakeService({ inOrder: true });
  nav = fakeNavigation();
});
// Turns any problem the fake service recorded into a failure, so even tests that say nothing about
// requests notice a stray one.
afterEach(() => expect(client.problems()).toEqual([]));

describe('colours', () => {
  // The last row stores an empty text in place of a record and expects the default colour.
  it.each([
    ['company 34', userInfo(34), '#0D8924'],
    ['company "34"', userInfo('34'), '#0D8924'],
    ['company 11', userInfo(11), '#1d4670'],
    ['company 7', userInfo(7), '#3b5aa9'],
    ['after logout', '', '#3b5aa9'],
  ])('%s', async (_name, stored, colour) => {
    fakeStorage.seed({ user_info: stored });
    await show({ title: 'Actual' });
    // The colour is awaited because the toolbar first draws with the last known theme and changes
    // once the login record has been read.
    await waitFor(() => expect(backgroundOf('toolbar')).toBe(colour));
    // The menu button has the same background as the bar, so it blends in whichever company is
    // shown.
    expect(backgroundOf('toolbarMenu')).toBe(colour);
  });
});

describe('buttons', () => {
  // Stands for the host screen: the toolbar hands these actions back to it and does not carry them
  // out itself.
  const reference = {
    showBookmarkDialog: jest.fn(),
    showHistoryDialog: jest.fn(),
    gotoPreviousComponent: jest.fn(),
    saveAndUpdateNotification: jest.fn(),
    savePortfolio: jest.fn(),
    editPortfolio: jest.fn(),
    openDialog: jest.fn(),
  };
  // The mocks are shared by all rows of the table; without clearing, a call made in one case would
  // satisfy the check of a later one.
  beforeEach(() => Object.values(reference).forEach((callback) => callback.mockClear()));

  type Case = [string, Omit<AppToolbarProps, 'nav'>, string, () => void];
  // The check in each row is a function because the table is built before `nav` has a value; the
  // function reads it only after the press. The two portfolio and alert rows for "+" show that the
  // same button leads to a different screen depending on the title.
  it.each<Case>([
    [
      'menu opens the drawer',
      { title: 'Actual' },
      'toolbarMenu',
      () => expect(nav.openDrawer).toHaveBeenCalled(),
    ],
    [
      'bell opens the alerts',
      { title: 'Actual' },
      'toolbarBell',
      () => expect(nav.navigate).toHaveBeenCalledWith('ManageAlerts', { drawer: false }),
    ],
    [
      '"+" on Chat',
      { title: 'Chat', showAddButton: true },
      'toolbarAdd',
      () => expect(nav.navigate).toHaveBeenCalledWith('AddNewMessages', undefined),
    ],
    [
      '"+" on a portfolio screen',
      { title: 'My portfolio', showAddButton: true, showBackButton: true },
      'toolbarAdd',
      () => expect(nav.navigate).toHaveBeenCalledWith('AddPortfolio', undefined),
    ],
    [
      '"+" on the back-variant alerts',
      { title: 'Manage Alerts', showAddButton: true, showBackButton: true },
      'toolbarAdd',
      () => expect(nav.navigate).toHaveBeenCalledWith('AddNotification', { id: 0 }),
    ],
    [
      'back arrow with previous_screen pushes instead of popping',
      {
        title: 'Trading',
        showBackButton: true,
        previous_screen: 'Trading',
        state: { selectRegion: 'QLD1' },
      },
      'toolbarBack',
      () => {
        // The region travels under another name: `selectRegion` in the toolbar's state becomes
        // `regionId` in the route's parameters.
        expect(nav.push).toHaveBeenCalledWith('Trading', { regionId: 'QLD1' });
        // Doing both would open the earlier screen and close one as well, so the absence of a pop
        // matters as much as the push.
        expect(nav.pop).not.toHaveBeenCalled();
      },
    ],
    [
      'plain back arrow pops',
      { title: 'Setting', showBackButton: true },
      'toolbarBack',
      () => expect(nav.pop).toHaveBeenCalled(),
    ],
    [
      'back arrow with pasa hands back',
      { title: 'PASA', showBackButton: true, pasa: true, reference },
      'toolbarBack',
      () => expect(reference.gotoPreviousComponent).toHaveBeenCalled(),
    ],
    [
      'drawer button in the back variant',
      { title: 'Portfolio', showBackButton: true, showDrawerButton: true },
      'toolbarMenu',
      () => expect(nav.openDrawer).toHaveBeenCalled(),
    ],
    [
      'star',
      { title: 'Actual', reference },
      'toolbarStar',
      () => expect(reference.showBookmarkDialog).toHaveBeenCalled(),
    ],
    [
      'Compare hands its values to the earlier runs',
      {
        title: 'PASA',
        showCompareButton: true,
        pasaRequest: 'mtpassdata',
        filter: 2,
        nodes: ['n'],
        bottomTab: 1,
        selectId: 'QLD1',
      },
      'toolbarCompare',
      () =>
        expect(nav.navigate).toHaveBeenCalledWith('PASACompare', {
          request: 'mtpassdata',
          filter: 2,
          nodes: ['n'],
          bottomTabSelect: 1,
          selectId: 'QLD1',
        }),
    ],
    [
      'History (drawer)',
      { title: 'Generation', showHistoryButton: true, reference },
      'toolbarHistory',
      () => expect(reference.showHistoryDialog).toHaveBeenCalled(),
    ],
    [
      'History of a portfolio',
      { title: 'x', showBackButton: true, showPortfolioHistoryButton: true, reference },
      'toolbarPortfolioHistory',
      () => expect(reference.showHistoryDialog).toHaveBeenCalled(),
    ],
    [
      'History of a unit view',
      { title: 'x', showBackButton: true, showGenerationInfoHistoryButton: true, reference },
      'toolbarUnitHistory',
      () => expect(reference.showHistoryDialog).toHaveBeenCalled(),
    ],
    [
      'Save of an alert',
      { title: 'Add Alert', showBackButton: true, showSaveButton: true, mode: '0', reference },
      'toolbarSave',
      () => expect(reference.saveAndUpdateNotification).toHaveBeenCalled(),
    ],
    [
      'Save of a new portfolio',
      { title: 'Add Portfolio', showBackButton: true, showPortfolioSaveButton: true, reference },
      'toolbarPortfolioSave',
      () => expect(reference.savePortfolio).toHaveBeenCalled(),
    ],
    [
      'Update of an edited portfolio',
      { title: 'Edit Portfolio', showBackButton: true, showPortfolioEditButton: true, reference },
      'toolbarPortfolioUpdate',
      () => expect(reference.editPortfolio).toHaveBeenCalled(),
    ],
    [
      'period button',
      {
        title: '5Min History',
        showBackButton: true,
        showHistoryPeriod: true,
        button_title: '5Min',
        reference,
      },
      'toolbarPeriod',
      () => expect(reference.openDialog).toHaveBeenCalledWith(true),
    ],
  ])('%s', async (_name, props, testID, check) => {
    await show(props);
    // Finding the button by its test id also proves that the props of this row make it appear.
    fireEvent.press(screen.getByTestId(testID));
    check();
  });

  // Each row names a button or banner that must stay away for its props. The star row without
  // `reference` shows that a title alone is not enough: the host has to supply the dialog.
  it.each<[string, Omit<AppToolbarProps, 'nav'>, string]>([
    ['"+" on a drawer-variant Guide', { title: 'Guide', showAddButton: true }, 'toolbarAdd'],
    ['bell with hideAlert', { title: 'Actual', hideAlert: true }, 'toolbarBell'],
    ['bell in the back variant', { title: 'Actual', showBackButton: true }, 'toolbarBell'],
    [
      'star on a back-variant Manage Alerts',
      { title: 'Manage Alerts', showBackButton: true, reference },
      'toolbarStar',
    ],
    ['star without a shortcut dialog', { title: 'Actual' }, 'toolbarStar'],
    [
      'banner in the back variant',
      { title: 'Actual', showBackButton: true, isDeviceToken: true },
      'pushTokenBanner',
    ],
  ])('no %s', async (_name, props, testID) => {
    await show(props);
    // The query form returns null for a missing element, where the get form would throw before the
    // comparison.
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // The mode may come as text or number: '0' and 0 both mean a new alert and read Save, while 1
  // reads Update.
  it.each([
    ['0', ' Save '],
    [0, ' Save '],
    [1, ' Update '],
  ])('mode %p reads %p', async (mode, label) => {
    await show({ title: 'Add Alert', showBackButton: true, showSaveButton: true, mode, reference });
    // By default the text match trims and collapses spaces; this normalizer returns the text
    // untouched, so the blanks around the label are compared too.
    expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
  });

  it('labels the period button with the host title', async () => {
    await show({
      title: 'x',
      showBackButton: true,
      showHistoryPeriod: true,
      button_title: '30Min',
      reference,
    });
    // The label is made from `button_title`, so '30Min' gives ' 30Min Period ', blanks included.
    expect(screen.getByText(' 30Min Period ', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('reachability', () => {
  it('opens the offline screen when the network drops, and only then', async () => {
    await show({ title: 'Actual' });
    // A null state means the connection is not known yet, which must not be taken for offline.
    await act(async () => fakeReachability.set({ isConnected: null }));
    await act(async () => fakeReachability.set({ isConnected: true }));
    // Checked before the drop, so the call found below can only come from the change to false.
    expect(nav.navigate).not.toHaveBeenCalled();
    await act(async () => fakeReachability.set({ isConnected: false }));
    expect(nav.navigate).toHaveBeenCalledWith('OfflineScreens');
  });

  it('ends its subscription when the screen closes', async () => {
    const { unmount } = await show({ title: 'Actual' });
    // The count is taken while the toolbar is mounted; without it, the zero after closing could
    // also mean that it never subscribed.
    expect(fakeReachability.subscriberCount()).toBe(1);
    unmount();
    expect(fakeReachability.subscriberCount()).toBe(0);
  });
});

describe('push-token banner', () => {
  const tap = () => fireEvent.press(screen.getByTestId('pushTokenBanner'));

  // The rows give the reply to the token check and whether the banner is still there afterwards.
  // Only a reply whose data is 'valid' takes it away; other data and a failed request both leave
  // it.
  it.each([
    ['"valid" hides it', { body: { code: 10013, data: 'valid' } }, false],
    ['other data keeps it', { body: { code: 10014, data: 'invalid' } }, true],
    // A failure tells nothing about the token, so the user may tap again.
    ['a failed check keeps it', { fail: true as const }, true],
  ])('%s', async (_name, reply, staysShown) => {
    // Both records are seeded, since the tap needs a login as well as a device token to send
    // something.
    fakeStorage.seed({
      user_info: userInfo(7),
      device_token: JSON.stringify({ deviceToken: 't' }),
    });
    // One tap makes two requests, first the update and then the check, so the answers are
    // announced in that order.
    client.answer('updateToken', { body: '' });
    client.answer('checkdevtoken', reply);
    await show({ title: 'Dashboard', isDeviceToken: true });
    // The banner has to be visible before the tap, or its absence later would prove nothing.
    expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
    tap();
    // Waits for both requests, because before the tap has done its work the banner is shown in
    // every case.
    await waitFor(() => expect(client.sent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('pushTokenBanner') !== null).toBe(staysShown));
  });

  // In the second row the update is answered with status 500, yet the check is still expected to
  // follow it.
  it.each([
    ['the check fails', { body: '' }, { fail: true as const }],
    ['the update gets an error status', { body: '', status: 500 }, { fail: true as const }],
  ])('stays for another tap when %s', async (_name, update, check) => {
    fakeStorage.seed({
      user_info: userInfo(7),
      device_token: JSON.stringify({ deviceToken: 't' }),
    });
    // Two taps with two requests each need four announced answers, queued as update, check,
    // update, check.
    for (const _ of [1, 2]) {
      client.answer('updateToken', update);
      client.answer('checkdevtoken', check);
    }
    await show({ title: 'Dashboard', isDeviceToken: true });
    tap();
    await waitFor(() => expect(client.sent()).toHaveLength(2));
    // Lets the first round end completely before the next tap, so that the second tap starts a
    // round of its own.
    await settle();
    await settle();
    tap();
    // Four requests show that the second tap was acted on: a banner that stayed but no longer
    // reacted would stop at two.
    await waitFor(() => expect(client.sent()).toHaveLength(4));
    expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
  });

  it('stays, having sent nothing, without a login record', async () => {
    // Only the device token is stored, so the missing login record is the one thing that can hold
    // the requests back.
    fakeStorage.seed({ device_token: JSON.stringify({ deviceToken: 't' }) });
    await show({ title: 'Dashboard', isDeviceToken: true });
    tap();
    // There is no request to wait for here, so the test gives the tap time to finish before it
    // checks that nothing went out.
    await settle();
    expect(screen.getByTestId('pushTokenBanner')).toBeTruthy();
    expect(client.sent()).toEqual([]);
  });

  // The banner is 40 higher on a device with a notch: 70 against 30.
  it.each([
    [true, 70],
    [false, 30],
  ])('notched iPhone %p: %i high', async (hasNotch, height) => {
    // Set before rendering, so the toolbar finds the value when it first asks for it.
    fakeDeviceInfo.set({ hasNotch });
    await show({ title: 'Dashboard', isDeviceToken: true });
    expect(StyleSheet.flatten(screen.getByTestId('pushTokenBanner').props.style).height).toBe(
      height,
    );
  });
});
