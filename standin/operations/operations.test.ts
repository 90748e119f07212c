import type { Standin } from '../server';
import { startStandin } from '../server';
import { formOf, nodeFetch, queryOf } from '../testing/client';
import { OPERATIONS } from './index';

/**
 * Shadows the global fetch for this module, so call() goes through the test client.
 */
const fetch = nodeFetch();

/**
 * The keys must equal the family names in OPERATIONS, since the coverage test compares its labels
 * with them. WS, CL and DEV name their operation in requestmethod; PN and PUSH name it in an
 * action field that the caller supplies.
 */
const PATHS = {
  WS: '/Ferndach_production/webservices/',
  CL: '/Ferndach_production/companyLogin/webservices/',
  DEV: '/zek_development/webservices/',
  LOGIN: '/Ferndach_production/pushnotification/QuorvaneLoginV3.php',
  PN: '/Ferndach_production/pushnotification/quorvanepushnotificationV2.php/',
  PC: '/Ferndach_production/webservices/productCombination.php',
  PUSH: '/quorvanepushnotificationV2.php',
} as const;
type Family = keyof typeof PATHS;

const USER = 'tulca.user@demo.quorvane.test';
const PASSWORD = 'tulca-demo-34';
/**
 * Lies inside both a five-minute and a half-hour interval, so the latest ones are 10:05 and 10:00.
 * The month argument counts from zero, so 4 is May. The dates expected below all follow from this
 * value.
 */
const NOW = Date.UTC(2024, 4, 14, 0, 7, 30); // 10:07:30 market time

/**
 * Stays undefined until beforeAll has run, so code that runs while the tests are being collected
 * must not read it.
 */
let standin: Standin;
beforeAll(async () => {
  // The server's address is read from standin.url afterwards, so no test relies on a fixed port
  // number. The injected clock never advances, which keeps two requests in one test on the same
  // interval.
  standin = await startStandin({ port: 0, config: { now: () => NOW } });
});
afterAll(() => standin.close());
// Restores the seeded data, so ids, unread counts and flags changed by one test are gone before
// the next. The server itself keeps running.
beforeEach(() => standin.state.reset());

/**
 * A list of pairs rather than an object, so the parameters keep the order in which a test gives
 * them.
 */
type Pairs = [string, string][];
interface Call {
  family: Family;
  /** requestmethod of the web-service families, sent in the query unless `inForm`. */
  operation?: string;
  /**
   * Moves requestmethod into the body. That makes the form non-empty, so the request also becomes
   * a POST unless method says otherwise.
   */
  inForm?: boolean;
  /**
   * Needed only where the default is wrong, as for overview5min, which is posted without any form
   * fields.
   */
  method?: 'GET' | 'POST';
  query?: Pairs;
  form?: Pairs;
}

/**
 * Sends one request and returns status, content type and decoded body without judging them, so
 * tests of refusals can use it as well. An error status does not throw here.
 */
async function call(c: Call): Promise<{ status: number; type: string; body: unknown }> {
  const query: Pairs = [];
  const form: Pairs = [];
  // The other families have an endpoint of their own and get neither parameter, so an operation
  // set on such a call would be ignored.
  if (c.family === 'WS' || c.family === 'CL' || c.family === 'DEV') {
    query.push(['type', 'zekconroller']);
    // Exactly one of these two lines runs when an operation is given, so the name is never sent in
    // both places.
    if (c.operation && !c.inForm) query.push(['requestmethod', c.operation]);
    if (c.operation && c.inForm) form.push(['requestmethod', c.operation]);
  }
  // The caller's pairs follow the fixed ones. For actual_5_min the query is type, requestmethod,
  // region, in that order.
  query.push(...(c.query ?? []));
  form.push(...(c.form ?? []));
  // Follows from the form when not stated: listbyId with an id in the form becomes a POST,
  // noticesList with nothing but a query a GET.
  const method = c.method ?? (form.length ? 'POST' : 'GET');
  const url = `${standin.url}${PATHS[c.family]}${query.length ? `?${queryOf(query)}` : ''}`;
  // An empty form must give undefined and not an empty string, because standard fetch rejects a
  // GET request that carries a body.
  const res = await fetch(url, { method, body: form.length ? formOf(form) : undefined });
  const type = res.headers.get('content-type') ?? '';
  // Reads the body as text first, since a response body can be consumed only once and not every
  // reply is JSON.
  const raw = await res.text();
  // The prefix test also matches a content type with a charset after it. Any other type, such as
  // the text/plain of a notice, leaves the body as a string.
  return {
    status: res.status,
    type,
    body: type.startsWith('application/json') ? JSON.parse(raw) : raw,
  };
}

/**
 * The endpoints name the account field differently (user_name, email or username), so the caller
 * passes the key. The second argument lets the credentials tests swap the password while the
 * account stays right.
 */
const creds = (userKey: string, password = PASSWORD): Pairs => [
  [userKey, USER],
  ['password', password],
];
/**
 * Reads the state at the time of the call, so it has to run inside a test. It skips tickets the
 * user has archived, and throws if none is left, which points at the seed data rather than at the
 * operation under test.
 */
const firstTicket = () => String(standin.state.ticketsOf(USER).find((t) => !t.archivedByUser)!.id);
/**
 * Relies on the seed holding at least one alert for this user; with none, the property access
 * throws.
 */
const firstAlert = () => String(standin.state.alertsOf(USER)[0].id);
/**
 * Takes the first portfolio in the state without looking at its owner.
 */
const firstPortfolio = () => String(standin.state.portfolios[0].id);

/**
 * Names the reply forms that expectShape tells apart. They describe the outer structure only; the
 * values inside are checked by the later groups.
 */
type Shape = 'data' | 'empty' | 'login' | 'alerts' | 'status' | 'marquee' | 'text';

/**
 * Checks one reply against its family's form. The cast to a record is not a runtime check, so a
 * text body must be matched through body itself, as the text case does.
 */
