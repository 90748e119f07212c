import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Standin } from './server';
import { startStandin } from './server';
import { formOf, nodeFetch, queryOf, rawRequest } from './testing/client';

const fetch = nodeFetch();

/**
 * Written out here instead of taken from FAMILY_PATHS, so a changed path in the routing table
 * makes these tests fail.
 */
const WS = '/Ferndach_production/webservices/';
const CL = '/Ferndach_production/companyLogin/webservices/';
const DEV = '/zek_development/webservices/';
const LOGIN = '/Ferndach_production/pushnotification/QuorvaneLoginV3.php';
const PN = '/Ferndach_production/pushnotification/quorvanepushnotificationV2.php/';
const PC = '/Ferndach_production/webservices/productCombination.php';
const PUSH = '/quorvanepushnotificationV2.php';

const USER = 'tulca.user@demo.quorvane.test';
const USER_PASSWORD = 'tulca-demo-34';
const ADMIN = 'tulca.admin@demo.quorvane.test';
const ADMIN_PASSWORD = 'admin&demo=34';

// 2024-05-14 10:07:30 in market time.
const NOW = Date.UTC(2024, 4, 14, 0, 7, 30);

const INDEX = '<!doctype html><title>Quorvane</title>';

let tmp: string;
let standin: Standin;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-'));
  const dist = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
  fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1);');
  fs.writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(dist, 'assets', 'font.ttf'), 'font');
  // Lies next to dist, one level above the served folder, so a single step up from the web root
  // would reach it.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'TOP-SECRET');
  // Port 0 avoids clashes between test runs, and the fixed clock makes replies that depend on the
  // time repeatable.
  standin = await startStandin({ port: 0, staticDir: dist, config: { now: () => NOW } });
});

