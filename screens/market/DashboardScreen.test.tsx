/*
 * Drives the whole Dashboard through a fake service, fake storage and a fake clock, and reads
 * strips, snapshot panel, shortcut grid and push-token banner as they are rendered. The open
 * helper seeds storage and queues answers before mounting, because the screen sends its requests
 * at once. Replies and storage writes then settle through flush, while timed work waits until a
 * test moves the clock. Two small readers reduce the panel and the tiles to plain texts, so that
 * the tables of cases can compare outcomes directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { on } from '@/platform/eventBus';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeReply } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { DashboardScreen } from './DashboardScreen';
import { MARQUEE, USER_INFO, record, snapshotReply } from './testing/fixtures';

// Jest lifts this call above the imports, so the Dashboard already gets the mock when it loads.
// The factory can't use imported names for that reason and fetches the module through
// requireActual.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/webViewMock'));

const FIVE = 'market_snapshot_5min';
const THIRTY = 'market_snapshot_30min';
const THIRTY_PD = 'market_snapshot_30minPD';

/** A screen with no timers of its own, to leave the Dashboard for. */
const Blank = () => null;

/**
 * Settles several times in a row, because one reply can start more work, such as a repeated
 * request or a list read back from storage.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await settle();
};

interface OpenOptions {
  /**
   * Answers to the 5-minute request, used in order; the second serves an automatic retry or a
   * later visit to that tab.
   */
  snapshots?: FakeReply[];
  /**
   * Left out, the standard user is logged in; null means that no login record is stored.
   */
  user?: object | null;
  bookmarks?: unknown;
  message?: unknown;
  marquee?: FakeReply;
}

/** The Dashboard opened with the replies its opening requests get. */
async function open(options: OpenOptions = {}) {
  // Defaults replace undefined but not null, which is how a null user gets through as "no login".
  const { user = USER_INFO, bookmarks, snapshots = [{ body: snapshotReply(80) }] } = options;
  fakeStorage.seed({
    ...(user ? { user_info: JSON.stringify(user) } : {}),
    // A text goes in as it is, to try what a broken store leaves.
    ...(bookmarks === undefined
      ? {}
      : { bookmark_info: typeof bookmarks === 'string' ? bookmarks : JSON.stringify(bookmarks) }),
  });
  const service = createFakeService();
  service.answer('productCombination', options.marquee ?? { body: MARQUEE });
  for (const reply of snapshots) service.answer(FIVE, reply);
  // These two requests are sent only for a logged-in user, so without one no answers are queued
  // for them.
  if (user) {
    // The ?? operator keeps 0 and the empty text, which are cases under test; with || they would
    // turn into the default message.
    service.answer('scrollingMessage', {
      body: { code: 10013, data: options.message ?? 'Market <b>notice</b> & more' },
    });
    service.answer('getChatCountv2', { body: { code: 10013, data: 3 } });
  }
  const mounted = await mountScreen(
    'Dashboard',
    { Dashboard: DashboardScreen, Overview: Blank },
    { service },
  );
  // Lets the opening replies arrive without moving the clock, so the token timer at 100 ms is
  // still waiting when a test takes over.
  await flush();
  return { ...mounted, service };
}

/**
 * Takes the first text in the price row that holds a digit. The row's own label has none, so the
 * match is the first region's figure.
 */
const nswPrice = () =>
  within(screen.getByTestId('snapshotRow-Price($/MWh)')).queryAllByText(/\d/)[0]?.props.children;
/**
 * Sums up the panel in one text, with error checked before busy. A price carries its own
 * surrounding spaces, so 80 reads 'table  80.00 ' with two spaces in the middle.
 */
const panelShows = () =>
  screen.queryByTestId('snapshotError')
    ? 'error'
    : screen.queryByTestId('snapshotBusy')
      ? 'busy'
      : `table ${nswPrice()}`;
const pageOf = (testID: string): string => screen.getByTestId(testID).props.source.html;
/**
 * Lists tile names in the order shown. The lookup throws if a tile holds more than one text, so a
 * name can't be confused with another label.
 */
const tileTexts = (prefix = 'shortcutTile') =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((tile) => within(tile).getByText(/./).props.children);