function expectShape(shape: Shape, body: unknown) {
  const b = body as Record<string, unknown>;
  switch (shape) {
    case 'data':
      expect(b.code).toBe(10013);
      // Zero is what several operations send in place of data when they have nothing. The next
      // check is needed too, because undefined would pass this one.
      expect(b.data).not.toBe(0);
      expect(b.data).toBeDefined();
      break;
    case 'empty':
      expect(b.code).toBe(10014);
      // Tests only that the key is there, because its value varies: checkdevtoken sends the word
      // invalid where others send 0.
      expect('data' in b).toBe(true);
      break;
    case 'login':
      // An exact match, so an extra field in the login reply fails as well.
      expect(b).toEqual({ result: 'valid', client_id: 34, is_admin: 0 });
      break;
    case 'alerts':
      // Both lists are sorted, so the order of the keys does not count, but a missing or an
      // additional key does.
      expect(Object.keys(b).sort()).toEqual(
        ['ResponseData', 'isAllMute', 'isSleep', 'sleepEndTime', 'sleepStartTime'].sort(),
      );
      expect(Array.isArray(b.ResponseData)).toBe(true);
      break;
    case 'status':
      expect(b.status).toBe('success');
      break;
    case 'marquee':
      // Both arrays may be empty; only their presence is required.
      expect(Array.isArray(b.Scroll1) && Array.isArray(b.Scroll2)).toBe(true);
      break;
    case 'text':
      // The class [\s\S] is used because a dot does not match line breaks and a notice has many.
      // The reply for an id that is not found fits this pattern too, which is what the listbyId
      // row with id 1 receives.
      expect(body).toMatch(/^<pre>[\s\S]+<\/pre>$/);
      break;
  }
}