afterAll(async () => {
  await standin.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

beforeEach(() => {
  standin.log.clear();
  standin.faults.clear();
  standin.state.reset();
});

const get = (p: string, pairs: [string, string][] = []) =>
  fetch(`${standin.url}${p}${pairs.length ? `?${queryOf(pairs)}` : ''}`);

const postForm = (p: string, query: [string, string][], form: [string, string][]) =>
  fetch(`${standin.url}${p}${query.length ? `?${queryOf(query)}` : ''}`, {
    method: 'POST',
    body: formOf(form),
  });

/**
 * The server logs neither control requests nor GETs for static files, so this is the newest
 * service request. The assertion holds only after at least one was sent since the log was cleared.
 */
const lastEntry = () => standin.log.list().at(-1)!;

describe('routing', () => {
  // Each row sends one request, and names the family and operation the log must show and a check
  // of the reply body. The log proves the route taken even where two families answer in the same
  // shape.
  it.each<{
    name: string;
    send: () => Promise<Response>;
    family: string;
    operation: string;
    check: (body: Record<string, unknown>) => void;
  }>([
    {
      name: 'WS, operation in the query',
      send: () =>
        get(WS, [
          ['type', 'zekconroller'],
          ['requestmethod', 'market_snapshot_5min'],
        ]),
      family: 'WS',
      operation: 'market_snapshot_5min',
      check: (b) => expect(b).toMatchObject({ code: 10013, data: { NSW1: expect.any(Object) } }),
    },
    {
      name: 'WS without the trailing slash',
      send: () =>
        get(WS.slice(0, -1), [
          ['type', 'zekconroller'],
          ['requestmethod', 'noticesList'],
        ]),
      family: 'WS',
      operation: 'noticesList',
      check: (b) => expect(b.code === 10013 && Array.isArray(b.data)).toBe(true),
    },
    {
      name: 'WS, operation in the form',
      // The query has no requestmethod here, so operationOf falls back to the form.
      send: () =>
        postForm(
          WS,
          [['type', 'zekconroller']],
          [
            ['requestmethod', 'trading_price_demand'],
            ['regionId', 'QLD1'],
          ],
        ),
      family: 'WS',
      operation: 'trading_price_demand',
      check: (b) => expect(Array.isArray((b.data as { result?: unknown }).result)).toBe(true),
    },
    {
      name: 'CL',
      send: () =>
        get(CL, [
          ['type', 'zekconroller'],
          ['requestmethod', 'getUserList'],
          ['typeValue', 'user_login'],
          ['c_id', '34'],
        ]),
      family: 'CL',
      operation: 'getUserList',
      check: (b) =>
        expect(b).toMatchObject({
          code: 10013,
          data: expect.arrayContaining([expect.objectContaining({ email: USER })]),
        }),
    },
    {
      name: 'DEV',
      send: () =>
        get(DEV, [
          ['type', 'zekconroller'],
          ['requestmethod', 'getGenerationV2'],
          ['region', 'SA'],
          ['key', '12'],
        ]),
      family: 'DEV',
      operation: 'getGenerationV2',
      // The 12 sent as key comes back as the number of rows.
      check: (b) => expect((b.data as unknown[]).length).toBe(12),
    },
    {
      name: 'LOGIN',
      send: () =>
        get(LOGIN, [
          ['username', USER],
          ['password', USER_PASSWORD],
          ['appversion', '1.0'],
          ['devtoken', ''],
          ['devicetype', 'Android'],
          ['osversion', '14'],
        ]),
      family: 'LOGIN',
      operation: 'login',
      check: (b) => expect(b).toEqual({ result: 'valid', client_id: 34, is_admin: 0 }),
    },
    {
      name: 'PN, action in the form',
      send: () =>
        postForm(
          PN,
          [],
          [
            ['action', 'getNotificationSettings'],
            ['username', USER],
            ['password', USER_PASSWORD],
          ],
        ),
      family: 'PN',
      operation: 'getNotificationSettings',
      // Only the presence of these keys is checked; their values and any further keys are left
      // open.
      check: (b) =>
        expect(Object.keys(b)).toEqual(
          expect.arrayContaining([
            'isAllMute',
            'isSleep',
            'sleepStartTime',
            'sleepEndTime',
            'ResponseData',
          ]),
        ),
    },
    {
      name: 'PN without the trailing slash',
      send: () =>
        postForm(
          PN.slice(0, -1),
          [],
          [
            ['action', 'getNotificationSettings'],
            ['username', USER],
            ['password', USER_PASSWORD],
          ],
        ),
      family: 'PN',
      operation: 'getNotificationSettings',
      check: (b) => expect(Array.isArray(b.ResponseData)).toBe(true),
    },
    {
      name: 'PC',
      send: () => get(PC),
      family: 'PC',
      operation: 'productCombination',
      check: (b) => expect(Array.isArray(b.Scroll1) && Array.isArray(b.Scroll2)).toBe(true),
    },
    {
      name: 'push-token endpoint',
      // Here the action comes from the query, which this family reads before the form; the PN rows
      // above must send it in the form.
      send: () =>
        get(PUSH, [
          ['action', 'updateToken'],
          ['username', USER],
          ['password', USER_PASSWORD],
          ['devtoken', 'token-1'],
        ]),
      family: 'PUSH',
      operation: 'updateToken',
      check: (b) => expect(b).toEqual({ status: 'success' }),
    },
  ])('$name', async ({ send, family, operation, check }) => {
    const res = await send();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    check((await res.json()) as Record<string, unknown>);
    expect(lastEntry()).toMatchObject({ family, operation });
  });

  // The id has to come from a notices list first: alink[0] of the first notice is what listbyId
  // takes. The reply is then the text itself, not wrapped in JSON with a code.
  it('answers the notice text as plain text', async () => {
    const list = (await (
      await get(WS, [
        ['type', 'zekconroller'],
        ['requestmethod', 'noticesList'],
      ])
    ).json()) as { data: { alink: string[] }[] };
    const res = await postForm(
      WS,
      [['type', 'zekconroller']],
      [
        ['requestmethod', 'listbyId'],
        ['id', list.data[0].alink[0]],
      ],
    );
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toMatch(/^<pre>[\s\S]*<\/pre>$/);
  });

  // With no requestmethod, operationOf gives undefined, and the reply is the same as for an
  // unknown name: status 200 with code 10014 and data 0. The client therefore sees an empty
  // result, not an HTTP error.
  it.each([
    [
      'an unknown operation',
      WS,
      [
        ['type', 'zekconroller'],
        ['requestmethod', 'noSuchThing'],
      ],
    ],
    ['no operation at all', DEV, [['type', 'zekconroller']]],
  ] as [string, string, [string, string][]][])(
    'answers %s with an empty reply of the family shape',
    async (_, p, pairs) => {
      const res = await get(p, pairs);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ code: 10014, data: 0 });
    },
  );

  // The action is valid but stands in the query, which the PN family does not read. The form is
  // empty, so the operation is undefined and the reply is the failure shape of this family, with
  // status in place of code.
  it('takes the alert action from the form only', async () => {
    const res = await fetch(
      `${standin.url}${PN}?${queryOf([['action', 'getNotificationSettings']])}`,
      { method: 'POST' },
    );
    expect(await res.json()).toMatchObject({ status: 'failed' });
  });
});

