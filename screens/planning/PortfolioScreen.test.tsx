/*
 * These tests mount the portfolio list screen over a fake service and drive it by taps, then check
 * what is drawn, which alerts were shown, where the navigator stands and which requests went out.
 * Replies are queued on the service before the screen is mounted, because the list is asked for on
 * opening. A reply queued as held stays pending until the test releases it, which lets a second
 * tap, a second deletion or a change of screen happen in between. The deletion tests also run on
 * fake timers, since each successful deletion asks for the list again a second later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { ERROR_TEXT } from '@/components/ConnectionFailure';

import { DELETED_TEXT, NO_PORTFOLIO_TEXT, OOPS_TEXT, PortfolioScreen } from './PortfolioScreen';

/**
 * The name holds an @ on purpose: the list test looks for it percent-encoded in the request
 * address.
 */
const PORTFOLIO_USER = loginRecord({ username: 'ana@example.com', appVersion: '1.0' });

const LIST = 'getPortfolioList';
/**
 * Ids follow the position in this call, not the name: listReply('Coal', 'Wind') gives Coal 1 and
 * Wind 2, while listReply('Wind') gives Wind 1. Test IDs such as portfolioTile-1 end in this id,
 * so after a deletion the same test ID can belong to another portfolio.
 */
const listReply = (...names: string[]) => ({
  code: 10013,
  data: names.map((name, at) => ({ id: at + 1, portfolio_name: name })),
});

/**
 * A params argument replaces the default whole, so passing {} opens the screen without the drawer
 * flag.
 */
async function open(service: FakeService, params: Record<string, unknown> = { drawer: true }) {
  return mountScreen('Portfolio', { Portfolio: PortfolioScreen }, { service, params });
}

// The login record has to be in storage before a test mounts the screen, as the list request
// carries its username.
beforeEach(() => {
  fakeStorage.seed({ user_info: JSON.stringify(PORTFOLIO_USER) });
});

