/*
 * Runs the HTTP client against a real server on the loopback, whose handler picks its reply by
 * path: JSON, plain text, errors, silence, or an echo of what it received. The requests built by
 * `at` carry a password in the address, which the rejection cases then search for in the error.
 * The server's port is known only once beforeAll has run, so requests must be built inside the
 * tests. The last test swaps in a fake transport and fake timers.
 */
import busboy from 'busboy';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { loopbackFetch } from '@/testing/loopbackFetch';

import { createHttpClient, type FetchTransport } from './httpClient';
import type { ServiceRequest } from './types';

/**
 * The & would split a query or form that was not encoded properly.
 */
const PASSWORD = 'hunter2&secret';

// A real server on the loopback.
const server = http.createServer((req, res) => {
  // req.url holds only path and query, so a dummy host is needed to parse it; pathname then drops
  // the query and '/json?password=...' matches '/json'.
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  const reply = (status: number, body: string) => res.writeHead(status).end(body);
  if (path === '/json') return reply(200, '{"code":10013,"data":[1,2]}');
  if (path === '/text') return reply(200, 'Notice 101 <b>text</b>');
  if (path === '/html') return reply(200, '<html>maintenance</html>');
  if (path === '/empty') return reply(200, '');
  if (path === '/error') return reply(500, '{"code":1}');
  if (path === '/missing') return reply(404, 'not here');
  // Never answered: the connection stays open until the client gives up.
  if (path === '/hang') return undefined;
  if (path === '/form') {
    // Pairs rather than an object, so the order of the fields can be compared.
    const fields: [string, string][] = [];
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('close', () => reply(200, JSON.stringify({ method: req.method, fields })));
    req.pipe(parser);
    return undefined;
  }
  return reply(200, JSON.stringify({ method: req.method, length: req.headers['content-length'] }));
});

let base = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // server.close waits for open connections, so any left over are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = createHttpClient({ timeoutMs: 300, fetch: loopbackFetch });
const at = (path: string, extra: Partial<ServiceRequest> = {}): ServiceRequest => ({
  url: `${base}${path}?password=${encodeURIComponent(PASSWORD)}`,
  ...extra,
});

describe('http client', () => {
  // Real requests on the loopback: the time-out runs on the wall clock here.
  beforeEach(() => jest.useRealTimers());

  it('parses a JSON reply', async () => {
    await expect(client.send(at('/json'))).resolves.toEqual({
      status: 200,
      data: { code: 10013, data: [1, 2] },
    });
  });

  it.each([
    ['a body that is not JSON', '/html', '<html>maintenance</html>'],
    ['an empty body', '/empty', ''],
  ])(
    'takes a 2xx reply with %s where JSON was asked for as a success with its text',
    async (_case, path, data) => {
      await expect(client.send(at(path))).resolves.toEqual({ status: 200, data });
    },
  );

  it('reads a text reply as text', async () => {
    await expect(client.send(at('/text', { responseType: 'text' }))).resolves.toEqual({
      status: 200,
      data: 'Notice 101 <b>text</b>',
    });
  });

  it('sends the form fields in their order as multipart data', async () => {
    // The last value mixes a non-ASCII character with %, & and =, which must all arrive unchanged.
    const data = [
      ['requestmethod', 'trading_price_demand'],
      ['regionId', 'SA1'],
      ['password', PASSWORD],
      ['msg', 'Wind ≥ 80% & price=high'],
    ] as const;
    const reply = await client.send(at('/form', { method: 'POST', data }));
    expect(reply.data).toEqual({ method: 'POST', fields: data });
  });

  it('sends a POST without a form with no body', async () => {
    const reply = await client.send(at('/other', { method: 'POST' }));
    // Header values are strings, hence '0' and not 0.
    expect(reply.data).toEqual({ method: 'POST', length: '0' });
  });

  it('sends a GET when no method is given', async () => {
    await expect(client.send(at('/other'))).resolves.toMatchObject({ data: { method: 'GET' } });
  });

  // A failure after a reply came keeps its status, and nothing else, so a caller can
  // tell it from no reply at all.
  it.each<[string, () => ServiceRequest, string, number | undefined]>([
    ['an error status', () => at('/error'), 'request failed (status 500)', 500],
    ['a missing page, even as text', () => at('/missing', { responseType: 'text' }), '404', 404],
    ['no reply within the time-out', () => at('/hang'), 'request timed out', undefined],
    [
      'a refused connection',
      () => ({ url: 'http://127.0.0.1:1/x?password=p' }),
      'no reply',
      undefined,
    ],
    [
      'an address without a host',
      () => ({ url: '/Ferndach_production/x' }),
      'address not set',
      undefined,
    ],
  ])('rejects %s without the address, form or reply', async (_name, request, message, status) => {
    // A request that wrongly succeeds becomes undefined here and fails the instanceof check below.
    const error: unknown = await client.send(request()).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(Error);
    const { message: text } = error as Error;
    expect(text).toContain(message);
    for (const secret of [base, '127.0.0.1', 'password', PASSWORD, 'maintenance', 'code']) {
      expect(text).not.toContain(secret);
    }
    // Own enumerable keys only: an address or reply attached to the error as a property would show
    // up, and without a reply not even an undefined status may be present.
    expect(Object.keys(error as Error)).toEqual(status === undefined ? [] : ['status']);
    expect((error as { status?: number }).status).toBe(status);
    // Checked separately, since a cause given to the Error constructor is not enumerable and
    // Object.keys would miss it.
    expect((error as Error).cause).toBeUndefined();
  });

  it('gives up after 30 s unless told otherwise', async () => {
    jest.useFakeTimers();
    // Settles only when the client aborts its signal, so the test fails if the client's own timer
    // does not fire.
    const hanging: FetchTransport = (_url, { signal }) =>
      new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );
    const outcome = jest.fn();
    createHttpClient({ fetch: hanging }).send(at('/hang')).catch(outcome);
    // One millisecond short of the limit: 29,999 + 1 = 30,000. The async form also lets pending
    // promise callbacks run, so the rejection can reach `outcome`.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('request timed out'));
  });
});
