// Over a request that hangs, the loading dialog must leave the user a way out: the back
// key, the browser's Back and Escape go back, and the drawer button opens the menu.
//
// A phone hands the back key to a shown modal window before the app hears it, and a
// touch outside that window never reaches the screen below; the two helpers below do
// the same, since the test renderer knows nothing of windows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { createRootNavigator, type RootNavigator } from '@/navigation/rootNavigator';
import { resetTo } from '@/navigation/types';
import { fakeBrowserNavigation } from '@/platform/fakes/browserNavigation';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { loginRecord } from '@/testing/loginRecord';
import { advanceTime } from '@/testing/mountScreen';
import { renderWithStore } from '@/testing/renderWithStore';

import { AppFrame } from './AppShell';
import { SCREENS } from './screenRegistry';

type ModalProps = { visible?: boolean; onRequestClose?: () => void };
const shownModals = () =>
  screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);

let appBackKey: () => boolean = () => false;

/** The Android back key: a shown modal takes it, else the app's listener does. */
function pressBackKey(): void {
  const [modal] = shownModals();
  if (modal) (modal.props as ModalProps).onRequestClose?.();
  else appBackKey();
}

/** A touch on `testID`, which a shown modal window that does not hold it would take. */
function tap(testID: string): void {
  const target = screen.getByTestId(testID);
  const isCovered = shownModals().some((modal) => !modal.findAll((node) => node === target).length);
  if (!isCovered) fireEvent.press(target);
}

const routes = (navigator: RootNavigator) =>
  navigator.getSnapshot().stack.entries.map((entry) => entry.routeName);

let service: FakeService;
let navigator: RootNavigator;

beforeEach(async () => {
  jest.useFakeTimers();
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  fakeStorage.seed({ user_info: JSON.stringify(loginRecord()), alreadyLaunched: 'true' });
  service = createFakeService();
  // Login opens after the splash period and logs in from the record on its own.
  service.answer('QuorvaneLoginV3', { body: { result: 'invalid' } });
  service.answer('actual_5_min', { hang: true });
  navigator = createRootNavigator();
  renderWithStore(<AppFrame navigator={navigator} screens={SCREENS} />, { service });
  const onBack = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
  appBackKey = () => onBack?.() === true;
  listen.mockRestore();
  await advanceTime(3_000);
  // The menu settings screen sends nothing: below the chart it leaves only the hang.
  act(() => {
    navigator.dispatch(resetTo('Setting'));
    navigator.navigate('Actual');
  });
  await advanceTime();
  expect(screen.getByTestId('loadingDialog')).toBeTruthy();
});

afterEach(async () => {
  // The hung request ends at its time-out, after the screen has gone.
  await advanceTime(30_000);
  expect(service.problems()).toEqual([]);
  jest.useRealTimers();
});

describe('over the loading dialog of a request that hangs', () => {
  it.each([
    ['the back key', pressBackKey],
    ['the browser Back', () => void fakeBrowserNavigation.pressBack()],
    ['Escape', () => void fakeBrowserNavigation.pressEscape()],
  ])('%s leaves the screen', async (_key, press) => {
    await act(async () => press());
    expect(routes(navigator)).toEqual(['Setting']);
    expect(screen.getByTestId('screenSetting')).toBeTruthy();
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
  });

  it('the drawer button opens the menu, and a menu entry leads away', async () => {
    await act(async () => tap('toolbarMenu'));
    expect(navigator.getSnapshot().drawer.isOpen).toBe(true);
    await act(async () => tap('menuGuide'));
    expect(routes(navigator)).toEqual(['Guide']);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
  });

  it.each([
    ['the back key', pressBackKey],
    ['Escape', () => void fakeBrowserNavigation.pressEscape()],
  ])('with the drawer open, %s closes the drawer first', async (_key, press) => {
    await act(async () => tap('toolbarMenu'));
    expect(navigator.getSnapshot().drawer.isOpen).toBe(true);
    await act(async () => press());
    expect(navigator.getSnapshot().drawer.isOpen).toBe(false);
    expect(routes(navigator)).toEqual(['Setting', 'Actual']);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
  });
});