// The fake clock must be in place before the screen mounts, or the timers it starts would run in
// real time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('DashboardScreen opening', () => {
  it('sends its opening requests, tells the side menu, and draws strips, table and message', async () => {
    const heard: (string | undefined)[] = [];
    // Subscribed before opening, because the event is sent while the screen opens and a later
    // listener would miss it.
    const stop = on('addfunction', (payload) => heard.push(payload));
    const { service } = await open({ bookmarks: [record('VIC Wind'), record('SA mtpasa')] });
    stop();

    expect(heard).toEqual(['1']);
    // Both sides are sorted: the test fixes which requests are sent, not their order.
    expect(service.sentOperations().sort()).toEqual(
      ['getChatCountv2', FIVE, 'productCombination', 'scrollingMessage'].sort(),
    );
    const message = service.sent().find((r) => r.url.includes('scrollingMessage'));
    // The values must be encoded: a bare "&" would end the parameter early and start another one.
    expect(message?.url).toContain('user_name=ann%40example.com&password=p%26ss%20word');

    expect(pageOf('marqueeStrip1')).toContain('NSW Q3 24 Base $92.10');
    // Text from the service is placed in an HTML page, so its angle brackets must arrive escaped
    // and show as characters instead of becoming markup.
    expect(pageOf('marqueeStrip1')).toContain('SA &lt;Peak&gt;');
    expect(pageOf('marqueeStrip2')).toContain('VIC Cal 25 Base $80.00');
    expect(panelShows()).toBe('table  80.00 ');
    expect(tileTexts()).toEqual(['VIC Wind', 'SA mtpasa']);
    expect(pageOf('scrollingMessage')).toContain('Market &lt;b&gt;notice&lt;/b&gt; &amp; more');
    // With a message page below it the scrolling area must not grow; without one it fills the
    // height, as checked further down.
    expect(StyleSheet.flatten(screen.getByTestId('dashboardScroll').props.style).flexGrow).toBe(0);
    expect(service.problems()).toEqual([]);
  });

  it('without a login record asks for neither the message nor the chat count, nor sends a token', async () => {
    const { service } = await open({ user: null });
    // Passes the moment at which a logged-in user's token would be sent, so that its absence means
    // something.
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(service.sentOperations().sort()).toEqual([FIVE, 'productCombination']);
    expect(screen.queryByTestId('scrollingMessage')).toBeNull();
    expect(service.problems()).toEqual([]);
  });

  it.each([
    ['data 0', 0],
    ['a number', 42],
    ['a record', { text: 'hi' }],
    ['an empty text', ''],
  ])(
    'shows no message page for %s, and the scrolling area takes the height',
    async (_c, message) => {
      // Only a text with content earns a message page; other kinds of data leave the rest of the
      // Dashboard working.
      await open({ message });
      expect(screen.queryByTestId('scrollingMessage')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('dashboardScroll').props.style).flex).toBe(1);
      expect(panelShows()).toBe('table  80.00 ');
    },
  );

  it('keeps blank strips when the marquee request fails, and survives items without a change', async () => {
    await open({ marquee: { fail: true } });
    expect(pageOf('marqueeStrip1')).toBe('');
    expect(pageOf('marqueeStrip2')).toBe('');

    // Opens a second Dashboard, and screen then refers to this newer render. The item without a
    // change is drawn by its description alone, the null and the number are skipped, and the
    // missing second list leaves strip 2 blank.
    await open({ marquee: { body: { Scroll1: [{ description: ' NSW Base' }, null, 7] } } });
    expect(pageOf('marqueeStrip1')).toContain('NSW Base&nbsp;');
    expect(pageOf('marqueeStrip2')).toBe('');
  });

  it('shows a busy strip while the first items load, and blanks both while any request runs', async () => {
    // No login record: the message's reply would clear the shared loading flag early.
    const { service } = await open({
      user: null,
      marquee: { held: true },
      snapshots: [{ held: true }],
    });
    // While the first items are loading, strip 1 shows the busy mark and strip 2 is not rendered
    // yet.
    expect(screen.getByTestId('marqueeStrip1Busy')).toBeTruthy();
    expect(screen.queryByTestId('marqueeStrip2')).toBeNull();
    await act(async () => service.releaseOperation('productCombination', MARQUEE));
    await flush();
    expect(pageOf('marqueeStrip1')).toContain('NSW Q3 24');
    // A request of any kind sets the store's one loading flag, which blanks both strips.
    service.answer(THIRTY, { held: true });
    fireEvent.press(screen.getByTestId('tab30min'));
    await flush();
    expect([pageOf('marqueeStrip1'), pageOf('marqueeStrip2')]).toEqual(['', '']);
    await act(async () => service.releaseOperation(THIRTY, snapshotReply(80)));
    await flush();
    expect(pageOf('marqueeStrip1')).toContain('NSW Q3 24');
  });
});

