/*
 * Checks which menu entries appear for a given setting and admin flag, and what setting results
 * from each state of the store. The first group calls the filter directly with hand-made settings;
 * the second puts text into the fake storage and reads it back through the menu's own reader. Both
 * start from the record that allows everything and vary one thing at a time.
 */
import { isFlagOn } from '@/lib/reply';
import { fakeStorage } from '@/platform/fakes/storage';
import { ALL_SHOWN, userSettingFrom } from '@/platform/storage';

import { visibleEntries } from './menuEntries';
import { readUserSetting } from './userSetting';

/**
 * Lists are compared in order, so these constants fix the sequence of the entries as well as their
 * presence.
 */
const ALWAYS = ['Dashboard', 'My portfolio', 'My alerts', 'Chat', 'Guide', 'Logout'];
/**
 * Admin Chat is left out, because the tests that use this list pass 0 as the admin flag.
 */
const EVERY_MARKET = [
  'Dashboard',
  'Overview',
  'Actual(5min)',
  'PreDisp(5min)',
  'Trading(30 min)',
  'PASA',
  'Generation',
  'My portfolio',
  'Market Notices',
  'My alerts',
  'Chat',
  'Guide',
  'Logout',
];
const texts = (setting: Parameters<typeof visibleEntries>[0], isAdmin: unknown) =>
  visibleEntries(setting, isAdmin).map((entry) => entry.text);

describe('entries shown', () => {
  it('hides every entry with a condition until the setting has been read', () => {
    expect(texts({}, 0)).toEqual(ALWAYS);
  });

  it('shows every entry with everything allowed', () => {
    expect(texts(ALL_SHOWN, 0)).toEqual(EVERY_MARKET);
  });

  it.each([
    ['overview', 'Overview'],
    ['actual', 'Actual(5min)'],
    ['predisp', 'PreDisp(5min)'],
    ['trading', 'Trading(30 min)'],
    ['pasa', 'PASA'],
    ['generation', 'Generation'],
    ['notice', 'Market Notices'],
  ] as const)('%s false hides %p', (field, text) => {
    // One field is switched off while the rest stay on, so a field wired to the wrong entry fails
    // here.
    expect(texts({ ...ALL_SHOWN, [field]: false }, 0)).toEqual(
      EVERY_MARKET.filter((entry) => entry !== text),
    );
  });

  // These two fields belong to the same record, but no entry names them as its condition.
  it.each(['snapshot', 'data'] as const)('%s changes no entry', (field) => {
    expect(texts({ ...ALL_SHOWN, [field]: false }, 0)).toEqual(EVERY_MARKET);
  });

  // The number 1 and the text '1' count as on; the boolean true does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('is_admin %p shows Admin Chat: %p', (isAdmin, shown) => {
    expect(isFlagOn(isAdmin)).toBe(shown);
    expect(texts(ALL_SHOWN, isAdmin).includes('Admin Chat')).toBe(shown);
  });

  it('puts Admin Chat between Chat and Guide', () => {
    expect(texts(ALL_SHOWN, 1).slice(-4)).toEqual(['Chat', 'Admin Chat', 'Guide', 'Logout']);
  });
});

describe('reading "user_setting"', () => {
  it.each([
    ['absent key', undefined, ALL_SHOWN],
    ['bad JSON', '{trading:false', ALL_SHOWN],
    ['the empty text', '', ALL_SHOWN],
    ['an array', '[false]', ALL_SHOWN],
    [
      'a full record',
      JSON.stringify({ ...ALL_SHOWN, trading: false }),
      { ...ALL_SHOWN, trading: false },
    ],
    ['a record missing fields', '{"pasa":false}', { ...ALL_SHOWN, pasa: false }],
    ['a field that is no boolean', '{"pasa":"false"}', ALL_SHOWN],
  ])('%s', async (_name, text, expected) => {
    fakeStorage.reset();
    // An absent key is left unseeded, which keeps it distinct from the empty text, a value that is
    // really stored.
    if (text !== undefined) fakeStorage.seed({ user_setting: text });
    expect(await readUserSetting()).toEqual(expected);
  });

  it('shows everything when the store fails', async () => {
    fakeStorage.setFailing(true);
    // The failed read comes back as null inside the reader, which then falls back to a copy of the
    // full record.
    expect(await readUserSetting()).toEqual(ALL_SHOWN);
    fakeStorage.reset();
  });

  it('does not share the default record', () => {
    // Changing the returned record must leave the constant alone, or one caller's edit would alter
    // the defaults for all later readers.
    const setting = userSettingFrom(null);
    setting.pasa = false;
    expect(ALL_SHOWN.pasa).toBe(true);
  });
});