// Every operation of every family, with arguments that the seeded demo data can answer.
const EVERY_OPERATION: [label: string, call: () => Call, shape: Shape][] = [
  [
    'WS requestAccess',
    () => ({
      family: 'WS',
      operation: 'requestAccess',
      method: 'POST',
      query: [
        ['email', 'new@x.test'],
        ['phonenumber', ''],
      ],
    }),
    'data',
  ],
  ['WS market_snapshot_5min', () => ({ family: 'WS', operation: 'market_snapshot_5min' }), 'data'],
  [
    'WS market_snapshot_30min',
    () => ({ family: 'WS', operation: 'market_snapshot_30min' }),
    'data',
  ],
  [
    'WS market_snapshot_30minPD',
    () => ({ family: 'WS', operation: 'market_snapshot_30minPD' }),
    'data',
  ],
  [
    'WS checkdevtoken',
    () => ({ family: 'WS', operation: 'checkdevtoken', query: creds('user_name') }),
    'empty',
  ],
  ['WS noticesList', () => ({ family: 'WS', operation: 'noticesList' }), 'data'],
  [
    'WS getChatCountv2',
    () => ({ family: 'WS', operation: 'getChatCountv2', query: creds('email') }),
    'data',
  ],
  [
    'WS showSupportTicketv2',
    () => ({ family: 'WS', operation: 'showSupportTicketv2', query: creds('email') }),
    'data',
  ],
  [
    'WS showArchivetTicket',
    () => ({ family: 'WS', operation: 'showArchivetTicket', query: creds('email') }),
    'data',
  ],
  [
    'WS archieveChat',
    () => ({ family: 'WS', operation: 'archieveChat', query: [['ticket_id', firstTicket()]] }),
    'data',
  ],
  [
    'WS unarchieveChat',
    () => ({ family: 'WS', operation: 'unarchieveChat', query: [['ticket_id', firstTicket()]] }),
    'data',
  ],
  [
    'WS addNewMsgTicketv2',
    () => ({
      family: 'WS',
      operation: 'addNewMsgTicketv2',
      query: [
        ['newText', 'hello'],
        ['ticketId', firstTicket()],
        ['usertype', 'User'],
        ...creds('email'),
      ],
    }),
    'data',
  ],
  [
    'WS viewConversation',
    () => ({
      family: 'WS',
      operation: 'viewConversation',
      query: [
        ['id', firstTicket()],
        ['pageNo', '1'],
        ['limit', '10'],
      ],
    }),
    'data',
  ],
  [
    'WS listbyId',
    () => ({ family: 'WS', operation: 'listbyId', inForm: true, form: [['id', '1']] }),
    'text',
  ],
  ['WS pre_dispatch_5min', () => ({ family: 'WS', operation: 'pre_dispatch_5min' }), 'data'],
  [
    'WS trading_price_demand',
    () => ({
      family: 'WS',
      operation: 'trading_price_demand',
      inForm: true,
      form: [['regionId', 'NSW1']],
    }),
    'data',
  ],
  [
    'WS priceDemand30minChart',
    () => ({
      family: 'WS',
      operation: 'priceDemand30minChart',
      inForm: true,
      form: [['regionId', 'SA1']],
    }),
    'data',
  ],
  [
    'WS saveSupportTicketv2',
    () => ({
      family: 'WS',
      operation: 'saveSupportTicketv2',
      form: [['subject', 'S'], ['msg', 'M'], ...creds('email')],
    }),
    'data',
  ],
  [
    'WS actual_5_min',
    () => ({ family: 'WS', operation: 'actual_5_min', query: [['region', 'TAS1']] }),
    'data',
  ],
  ['WS overview5min', () => ({ family: 'WS', operation: 'overview5min', method: 'POST' }), 'data'],
  [
    'WS overview30min',
    () => ({ family: 'WS', operation: 'overview30min', method: 'POST' }),
    'data',
  ],
  [
    'WS timewisehistory',
    () => ({
      family: 'WS',
      operation: 'timewisehistory',
      form: [
        [
          'zip_url',
          '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_202405140950_0000000412345678.zip',
        ],
      ],
    }),
    'data',
  ],
  [
    'WS scrollingMessage',
    () => ({ family: 'WS', operation: 'scrollingMessage', query: creds('user_name') }),
    'data',
  ],
  [
    'WS overview5min_constraint',
    () => ({ family: 'WS', operation: 'overview5min_constraint', method: 'POST' }),
    'data',
  ],
  [
    'WS mtpassdata',
    () => ({
      family: 'WS',
      operation: 'mtpassdata',
      inForm: true,
      form: [
        ['node', 'SA1'],
        ['id', ''],
      ],
    }),
    'data',
  ],
  [
    'WS stpassdata',
    () => ({
      family: 'WS',
      operation: 'stpassdata',
      inForm: true,
      form: [
        ['node', 'VIC1'],
        ['id', '3'],
      ],
    }),
    'data',
  ],
  [
    'WS mtpassdataTimeIdList',
    () => ({ family: 'WS', operation: 'mtpassdataTimeIdList', method: 'POST' }),
    'data',
  ],
  [
    'WS stpassdataTimeIdList',
    () => ({ family: 'WS', operation: 'stpassdataTimeIdList', method: 'POST' }),
    'data',
  ],
  [
    'CL showSupportTicket',
    () => ({ family: 'CL', operation: 'showSupportTicket', query: [['c_id', '34']] }),
    'data',
  ],
  [
    'CL archievechat',
    () => ({ family: 'CL', operation: 'archievechat', query: [['ticket_id', firstTicket()]] }),
    'data',
  ],
  [
    'CL unarchievechat',
    () => ({ family: 'CL', operation: 'unarchievechat', query: [['ticket_id', firstTicket()]] }),
    'data',
  ],
  [
    'CL showArchievedTicket',
    () => ({ family: 'CL', operation: 'showArchievedTicket', query: [['c_id', '34']] }),
    'data',
  ],
  [
    'CL viewConversation',
    () => ({ family: 'CL', operation: 'viewConversation', query: [['id', firstTicket()]] }),
    'data',
  ],
  [
    'CL saveSupportTicket',
    () => ({
      family: 'CL',
      operation: 'saveSupportTicket',
      query: [
        ['subject', 'S'],
        ['msg', 'M'],
        ['username', 'Tia'],
        ['userId', '3401'],
        ['group_id', 'null'],
      ],
    }),
    'data',
  ],
  [
    'CL getUserList',
    () => ({
      family: 'CL',
      operation: 'getUserList',
      query: [
        ['typeValue', 'user_login'],
        ['c_id', '34'],
      ],
    }),
    'data',
  ],
  [
    'CL showAllChatGroups',
    () => ({ family: 'CL', operation: 'showAllChatGroups', query: [['client_id', '34']] }),
    'data',
  ],
  [
    'CL addNewMsgTicket',
    () => ({
      family: 'CL',
      operation: 'addNewMsgTicket',
      query: [
        ['usertype', 'Admin'],
        ['ticketId', firstTicket()],
        ['userid', '3401'],
        ['newText', 'hi'],
      ],
    }),
    'data',
  ],
  [
    'DEV getGenerationV2',
    () => ({
      family: 'DEV',
      operation: 'getGenerationV2',
      query: [
        ['region', 'VIC'],
        ['key', '36'],
      ],
    }),
    'data',
  ],
  [
    'DEV getGenerationV2detail',
    () => ({
      family: 'DEV',
      operation: 'getGenerationV2detail',
      query: [
        ['region', 'VIC'],
        ['fuel_source', 'Wind'],
        ['key', '12'],
      ],
    }),
    'data',
  ],
  [
    'DEV getDuidList',
    () => ({ family: 'DEV', operation: 'getDuidList', query: [['region', 'QLD1']] }),
    'data',
  ],
  [
    'DEV createGenPortfolio',
    () => ({
      family: 'DEV',
      operation: 'createGenPortfolio',
      query: [['portfolio_name', 'Wind'], ['duid_list', 'TALWF1,BRKWF1'], ...creds('email')],
    }),
    'data',
  ],
  [
    'DEV createGenPortfolio (edit)',
    () => ({
      family: 'DEV',
      operation: 'createGenPortfolio',
      query: [
        ['portfolio_name', 'Renamed'],
        ['duid_list', 'KRWNG1'],
        ...creds('email'),
        ['old_pf_id', firstPortfolio()],
      ],
    }),
    'data',
  ],
  [
    'DEV getPortfolioList',
    () => ({ family: 'DEV', operation: 'getPortfolioList', query: creds('email') }),
    'data',
  ],
  [
    'DEV deletePortfolioById',
    () => ({
      family: 'DEV',
      operation: 'deletePortfolioById',
      query: [['pf_id', firstPortfolio()]],
    }),
    'data',
  ],
  [
    'DEV getGenerationportfoliodetail',
    () => ({
      family: 'DEV',
      operation: 'getGenerationportfoliodetail',
      query: [
        ['portfolio_id', firstPortfolio()],
        ['key', '12'],
      ],
    }),
    'data',
  ],
  [
    'DEV getPortfoliodetail',
    () => ({
      family: 'DEV',
      operation: 'getPortfoliodetail',
      query: [['pf_id', firstPortfolio()]],
    }),
    'data',
  ],
  [
    'LOGIN login',
    () => ({
      family: 'LOGIN',
      query: [
        ...creds('username'),
        ['appversion', '1'],
        ['devtoken', ''],
        ['devicetype', 'iOS'],
        ['osversion', '17'],
      ],
    }),
    'login',
  ],
  [
    'PN getNotificationSettings',
    () => ({ family: 'PN', form: [['action', 'getNotificationSettings'], ...creds('username')] }),
    'alerts',
  ],
  [
    'PN muteAllAction',
    () => ({
      family: 'PN',
      form: [['action', 'muteAllAction'], ...creds('username'), ['mute', '1']],
    }),
    'status',
  ],
  [
    'PN sleepSettings',
    () => ({
      family: 'PN',
      form: [
        ['action', 'sleepSettings'],
        ...creds('username'),
        ['sleep', '1'],
        ['sleep_start_time', '22:00'],
        ['sleep_end_time', '7:00'],
      ],
    }),
    'status',
  ],
  [
    'PN deleteNotificationSetting',
    () => ({
      family: 'PN',
      form: [
        ['action', 'deleteNotificationSetting'],
        ['id', firstAlert()],
      ],
    }),
    'status',
  ],
  [
    'PN muteAction',
    () => ({
      family: 'PN',
      form: [
        ['action', 'muteAction'],
        ['id', firstAlert()],
        ['mute', '1'],
      ],
    }),
    'status',
  ],
  [
    'PN setNotificationSettings',
    () => ({
      family: 'PN',
      form: [
        ['action', 'setNotificationSettings'],
        ...creds('username'),
        ['region', 'QLD'],
        ['alert_for', '5MIN'],
        ['greater_than', '500'],
        ['less_than', ''],
        ['sound', 'Cow'],
        ['alertWhen', 'Greater Than'],
      ],
    }),
    'status',
  ],
  [
    'PN updateNotificationSettings',
    () => ({
      family: 'PN',
      form: [
        ['action', 'updateNotificationSettings'],
        ['id', firstAlert()],
        ['region', 'QLD'],
        ['alert_for', '5MIN'],
        ['greater_than', ''],
        ['less_than', '-20'],
        ['sound', 'Cow'],
        ['alertWhen', 'Less Than'],
      ],
    }),
    'status',
  ],
  ['PC productCombination', () => ({ family: 'PC' }), 'marquee'],
  [
    'PUSH updateToken',
    () => ({
      family: 'PUSH',
      query: [['action', 'updateToken'], ...creds('username'), ['devtoken', 'abc']],
    }),
    'status',
  ],
];