// Code 10013 fills the table. Code 10014 triggers one automatic repeat of the same request, and a
// second 10014 or a failure then shows the error. Another code or a failed first request goes
// straight to the error without a repeat.
describe('the snapshot panel', () => {
  // tab tapped (1 = stay on the opening request), first and second reply code of that tab,
  // the requests of that tab, what the panel shows.
  it.each<[1 | 2 | 3, number | 'fail', number | 'fail' | null, string[], string]>([
    [1, 10013, null, [FIVE], 'table  90.00 '],
    [1, 10014, 10013, [FIVE, FIVE], 'table  91.00 '],
    [1, 10014, 10014, [FIVE, FIVE], 'error'],
    [1, 10014, 'fail', [FIVE, FIVE], 'error'],
    [1, 500, null, [FIVE], 'error'],
    [1, 'fail', null, [FIVE], 'error'],
    [2, 10013, null, [THIRTY], 'table  90.00 '],
    [2, 10014, 10013, [THIRTY, THIRTY], 'table  91.00 '],
    [2, 10014, 10014, [THIRTY, THIRTY], 'error'],
    [2, 'fail', null, [THIRTY], 'error'],
    [3, 10014, 10013, [THIRTY_PD, THIRTY_PD], 'table  91.00 '],
    [3, 500, null, [THIRTY_PD], 'error'],
  ])(
    'tab %i, replies %p then %p: asks %p and shows the %s',
    async (tab, first, second, asked, shows) => {
      // The first reply is priced 90 and the second 91, while the opening reply of the other tabs
      // has 80, so the price on show tells which reply was used.
      const reply = (code: number | 'fail', price: number): FakeReply =>
        code === 'fail' ? { fail: true } : { body: snapshotReply(price, code) };
      // Tabs count from 1 and the arrays from 0, hence the subtraction.
      const method = [FIVE, THIRTY, THIRTY_PD][tab - 1];
      // A null second code means that no repeat is expected, so no answer is queued for one.
      const replies = [reply(first, 90), ...(second === null ? [] : [reply(second, 91)])];
      const { service } = await open({
        snapshots: tab === 1 ? replies : [{ body: snapshotReply(80) }],
      });
      // For tab 1 the opening request is itself the one under test. The others open with a good
      // 5-minute reply, which leaves the automatic retry unused.
      if (tab !== 1) {
        for (const r of replies) service.answer(method, r);
        fireEvent.press(screen.getByTestId(['tab5min', 'tab30min', 'tab30minPD'][tab - 1]));
        await flush();
      }
      const snapshots = service.sentOperations().filter((name) => name.startsWith('market_'));
      expect(snapshots).toEqual(tab === 1 ? asked : [FIVE, ...asked]);
      expect(panelShows()).toBe(shows);
      expect(service.problems()).toEqual([]);
    },
  );

  it('retries only once per visit', async () => {
    // The opening 10014 spends the retry, and the 81 reply answers it. The later 10014 on another
    // tab must then end in the error, with no second 30-minute request.
    const { service } = await open({
      snapshots: [{ body: snapshotReply(80, 10014) }, { body: snapshotReply(81) }],
    });
    service.answer(THIRTY, { body: snapshotReply(90, 10014) });
    fireEvent.press(screen.getByTestId('tab30min'));
    await flush();
    expect(panelShows()).toBe('error');
    expect(service.problems()).toEqual([]);
  });

  it('"click here to retry" asks again for the selected tab', async () => {
    const { service } = await open({ snapshots: [{ fail: true }] });
    expect(screen.getByText('Ooops connection error occur!')).toBeTruthy();
    // Two failures in a row, on different tabs. The last answer is queued for the 30-minute
    // request alone, so the retry must use the selected tab to reach the 95 reply.
    service.answer(THIRTY, { fail: true });
    fireEvent.press(screen.getByTestId('tab30min'));
    await flush();
    service.answer(THIRTY, { body: snapshotReply(95) });
    fireEvent.press(screen.getByText('click here to retry'));
    await flush();
    expect(panelShows()).toBe('table  95.00 ');
    expect(service.problems()).toEqual([]);
  });

  it('drops a reply that a later tap has overtaken, and stays busy for the newer one', async () => {
    const { service } = await open({ snapshots: [{ held: true }] });
    service.answer(THIRTY, { held: true });
    fireEvent.press(screen.getByTestId('tab30min'));
    await flush();
    // The older 5-minute reply arrives while the 30-minute one is pending. It must neither fill
    // the table nor end the busy state.
    await act(async () => service.releaseOperation(FIVE, snapshotReply(80)));
    await flush();
    expect(panelShows()).toBe('busy');
    await act(async () => service.releaseOperation(THIRTY, snapshotReply(90)));
    await flush();
    expect(panelShows()).toBe('table  90.00 ');
  });

  it('shows "-" where a good reply lacks a region or a price row', async () => {
    const body = snapshotReply(80);
    // One region is missing altogether, and another has an entry but lacks the row the change is
    // read from. Exactly two dashes means that the remaining regions keep their figures.
    const data = { ...body.data, QLD1: undefined, SA1: { 1: { price: 3 } } };
    await open({ snapshots: [{ body: { ...body, data } }] });
    const change = within(screen.getByTestId('snapshotRow-Change'));
    expect(change.getAllByText('-')).toHaveLength(2);
  });

  it.each([
    [34, '#0D8924', '#ffffff'],
    [11, '#1d4670', '#4ee44e'],
    [7, '#3b5aa9', '#4ee44e'],
  ])('company %p: panel in %s, rises in %s', async (clientId, panel, rise) => {
    await open({ user: { ...USER_INFO, client_id: clientId } });
    expect(
      StyleSheet.flatten(screen.getByTestId('snapshotPanel').props.style).backgroundColor,
    ).toBe(panel);
    const ups = screen.getAllByTestId('arrow-long-up');
    // The arrow is drawn, not a glyph: its colour is its shaft's.
    const colourOf = (arrow: (typeof ups)[number]) =>
      StyleSheet.flatten(within(arrow).getByTestId('changeArrowShaft').props.style).backgroundColor;
    // Asks for at least one rising arrow in the expected colour, so arrows drawn in another colour
    // elsewhere on the screen do not fail the case.
    expect(ups.map(colourOf)).toContain(rise);
    expect(screen.getAllByTestId('arrow-long-down')).toHaveLength(2);
  });
});

