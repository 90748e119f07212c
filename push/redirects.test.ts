/*
 * Checks how a push becomes a screen, step by step: a title gives a redirect code, a subtitle
 * gives a region id, a code with a region and a user gives a route, and a code waiting at login
 * gives a destination. Each step is a plain function, so the tables need no storage or navigator.
 * The codes the first table expects are inputs of the later ones, so a changed code has to change
 * in all of them.
 */
import { regionIdFromPushSubtitle } from '@/lib/regions';

import { destinationAfterLogin, redirectForTitle, routeForCode } from './redirects';

describe('redirectForTitle', () => {
  it.each([
    ['Quorv Chat', 'NeedHelps', false],
    ['Admin Chat', 'AdminChat', false],
    ['5MIN Price', '5MINPrice', true],
    ['5MIN PreDispatch', '5MINPreDispatch', false],
    ['30MIN PreDispatch', '30MINPreDispatch', true],
    ['MT PASA Delta', 'MTPASA', true],
    ['ST PASA Delta', 'STPASA', true],
    ['Market Notice', 'MarketNotice', false],
  ])('%s stores %s', (title, code, hasRegion) => {
    expect(redirectForTitle(title)).toEqual({ code, hasRegion });
  });

  // Titles match by strict equality, so another case, a leading space or a missing title finds no
  // row and gives null, not a default code.
  it.each([['quorv chat'], [' Quorv Chat'], ['Price Alert'], [''], [null], [undefined]])(
    '%p names no screen',
    (title) => {
      expect(redirectForTitle(title)).toBeNull();
    },
  );
});

// The input is the short name and not the id: "QLD" becomes "QLD1", while "QLD1" itself is no
// known subtitle and falls back to NSW1.
it.each([
  ['QLD', 'QLD1'],
  ['TAS', 'TAS1'],
  ['', 'NSW1'],
  [null, 'NSW1'],
  [undefined, 'NSW1'],
  // A subtitle naming no region of the market must not become a region id of its own.
  ['XYZ', 'NSW1'],
  ['QLD1', 'NSW1'],
])('subtitle %p is region %s', (subtitle, regionId) => {
  expect(regionIdFromPushSubtitle(subtitle)).toBe(regionId);
});

describe('routeForCode', () => {
  const user = (is_admin: number | string) => ({ is_admin });

  // The row of a code decides whether the region is used: 5MINPreDispatch is given QLD1 and still
  // opens without params.
  it.each([
    ['NeedHelps', 'VIC1', user(0), 'NeedHelps', {}],
    ['AdminChat', null, user(1), 'AdminChat', {}],
    ['AdminChat', null, user('1'), 'AdminChat', {}],
    ['5MINPrice', 'QLD1', user(0), 'Actual', { regionId: 'QLD1' }],
    ['5MINPreDispatch', 'QLD1', user(0), 'PreDisp', {}],
    ['30MINPreDispatch', 'SA1', user(0), 'Trading', { regionId: 'SA1' }],
    ['MTPASA', 'VIC1', user(0), 'PASA', { regionId: 'VIC1', key: 'mtpassdata', source: 0 }],
    ['STPASA', 'TAS1', user(0), 'PASA', { regionId: 'TAS1', key: 'stpassdata', source: 0 }],
    ['MarketNotice', 'NSW1', user(0), 'MarketNotices', {}],
    // A region code replayed without a stored region: the screen picks its own default.
    ['5MINPrice', null, user(0), 'Actual', {}],
    ['MTPASA', '', user(0), 'PASA', { key: 'mtpassdata', source: 0 }],
  ])('%s (region %p, %p) opens %s with %p', (code, region, userInfo, routeName, params) => {
    expect(routeForCode(code, region, userInfo)).toEqual({ routeName, params });
  });

  // The region passed is a valid one, so null can come only from the code or the admin flag. The
  // flag counts as on for 1 and "1" but not for 2.
  it.each([
    ['AdminChat', user(0)],
    ['AdminChat', user('0')],
    ['AdminChat', user('')],
    ['AdminChat', user(2)],
    ['AdminChat', null],
    ['false', user(1)],
    ['Dashboard', user(1)],
    [null, user(1)],
  ])('%p for %p opens nothing', (code, userInfo) => {
    expect(routeForCode(code, 'NSW1', userInfo)).toBeNull();
  });
});

describe('destinationAfterLogin', () => {
  const dashboard = { kind: 'reset', routeName: 'Dashboard' };
  const needHelps = { kind: 'navigate', routeName: 'NeedHelps' };
  const adminChat = { kind: 'navigate', routeName: 'AdminChat' };

  // An AdminChat code without the flag resets to the Dashboard here, where routeForCode gives
  // null.
  it.each([
    ['false', 0, dashboard],
    ['false', 1, dashboard],
    ['NeedHelps', 0, needHelps],
    ['NeedHelps', 1, needHelps],
    ['AdminChat', 1, adminChat],
    ['AdminChat', '1', adminChat],
    ['AdminChat', 0, dashboard],
    ['AdminChat', '0', dashboard],
    ['AdminChat', '', dashboard],
    ['5MINPrice', 1, dashboard],
    ['5MINPreDispatch', 0, dashboard],
    ['30MINPreDispatch', 0, dashboard],
    ['MTPASA', 0, dashboard],
    ['STPASA', '1', dashboard],
    ['MarketNotice', 0, dashboard],
    [null, 0, dashboard],
    ['garbage', 1, dashboard],
  ])('code %p with is_admin %p', (code, isAdmin, destination) => {
    expect(destinationAfterLogin(code, isAdmin)).toEqual(destination);
  });
});