describe('every operation', () => {
  // Each row supplies a label, a function and a shape. The label fills %s in the test name and is
  // not needed in the body.
  it.each(EVERY_OPERATION)('%s answers in its family’s shape', async (_, make, shape) => {
    // make() runs here, after the reset, so ids it looks up belong to the state this request will
    // meet.
    const reply = await call(make());
    // Replies without data also come with status 200, so the empty rows pass here and are told
    // apart by their code.
    expect(reply.status).toBe(200);
    expectShape(shape, reply.body);
  });

  // Makes a newly added operation fail the suite until it has a row in the table. The comparison
  // rests on the labels, so each must begin with the family and the operation name, separated by
  // single spaces.
  it('has a row above for each operation the stand-in knows', () => {
    // Keeps the first two words of a label, so both createGenPortfolio rows, the plain one and the
    // one marked (edit), count for the same operation.
    const covered = new Set(
      EVERY_OPERATION.map(([label]) => label.split(' ').slice(0, 2).join(' ')),
    );
    const known = Object.entries(OPERATIONS).flatMap(([family, table]) =>
      Object.keys(table).map((op) => `${family} ${op}`),
    );
    // Comparing the filtered list with an empty one makes a failure print the names that have no
    // row.
    expect(known.filter((k) => !covered.has(k))).toEqual([]);
  });
});

describe('alert writes the stand-in cannot carry out', () => {
  // The app does not read these replies, so a refusal must be an error status to be seen.
  const pn = (action: string, ...form: Pairs): Call => ({
    family: 'PN',
    form: [['action', action], ...form],
  });
  // A complete and valid set of fields. Rows that test a missing field filter out exactly one, so
  // that field is the only reason left for the refusal.
  const alertFields: Pairs = [
    ['region', 'QLD'],
    ['alert_for', '5MIN'],
    ['greater_than', '1'],
    ['less_than', ''],
    ['sound', 'Cow'],
    ['alertWhen', 'Greater Than'],
  ];
  // Both fields are present but match no account, which sets this case apart from a request that
  // leaves out its credentials.
  const noAccount: Pairs = [
    ['username', 'nobody@x.test'],
    ['password', 'x'],
  ];

  // The statuses follow the cause: 401 for an account that does not match, 400 for a missing
  // field, 404 for an alert id that does not exist. The new alert for no account also lacks its
  // fields and still expects 401, so the account has to be checked before the fields.
  it.each<[string, () => Call, number]>([
    ['mute-all for no account', () => pn('muteAllAction', ...noAccount, ['mute', '1']), 401],
    ['sleep for no account', () => pn('sleepSettings', ...noAccount, ['sleep', '1']), 401],
    ['a new alert for no account', () => pn('setNotificationSettings', ...noAccount), 401],
    [
      'a new alert without its region',
      () =>
        pn(
          'setNotificationSettings',
          ...creds('username'),
          ...alertFields.filter(([k]) => k !== 'region'),
        ),
      400,
    ],
    ['deleting an unknown alert', () => pn('deleteNotificationSetting', ['id', '999999']), 404],
    ['muting an unknown alert', () => pn('muteAction', ['id', '999999'], ['mute', '1']), 404],
    [
      'updating an unknown alert',
      () => pn('updateNotificationSettings', ['id', '999999'], ...alertFields),
      404,
    ],
    [
      'updating an alert without its kind',
      () =>
        pn(
          'updateNotificationSettings',
          ['id', firstAlert()],
          ...alertFields.filter(([k]) => k !== 'alert_for'),
        ),
      400,
    ],
  ])('answers %s with an error status and keeps its state', async (_, make, status) => {
    // Taken as text because the state may be changed in place; a kept reference would change along
    // with it and hide the difference. make() runs after this and only reads the state.
    const before = JSON.stringify([standin.state.alertsOf(USER), standin.state.settingsOf(USER)]);
    expect((await call(make())).status).toBe(status);
    // A refused write must leave nothing half done, so alerts and settings are both compared in
    // full.
    expect(JSON.stringify([standin.state.alertsOf(USER), standin.state.settingsOf(USER)])).toBe(
      before,
    );
  });
});