describe('the shortcut grid', () => {
  const three = [
    record('One', 'Actual', 'NSW1'),
    record('Two', 'Trading', 'QLD1'),
    record('Three'),
  ];

  it('opens a shortcut with its saved values', async () => {
    const { navigator } = await open({ bookmarks: three });
    fireEvent.press(screen.getByTestId('shortcutTile-1'));
    // Compares just the listed fields, so further parameters on the route would not break the
    // test.
    expect(navigator.currentRoute()).toMatchObject({
      routeName: 'Trading',
      params: { regionId: 'QLD1', source: '', key: '' },
    });
    // The opened screen reads the login record and reachability: let it finish.
    await flush();
  });

  it.each([
    [0, ['Two', 'Three']],
    [1, ['One', 'Three']],
    [2, ['One', 'Two']],
  ])('deleting position %i leaves %p and ends delete mode', async (position, left) => {
    // The positions cover the first, middle and last tile. The stored list is checked as well as
    // the tiles, since a deletion that changed only the view would return on the next visit.
    await open({ bookmarks: three });
    fireEvent.press(screen.getByTestId('shortcutEdit'));
    expect(tileTexts('shortcutDelete')).toEqual(['One', 'Two', 'Three']);
    fireEvent.press(screen.getByTestId(`shortcutDelete-${position}`));
    await flush();
    expect(tileTexts()).toEqual(left);
    expect(
      JSON.parse(fakeStorage.dump().bookmark_info ?? '[]').map((r: { text: string }) => r.text),
    ).toEqual(left);
  });

  it('keeps an entry it cannot read in its place, and deletes the tile tapped', async () => {
    // This entry gets no tile but keeps its slot in storage. Tile ids follow stored positions, so
    // "Three" is number 2 although it is the second tile shown; counting visible tiles would
    // delete the unreadable entry instead.
    const unreadable = { text: 'From another version', source: null };
    await open({ bookmarks: [record('One'), unreadable, record('Three')] });
    expect(tileTexts()).toEqual(['One', 'Three']);
    fireEvent.press(screen.getByTestId('shortcutEdit'));
    fireEvent.press(screen.getByTestId('shortcutDelete-2'));
    await flush();
    expect(tileTexts()).toEqual(['One']);
    expect(JSON.parse(fakeStorage.dump().bookmark_info ?? '[]')).toEqual([
      record('One'),
      unreadable,
    ]);
  });

  it('ignores a second tap until the first deletion is written and read back', async () => {
    await open({ bookmarks: three });
    fireEvent.press(screen.getByTestId('shortcutEdit'));
    fireEvent.press(screen.getByTestId('shortcutDelete-0'));
    // Tapped before the first deletion has settled, when the positions on screen still belong to
    // the old list. Were it obeyed, only one shortcut would remain.
    fireEvent.press(screen.getByTestId('shortcutDelete-1'));
    await flush();
    expect(tileTexts()).toEqual(['Two', 'Three']);
  });

  it.each([[[]], [undefined], ['{broken'], ['{"text":"not a list"}']])(
    'shows "No shortcuts added" in both modes for %p',
    async (bookmarks) => {
      // Covers an empty list, no stored value, broken JSON, and valid JSON that is not a list. The
      // two texts are stored as they are.
      await open({ bookmarks });
      expect(screen.getByText('No shortcuts added')).toBeTruthy();
      fireEvent.press(screen.getByTestId('shortcutEdit'));
      expect(screen.getByText('No shortcuts added')).toBeTruthy();
    },
  );

  it('shows a busy indicator in place of the tiles while the snapshot loads', async () => {
    // The stored shortcuts alone are not enough: as long as the snapshot is held, the grid shows
    // the busy mark and no tiles.
    await open({ bookmarks: three, snapshots: [{ held: true }] });
    expect(screen.getByTestId('shortcutsBusy')).toBeTruthy();
    expect(tileTexts()).toEqual([]);
  });
});

