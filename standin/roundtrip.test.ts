// Sends real requests built by the app's creators through the app's HTTP client to the
// stand-in, and checks that awkward values arrive exactly as they were given.
import { createHttpClient } from '../services/httpClient';
import { loopbackFetch } from '../testing/loopbackFetch';
import * as requests from '../services/requests';
import type { RequestAction } from '../services/types';
import { startStandin } from './server';

const AWKWARD = 'a&b=c #d +e %f  g\nh — ü ☀ 電';
const ACCOUNT = { email: 'tulca.user@demo.quorvane.test', password: 'tulca-demo-34' };

/**
 * Unset until beforeAll has run, so code outside the hooks and tests must not read it.
 */
let standin: Awaited<ReturnType<typeof startStandin>>;
const client = createHttpClient({ timeoutMs: 5_000, fetch: loopbackFetch });

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // Port 0 lets the system pick the port, so the address is known only now. The case table is
  // evaluated earlier, while tests are collected, which is why it holds build functions instead of
  // finished requests.
  process.env.EXPO_PUBLIC_SERVICE_URL = standin.url;
});
afterAll(() => standin.close());
beforeEach(() => standin.log.clear());

const send = (action: RequestAction) => client.send(action.payload.request);
const lastEntry = () => standin.log.list().at(-1);

type Case = [name: string, build: () => RequestAction, where: 'query' | 'form', key: string];

describe('values reach the service unchanged', () => {
  it.each<Case>([
    [
      'a chat message in the query',
      () => requests.sentMessageDone(7, AWKWARD, ACCOUNT.email, ACCOUNT.password),
      'query',
      'newText',
    ],
    [
      'an access-request phone number',
      () => requests.requestAccess(ACCOUNT.email, AWKWARD),
      'query',
      'phonenumber',
    ],
    [
      'an administrator message subject',
      () => requests.sendNewAdminMessageDetails(AWKWARD, 'body', 'ann', 7, null),
      'query',
      'subject',
    ],
    [
      'a new ticket message in a form',
      () => requests.sendNewMessageDetails('subject', AWKWARD, ACCOUNT.email, ACCOUNT.password),
      'form',
      'msg',
    ],
    [
      'a portfolio name',
      () =>
        requests.createPortfolioInfoApi(AWKWARD, 'HDWF1,SNOWTWN1', ACCOUNT.email, ACCOUNT.password),
      'query',
      'portfolio_name',
    ],
  ])('%s', async (_name, build, where, key) => {
    await send(build());
    // If no entry was logged, Map gets undefined and stays empty, so the check below fails on
    // undefined instead of throwing here. With a repeated key the last value would win.
    const fields = new Map(lastEntry()?.[where]);
    // Multipart bodies carry line breaks as CRLF, as browsers send them.
    const expected = where === 'form' ? AWKWARD.replace(/\n/g, '\r\n') : AWKWARD;
    expect(fields.get(key)).toBe(expected);
  });

  it('a password with & and = logs in, and the log shows it masked', async () => {
    const admin = { email: 'tulca.admin@demo.quorvane.test', password: 'admin&demo=34' };
    const reply = await send(
      requests.loginApi(admin.email, admin.password, '1.0.0', '14', 'Android', ''),
    );
    expect(reply.data).toMatchObject({ result: 'valid', client_id: 34 });
    const entry = lastEntry();
    // toEqual fixes order and number as well as names, so leaving out the field whose value is
    // empty would fail here.
    expect(entry?.query.map(([key]) => key)).toEqual([
      'username',
      'password',
      'appversion',
      'devtoken',
      'devicetype',
      'osversion',
    ]);
    // JSON escapes none of the characters in admin&demo=34, so an unmasked password would show up
    // in exactly this spelling.
    expect(JSON.stringify(entry)).not.toContain(admin.password);
  });
});

describe('the client turns service faults into failures', () => {
  // A fault set without once stays in force until cleared, and would reach later tests.
  afterEach(() => standin.faults.clear());

  it.each([['an error status', { status: 500 }, /status 500/]])(
    '%s',
    async (_name, fault, message) => {
      standin.faults.set('actual_5_min', fault);
      const failure = send(requests.actual5MinApi('NSW1'));
      await expect(failure).rejects.toThrow(message);
      // Both checks await the same promise, so one request is sent. The message may carry neither
      // the server's address nor the operation name.
      await expect(failure).rejects.not.toThrow(/127\.0\.0\.1|actual_5_min/);
    },
  );

  it('a 2xx body that is not JSON is no failure: it arrives as its text', async () => {
    standin.faults.set('actual_5_min', { malformed: true });
    const reply = await send(requests.actual5MinApi('NSW1'));
    expect(typeof reply.data).toBe('string');
  });

  it('a hang ends at the time-out', async () => {
    standin.faults.set('actual_5_min', { hang: true });
    // The shared client waits 5 seconds, which is also Jest's default limit for a test; 300 ms
    // lets the client's time-out come first.
    const quick = createHttpClient({ timeoutMs: 300, fetch: loopbackFetch });
    await expect(quick.send(requests.actual5MinApi('NSW1').payload.request)).rejects.toThrow(
      /timed out/,
    );
  });
});