// Each row pairs a request with its own check, because the families refuse in different ways: code
// 10014 with a filler value, an empty alert list, an HTTP 401 or the word failed.
describe('credentials', () => {
  // The right e-mail with a wrong password must not reach the user's data.
  it.each<[string, (password: string) => Call, (body: unknown) => void]>([
    [
      'checkdevtoken',
      (p) => ({ family: 'WS', operation: 'checkdevtoken', query: creds('user_name', p) }),
      (b) => expect(b).toEqual({ code: 10014, data: 'invalid' }),
    ],
    [
      'getChatCountv2',
      (p) => ({ family: 'WS', operation: 'getChatCountv2', query: creds('email', p) }),
      (b) => expect(b).toEqual({ code: 10014, data: 0 }),
    ],
    [
      'showSupportTicketv2',
      (p) => ({ family: 'WS', operation: 'showSupportTicketv2', query: creds('email', p) }),
      (b) => expect(b).toEqual({ code: 10014, data: 0 }),
    ],
    [
      'showArchivetTicket',
      (p) => ({ family: 'WS', operation: 'showArchivetTicket', query: creds('email', p) }),
      (b) => expect(b).toEqual({ code: 10014, data: 0 }),
    ],
    [
      'scrollingMessage',
      (p) => ({ family: 'WS', operation: 'scrollingMessage', query: creds('user_name', p) }),
      (b) => expect(b).toEqual({ code: 10014, data: 0 }),
    ],
    [
      'saveSupportTicketv2',
      (p) => ({
        family: 'WS',
        operation: 'saveSupportTicketv2',
        form: [['subject', 'S'], ['msg', 'M'], ...creds('email', p)],
      }),
      (b) => expect(b).toEqual({ code: 10014, data: 0 }),
    ],
    [
      'getPortfolioList',
      (p) => ({ family: 'DEV', operation: 'getPortfolioList', query: creds('email', p) }),
      (b) => expect(b).toEqual({ code: 10014, data: 0 }),
    ],
    [
      'createGenPortfolio',
      (p) => ({
        family: 'DEV',
        operation: 'createGenPortfolio',
        query: [['portfolio_name', 'X'], ['duid_list', 'KRWNG1'], ...creds('email', p)],
      }),
      (b) => expect(b).toEqual({ code: 10014, data: 0 }),
    ],
    [
      'getNotificationSettings',
      (p) => ({
        family: 'PN',
        form: [['action', 'getNotificationSettings'], ...creds('username', p)],
      }),
      (b) => expect(b).toMatchObject({ ResponseData: [] }),
    ],
    [
      'muteAllAction',
      (p) => ({
        family: 'PN',
        form: [['action', 'muteAllAction'], ...creds('username', p), ['mute', '1']],
      }),
      (b) => expect(b).toEqual({ status: 401 }),
    ],
    [
      'updateToken',
      (p) => ({
        family: 'PUSH',
        query: [['action', 'updateToken'], ...creds('username', p), ['devtoken', 'abc']],
      }),
      (b) => expect(b).toEqual({ status: 'failed' }),
    ],
  ])('%s refuses a wrong password', async (_, make, check) => {
    const reply = await call(make('not-the-password'));
    // Folds both kinds of refusal into one value for the check. muteAllAction answers with HTTP
    // 401 and yields { status: 401 }, while updateToken answers 200 and its own body { status:
    // 'failed' } is passed on.
    check(reply.status === 200 ? reply.body : { status: reply.status });
    // The reset left no token and mute-all off, so these two lines catch an updateToken or
    // muteAllAction that writes first and checks the password afterwards.
    expect(standin.state.tokenOf(USER)).toBeUndefined();
    expect(standin.state.settingsOf(USER).isAllMute).toBe(0);
  });
});