describe('the push-token flow', () => {
  // Queues the token answers after opening, which is early enough because the flow starts on a
  // timer. Advancing 99 ms and then 1 ms pins the delay to exactly 100 ms.
  const withCheck = async (check: FakeReply) => {
    const { service } = await open();
    service.answer('updateToken', { body: { status: 'success' } });
    service.answer('checkdevtoken', check);
    await act(async () => jest.advanceTimersByTime(99));
    expect(service.sentOperations()).not.toContain('updateToken');
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(service.problems()).toEqual([]);
  };

  it.each<[string, FakeReply, boolean]>([
    ['valid', { body: { code: 10013, data: 'valid' } }, false],
    ['not valid', { body: { code: 10014, data: 'invalid' } }, true],
    ['a failed check', { fail: true }, false],
  ])('100 ms after opening sends the token; the check says %s', async (_c, check, banner) => {
    await withCheck(check);
    // The banner needs a clear "not valid" answer. A failed check says nothing about the token, so
    // it shows no banner.
    expect(screen.queryByTestId('pushTokenBanner') !== null).toBe(banner);
  });

  it('leaves no timer behind when it closes at once', async () => {
    // Mounted by hand instead of through open, because the test must begin on another screen to
    // measure the timers that exist without the Dashboard.
    fakeStorage.seed({ user_info: JSON.stringify(USER_INFO) });
    const service = createFakeService();
    for (const name of ['productCombination', FIVE, 'scrollingMessage', 'getChatCountv2']) {
      service.answer(name, { body: {} });
    }
    const screens = { Dashboard: DashboardScreen, Overview: Blank };
    const { navigator } = await mountScreen('Overview', screens, { service });
    // Gives the renderer's own short timers time to finish, so that they don't inflate the
    // baseline.
    await act(async () => jest.advanceTimersByTime(1_000));
    // What the renderer itself keeps, with a screen that has no timers.
    const baseline = jest.getTimerCount();

    act(() => navigator.navigate('Dashboard'));
    await flush();
    // A reset replaces the whole route list, so the Dashboard is removed and its cleanup runs
    // rather than it staying mounted below the new screen.
    act(() => navigator.dispatch({ type: 'reset', routes: [{ routeName: 'Overview' }] }));
    // Runs well past the 100 ms mark, so a timer that outlived the screen would send the token and
    // be caught below, while a repeating one would show up in the count.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(jest.getTimerCount()).toBe(baseline);
    expect(service.problems()).toEqual([]);
    expect(service.sentOperations()).not.toContain('updateToken');
  });
});
