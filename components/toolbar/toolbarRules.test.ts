/*
 * Pins down the pure toolbar rules one by one: the star, the target of "+", the save label, the
 * left button and the period label. Each table row passes plain values straight to a rule and
 * compares the result, so no component, navigator or mock is involved. Several rows set competing
 * inputs together to fix which one wins.
 */
import { addTarget, leftButton, periodLabel, saveLabel, showsStar } from './toolbarRules';

describe('the star', () => {
  // Apart from the last row, each row supplies a dialog, so a false result there comes from the
  // title or a flag. Dashboard appears under both variants with opposite results because the two
  // title lists differ.
  it.each<[string, Parameters<typeof showsStar>[0], boolean]>([
    [
      'drawer, a market title',
      { variant: 'drawer', title: 'Actual', hasBookmarkDialog: true },
      true,
    ],
    [
      'drawer, "Dashboard"',
      { variant: 'drawer', title: 'Dashboard', hasBookmarkDialog: true },
      false,
    ],
    ['drawer, "Guide"', { variant: 'drawer', title: 'Guide', hasBookmarkDialog: true }, false],
    [
      'drawer, hideBookmark 1',
      { variant: 'drawer', title: 'PASA', hideBookmark: 1, hasBookmarkDialog: true },
      false,
    ],
    [
      'drawer, hideBookmark true counts as 1',
      { variant: 'drawer', title: 'PASA', hideBookmark: true, hasBookmarkDialog: true },
      false,
    ],
    [
      'drawer, hideBookmark 0',
      { variant: 'drawer', title: 'PASA', hideBookmark: 0, hasBookmarkDialog: true },
      true,
    ],
    [
      'drawer ignores starButtonNotShow',
      { variant: 'drawer', title: 'PASA', starButtonNotShow: true, hasBookmarkDialog: true },
      true,
    ],
    [
      'back, "Manage Alerts" even with a dialog',
      { variant: 'back', title: 'Manage Alerts', hasBookmarkDialog: true },
      false,
    ],
    [
      'back, "Dashboard" is only on the drawer list',
      { variant: 'back', title: 'Dashboard', hasBookmarkDialog: true },
      true,
    ],
    [
      'back, starButtonNotShow',
      { variant: 'back', title: 'Trading', starButtonNotShow: true, hasBookmarkDialog: true },
      false,
    ],
    [
      'back ignores hideBookmark',
      { variant: 'back', title: 'Trading', hideBookmark: 1, hasBookmarkDialog: true },
      true,
    ],
    [
      'titles compare exactly',
      { variant: 'back', title: 'manage alerts', hasBookmarkDialog: true },
      true,
    ],
    ['no shortcut dialog', { variant: 'drawer', title: 'Actual', hasBookmarkDialog: false }, false],
  ])('%s', (_name, input, expected) => {
    // toBe demands a real boolean, so a merely truthy or falsy result would fail.
    expect(showsStar(input)).toBe(expected);
  });
});

describe('"+"', () => {
  // The const assertion keeps the variants as literal types, which addTarget requires. Chat
  // appears under both variants: the drawer sends it to a message route, while back falls through
  // to AddPortfolio.
  it.each([
    ['drawer', 'Chat', { routeName: 'AddNewMessages' }],
    ['drawer', 'Admin Chat', { routeName: 'AddNewMessageAdmin' }],
    ['drawer', 'Guide', null],
    ['back', 'My portfolio', { routeName: 'AddPortfolio' }],
    ['back', 'Manage Alerts', { routeName: 'AddNotification', params: { id: 0 } }],
    ['back', 'Chat', { routeName: 'AddPortfolio' }],
  ] as const)('%s variant titled "%s"', (variant, title, expected) => {
    expect(addTarget(variant, title)).toEqual(expected);
  });
});

// Mode may arrive as a number or as text, so both forms are covered. The undefined row fixes the
// default: whatever is not zero reads as Update.
it.each([
  [0, ' Save '],
  ['0', ' Save '],
  [1, ' Update '],
  ['1', ' Update '],
  [undefined, ' Update '],
])('mode %p shows %p', (mode, label) => {
  expect(saveLabel(mode)).toBe(label);
});

describe('the left button', () => {
  // The order of precedence is tested by overlap: showDrawerButton is set along with pasa and
  // wins, then pasa is set along with previous_screen and wins. The Nowhere row shows that an
  // unknown route name falls back to pop instead of being pushed.
  it.each<[string, Parameters<typeof leftButton>[0], ReturnType<typeof leftButton>]>([
    ['drawer variant', { variant: 'drawer', pasa: true }, { kind: 'drawer' }],
    [
      'back with showDrawerButton',
      { variant: 'back', showDrawerButton: true, pasa: true },
      { kind: 'drawer' },
    ],
    [
      'back with pasa',
      { variant: 'back', pasa: true, previous_screen: 'Trading' },
      { kind: 'previousComponent' },
    ],
    [
      'back with previous_screen',
      { variant: 'back', previous_screen: 'Trading', state: { selectRegion: 'QLD1' } },
      { kind: 'push', target: { routeName: 'Trading', params: { regionId: 'QLD1' } } },
    ],
    [
      'previous_screen without a state',
      { variant: 'back', previous_screen: 'Actual' },
      { kind: 'push', target: { routeName: 'Actual', params: { regionId: undefined } } },
    ],
    [
      'previous_screen that is no route',
      { variant: 'back', previous_screen: 'Nowhere' },
      { kind: 'pop' },
    ],
    ['plain back', { variant: 'back' }, { kind: 'pop' }],
  ])('%s', (_name, input, expected) => {
    // toEqual treats an undefined property like a missing one, so the row without a state would
    // also pass if regionId were left out of params.
    expect(leftButton(input)).toEqual(expected);
  });
});

it('labels the period button with its title', () => {
  // The spaces at both ends are part of the label, as they are in the Save and Update labels.
  expect(periodLabel('5Min')).toBe(' 5Min Period ');
});