// Each test here runs several requests against the same state, so the order of the calls inside a
// test matters.
describe('state across requests', () => {
  const check = () => call({ family: 'WS', operation: 'checkdevtoken', query: creds('user_name') });

  it('reports a push token as registered only after the push-token endpoint stored it', async () => {
    // The starting point: right credentials alone are not enough for a valid answer while no token
    // is stored.
    expect((await check()).body).toMatchObject({ data: 'invalid' });
    await call({
      family: 'PUSH',
      query: [['action', 'updateToken'], ...creds('username'), ['devtoken', '']],
    });
    // An update with an empty devtoken must not count as a registration, so the answer has not
    // changed.
    expect((await check()).body).toMatchObject({ data: 'invalid' });
    await call({
      family: 'PUSH',
      query: [['action', 'updateToken'], ...creds('username'), ['devtoken', 'tok-1']],
    });
    expect((await check()).body).toEqual({ code: 10013, data: 'valid' });
    // Asks for a second user with that user's own credentials, to show that the stored token
    // belongs to one account and is not a global flag.
    const other = await call({
      family: 'WS',
      operation: 'checkdevtoken',
      query: [
        ['user_name', 'jol.user@demo.quorvane.test'],
        ['password', 'jol-demo-11'],
      ],
    });
    expect(other.body).toMatchObject({ data: 'invalid' });
  });

  // Follows one alert through its whole life and reads the result back through
  // getNotificationSettings each time, so both the write and the way it is listed are covered.
  it('keeps alerts: add, mute, update, delete, mute-all and sleep', async () => {
    // Asks the server anew on every call; a result kept from before a write would not show it.
    const list = async () =>
      (
        await call({
          family: 'PN',
          form: [['action', 'getNotificationSettings'], ...creds('username')],
        })
      ).body as {
        isAllMute: number;
        isSleep: number;
        sleepStartTime: string;
        ResponseData: Record<string, unknown>[];
      };
    // The seeded user already has alerts, so the test compares with this count at the end and not
    // with zero.
    const before = (await list()).ResponseData.length;
    // For a custom search the text travels in less_than. Its spaces and ampersand also test the
    // form encoding: an unescaped & would cut the value off after LOR 2.
    await call({
      family: 'PN',
      form: [
        ['action', 'setNotificationSettings'],
        ...creds('username'),
        ['region', 'All'],
        ['alert_for', 'Market Notice'],
        ['greater_than', ''],
        ['less_than', 'LOR 2 & more'],
        ['sound', 'Frog'],
        ['alertWhen', 'Custom Search'],
      ],
    });
    // New alerts are expected at the end of the list. If the add had failed, this would be a
    // seeded alert and the next check would fail.
    const added = (await list()).ResponseData.at(-1)!;
    // What was sent as less_than comes back as search_text, and a new alert starts unmuted.
    expect(added).toMatchObject({
      alert_for: 'Market Notice',
      alert_when: 'Custom Search',
      search_text: 'LOR 2 & more',
      sound: 'Frog',
      is_mute: 0,
    });
    const id = String(added.id);
    await call({
      family: 'PN',
      form: [
        ['action', 'muteAction'],
        ['id', id],
        ['mute', '1'],
      ],
    });
    // The mute request came first on purpose, so that this update can show whether it disturbs the
    // flag.
    await call({
      family: 'PN',
      form: [
        ['action', 'updateNotificationSettings'],
        ['id', id],
        ['region', 'SA'],
        ['alert_for', '5MIN'],
        ['greater_than', '900'],
        ['less_than', ''],
        ['sound', 'Cow'],
        ['alertWhen', 'Greater Than'],
      ],
    });
    // The update has to keep the id, the place in the list and is_mute at 1, and has to clear the
    // search text, since the alert is no longer a custom search.
    expect((await list()).ResponseData.at(-1)).toMatchObject({
      id: added.id,
      region: 'SA',
      greater_than: '900',
      is_mute: 1,
      search_text: '',
    });
    await call({
      family: 'PN',
      form: [
        ['action', 'deleteNotificationSetting'],
        ['id', id],
      ],
    });
    // Back to the starting count, so the update replaced the alert and did not add a second one.
    expect((await list()).ResponseData).toHaveLength(before);

    await call({
      family: 'PN',
      form: [['action', 'muteAllAction'], ...creds('username'), ['mute', '1']],
    });
    // The start time carries a trailing space, which must be stored and returned exactly as sent.
    await call({
      family: 'PN',
      form: [
        ['action', 'sleepSettings'],
        ...creds('username'),
        ['sleep', '1'],
        ['sleep_start_time', '21:30 '],
        ['sleep_end_time', '6:00'],
      ],
    });
    // Checked after both writes, so it also shows that the sleep settings leave mute-all switched
    // on.
    expect(await list()).toMatchObject({ isAllMute: 1, isSleep: 1, sleepStartTime: '21:30 ' });
  });

  it('keeps portfolios per user: create, list, detail, edit, delete', async () => {
    // The data field is either an array or 0 when the user has no portfolios, hence the union in
    // the cast.
    const list = async () =>
      (await call({ family: 'DEV', operation: 'getPortfolioList', query: creds('email') }))
        .body as { code: number; data: { id: number; portfolio_name: string }[] | 0 };
    // The create reply carries the new id, which the rest of the test uses to address this
    // portfolio among the seeded ones.
    const made = (
      await call({
        family: 'DEV',
        operation: 'createGenPortfolio',
        query: [['portfolio_name', 'SA wind'], ['duid_list', 'GULWF1,MIDWF1'], ...creds('email')],
      })
    ).body as { data: { id: number } };
    const id = String(made.data.id);
    expect((await list()).data).toContainEqual({ id: made.data.id, portfolio_name: 'SA wind' });
    // A second portfolio under a name in use is refused.
    expect(
      (
        await call({
          family: 'DEV',
          operation: 'createGenPortfolio',
          query: [['portfolio_name', 'SA wind'], ['duid_list', 'GULWF1'], ...creds('email')],
        })
      ).body,
    ).toMatchObject({ code: 10014 });
    // The comma-separated duid_list comes back as an array in the order it was sent.
    expect(
      (await call({ family: 'DEV', operation: 'getPortfoliodetail', query: [['pf_id', id]] })).body,
    ).toEqual({ code: 10013, data: ['GULWF1', 'MIDWF1'] });
    const chart = (
      await call({
        family: 'DEV',
        operation: 'getGenerationportfoliodetail',
        query: [
          ['portfolio_id', id],
          ['key', '36'],
        ],
      })
    ).body as { data: { duid: string }[][] };
    // The key sets the number of rows, here 36. Each row is itself an array with one entry per
    // unit, so the next line looks inside the first row for both units, in the portfolio's order.
    expect(chart.data).toHaveLength(36);
    expect(chart.data[0].map((r) => r.duid)).toEqual(['GULWF1', 'MIDWF1']);
    // old_pf_id turns the create operation into an edit. The name stays SA wind, so the rule
    // against a name in use must not count the portfolio being edited.
    await call({
      family: 'DEV',
      operation: 'createGenPortfolio',
      query: [
        ['portfolio_name', 'SA wind'],
        ['duid_list', 'LKBWF1'],
        ...creds('email'),
        ['old_pf_id', id],
      ],
    });
    // Looked up under the old id: the edit replaces the unit list as a whole and does not issue a
    // new id.
    expect(
      (await call({ family: 'DEV', operation: 'getPortfoliodetail', query: [['pf_id', id]] })).body,
    ).toEqual({ code: 10013, data: ['LKBWF1'] });
    const other = (
      await call({
        family: 'DEV',
        operation: 'getPortfolioList',
        query: [
          ['email', 'jol.user@demo.quorvane.test'],
          ['password', 'jol-demo-11'],
        ],
      })
    ).body;
    // The second user has no portfolios, so any entry here would have come from someone else's
    // list.
    expect(other).toEqual({ code: 10014, data: 0 });
    await call({ family: 'DEV', operation: 'deletePortfolioById', query: [['pf_id', id]] });
    // Matches on the id alone, so the portfolio would be found under any name. The user's seeded
    // portfolio keeps the list from being empty.
    expect((await list()).data).not.toContainEqual(expect.objectContaining({ id: made.data.id }));
  });

  // The read flags depend on who opens the conversation and when, so the steps must stay in this
  // order: user writes, administrator looks and answers, user looks.
  it('carries a ticket between the user and the administrator', async () => {
    const made = (
      await call({
        family: 'WS',
        operation: 'saveSupportTicketv2',
        form: [['subject', 'Map help'], ['msg', 'Where is SA?'], ...creds('email')],
      })
    ).body as { data: { id: number } };
    const id = String(made.data.id);
    const adminList = (
      await call({ family: 'CL', operation: 'showSupportTicket', query: [['c_id', '34']] })
    ).body as {
      data: { support: { id: number }; ticket: { read: number; unreadcount: number } }[];
    };
    // The user's opening message is the one unread item, counted here from the administrator's
    // side.
    expect(adminList.data.find((r) => r.support.id === made.data.id)?.ticket).toMatchObject({
      read: 0,
      unreadcount: 1,
    });
    // Called for its side effect: opening the conversation as administrator marks the user's
    // message as read, which the conversation check below relies on.
    await call({ family: 'CL', operation: 'viewConversation', query: [['id', id]] });
    await call({
      family: 'CL',
      operation: 'addNewMsgTicket',
      query: [
        ['usertype', 'Admin'],
        ['ticketId', id],
        ['userid', '3401'],
        ['newText', 'Left of VIC.'],
      ],
    });

    // Counts what is unread for the user, across all of that user's tickets.
    const count = async () =>
      (
        (await call({ family: 'WS', operation: 'getChatCountv2', query: creds('email') })).body as {
          data: number;
        }
      ).data;
    // Must be taken after the administrator's answer and before the user opens the conversation,
    // because opening it marks the answer as read.
    const unreadBefore = await count();
    const conversation = (
      await call({
        family: 'WS',
        operation: 'viewConversation',
        query: [
          ['id', id],
          ['pageNo', '1'],
          ['limit', '10'],
        ],
      })
    ).body as { data: { type: string; message: string; read: number }[] };
    // Messages come oldest first. The user's own shows 1 because the administrator has opened it;
    // the answer still shows 0, so the reply reports the flags as they stood before this very
    // view.
    expect(conversation.data.map((m) => [m.type, m.message, m.read])).toEqual([
      ['User', 'Where is SA?', 1],
      ['Admin', 'Left of VIC.', 0],
    ]);
    // Compared with the earlier count and not with zero, since other tickets may hold unread
    // messages of their own. Exactly one message, the answer, was read in between.
    expect(await count()).toBe(unreadBefore - 1);

    await call({ family: 'WS', operation: 'archieveChat', query: [['ticket_id', id]] });
    const archived = (
      await call({ family: 'WS', operation: 'showArchivetTicket', query: creds('email') })
    ).body as { data: { id: number }[] };
    expect(archived.data.map((t) => t.id)).toContain(made.data.id);
  });

  it('sends an administrator’s group message to every member', async () => {
    // A group id replaces the single recipient, and userId carries the word null as text. The
    // table row for one user does the reverse, with null as group_id.
    await call({
      family: 'CL',
      operation: 'saveSupportTicket',
      query: [
        ['subject', 'Outage'],
        ['msg', 'Systems down at 2'],
        ['username', ''],
        ['userId', 'null'],
        ['group_id', '501'],
      ],
    });
    // Reads the state directly, because no single user's list would show the tickets of all
    // members. The subject picks out the tickets made by this message.
    const owners = standin.state.tickets.filter((t) => t.subject === 'Outage').map((t) => t.owner);
    // One ticket per member is expected, and the exact match rules out extra recipients. Sorting
    // removes any dependence on the order in which the tickets were made.
    expect(owners.sort()).toEqual(['tulca.analyst@demo.quorvane.test', USER]);
  });
});

