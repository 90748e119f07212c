/*
 * Mounts the settings screen above a bare Dashboard and checks its two effects on the outside: the
 * "user_setting" record in the fake storage and the "settings" event. A test seeds the storage
 * first, opens the screen, flips switches and leaves by the toolbar's back button, since the write
 * and the event belong to closing. The last two groups put a spy on storage.getItem to hold back
 * or fail the reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootNavigator } from '@/navigation/rootNavigator';
import { ALL_SHOWN } from '@/platform/storage';
import { on } from '@/platform/eventBus';
import { fakeStorage } from '@/platform/fakes/storage';
import * as storage from '@/platform/storage';
import { mountScreen } from '@/testing/mountScreen';

import { SETTING_ROWS, SettingScreen } from './SettingScreen';

/**
 * Replaced by a new list before each test; the listener looks the variable up on each event, so it
 * fills the current list.
 */
let heard: (string | undefined)[];
let stopHearing: () => void;

async function openSetting() {
  const { navigator } = await mountScreen(
    'Setting',
    { Setting: SettingScreen },
    { below: ['Dashboard'], otherRoutes: 'bare' },
  );
  return navigator;
}
const switchValue = (field: string) => screen.getByTestId(`setting_${field}`).props.value;
/**
 * With no record stored this parses the text 'null' and gives null, so a missing record shows up
 * as a failed comparison and not as a parse error.
 */
const storedSetting = () => JSON.parse(fakeStorage.dump().user_setting ?? 'null');
async function leave(navigator: RootNavigator) {
  // The async act lets the promise chain started by closing move on before the caller looks at the
  // storage or the events.
  await act(async () => {
    fireEvent.press(screen.getByTestId('toolbarBack'));
  });
  expect(navigator.currentRoute().routeName).toBe('Dashboard');
}

beforeEach(() => {
  heard = [];
  stopHearing = on('settings', (payload) => heard.push(payload));
});
// The listener and any spy on getItem would otherwise outlive their test and act on the next one.
afterEach(() => {
  stopHearing();
  jest.restoreAllMocks();
});

it('shows every row under its line, each switch on with nothing stored', async () => {
  await openSetting();
  // The default normalizer trims the text, so the leading blank could not be matched; the identity
  // function compares it as written.
  expect(
    screen.getByText(' You can show and hide your menu here.', { normalizer: (t) => t }),
  ).toBeTruthy();
  expect(screen.getByTestId('toolbarTitle')).toHaveTextContent('Setting');
  expect(screen.queryByTestId('toolbarStar')).toBeNull();
  for (const { field, label } of SETTING_ROWS) {
    expect(screen.getByText(label, { normalizer: (t) => t })).toBeTruthy();
    expect(switchValue(field)).toBe(true);
  }
});

it('opening and leaving without a touch stores all nine true, then sends "settings"', async () => {
  const navigator = await openSetting();
  expect(fakeStorage.dump().user_setting).toBeUndefined();
  await leave(navigator);
  expect(storedSetting()).toEqual(ALL_SHOWN);
  expect(heard).toEqual(['1']);
});

it('starts from the stored record and stores what the switches hold on leaving', async () => {
  // Seeded before opening, because the screen starts its read as it mounts.
  fakeStorage.seed({ user_setting: JSON.stringify({ ...ALL_SHOWN, pasa: false }) });
  const navigator = await openSetting();
  expect(switchValue('pasa')).toBe(false);
  fireEvent(screen.getByTestId('setting_trading'), 'valueChange', false);
  fireEvent(screen.getByTestId('setting_snapshot'), 'valueChange', false);
  expect(switchValue('trading')).toBe(false);
  // Flipping a switch changes only the screen: trading and snapshot already show off here, yet the
  // stored record still has just pasa off.
  expect(storedSetting()).toEqual({ ...ALL_SHOWN, pasa: false });
  await leave(navigator);
  expect(storedSetting()).toEqual({ ...ALL_SHOWN, pasa: false, trading: false, snapshot: false });
  expect(heard).toEqual(['1']);
});

it('a stored text that does not parse leaves every switch on', async () => {
  fakeStorage.seed({ user_setting: '{oops' });
  await openSetting();
  expect(SETTING_ROWS.every(({ field }) => switchValue(field) === true)).toBe(true);
});

it('still tells the menu when the store fails', async () => {
  const navigator = await openSetting();
  // Set after opening, so the first read is already in and it is the write on leaving that fails.
  fakeStorage.setFailing(true);
  await leave(navigator);
  expect(heard).toEqual(['1']);
});

describe('leaving before the stored record was read', () => {
  it.each([
    ['untouched', [], { ...ALL_SHOWN, pasa: false }],
    ['with a switch turned off', ['trading'], { ...ALL_SHOWN, pasa: false, trading: false }],
  ])('stores the record %s, not the defaults', async (_case, turnedOff, expected) => {
    fakeStorage.seed({ user_setting: JSON.stringify({ ...ALL_SHOWN, pasa: false }) });
    // Taken before the spy goes in, so the held read can still fetch the seeded record through the
    // real function.
    const read = storage.getItem;
    // Does nothing until getItem is called; the promise made then puts its own resolver here. Only
    // the first call is held back.
    let release = () => {};
    jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (release = () => resolve(read(key)))),
      );
    const navigator = await openSetting();
    for (const field of turnedOff) {
      fireEvent(screen.getByTestId(`setting_${field}`), 'valueChange', false);
    }
    await leave(navigator);
    // The screen is gone, but with its read still open it has neither written nor told the menu.
    expect(heard).toEqual([]);

    await act(async () => release());
    expect(storedSetting()).toEqual(expected);
    expect(heard).toEqual(['1']);
  });
});

describe('a stored record that could not be read', () => {
  const storedRecord = { ...ALL_SHOWN, pasa: false, notice: false };
  // A function, so each rejection is created when a read asks for it and has a handler from the
  // start.
  const readFails = () => Promise.reject(new Error('Storage failed'));
  // Columns: case name, outcome of each read in turn, switches turned off, and the fields expected
  // to change in the stored record. Null means nothing may be written, as no read ever showed what
  // is there.
  it.each<[string, ('fails' | 'reads')[], string[], Partial<storage.UserSetting> | null]>([
    ['failed, then read on leaving', ['fails', 'reads'], ['trading'], { trading: false }],
    ['failed, then read untouched', ['fails', 'reads'], [], {}],
    ['failed both times', ['fails', 'fails'], ['trading'], null],
  ])('%s: writes only the touches over what is stored', async (_case, reads, turnedOff, laid) => {
    fakeStorage.seed({ user_setting: JSON.stringify(storedRecord) });
    // Only the reads of "user_setting" go wrong, in the order the case gives.
    const read = storage.getItem;
    const outcomes = [...reads];
    // The key is compared first, so a read of another key uses up no outcome. Once the list is
    // empty, shift gives undefined and reads go through.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === 'user_setting' && outcomes.shift() === 'fails' ? readFails() : read(key),
      );
    const navigator = await openSetting();
    for (const field of turnedOff) {
      fireEvent(screen.getByTestId(`setting_${field}`), 'valueChange', false);
    }
    await leave(navigator);
    // The second read and the write settle after the screen has gone.
    await act(async () => {});
    // In the first case the second read brings pasa and notice off and the touch adds trading, so
    // three fields end up false. When both reads fail, the record stays as seeded, though the
    // event is still sent.
    expect(storedSetting()).toEqual(laid === null ? storedRecord : { ...storedRecord, ...laid });
    expect(heard).toEqual(['1']);
  });
});
