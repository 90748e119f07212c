/*
 * Checks the fake service from the outside: requests built by the app's own request functions are
 * sent to it, and the tests compare the replies, the log of what was sent and the reported
 * problems. The first groups cover how a request is reduced to an operation, a region or a single
 * field, since the queues and messages depend on those names. The later ones cover queued,
 * standing, held and hanging replies.
 */
import * as requests from '@/services/requests';
import type { RequestAction, ServiceRequest } from '@/services/types';

import {
  createFakeService,
  operationOf,
  regionOf,
  sentValue,
  takeUnreadUnexpected,
} from './fakeService';

/**
 * Takes the request out of an action. pushTokenRequest() already returns a bare request, so its
 * callers skip this.
 */
const wire = (action: RequestAction) => action.payload.request;
/**
 * Turns a reply into its data and a rejection into 'failed'. The handler is attached at once, so a
 * request can be left pending or fail early without an unhandled rejection.
 */
const outcome = (sending: Promise<unknown>) =>
  sending.then(
    (response) => (response as { data: unknown }).data,
    () => 'failed',
  );

describe('operationOf and regionOf', () => {
  it.each<[string, ServiceRequest, string, string | null]>([
    ['the address', wire(requests.actual5MinApi('SA1')), 'actual_5_min', 'SA1'],
    ['the form', wire(requests.trading30MinApi('QLD1')), 'trading_price_demand', 'QLD1'],
    [
      'the push script form',
      wire(requests.getNotificationSettingsApi('a@b.test', 'pw')),
      'getNotificationSettings',
      null,
    ],
    [
      'the push-token address',
      requests.pushTokenRequest('a@b.test', 'pw', 't'),
      'updateToken',
      null,
    ],
    [
      'the login script',
      wire(requests.loginApi('a@b.test', 'pw', '1', '17', 'iOS', '')),
      'QuorvaneLoginV3',
      null,
    ],
    [
      'the marquee script',
      wire(requests.getProductCombinationListApi()),
      'productCombination',
      null,
    ],
  ])('names a request by %s', (_case, request, operation, region) => {
    expect(operationOf(request)).toBe(operation);
    expect(regionOf(request)).toBe(region);
  });
});

describe('sentValue', () => {
  // The 'id' case sends ticket_id=42 and expects null: a key has to match as a whole, not as the
  // tail of a longer one.
  it.each<[string, RequestAction, string, string | null]>([
    ['a form field', requests.getPasaApi('stpassdata', 'VIC1', '7'), 'node', 'VIC1'],
    ['a form field beside others', requests.getPasaApi('stpassdata', 'VIC1', '7'), 'id', '7'],
    ['a query field', requests.getGenerationInfoApi('SA', 'Wind', '7d'), 'fuel_source', 'Wind'],
    [
      'a query field, decoded',
      requests.editPortfolioApi(5, 'My wind', 'A', 'a@b.test', 'pw'),
      'portfolio_name',
      'My wind',
    ],
    [
      'a key ending another',
      requests.editPortfolioApi(5, 'My wind', 'A', 'a@b.test', 'pw'),
      'old_pf_id',
      '5',
    ],
    ['no match inside a longer key', requests.ArchiveChat(42), 'id', null],
    ['the ticket', requests.ArchiveChat(42), 'ticket_id', '42'],
    ['an absent key', requests.actual5MinApi('SA1'), 'node', null],
  ])('reads %s', (_case, action, key, value) => {
    expect(sentValue(wire(action), key)).toBe(value);
  });
});

describe('the check after each test', () => {
  it('reports unannounced requests that the test did not read through problems()', async () => {
    const read = createFakeService();
    const unread = createFakeService();
    await outcome(read.send(wire(requests.marketNoticesApi())));
    await outcome(unread.send(wire(requests.actual5MinApi('TAS1'))));
    // Reading problems() marks this fake's unexpected request as seen, which is why only the other
    // fake's request turns up below.
    expect(read.problems()).toEqual(['unexpected noticesList']);

    expect(takeUnreadUnexpected()).toEqual(['unexpected actual_5_min TAS1']);
    // The first call forgot both fakes, so a second one has nothing to report.
    expect(takeUnreadUnexpected()).toEqual([]);
  });
});