describe('market replies', () => {
  // Unwraps the data field. The type parameter is only a cast, so the tests below still have to
  // check the values they use.
  const data = async <T>(c: Call) => ((await call(c)).body as { data: T }).data;

  it('gives 288 five-minute actuals, latest first, ending at the latest interval', async () => {
    const d = await data<{ result: { date: string; price: number }[] }>({
      family: 'WS',
      operation: 'actual_5_min',
      query: [['region', 'NSW1']],
    });
    expect(d.result).toHaveLength(288);
    // At 10:07:30 the interval ending 10:10 is still running, so the newest actual is 10:05.
    expect(d.result[0].date).toBe('2024-05-14 10:05:00');
    expect(d.result[1].date).toBe('2024-05-14 10:00:00');
    // Index 287 lies 287 times 5 minutes, or 23 hours 55 minutes, before 10:05, which is 10:10 on
    // the previous day.
    expect(d.result[287].date).toBe('2024-05-13 10:10:00');
  });

  // Region ids match exactly: without the final digit, in lower case, empty or unknown, the answer
  // is no data and not an error or a default region.
  it.each(['NSW', 'nsw1', '', 'XX1'])(
    'answers an actual for region %p with no data',
    async (region) => {
      expect(
        (await call({ family: 'WS', operation: 'actual_5_min', query: [['region', region]] })).body,
      ).toEqual({ code: 10014, data: 0 });
    },
  );

  it('puts the actual half-hours before the forecast ones on the trading chart', async () => {
    const d = await data<{ date: string; periodType: string }[]>({
      family: 'WS',
      operation: 'priceDemand30minChart',
      inForm: true,
      form: [['regionId', 'QLD1']],
    });
    // Splits the rows at the first forecast. If there were none, the index would be -1 and the
    // lookup in the last check would find no row.
    const firstForecast = d.findIndex((e) => e.periodType === 'FORECAST');
    expect(d.slice(0, firstForecast).every((e) => e.periodType === 'ACTUAL')).toBe(true);
    expect(d.slice(firstForecast).every((e) => e.periodType === 'FORECAST')).toBe(true);
    // The last actual ends at 10:00. The half-hour ending 10:30 has begun but not finished, so it
    // is already on the forecast side.
    expect(d[firstForecast - 1].date).toBe('2024-05-14T10:00:00');
  });

  it('gives pre-dispatch blocks for the five regions and six interconnectors', async () => {
    const d = await data<{ region: Record<string, unknown[]>; inter: Record<string, unknown[]> }>({
      family: 'WS',
      operation: 'pre_dispatch_5min',
    });
    // Checks the order as well as the names. The interconnector names below are sorted first, so
    // only their set matters.
    expect(Object.keys(d.region)).toEqual(['NSW', 'QLD', 'SA', 'TAS', 'VIC']);
    expect(Object.keys(d.inter).sort()).toEqual([
      'N-Q-MNSP',
      'NSW-QLD',
      'T-V-MNSP',
      'V-S-MNSP',
      'V-SA',
      'VIC-NSW',
    ]);
    // The group key is SA while the row inside keeps the full id SA1. The first block starts at
    // the latest five-minute interval.
    expect(d.region.SA[0]).toMatchObject({ region_id: 'SA1', interval_time: '10:05' });
  });

  it('answers a past interval picked from the live map’s report list', async () => {
    const live = await data<{ history_arr: string[][] }>({
      family: 'WS',
      operation: 'overview30min',
      method: 'POST',
    });
    // Half-hour reports come first in this list, newest at the top: 10:00, 09:30, 09:00, then
    // 08:30 at index 3.
    const path = live.history_arr[3][0];
    expect(path).toMatch(/^\/Reports\/CURRENT\/TradingIS_Reports\/PUBLIC_TRADINGIS_202405140830_/);
    const past = await data<{ date: string }>({
      family: 'WS',
      operation: 'timewisehistory',
      form: [['zip_url', path]],
    });
    // The time has to come from the path that was sent, because the live view at this clock would
    // give 10:00.
    expect(past.date).toBe('2024-05-14 08:30:00');
  });

  // Both paths are well formed, so they are answered with no data and not refused. The first asks
  // for 10:10, which has not ended at 10:07:30; the second names 30 February, which a lenient date
  // conversion would turn into 1 March.
  it.each([
    [
      'a future interval',
      '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_202405141010_0000000412345678.zip',
    ],
    [
      'a date that does not exist',
      '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_202402301000_0000000412345678.zip',
    ],
  ])('answers %s with no data', async (_, zip) => {
    expect(
      (await call({ family: 'WS', operation: 'timewisehistory', form: [['zip_url', zip]] })).body,
    ).toEqual({ code: 10014, data: 0 });
  });

  // These are refused with status 400 because the path itself does not fit. The climbing path
  // begins with a complete valid one, so a test that looks only at the start would accept it; the
  // address contains a proper key but lacks the report folder.
  it.each([
    ['a path of neither report', '/Reports/CURRENT/Other/PUBLIC_X_202405140830.zip'],
    [
      'a key that is not twelve digits',
      '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_2024051409_1.zip',
    ],
    [
      'a path that climbs out of the reports',
      '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_202405140950_0000000412345678.zip/../../../etc/passwd',
    ],
    ['an address', 'http://example.invalid/PUBLIC_DISPATCHIS_202405140950.zip'],
    ['nothing', ''],
  ])('refuses %s', async (_, zip) => {
    const reply = await call({
      family: 'WS',
      operation: 'timewisehistory',
      form: [['zip_url', zip]],
    });
    expect(reply.status).toBe(400);
  });

  it('lists the last 50 reports of both kinds, the asked kind first', async () => {
    const live = await data<{ history_arr: string[][] }>({
      family: 'WS',
      operation: 'overview5min',
      method: 'POST',
    });
    // The path is the first element of each history row.
    const paths = live.history_arr.map((row) => row[0]);
    // Fifty of each kind. The asked kind leads, so for overview5min the dispatch reports fill the
    // first half and the trading reports the second.
    expect(paths).toHaveLength(100);
    expect(paths.slice(0, 50).every((p) => p.includes('PUBLIC_DISPATCHIS_'))).toBe(true);
    expect(paths.slice(50).every((p) => p.includes('PUBLIC_TRADINGIS_'))).toBe(true);
    // The first path ends in the latest interval, 10:05, followed by a 16-digit number whose value
    // is left open.
    expect(paths[0]).toMatch(/PUBLIC_DISPATCHIS_202405141005_\d{16}\.zip$/);
  });

  it('gives an earlier PASA run for a run id, and the latest for the empty one', async () => {
    const runs = await data<{ id: number; time: string }[]>({
      family: 'WS',
      operation: 'stpassdataTimeIdList',
      method: 'POST',
    });
    // The run id is always sent, even when empty, since the empty text is how the latest run is
    // asked for.
    const run = (id: string) =>
      data<{ publish_date: string; ResponseData: unknown[] }>({
        family: 'WS',
        operation: 'stpassdata',
        inForm: true,
        form: [
          ['node', 'NSW1'],
          ['id', id],
        ],
      });
    expect((await run('')).publish_date).toBe(runs[0].time);
    // Run ids count from 1 with the newest first, so id 2 is the second entry of the list, at
    // index 1.
    expect((await run('2')).publish_date).toBe(runs[1].time);
    // If every run carried the same time, the two checks above would pass even with the id
    // ignored; this line rules that out.
    expect((await run('2')).publish_date).not.toBe(runs[0].time);
  });

  it('gives as many generation rows as the History key asks for, latest first', async () => {
    const rows = await data<{ date: string }[]>({
      family: 'DEV',
      operation: 'getGenerationV2',
      query: [
        ['region', 'TAS'],
        ['key', '72'],
      ],
    });
    expect(rows).toHaveLength(72);
    expect(rows[0].date).toBe('2024-05-14 10:05:00');
    // Index 71 lies 355 minutes, or 5 hours 55 minutes, before 10:05, which gives 04:10 and
    // confirms the five-minute step.
    expect(rows[71].date).toBe('2024-05-14 04:10:00');
  });

  it('lists notices whose link opens their own text', async () => {
    const list = await data<{ id: number; alink: string[] }[]>({
      family: 'WS',
      operation: 'noticesList',
    });
    // Uses the fifth notice, so a reply that ignored the id and gave the newest one would not
    // pass.
    const reply = await call({
      family: 'WS',
      operation: 'listbyId',
      inForm: true,
      form: [['id', list[4].alink[0]]],
    });
    // The notice is wrapped in a pre element but sent as plain text, so call() hands it over
    // undecoded.
    expect(reply.type).toMatch(/^text\/plain/);
    // The spacing has to match the label column that noticeText writes, character for character.
    expect(reply.body).toContain(`Notice ID               :         ${list[4].id}`);
  });
});