describe('PortfolioScreen', () => {
  // A reply with another code counts as having no portfolios, just like an empty list. It is not
  // treated as a connection failure.
  it.each([
    ['a list', { body: listReply('Coal', 'Wind') }, ['Coal', 'Wind']],
    ['another code', { body: { code: 10014, data: 0 } }, []],
    ['an empty list', { body: { code: 10013, data: [] } }, []],
  ])('shows %s as its tiles, or the empty text, in either mode', async (_, reply, names) => {
    const service = createFakeService();
    service.answer(LIST, reply);
    await open(service);

    // Both passes use one mounted screen: the first sees the tiles, the second taps the edit
    // button and sees the edit rows. Pencils must be absent in the first pass and number one per
    // portfolio in the second.
    for (const isEditing of [false, true]) {
      if (isEditing) fireEvent.press(screen.getByTestId('portfolioEdit'));
      for (const name of names) expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByText(NO_PORTFOLIO_TEXT) !== null).toBe(names.length === 0);
      expect(screen.queryAllByTestId(/^portfolioPencil-/)).toHaveLength(
        isEditing ? names.length : 0,
      );
    }
    expect(service.sent()[0].url).toContain('email=ana%40example.com');
  });

  // None of these replies says whether the user has portfolios, so the error text must appear
  // instead of the empty text. The 503 case carries a good list in its body, which shows that the
  // status outweighs the body.
  it.each([
    ['a failure', { fail: true as const }],
    ['an error status', { body: listReply('Coal'), status: 503 }],
    ['a text body', { body: 'Service down' }],
    ['an empty body', { body: '' }],
    ['null', { body: null }],
    ['a record without a code', { body: {} }],
  ])('tells %s from having no portfolios, and its retry brings the list', async (_, reply) => {
    const service = createFakeService();
    // Answers are used in the order they are queued: the bad reply meets the opening request and
    // the good one meets the retry.
    service.answer(LIST, reply);
    service.answer(LIST, { body: listReply('Coal') });
    await open(service);
    for (const isEditing of [false, true]) {
      if (isEditing) fireEvent.press(screen.getByTestId('portfolioEdit'));
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      expect(screen.queryByText(NO_PORTFOLIO_TEXT)).toBeNull();
    }
    fireEvent.press(screen.getByText('click here to retry'));
    await settle();
    expect(screen.getByText('Coal')).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(service.sentOperations()).toEqual([LIST, LIST]);
  });

  it('draws only a window of a very long list, as tiles and as edit rows', async () => {
    const names = Array.from({ length: 5_000 }, (_, at) => `Portfolio ${at + 1}`);
    const service = createFakeService();
    service.answer(LIST, { body: listReply(...names) });
    await open(service);

    for (const [isEditing, testID] of [
      [false, /^portfolioTile-/],
      [true, /^portfolioRow-/],
    ] as const) {
      if (isEditing) fireEvent.press(screen.getByTestId('portfolioEdit'));
      const drawn = screen.queryAllByTestId(testID);
      expect(drawn.length).toBeGreaterThan(0);
      // The limit is deliberately loose. It need not match the exact window size, only stay far
      // below 5000, so tuning the list's rendering does not break the test.
      expect(drawn.length).toBeLessThan(200);
      expect(screen.getByText('Portfolio 1')).toBeTruthy();
      expect(screen.queryByText('Portfolio 5000')).toBeNull();
      // Every row has one height, so the list can jump without measuring the rows above.
      const [list] = screen.UNSAFE_getAllByType(FlatList);
      const { getItemLayout } = list.props as {
        getItemLayout: (data: unknown, index: number) => { length: number; offset: number };
      };
      // Null data means the layout must come from the index alone. If a row were 60 high, row 3000
      // would have to start at 180000, so anything that shifts or varies the rows, such as a
      // header missing from the sum, fails here.
      const first = getItemLayout(null, 1);
      expect(getItemLayout(null, 3000)).toEqual({
        ...first,
        offset: 3000 * first.length,
        index: 3000,
      });
    }
  });

  it('opens a tile on its chart for one hour', async () => {
    const service = createFakeService();
    service.answer(LIST, { body: listReply('Coal') });
    const mounted = await open(service);
    fireEvent.press(screen.getByTestId('portfolioTile-1'));
    const top = mounted.navigator.currentRoute();
    expect(top.routeName).toBe('DisplayPortfolio');
    // The id arrives as the string '1' although the service sent the number 1.
    expect(top.params).toEqual({ id: '1', portfolio_name: 'Coal', key: 12, flag: 1 });
    // The opened chart reads the login record: let it finish.
    await settle();
  });

  describe('deleting', () => {
    // With fake timers the one-second repeat happens when a test advances the clock, not by
    // waiting. Real timers are put back after each test so that those outside this group are
    // unaffected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('deletes at once, asks for the list twice, returns to the tiles and says so', async () => {
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal', 'Wind') });
      service.answer('deletePortfolioById', { body: { code: 10013, data: 'ok' } });
      service.answer(LIST, { body: listReply('Wind') });
      service.answer(LIST, { body: listReply('Wind') });
      await open(service);
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioBin-1'));
      // The second tap comes before the deletion has answered and must not send another: the
      // operations checked below hold a single deletePortfolioById.
      fireEvent.press(screen.getByTestId('portfolioBin-1'));
      await settle();
      expect(fakeDialogs.alertMessages()).toEqual([DELETED_TEXT]);
      expect(screen.queryAllByTestId(/^portfolioPencil-/)).toHaveLength(0);
      // This tile is Wind, which has id 1 in the shorter list. The next line is the one that shows
      // Coal has gone.
      expect(screen.getByTestId('portfolioTile-1')).toBeTruthy();
      expect(screen.queryByText('Coal')).toBeNull();
      await advanceTime(1_000);
      // In order: the list on opening, the deletion, the list at once after it, and the list again
      // after the 1000 ms advanced above.
      expect(service.sentOperations()).toEqual([LIST, 'deletePortfolioById', LIST, LIST]);
      expect(screen.queryByTestId('loadingDialog')).toBeNull();
    });

    // Only a good status together with the success code counts as deleted. The status 500 case has
    // a body that would otherwise pass, and the HTML page has a good status but no code.
    it.each([
      ['a failure', { fail: true as const }],
      ['an error status', { body: { code: 10013, data: 'ok' }, status: 500 }],
      ['another code', { body: { code: 10014, data: 0 } }],
      ['an HTML page', { body: '<html>done?</html>' }],
      ['an empty body', { body: '' }],
      ['null', { body: null }],
      ['{}', { body: {} }],
    ])('after %s says so and keeps the list as it is', async (_, reply) => {
      const alerts = [OOPS_TEXT];
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal') });
      service.answer('deletePortfolioById', reply);
      await open(service);
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioBin-1'));
      await settle();
      // Two seconds is longer than the delay of the repeated list request, so a repeat wrongly
      // scheduled after a failed deletion would show up in the operations below.
      await advanceTime(2_000);
      expect(fakeDialogs.alertMessages()).toEqual(alerts);
      expect(screen.getByTestId('portfolioPencil-1')).toBeTruthy();
      expect(service.sentOperations()).toEqual([LIST, 'deletePortfolioById']);
    });
    it('keeps the tiles of the last list when a later list fails', async () => {
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal', 'Wind') });
      service.answer('deletePortfolioById', { body: { code: 10013, data: 'ok' } });
      // Both list requests that follow the deletion go wrong, one by failing and one by bringing a
      // page that is no list. Coal stays on show because the last good list still had it.
      service.answer(LIST, { fail: true });
      service.answer(LIST, { body: '<html>busy</html>' });
      await open(service);
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioBin-1'));
      await settle();
      await advanceTime(1_000);
      expect(screen.getByText('Coal')).toBeTruthy();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    });

    // Two bins tapped before either answered: each deletion has its own outcome.
    const OK = { code: 10013, data: 'ok' };
    // Each row gives B's reply, the bodies released afterwards, the alerts in order and the number
    // of list requests that follow. A's deletion is held in every row. Releasing undefined stands
    // for a reply without a usable body, which ends as a failure.
    it.each([
      [
        'A deleted, then B failed',
        { held: true as const },
        [OK, undefined],
        [DELETED_TEXT, OOPS_TEXT],
        2,
      ],
      [
        'B failed, then a slow A deleted',
        { fail: true as const },
        [OK],
        [OOPS_TEXT, DELETED_TEXT],
        2,
      ],
      ['both deleted', { held: true as const }, [OK, OK], [DELETED_TEXT, DELETED_TEXT], 4],
    ])('%s', async (_, replyB, releases, alerts, lists) => {
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal', 'Wind') });
      service.answer('deletePortfolioById', { held: true });
      service.answer('deletePortfolioById', replyB);
      // The queued answer serves the opening request; this standing one serves however many list
      // requests follow, as that number differs by row.
      service.always(LIST, { body: listReply('Wind') });
      await open(service);
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioBin-1'));
      fireEvent.press(screen.getByTestId('portfolioBin-2'));
      await settle();
      // The id is read from each request's address to prove that the second bin sent its own
      // deletion and was not swallowed as a repeat of the first. The base address lets URL parse a
      // relative path.
      const ids = service
        .sent()
        .filter((request) => request.url.includes('deletePortfolioById'))
        .map((request) => new URL(request.url, 'http://service').searchParams.get('pf_id'));
      expect(ids).toEqual(['1', '2']);
      // Each release gets its own act, so one outcome is fully handled before the next arrives and
      // the order of the alerts is fixed.
      for (const body of releases) await act(async () => service.release(body));
      await advanceTime(1_000);
      expect(fakeDialogs.alertMessages()).toEqual(alerts);
      // Every success asks for the list at once and again a second later.
      expect(service.sentOperations().filter((operation) => operation === LIST)).toHaveLength(
        1 + lists,
      );
      expect(screen.queryByText('Coal')).toBeNull();
      expect(screen.getByText('Wind')).toBeTruthy();
    });

    it('says nothing and asks nothing when the list closed before the deletion answered', async () => {
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal') });
      service.answer('deletePortfolioById', { held: true });
      const mounted = await open(service, {});
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioBin-1'));
      // The deletion is still pending when the user moves on, so its success reaches a list that
      // is no longer in front.
      act(() => mounted.navigator.navigate('Dashboard'));
      await act(async () => service.release({ code: 10013, data: 'ok' }));
      await advanceTime(2_000);
      expect(fakeDialogs.alertMessages()).toEqual([]);
      expect(service.sentOperations()).toEqual([LIST, 'deletePortfolioById']);
      // No alert and no request could still leave a repeat waiting, so the count of pending timers
      // is checked as well.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('the pencil', () => {
    // Under the success code, data of 0 means a portfolio without units: the editor opens with an
    // empty list and no alert is expected.
    it.each([
      ['the units', { body: { code: 10013, data: ['BAYSW1', 'HDWF1'] } }, ['BAYSW1', 'HDWF1']],
      ['no units', { body: { code: 10013, data: 0 } }, []],
    ])('opens the editor once %s came', async (_, reply, temp) => {
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal') });
      service.answer('getPortfoliodetail', { held: true });
      const mounted = await open(service);
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioPencil-1'));
      fireEvent.press(screen.getByTestId('portfolioPencil-1'));
      await settle();
      // The reply is still held here, so neither tap may have opened the editor yet. The single
      // getPortfoliodetail checked at the end shows that the second tap was ignored.
      expect(mounted.routes()).toEqual(['Portfolio']);
      await act(async () => service.release('body' in reply ? reply.body : undefined));
      await settle();
      expect(mounted.navigator.currentRoute()).toMatchObject({
        routeName: 'EditPortfolio',
        params: { id: '1', portfolio_name: 'Coal', temp },
      });
      expect(service.sentOperations()).toEqual([LIST, 'getPortfoliodetail']);
    });

    // Another code is refused even with a well-formed unit list, and the success code is refused
    // when its data is text. Opening the editor on such replies would present units the service
    // never confirmed.
    it.each([
      ['a failure', { fail: true as const }],
      ['another code', { body: { code: 10014, data: ['BAYSW1'] } }],
      ['an HTML page', { body: '<html>busy</html>' }],
      ['an empty body', { body: '' }],
      ['null', { body: null }],
      ['{}', { body: {} }],
      ['units that are no list', { body: { code: 10013, data: '<b>x</b>' } }],
    ])('stays on the list and says so after %s', async (_, reply) => {
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal') });
      service.answer('getPortfoliodetail', reply);
      const mounted = await open(service);
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioPencil-1'));
      await settle();
      expect(mounted.routes()).toEqual(['Portfolio']);
      expect(fakeDialogs.alertMessages()).toEqual([OOPS_TEXT]);
    });

    it('opens nothing when the list has closed before the units came', async () => {
      const service = createFakeService();
      service.answer(LIST, { body: listReply('Coal') });
      service.answer('getPortfoliodetail', { held: true });
      const mounted = await open(service, {});
      fireEvent.press(screen.getByTestId('portfolioEdit'));
      fireEvent.press(screen.getByTestId('portfolioPencil-1'));
      act(() => mounted.navigator.navigate('Dashboard'));
      await act(async () => service.release({ code: 10013, data: ['BAYSW1'] }));
      await settle();
      // The list is still in the stack below Dashboard, so a late reply could push the editor over
      // the screen the user chose. The exact stack rules that out.
      expect(mounted.routes()).toEqual(['Portfolio', 'Dashboard']);
    });
  });

  it('shows the back arrow when a shortcut opened it and the drawer button from the menu', async () => {
    const service = createFakeService();
    // The screen is mounted twice in this test and asks for its list each time, so a standing
    // answer is used instead of a queued one.
    service.always(LIST, { body: listReply('Coal') });
    await open(service, {});
    expect(screen.getByTestId('toolbarBack')).toBeTruthy();
    // The first screen is removed before the second is mounted, so the toolbar found next belongs
    // to the one opened with the drawer flag.
    screen.unmount();
    await open(service, { drawer: true });
    expect(screen.getByTestId('toolbarMenu')).toBeTruthy();
  });
});