describe('field parsing', () => {
  // Each kind of value guards a step of encoding or decoding that could be missed or done twice:
  // an unencoded & splits the field, # cuts off the query, + turns into a blank, and %41 becomes A
  // when decoded a second time.
  const TRICKY: [string, string][] = [
    ['ampersand and equals', 'a&b=c&d'],
    ['hash', '#top'],
    ['plus', '1+1 = 2'],
    ['percent', '100% sure %41'],
    ['blanks', '  two  blanks  '],
    ['non-ASCII', 'Grüße – 東京 ✓ 🙂'],
    ['empty', ''],
  ];

  // newText is sent twice, with hi and again. Both must stay, in their places, which an object
  // keyed by name could not hold.
  it('keeps query keys in the order sent, duplicates included', async () => {
    const pairs: [string, string][] = [
      ['type', 'zekconroller'],
      ['requestmethod', 'addNewMsgTicketv2'],
      ['newText', 'hi'],
      ['ticketId', '7'],
      ['usertype', 'User'],
      ['email', USER],
      ['newText', 'again'],
    ];
    await get(WS, pairs);
    expect(lastEntry().query).toEqual(pairs);
  });

  // zeta before alpha shows that the fields are not sorted.
  it('keeps multipart fields in the order sent', async () => {
    const form: [string, string][] = [
      ['subject', 'S'],
      ['msg', 'M'],
      ['email', USER],
      ['zeta', 'last but one'],
      ['alpha', 'last'],
    ];
    await postForm(
      WS,
      [
        ['type', 'zekconroller'],
        ['requestmethod', 'saveSupportTicketv2'],
      ],
      form,
    );
    expect(lastEntry().form).toEqual(form);
  });

  // The body is a plain string with its own Content-Type, so this takes the url-encoded way
  // through readBody, not the multipart way of postForm.
  it('reads url-encoded forms in order', async () => {
    await fetch(`${standin.url}${PN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'action=muteAction&id=5&mute=1',
    });
    expect(lastEntry()).toMatchObject({
      operation: 'muteAction',
      form: [
        ['action', 'muteAction'],
        ['id', '5'],
        ['mute', '1'],
      ],
    });
  });

  it.each(TRICKY)('a query value with %s arrives unchanged', async (_, value) => {
    await get(WS, [
      ['type', 'zekconroller'],
      ['requestmethod', 'addNewMsgTicketv2'],
      ['newText', value],
      ['ticketId', '1'],
    ]);
    expect(lastEntry().query[2]).toEqual(['newText', value]);
  });

  it.each(TRICKY)('a form value with %s arrives unchanged', async (_, value) => {
    await postForm(
      WS,
      [
        ['type', 'zekconroller'],
        ['requestmethod', 'saveSupportTicketv2'],
      ],
      [
        ['subject', value],
        ['msg', 'x'],
      ],
    );
    expect(lastEntry().form[0]).toEqual(['subject', value]);
  });

  it('keeps a line break in a query value, and the form encoding’s CRLF in a form value', async () => {
    await get(WS, [
      ['type', 'zekconroller'],
      ['requestmethod', 'addNewMsgTicketv2'],
      ['newText', 'line 1\nline 2'],
    ]);
    expect(lastEntry().query[2][1]).toBe('line 1\nline 2');
    // Multipart bodies carry every line break as CRLF (browsers send the same).
    await postForm(
      WS,
      [
        ['type', 'zekconroller'],
        ['requestmethod', 'saveSupportTicketv2'],
      ],
      [['msg', 'line 1\nline 2']],
    );
    expect(lastEntry().form[0][1]).toBe('line 1\r\nline 2');
  });

  it('delivers a tricky message text intact through a real conversation', async () => {
    const text = 'Price & demand = "high" #NSW 50% + more\nnext line – ✓';
    // Taken before the request and read again after it, so the test relies on the handler adding
    // the message to this same object.
    const ticket = standin.state.ticketsOf(USER)[0];
    await get(WS, [
      ['type', 'zekconroller'],
      ['requestmethod', 'addNewMsgTicketv2'],
      ['newText', text],
      ['ticketId', String(ticket.id)],
      ['usertype', 'User'],
      ['email', USER],
      ['password', USER_PASSWORD],
    ]);
    expect(ticket.messages.at(-1)?.message).toBe(text);
  });
});

describe('faults', () => {
  const actual = () =>
    get(WS, [
      ['type', 'zekconroller'],
      ['requestmethod', 'actual_5_min'],
      ['region', 'NSW1'],
    ]);

  // The limit is 280 and not 300 because a timer and Date.now may disagree by a few milliseconds.
  it('delays a reply', async () => {
    standin.faults.set('actual_5_min', { delayMs: 300 });
    const started = Date.now();
    const res = await actual();
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await res.json()).toMatchObject({ code: 10013 });
  });

  // The second request shows that the fault is not used up by the first. Only clear ends it.
  it.each([500, 503, 404])('answers with status %i until cleared', async (status) => {
    standin.faults.set('actual_5_min', { status });
    expect((await actual()).status).toBe(status);
    expect((await actual()).status).toBe(status);
    standin.faults.clear('actual_5_min');
    expect((await actual()).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    standin.faults.set('actual_5_min', { malformed: true });
    const res = await actual();
    expect(res.status).toBe(200);
    const body = await res.text();
    expect(() => JSON.parse(body)).toThrow();
  });

  it('hangs until the client gives up', async () => {
    standin.faults.set('actual_5_min', { hang: true });
    const abort = new AbortController();
    // Gives the request 200 ms to reach the server and hang there before the client gives up.
    const timer = setTimeout(() => abort.abort(), 200);
    await expect(
      fetch(`${standin.url}${WS}?type=zekconroller&requestmethod=actual_5_min&region=NSW1`, {
        signal: abort.signal,
      }),
    ).rejects.toThrow();
    clearTimeout(timer);
    // The entry is written before the fault is applied, so a request that never gets an answer is
    // still logged.
    expect(lastEntry().operation).toBe('actual_5_min');
  });

  // The override replaces code in a copy of the handler's body: the first reply has 10014 but
  // still carries NSW1. once uses the fault up, so the second reply is back to 10013.
  it('overrides the code once, keeping the data', async () => {
    standin.faults.set('market_snapshot_5min', { code: 10014, once: true });
    const snapshot = () =>
      get(WS, [
        ['type', 'zekconroller'],
        ['requestmethod', 'market_snapshot_5min'],
      ]).then((r) => r.json() as Promise<{ code: number; data: unknown }>);
    const first = await snapshot();
    expect(first.code).toBe(10014);
    expect(first.data).toHaveProperty('NSW1');
    expect((await snapshot()).code).toBe(10013);
  });

  // A prefix of family and colon limits the fault to that family: CL answers 500 while WS answers
  // the same operation with 200.
  it('tells apart two families that share an operation name', async () => {
    standin.faults.set('CL:viewConversation', { status: 500 });
    const view = (p: string) =>
      get(p, [
        ['type', 'zekconroller'],
        ['requestmethod', 'viewConversation'],
        ['id', '1'],
      ]);
    expect((await view(CL)).status).toBe(500);
    expect((await view(WS)).status).toBe(200);
  });

  it('is set, listed and cleared over the control path', async () => {
    const control = `${standin.url}/__standin/faults`;
    const set = await fetch(control, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'actual_5_min', status: 503, once: true }),
    });
    expect(set.status).toBe(200);
    // Listing does not use up a once fault; the first service request below does, so 503 is
    // followed by 200.
    expect(await (await fetch(control)).json()).toEqual({
      actual_5_min: { status: 503, once: true },
    });
    expect((await actual()).status).toBe(503);
    expect((await actual()).status).toBe(200);

    standin.faults.set('actual_5_min', { status: 500 });
    await fetch(control, { method: 'DELETE' });
    expect((await actual()).status).toBe(200);
  });

  // The rows fail at different steps: the first at the check for an operation, the second in the
  // fault table, which refuses 42, the third in JSON.parse. The empty list afterwards shows that a
  // refused request stores nothing.
  it.each([
    ['no operation', { status: 500 }],
    ['a status that is no status', { operation: 'x', status: 42 }],
    ['a body that is not JSON', 'status=500'],
  ])('refuses a control request with %s', async (_, body) => {
    const res = await fetch(`${standin.url}/__standin/faults`, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(standin.faults.list()).toEqual({});
  });

  it('lets close() end a hanging request', async () => {
    const other = await startStandin({ port: 0, config: { now: () => NOW } });
    other.faults.set('noticesList', { hang: true });
    const pending = fetch(`${other.url}${WS}?type=zekconroller&requestmethod=noticesList`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('request log', () => {
  it('masks every password and keeps the rest', async () => {
    await get(LOGIN, [
      ['username', ADMIN],
      ['password', ADMIN_PASSWORD],
      ['appversion', '1'],
      ['devtoken', 'tok'],
      ['devicetype', 'iOS'],
      ['osversion', '17'],
    ]);
    await postForm(
      PN,
      [],
      [
        ['action', 'muteAllAction'],
        ['username', USER],
        ['password', USER_PASSWORD],
        ['mute', '1'],
      ],
    );
    const [login, mute] = standin.log.list();
    expect(login.query).toEqual([
      ['username', ADMIN],
      ['password', '***'],
      ['appversion', '1'],
      ['devtoken', 'tok'],
      ['devicetype', 'iOS'],
      ['osversion', '17'],
    ]);
    expect(mute.form).toContainEqual(['password', '***']);

    const overHttp = await (await fetch(`${standin.url}/__standin/log`)).text();
    expect(overHttp).not.toContain(ADMIN_PASSWORD);
    // In a URL the password reads admin%26demo%3D34, which the plain search above would miss. The
    // user's password has no character that encoding changes, so one search is enough for it.
    expect(overHttp).not.toContain(encodeURIComponent(ADMIN_PASSWORD));
    expect(overHttp).not.toContain(USER_PASSWORD);
    // Reading the log is itself a request, but control requests are not logged, so the count stays
    // at the login and the mute.
    expect(JSON.parse(overHttp)).toHaveLength(2);
  });

  it('narrows by operation and clears over the control path', async () => {
    await get(PC);
    await get(WS, [
      ['type', 'zekconroller'],
      ['requestmethod', 'noticesList'],
    ]);
    const only = await (await fetch(`${standin.url}/__standin/log?operation=noticesList`)).json();
    expect(only).toEqual([expect.objectContaining({ operation: 'noticesList' })]);
    await fetch(`${standin.url}/__standin/log`, { method: 'DELETE' });
    expect(standin.log.list()).toEqual([]);
  });

  it('prints no password, query or body when verbose', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args) => {
      lines.push(args.join(' '));
    });
    const loud = await startStandin({ port: 0, verbose: true, config: { now: () => NOW } });
    try {
      await fetch(
        `${loud.url}${LOGIN}?${queryOf([
          ['username', ADMIN],
          ['password', ADMIN_PASSWORD],
        ])}`,
      );
      await fetch(`${loud.url}${WS}?type=zekconroller`, {
        method: 'POST',
        body: formOf([
          ['requestmethod', 'trading_price_demand'],
          ['regionId', 'VIC1'],
        ]),
      });
    } finally {
      // Closing comes before restoring console.log, so a line printed while closing is still
      // caught; finally restores it even when a request fails.
      await loud.close();
      spy.mockRestore();
    }
    expect(lines).toEqual([
      `[standin] GET ${LOGIN} login`,
      `[standin] POST ${WS} trading_price_demand`,
    ]);
  });
});

describe('login', () => {
  // The e-mail is compared without regard to letter case, the password exactly. A refusal has
  // result alone: toEqual would reject a client_id next to invalid. Another account's password
  // shows that the pair must match, not just that the password exists.
  it.each([
    ['the company-34 user', USER, USER_PASSWORD, { result: 'valid', client_id: 34, is_admin: 0 }],
    ['the administrator', ADMIN, ADMIN_PASSWORD, { result: 'valid', client_id: 34, is_admin: 1 }],
    [
      'the company-11 user',
      'jol.user@demo.quorvane.test',
      'jol-demo-11',
      { result: 'valid', client_id: 11, is_admin: 0 },
    ],
    [
      'another company',
      'other.user@demo.quorvane.test',
      'other-demo-7',
      { result: 'valid', client_id: 7, is_admin: 0 },
    ],
    [
      'an e-mail in other letter case',
      USER.toUpperCase(),
      USER_PASSWORD,
      { result: 'valid', client_id: 34, is_admin: 0 },
    ],
    ['a wrong password', USER, 'tulca-demo-35', { result: 'invalid' }],
    ['a password in other letter case', USER, USER_PASSWORD.toUpperCase(), { result: 'invalid' }],
    ['another account’s password', USER, ADMIN_PASSWORD, { result: 'invalid' }],
    ['an unknown user', 'nobody@demo.quorvane.test', USER_PASSWORD, { result: 'invalid' }],
    ['an empty password', USER, '', { result: 'invalid' }],
  ])('%s', async (_, username, password, expected) => {
    const res = await get(LOGIN, [
      ['username', username],
      ['password', password],
      ['appversion', '1'],
      ['devtoken', ''],
      ['devicetype', 'Android'],
      ['osversion', '14'],
    ]);
    expect(await res.json()).toEqual(expected);
  });

  // A missing field differs from the empty one in the table above: the handler finds no pair at
  // all.
  it('answers "invalid" when the password is not sent at all', async () => {
    const res = await get(LOGIN, [['username', USER]]);
    expect(await res.json()).toEqual({ result: 'invalid' });
  });
});

describe('static web build', () => {
  // undefined skips the body check. Paths such as /Dashboard belong to the app's own router and
  // get the index page with 200, while a missing script gets 404, since HTML in its place would
  // fail in the browser in a confusing way.
  it.each([
    ['/', 200, /^text\/html/, INDEX],
    ['/assets/app.js', 200, /^text\/javascript/, 'console.log(1);'],
    ['/assets/logo.png', 200, /^image\/png/, undefined],
    ['/assets/font.ttf', 200, /^font\/ttf/, 'font'],
    ['/Dashboard', 200, /^text\/html/, INDEX],
    ['/some/deep/route?x=1', 200, /^text\/html/, INDEX],
    ['/assets/missing.js', 404, /^text\/plain/, undefined],
  ])('GET %s', async (p, status, type, body) => {
    const res = await fetch(`${standin.url}${p}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(type);
    if (body !== undefined) expect(await res.text()).toBe(body);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e%2f%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '/assets%00/app.js',
  ])('never serves a file outside the build: %s', async (rawPath) => {
    // fetch would resolve .. and %2e%2e itself before sending, so the path goes out raw. The
    // server's own URL parsing turns /assets/../../secret.txt into /secret.txt, but leaves %2f as
    // it is, so those paths still hold the climb when they are decoded.
    const res = await rawRequest(standin.url, rawPath);
    expect(res.body).not.toContain('TOP-SECRET');
    expect(res.body).not.toMatch(/root:/);
    // Either refused, or (for paths that resolve inside) the app page.
    if (res.status === 200) expect(res.body).toBe(INDEX);
    else expect([400, 403, 404]).toContain(res.status);
  });

  // Stricter than the table above: this path still climbs out after decoding, and must get 403,
  // not the app page or a 404.
  it('refuses an encoded path that climbs out', async () => {
    expect((await rawRequest(standin.url, '/..%2f..%2fsecret.txt')).status).toBe(403);
  });

  // A missing build does not stop the server from starting. The home page explains the step, and
  // other pages get 404, as there is no index page to fall back on.
  it('says how to build when the build is missing', async () => {
    const bare = await startStandin({
      port: 0,
      staticDir: path.join(tmp, 'no-such-dist'),
      config: { now: () => NOW },
    });
    try {
      const home = await fetch(`${bare.url}/`);
      expect(home.status).toBe(200);
      expect(await home.text()).toMatch(/npm run build:web/);
      expect((await fetch(`${bare.url}/Dashboard`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('CORS', () => {
  // The ports differ from the server's and do not matter; scheme and host decide. null means the
  // header is absent, so the browser keeps the reply from the page.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['http://example.com', null],
  ])('origin %s', async (origin, allowed) => {
    const res = await rawRequest(standin.url, `${PC}`, { headers: { Origin: origin } });
    expect(res.headers['access-control-allow-origin'] ?? null).toBe(allowed);
  });
});