describe('createFakeService', () => {
  // Two queued replies and one standing reply meet three requests: 'first', then the failure, then
  // 'standing'. The queue goes by operation alone, so the change from NSW1 to VIC1 makes no
  // difference.
  it('answers each operation from its queue, then its standing reply, and reports the rest', async () => {
    const service = createFakeService();
    service.answer('actual_5_min', { body: 'first' });
    service.answer('actual_5_min', { fail: true });
    service.always('actual_5_min', { body: 'standing' });
    service.answer('noticesList', { body: 'never asked' });
    const send = (action: RequestAction) => outcome(service.send(wire(action)));

    expect(await send(requests.actual5MinApi('NSW1'))).toBe('first');
    expect(await send(requests.actual5MinApi('VIC1'))).toBe('failed');
    expect(await send(requests.actual5MinApi('VIC1'))).toBe('standing');
    expect(await send(requests.loginApi('a@b.test', 'secret', '1', '17', 'iOS', ''))).toBe(
      'failed',
    );
    // Refused requests are logged too. A request without a region shows as 'null' here, while the
    // problem text leaves the region out.
    expect(service.sentWithRegions()).toEqual([
      'actual_5_min NSW1',
      'actual_5_min VIC1',
      'actual_5_min VIC1',
      'QuorvaneLoginV3 null',
    ]);
    // No address, and so no password, in what a failing test prints.
    expect(service.problems()).toEqual(['unexpected QuorvaneLoginV3', 'never sent: noticesList']);
  });

  it('in order, refuses a request whose reply is not the next one announced', async () => {
    const service = createFakeService({ inOrder: true });
    service.answer('updateToken', { body: 'ok' });
    service.answer('checkdevtoken', { body: 'valid' });
    const check = wire(requests.isDeviceAvailable('a@b.test', 'pw'));
    // updateToken is at the head of the queue, so this check is refused and uses up nothing. Once
    // updateToken has been answered, the same request gets 'valid'.
    expect(await outcome(service.send(check))).toBe('failed');
    expect(await outcome(service.send(requests.pushTokenRequest('a@b.test', 'pw', 't')))).toBe(
      'ok',
    );
    expect(await outcome(service.send(check))).toBe('valid');
    expect(service.problems()).toEqual(['unexpected checkdevtoken']);
  });

  it('holds requests until released by operation, by region or oldest first', async () => {
    const service = createFakeService();
    service.always('actual_5_min', { held: true });
    service.answer('market_snapshot_5min', { held: true });
    const nsw = outcome(service.send(wire(requests.actual5MinApi('NSW1'))));
    const snapshot = outcome(
      service.send(wire(requests.marketSnapshotApi('market_snapshot_5min'))),
    );
    const vic = outcome(service.send(wire(requests.actual5MinApi('VIC1'))));
    // The two price requests share an operation, so the list shows it twice, in the order sent.
    expect(service.heldOperations()).toEqual([
      'actual_5_min',
      'market_snapshot_5min',
      'actual_5_min',
    ]);

    // Released newest first to show that the order of sending does not bind. Given no body, the
    // snapshot is rejected; by then only the NSW1 request is left for the plain release.
    service.releaseRegion('VIC1', 'vic');
    service.releaseOperation('market_snapshot_5min');
    service.release('nsw');
    expect(await Promise.all([nsw, snapshot, vic])).toEqual(['nsw', 'failed', 'vic']);
    expect(() => service.release()).toThrow('no request is held');
    expect(service.problems()).toEqual([]);
  });

  it('lets a hanging request fail after the time-out', async () => {
    // Has to come before the send, which starts the time-out timer; a real timer would not move
    // with the advance below.
    jest.useFakeTimers();
    try {
      const service = createFakeService();
      service.answer('noticesList', { hang: true });
      const notices = outcome(service.send(wire(requests.marketNoticesApi())));
      // The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await notices).toBe('failed');
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
