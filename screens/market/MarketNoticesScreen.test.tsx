/*
 * Drives the notice list and the notice detail screen through a fake service whose replies are
 * queued per operation. A reply marked `held` stays back until the test releases it, which makes
 * the loading state observable. The tests separate three outcomes: content, a valid reply with
 * nothing in it, and a failure that offers a retry. Several also load the store, or run another
 * screen's request, to prove that each screen goes by its own request. A closing check of
 * `problems()` being empty guards many of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { mountScreen, settle } from '@/testing/mountScreen';

import { MarketNoticesScreen, NO_NOTICES_TEXT } from './MarketNoticesScreen';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import { marketSnapshotApi } from '@/services/requests';

const LIST = 'noticesList';
const TEXT = 'listbyId';
const SCREENS = { MarketNotices: MarketNoticesScreen, NoticeDetail: NoticeDetailScreen };

/**
 * The row id and the id inside the link are separate arguments, so a test can tell which of the
 * two the screen uses. With one argument they are the same.
 */
const notice = (id: number, alinkId = String(id)) => ({
  id,
  issue_date: '2024-05-14 10:02:00',
  type: 'RESERVE NOTICE',
  reference: `Notice ${id} reference`,
  alink: [alinkId, `/Market_Notice/${alinkId}`],
});
const listReply = (...rows: unknown[]) => ({ code: 10013, data: rows });

/**
 * The store can be filled in advance, to stand for what an earlier visit left there.
 */
const openList = (service: FakeService, preloadedState = {}) =>
  mountScreen('MarketNotices', SCREENS, { service, preloadedState });
/**
 * The id is `unknown` so that tests can also pass values that are not usable ids.
 */
const openDetail = (service: FakeService, id: unknown) =>
  mountScreen('NoticeDetail', SCREENS, { service, params: { id } });
const noticeText = () => screen.getByTestId('noticeText').props.children;

describe('MarketNoticesScreen', () => {
  it('shows the dialog alone until the first list comes, then one card per row', async () => {
    fakeStorage.seed({ chatalertredirect: 'MarketNotice' });
    const service = createFakeService();
    service.answer(LIST, { held: true });
    await openList(service);

    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.queryByTestId('toolbar')).toBeNull();
    // The redirect flag is already reset while the list is still held back, so the reset does not
    // wait for the reply.
    expect(fakeStorage.dump().chatalertredirect).toBe('false');

    await act(async () => service.release(listReply(notice(102), notice(101))));
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Market Notices');
    expect(screen.queryByTestId('toolbarStar')).toBeNull();
    // Headings are collected in screen order, so the comparison also proves that the cards keep
    // the order of the reply, 102 before 101, and are not sorted by id.
    const headings = screen.getAllByText(/^ID /).map((node) => node.props.children);
    expect(headings).toEqual([
      'ID 102 2024-05-14 10:02:00 RESERVE NOTICE',
      'ID 101 2024-05-14 10:02:00 RESERVE NOTICE',
    ]);
    expect(screen.getByText('Notice 102 reference ')).toBeTruthy();
    expect(service.problems()).toEqual([]);
  });

  it('shows the loading dialog, not the list an earlier visit stored, until its own list comes', async () => {
    const service = createFakeService();
    service.answer(LIST, { held: true });
    await openList(service, { reposNotices: listReply(notice(90)) });

    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.queryByTestId('notice-90')).toBeNull();
    await act(async () => service.release(listReply(notice(91))));
    // Checked again after the release: the new list must replace the stored one and not be merged
    // with it.
    expect(screen.queryByTestId('notice-90')).toBeNull();
    expect(screen.getByTestId('notice-91')).toBeTruthy();
  });

  // All three bodies are proper service replies, so they count as answered and bring no retry. In
  // the last one neither row is a record, so both are left out and the result is the same as for
  // an empty list.
  it.each([
    ['an empty list', { body: listReply() }],
    ['data 0', { body: { code: 10014, data: 0 } }],
    ['rows that are not records', { body: listReply(null, 'x') }],
  ])('shows the no-content line for %s', async (_, reply) => {
    const service = createFakeService();
    service.answer(LIST, reply);
    await openList(service);
    expect(screen.getByText(NO_NOTICES_TEXT)).toBeTruthy();
    expect(screen.getByTestId('toolbar')).toBeTruthy();
    expect(screen.queryByText('click here to retry')).toBeNull();
  });

  it.each([
    ['a failed request', { fail: true as const }],
    ['an HTML error page', { body: '<!DOCTYPE html><html><body>502</body></html>' }],
    ['an empty body', { body: '' }],
  ])('shows the failure line with its retry, not the no-content line, for %s', async (_, reply) => {
    const service = createFakeService();
    // Answers to one operation are used in the order they were queued: this one meets the opening
    // request, the next one meets the retry.
    service.answer(LIST, reply);
    service.answer(LIST, { body: listReply(notice(91)) });
    // Notice 90 in the store is the trap: it would appear if a failure fell back on the stored
    // list.
    await openList(service, { reposNotices: listReply(notice(90)) });
    expect(screen.queryByText(NO_NOTICES_TEXT)).toBeNull();
    expect(screen.queryByTestId('notice-90')).toBeNull();
    expect(screen.getByTestId('toolbar')).toBeTruthy();
    fireEvent.press(screen.getByText('click here to retry'));
    await settle();
    expect(screen.getByTestId('notice-91')).toBeTruthy();
    expect(service.problems()).toEqual([]);
  });

  it('opens the notice that the row link names and shows its text as plain text', async () => {
    const service = createFakeService();
    // The row has id 7 but its link says 1007, so the route and the request below show that the
    // link's id is the one used.
    service.answer(LIST, { body: listReply(notice(7, '1007')) });
    service.answer(TEXT, { body: '<pre>Notice <b>1007</b>\n&amp; more</pre><pre>tail</pre>' });
    const { navigator } = await openList(service);

    fireEvent.press(screen.getByTestId('notice-7'));
    await settle();
    expect(navigator.currentRoute()).toMatchObject({
      routeName: 'NoticeDetail',
      params: { id: '1007' },
    });
    // The list request went out first, so the last entry is the one for the notice text.
    const [request] = service.sent().slice(-1);
    expect(request.data).toEqual([
      ['requestmethod', 'listbyId'],
      ['id', '1007'],
    ]);
    // The first opening and the first closing `pre` tag are gone and a space stands on either
    // side. The rest stays as literal characters: the `b` tags, the undecoded `&amp;` and the
    // second `pre` pair.
    expect(noticeText()).toBe(' Notice <b>1007</b>\n&amp; more<pre>tail</pre> ');
    expect(service.problems()).toEqual([]);
  });

  it('does nothing when a card carries no notice id', async () => {
    const service = createFakeService();
    // An empty link leaves the card without a notice id. The card is still drawn, but it is
    // disabled and pressing it must not navigate.
    service.answer(LIST, { body: listReply({ ...notice(8), alink: [] }) });
    const { navigator } = await openList(service);
    fireEvent.press(screen.getByTestId('notice-8'));
    await settle();
    expect(navigator.currentRoute().routeName).toBe('MarketNotices');
    expect(service.problems()).toEqual([]);
  });
});

