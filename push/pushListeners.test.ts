/*
 * Plays events into the push listeners through a fake push client and reads the results back from
 * fake storage, fake dialogs and the navigator's stack. The listeners keep their registrations in
 * module state, so each test has to start after a reset, and a redirect can navigate only if the
 * app listener was registered, since that is where the navigator comes from. A tap travels from
 * title to stored code, then to the login record, then to a route. Delays run on fake timers, so a
 * test that waits for one has to advance the clock itself.
 */
import { createRootNavigator, type RootNavigator } from '@/navigation/rootNavigator';
import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakePush } from '@/platform/fakes/push';
import { fakeStorage } from '@/platform/fakes/storage';

import {
  registerAppListener,
  registerKilledListener,
  registerLoginListener,
  replayPendingRedirect,
  resetPushListeners,
} from './pushListeners';

const userInfo = (is_admin: number | string) =>
  JSON.stringify({
    username: 'ana@example.com',
    password: 'pw',
    client_id: 34,
    is_admin,
    appVersion: '1.0.0',
    osVersion: '17.2',
    deviceType: 'iOS',
    token: '',
  });

const routesOf = (navigator: RootNavigator) =>
  navigator.getSnapshot().stack.entries.map((entry) => [entry.routeName, entry.params]);

/**
 * Moves the clock by nothing but lets queued promise callbacks run, which is enough for the
 * chained storage calls of a redirect.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
// Resetting unsubscribes the listeners and empties the module state; without it the next register
// call would return early and keep the listener of the test before.
afterEach(() => {
  resetPushListeners();
  jest.useRealTimers();
});

describe('start-up steps', () => {
  it("clears the last run's notification and reply, then keeps this run's event", async () => {
    fakeStorage.seed({ lastNotification: '{"old":true}', lastMessage: '"old reply"' });
    // Registration starts the removals and subscribes in the same turn, so the event below arrives
    // while they may still be pending. Its write is chained to the startup promise; an unchained
    // write could be deleted by the removal of the same key.
    registerKilledListener();
    // The tap that started the app arrives as the listener is put in place.
    fakePush.emitInBackground({ notification: { title: 'Market Notice', body: 'new' } });
    await settle();
    const kept = fakeStorage.dump();
    expect(kept.lastMessage).toBeUndefined();
    expect(JSON.parse(kept.lastNotification!)).toEqual({
      kind: 'remoteData',
      opened_from_tray: false,
      notification: { title: 'Market Notice', body: 'new' },
      local_notification: false,
    });
    expect(fakePush.calls().declareCategory).toBe(1);
  });

  it('registers each root listener once per run', async () => {
    const navigator = createRootNavigator();
    registerKilledListener();
    registerKilledListener();
    registerAppListener(navigator);
    registerAppListener(navigator);
    expect(fakePush.listenerCount()).toBe(2);
    expect(fakePush.calls()).toMatchObject({ declareCategory: 1, connectDirectChannel: 1 });

    // This event reaches both listeners: the running one alerts the body at once, the killed one
    // answers the action after its delay. A doubled registration would show as a repeated alert.
    fakePush.emit({
      opened_from_tray: true,
      _actionIdentifier: 'view',
      notification: { title: null, body: 'Price above 300' },
    });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fakeDialogs.alertMessages()).toEqual(['"Price above 300"', 'User clicked View in App']);
  });
});

describe('killed-state listener', () => {
  beforeEach(() => registerKilledListener());

  // The columns are action, typed text, background flag and expected alerts. Reply text goes
  // through JSON.stringify, so quotes and backslashes gain escapes, and a missing text becomes "".
  // A reply in the background is stored rather than shown, while view alerts in both states. An
  // absent or unknown action falls to the default case and does nothing.
  it.each([
    ['view', undefined, false, ['User clicked View in App']],
    ['dismiss', undefined, false, ['User clicked Dismiss']],
    ['reply', 'on my "way"\\', false, ['User replied "on my \\"way\\"\\\\"']],
    ['reply', undefined, false, ['User replied ""']],
    ['reply', 'later', true, []],
    ['view', undefined, true, ['User clicked View in App']],
    [undefined, undefined, false, []],
    ['snooze', undefined, false, []],
  ])(
    'action %p with text %p (in background: %p) answers 1,000 ms later with %p',
    async (actionId, typedText, isInBackground, alerts) => {
      // The flag is read when the timer fires, not when the event arrives; here it stays the same
      // for the whole wait.
      fakePush.setInBackground(isInBackground);
      fakePush.emitInBackground({
        kind: 'response',
        opened_from_tray: true,
        ...(actionId && { _actionIdentifier: actionId }),
        ...(typedText !== undefined && { _userText: typedText }),
      });
      // 999 ms is one short of the delay, so nothing may show yet; the next millisecond fires the
      // timer.
      await jest.advanceTimersByTimeAsync(999);
      expect(fakeDialogs.alertMessages()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(fakeDialogs.alertMessages()).toEqual(alerts);
    },
  );

  it('keeps a reply typed in the background as JSON text under "lastMessage"', async () => {
    fakePush.setInBackground(true);
    fakePush.emitInBackground({
      kind: 'response',
      opened_from_tray: true,
      _actionIdentifier: 'reply',
      _userText: 'see "you"',
    });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(fakeStorage.dump().lastMessage).toBe('"see \\"you\\""');
  });

  // The event is stored before the tap check, so an untapped one is still kept under
  // "lastNotification" although its action is ignored.
  it('does nothing more for a notification that was not tapped', async () => {
    fakePush.emitInBackground({
      _actionIdentifier: 'view',
      notification: { title: 'x', body: 'y' },
    });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fakeDialogs.alertMessages()).toEqual([]);
    expect(JSON.parse(fakeStorage.dump().lastNotification!)).toMatchObject({
      notification: { title: 'x', body: 'y' },
    });
  });

  // Both writes, the event and the empty reply, fail here. Each has its own catch, so the failure
  // neither escapes as an unhandled rejection nor turns into an alert.
  it('survives a store that fails', async () => {
    fakeStorage.setFailing(true);
    fakePush.setInBackground(true);
    fakePush.emitInBackground({ opened_from_tray: true, _actionIdentifier: 'reply' });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(fakeDialogs.alertMessages()).toEqual([]);
  });
});

describe('running-state listener', () => {
  beforeEach(() => registerAppListener(createRootNavigator()));

  it.each([
    ['Price above "300" \\ now', '"Price above \\"300\\" \\\\ now"'],
    ['<b>QLD1</b>', '"<b>QLD1</b>"'],
    ['', null],
    [null, null],
  ])('body %p shows the alert %p', (body, alert) => {
    fakePush.emit({ notification: { title: 'Market Notice', body } });
    expect(fakeDialogs.alertMessages()).toEqual(alert === null ? [] : [alert]);
  });

  it.each([
    ['willPresent', 'presentAll'],
    ['remoteData', 'newData'],
    ['response', undefined],
  ] as const)('completes a %s event on iOS with %p', (kind, result) => {
    // For a response, undefined still means finish was called: the fake says 'not finished' for an
    // event that was never completed.
    const event = fakePush.emit({ kind, notification: { title: null, body: null } });
    expect(event.finishedWith()).toBe(result);
  });

  it('does not hear events delivered while the app is not running', () => {
    fakePush.emitInBackground({ notification: { title: null, body: 'quiet' } });
    expect(fakeDialogs.alertMessages()).toEqual([]);
  });
});

describe('redirect listener (iOS)', () => {
  let navigator: RootNavigator;
  beforeEach(() => {
    navigator = createRootNavigator();
    // Has to run before any tap: it hands over the navigator, and without one a redirect stops
    // after storing its code.
    registerAppListener(navigator);
    registerLoginListener();
  });

  // The subtitle key is left out when undefined, so a missing subtitle and an empty one are
  // separate cases; fields come last and can override the defaults.
  const tap = (title: string, subtitle?: string, fields: object = {}) =>
    fakePush.emit({
      kind: 'response',
      opened_from_tray: true,
      notification: { title, body: null },
      aps: { alert: { title, ...(subtitle !== undefined && { subtitle }) } },
      ...fields,
    });

  // A subtitle of QLD becomes region QLD1, and an empty or missing one becomes NSW1. 5MIN
  // PreDispatch stores no region because its code carries none. The code is stored before the
  // login record is read, so logged-out rows still expect it while nothing opens. AdminChat needs
  // is_admin 1 or '1', and an unknown title such as Price Alert stores nothing at all.
  it.each([
    // title, subtitle, stored user, code, region, route opened
    ['5MIN Price', 'QLD', userInfo(0), '5MINPrice', 'QLD1', ['Actual', { regionId: 'QLD1' }]],
    ['5MIN Price', '', userInfo(0), '5MINPrice', 'NSW1', ['Actual', { regionId: 'NSW1' }]],
    ['5MIN Price', undefined, undefined, '5MINPrice', 'NSW1', null],
    [
      '30MIN PreDispatch',
      'VIC',
      userInfo(1),
      '30MINPreDispatch',
      'VIC1',
      ['Trading', { regionId: 'VIC1' }],
    ],
    [
      'MT PASA Delta',
      'SA',
      userInfo(0),
      'MTPASA',
      'SA1',
      ['PASA', { regionId: 'SA1', key: 'mtpassdata', source: 0 }],
    ],
    [
      'ST PASA Delta',
      'TAS',
      userInfo(0),
      'STPASA',
      'TAS1',
      ['PASA', { regionId: 'TAS1', key: 'stpassdata', source: 0 }],
    ],
    ['5MIN PreDispatch', 'QLD', userInfo(0), '5MINPreDispatch', undefined, ['PreDisp', {}]],
    ['Market Notice', undefined, userInfo(0), 'MarketNotice', undefined, ['MarketNotices', {}]],
    ['Quorv Chat', undefined, userInfo(0), 'NeedHelps', undefined, ['NeedHelps', {}]],
    ['Quorv Chat', undefined, undefined, 'NeedHelps', undefined, null],
    ['Quorv Chat', undefined, '', 'NeedHelps', undefined, null],
    ['Quorv Chat', undefined, '{not json', 'NeedHelps', undefined, null],
    ['Admin Chat', undefined, userInfo(1), 'AdminChat', undefined, ['AdminChat', {}]],
    ['Admin Chat', undefined, userInfo('1'), 'AdminChat', undefined, ['AdminChat', {}]],
    ['Admin Chat', undefined, userInfo(0), 'AdminChat', undefined, null],
    ['Admin Chat', undefined, undefined, 'AdminChat', undefined, null],
    ['Price Alert', 'QLD', userInfo(1), undefined, undefined, null],
  ])(
    '%s / subtitle %p / user %p stores %p and %p, opens %p',
    async (title, subtitle, stored, code, region, opened) => {
      fakeStorage.seed(stored === undefined ? {} : { user_info: stored });
      tap(title, subtitle);
      await settle();
      const kept = fakeStorage.dump();
      expect(kept.chatalertredirect).toBe(code);
      expect(kept.chatalertredirectregion).toBe(region);
      expect(routesOf(navigator)).toEqual(opened ? [['Login', {}], opened] : [['Login', {}]]);
    },
  );

  it('matches a notification without aps by its visible title, with the region NSW1', async () => {
    fakeStorage.seed({ user_info: userInfo(0) });
    fakePush.emit({ opened_from_tray: true, notification: { title: '5MIN Price', body: 'x' } });
    await settle();
    expect(routesOf(navigator)).toEqual([
      ['Login', {}],
      ['Actual', { regionId: 'NSW1' }],
    ]);
  });

  it('takes "true" as a tap, and ignores a notification that was not tapped', async () => {
    fakeStorage.seed({ user_info: userInfo(0) });
    tap('Market Notice', undefined, { opened_from_tray: false });
    await settle();
    expect(fakeStorage.dump().chatalertredirect).toBeUndefined();
    tap('Market Notice', undefined, { opened_from_tray: 'true' });
    await settle();
    expect(fakeStorage.dump().chatalertredirect).toBe('MarketNotice');
  });

  it('clears the code itself when the screen it names is already open', async () => {
    fakeStorage.seed({ user_info: userInfo(0) });
    // The open screen is compared by route name alone, so NSW1 against QLD1 still counts as the
    // same screen. The second Actual is added to the stack, giving three entries, and the stored
    // '5MINPrice' is then overwritten with 'false'.
    navigator.navigate('Actual', { regionId: 'NSW1' });
    tap('5MIN Price', 'QLD');
    await settle();
    expect(routesOf(navigator)).toHaveLength(3);
    expect(fakeStorage.dump().chatalertredirect).toBe('false');
  });

  it('is registered once, however often Login opens', async () => {
    registerLoginListener();
    fakeStorage.seed({ user_info: userInfo(0) });
    tap('Market Notice');
    await settle();
    expect(routesOf(navigator)).toHaveLength(2);
  });
});

describe('a tap that launched the app (iOS)', () => {
  const launchWith = (title: string, subtitle: string) =>
    fakePush.launchWith({
      notification: { title, body: null },
      aps: { alert: { title, subtitle } },
    });

  it.each([
    [
      'logged in',
      userInfo(0),
      [
        ['Login', {}],
        ['Actual', { regionId: 'QLD1' }],
      ],
    ],
    ['logged out', undefined, [['Login', {}]]],
  ])('is followed once Login listens, %s', async (_case, user, routes) => {
    if (user) fakeStorage.seed({ user_info: user });
    const navigator = createRootNavigator();
    registerKilledListener();
    registerAppListener(navigator);
    launchWith('5MIN Price', 'QLD');
    await settle();
    expect(fakeStorage.dump().chatalertredirect).toBeUndefined();

    // Registering takes the waiting launch event and hands it to the redirect handler. The code
    // and region are stored either way, but a route opens only with a login record.
    registerLoginListener();
    await settle();
    expect(fakeStorage.dump()).toMatchObject({
      chatalertredirect: '5MINPrice',
      chatalertredirectregion: 'QLD1',
    });
    expect(routesOf(navigator)).toEqual(routes);
  });
});

describe('replay at start', () => {
  // 5MINPrice without a stored region opens with empty params, where a tap would have fallen back
  // to NSW1. A region stored beside 5MINPreDispatch is ignored. 'false' is the cleared value and,
  // like Dashboard, is no redirect code, so the replay ends before reading the user.
  it.each([
    ['NeedHelps', undefined, userInfo(0), ['NeedHelps', {}]],
    ['5MINPrice', 'QLD1', userInfo(0), ['Actual', { regionId: 'QLD1' }]],
    ['5MINPrice', undefined, userInfo(0), ['Actual', {}]],
    ['30MINPreDispatch', 'SA1', userInfo(0), ['Trading', { regionId: 'SA1' }]],
    ['STPASA', 'VIC1', userInfo(0), ['PASA', { regionId: 'VIC1', key: 'stpassdata', source: 0 }]],
    ['5MINPreDispatch', 'QLD1', userInfo(0), ['PreDisp', {}]],
    ['MarketNotice', undefined, userInfo(0), ['MarketNotices', {}]],
    ['AdminChat', undefined, userInfo(1), ['AdminChat', {}]],
    ['AdminChat', undefined, userInfo(0), null],
    ['NeedHelps', undefined, undefined, null],
    ['NeedHelps', undefined, '', null],
    ['NeedHelps', undefined, 'not json', null],
    ['false', undefined, userInfo(1), null],
    [undefined, undefined, userInfo(1), null],
    ['Dashboard', undefined, userInfo(1), null],
  ])('code %p (region %p, user %p) opens %p', async (code, region, stored, opened) => {
    const texts: Record<string, string> = {};
    if (code !== undefined) texts.chatalertredirect = code;
    if (region !== undefined) texts.chatalertredirectregion = region;
    if (stored !== undefined) texts.user_info = stored;
    fakeStorage.seed(texts);
    const navigator = createRootNavigator();
    await replayPendingRedirect(navigator);
    expect(routesOf(navigator)).toEqual(opened ? [['Login', {}], opened] : [['Login', {}]]);
    // The screen that opens clears the code, not the replay.
    expect(fakeStorage.dump().chatalertredirect).toBe(code);
  });

  it('leaves the stack at Login when the store fails', async () => {
    fakeStorage.setFailing(true);
    const navigator = createRootNavigator();
    // The first read rejects and the replay swallows it, so a caller can await the call without
    // handling errors.
    await expect(replayPendingRedirect(navigator)).resolves.toBeUndefined();
    expect(routesOf(navigator)).toEqual([['Login', {}]]);
  });
});
