/*
 * Runs the push token flow against a fake service and fake storage and checks what is sent, what
 * is stored and which outcome comes back. A run needs a login record and a token, sends
 * updateToken, and then asks checkdevtoken, whose answer decides the outcome. Each test queues its
 * replies before the run, in the order the requests are due. The last block maps each outcome to
 * whether the banner stays.
 */
import { fakePush } from '@/platform/fakes/push';
import { fakeStorage } from '@/platform/fakes/storage';
import * as storage from '@/platform/storage';
import { makeStore } from '@/services/store';
import { createFakeService, type FakeReply, type FakeService } from '@/testing/fakeService';

import { bannerStaysAfter, runPushTokenFlow } from './pushTokenFlow';

/**
 * The & and = in the password would break the query string if sent raw, so the URL checks below
 * can tell whether it was encoded.
 */
const USER = JSON.stringify({
  username: 'tia@demo.test',
  password: 'p&w=1',
  client_id: 34,
  is_admin: 0,
  appVersion: '1.0',
  osVersion: '17',
  deviceType: 'iOS',
  token: '',
});
const STORED_TOKEN = JSON.stringify({ deviceToken: 'stored-token' });

let client: FakeService;
/**
 * Makes a fresh store for each run; client is read at call time, so it is the one beforeEach just
 * made.
 */
const run = () => runPushTokenFlow(makeStore({ client }).dispatch);

beforeEach(() => {
  client = createFakeService({ inOrder: true });
});
// Runs after each test, so a problem the fake service recorded fails it even when its own
// expectations passed.
afterEach(() => expect(client.problems()).toEqual([]));

const expectUpdate = (reply: FakeReply = { body: 'ok' }) => client.answer('updateToken', reply);
const expectCheck = (reply: FakeReply) => client.answer('checkdevtoken', reply);

describe('the token that is sent', () => {
  it('sends a stored token without asking the push client', async () => {
    fakeStorage.seed({ user_info: USER, device_token: STORED_TOKEN });
    expectUpdate();
    expectCheck({ body: { code: 10013, data: 'valid' } });
    expect(await run()).toBe('registered');
    expect(fakePush.calls().getDeviceToken).toBe(0);
    expect(client.sent()[0].url).toMatch(
      /\/quorvanepushnotificationV2\.php\?action=updateToken&username=tia%40demo\.test&password=p%26w%3D1&devtoken=stored-token$/,
    );
    expect(client.sent()[1].url).toContain('user_name=tia%40demo.test&password=p%26w%3D1');
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not a record', 'not json'],
  ])('asks the push client and stores its token when %s', async (_name, stored) => {
    fakeStorage.seed({ user_info: USER, ...(stored ? { device_token: stored } : {}) });
    fakePush.setToken('fresh-token');
    expectUpdate();
    expectCheck({ body: { code: 10013, data: 'valid' } });
    await run();
    expect(client.sent()[0].url).toContain('devtoken=fresh-token');
    expect(fakeStorage.dump().device_token).toBe(JSON.stringify({ deviceToken: 'fresh-token' }));
  });

  it('removes an unreadable record and asks the push client', async () => {
    fakeStorage.seed({ user_info: USER, device_token: STORED_TOKEN });
    // Only the first getItem call rejects; later reads work again. A stored token was seeded, so
    // sending fresh-token proves the flow did not fall back to it.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    fakePush.setToken('fresh-token');
    expectUpdate();
    expectCheck({ body: { code: 10013, data: 'valid' } });
    await run();
    expect(client.sent()[0].url).toContain('devtoken=fresh-token');
  });

  it('sends nothing when the push client has no token', async () => {
    fakeStorage.seed({ user_info: USER });
    fakePush.setToken(null);
    expect(await run()).toBe('stopped');
    expect(client.sent()).toEqual([]);
    expect(fakeStorage.dump().device_token).toBeUndefined();
  });
});

describe('outcome', () => {
  // A record whose data is the text valid counts as registered; the bare string 'valid' does not,
  // and a request that fails has its own outcome, distinct from a negative answer.
  it.each<[string, FakeReply, string]>([
    ['"valid"', { body: { code: 10013, data: 'valid' } }, 'registered'],
    ['any other data', { body: { code: 10014, data: 'invalid' } }, 'notRegistered'],
    ['data 0', { body: { code: 10014, data: 0 } }, 'notRegistered'],
    ['a body that is no record', { body: 'valid' }, 'notRegistered'],
    ['a failed check', { fail: true }, 'checkFailed'],
  ])('check answering %s', async (_name, reply, outcome) => {
    fakeStorage.seed({ user_info: USER, device_token: STORED_TOKEN });
    expectUpdate();
    expectCheck(reply);
    expect(await run()).toBe(outcome);
  });

  // An error status is still a reply, so the flow goes on to the check, whereas an update with no
  // reply ends it.
  it('the check follows an update answered with an error status', async () => {
    fakeStorage.seed({ user_info: USER, device_token: STORED_TOKEN });
    expectUpdate({ body: 'down for maintenance', status: 503 });
    expectCheck({ body: { code: 10013, data: 'valid' } });
    expect(await run()).toBe('registered');
  });

  it('no check follows an update that got no reply', async () => {
    fakeStorage.seed({ user_info: USER, device_token: STORED_TOKEN });
    expectUpdate({ fail: true });
    expect(await run()).toBe('stopped');
  });

  // A token is stored in both cases, so the missing login is what stops the run.
  it.each([
    ['no login record', {}],
    ['the empty text logout leaves', { user_info: '' }],
  ])('stops before sending with %s', async (_name, seeded) => {
    fakeStorage.seed({ ...seeded, device_token: STORED_TOKEN });
    expect(await run()).toBe('stopped');
    expect(client.sent()).toEqual([]);
  });
});

describe('the banner after a run', () => {
  it.each([
    ['registered', false],
    ['notRegistered', true],
    // A failure tells nothing about the token: the user may try again.
    ['checkFailed', true],
    ['stopped', true],
  ] as const)('%s: stays %p', (outcome, stays) => {
    expect(bannerStaysAfter(outcome)).toBe(stays);
  });
});