describe('NoticeDetailScreen', () => {
  it('shows the busy indicator with the back toolbar while the text loads', async () => {
    const service = createFakeService();
    service.answer(TEXT, { held: true });
    await openDetail(service, '55');
    expect(screen.getByTestId('noticeBusy')).toBeTruthy();
    expect(screen.getByTestId('toolbarBack')).toBeTruthy();
    expect(screen.queryByTestId('toolbarAdd')).toBeNull();
    await act(async () => service.release('<pre>Text 55</pre>'));
    expect(noticeText()).toBe(' Text 55 ');
  });

  it('sets the notice in a monospaced face, so its columns line up', async () => {
    const service = createFakeService();
    service.answer(TEXT, { body: '<pre>Region  Price\nNSW1     88.10</pre>' });
    await openDetail(service, '55');
    // The style prop may be a nested array; flattening merges it into one object in which later
    // entries win.
    const { fontFamily } = StyleSheet.flatten(screen.getByTestId('noticeText').props.style);
    expect(fontFamily).toBe('Menlo');
  });

  // Marks out what counts as notice text. An error status fails even with a well-formed `pre`
  // body, and an HTML page fails even when it holds a `pre`. Parsed records, numbers, JSON error
  // text and an empty body are turned down as well.
  it.each([
    ['fails', { fail: true as const }],
    ['answers with an error status', { body: '<pre>Bad gateway</pre>', status: 502 }],
    [
      'answers with an HTML error page',
      {
        body: '<!DOCTYPE html>\n<html><head><title>502</title></head><body>Bad gateway</body></html>',
      },
    ],
    [
      'answers with an HTML page holding a pre',
      { body: '<html><body><pre>Trace</pre></body></html>' },
    ],
    ['answers with a parsed record', { body: { code: 10013, data: 'x' } }],
    ['answers with a number', { body: 404 }],
    ['answers with an error record as text', { body: '{"code":10014,"data":0}' }],
    ['answers with an empty body', { body: '' }],
  ])(
    'shows the failure line, not the body, when the request %s, and asks again on retry',
    async (_, reply) => {
      const service = createFakeService();
      service.answer(TEXT, reply);
      service.answer(TEXT, { body: '<pre>Text 55</pre>' });
      await openDetail(service, '55');
      expect(screen.queryByTestId('noticeText')).toBeNull();
      expect(screen.getByText('Ooops connection error occur!')).toBeTruthy();
      fireEvent.press(screen.getByText('click here to retry'));
      await settle();
      expect(noticeText()).toBe(' Text 55 ');
      // Two entries mean one request from opening and one from the retry, with no automatic repeat
      // in between.
      expect(service.sentOperations()).toEqual([TEXT, TEXT]);
    },
  );

  // A missing, empty or non-string id sends no request. The text is then just the two surrounding
  // spaces with nothing between them.
  it.each([undefined, '', { id: 1 }])('asks for nothing with the id %p', async (id) => {
    const service = createFakeService();
    await openDetail(service, id);
    expect(service.sentOperations()).toEqual([]);
    expect(noticeText()).toBe('  ');
  });
});

describe('loading views', () => {
  it.each([
    ['the list', (service: FakeService) => openList(service), 'loadingDialog', LIST],
    ['a notice', (service: FakeService) => openDetail(service, '55'), 'noticeBusy', TEXT],
  ])(
    "of %s follow the screen's own request, whatever another screen's does",
    async (_case, open, busyID, operation) => {
      const service = createFakeService();
      service.answer(operation, { held: true });
      service.answer('market_snapshot_5min', { body: { code: 10013, data: 0 } });
      const { store } = await open(service);
      await act(async () => {
        // This other request runs to its end while the screen's own is still held. A busy view
        // tied to a loading flag shared by all requests would disappear here.
        await store.dispatch(marketSnapshotApi('market_snapshot_5min'));
      });
      expect(screen.getByTestId(busyID)).toBeTruthy();
      // Each screen is released with a body in its own format, a list reply or bare text. The text
      // has no `pre` tags, and the busy view still ends.
      await act(async () => service.release(operation === LIST ? listReply() : 'Text'));
      expect(screen.queryByTestId(busyID)).toBeNull();
    },
  );
});
