import fc from 'fast-check';

import * as requests from './requests';
import type { FormFields, RequestAction, ServiceRequest } from './types';

const B = 'https://svc.example';
const WS = `${B}/Ferndach_production/webservices/?type=zekconroller`;
const CL = `${B}/Ferndach_production/companyLogin/webservices/?type=zekconroller`;
const DEV = `${B}/zek_development/webservices/?type=zekconroller`;
const PN = `${B}/Ferndach_production/pushnotification/quorvanepushnotificationV2.php/`;

const E = 'ann@example.com';
const P = 'p&ss word';
const CREDS = 'email=ann%40example.com&password=p%26ss%20word';

const get = (url: string): ServiceRequest => ({ url, method: 'GET' });
const post = (url: string, data?: FormFields, responseType?: 'text'): ServiceRequest => ({
  url,
  method: 'POST',
  ...(data && { data }),
  ...(responseType && { responseType }),
});
const alert = (action: string, ...fields: [string, string][]) =>
  post(PN, [['action', action], ...fields]);

type CreatorName = Exclude<
  keyof typeof requests,
  'pushTokenUrl' | 'pushTokenRequest' | 'REQUEST_TYPES'
>;
type Golden = [CreatorName, unknown[], string, ServiceRequest, object?];

// prettier-ignore
const GOLDEN: Golden[] = [
  ['loginApi', [E, P, '2.4.1', '17.2', 'iOS', 'tok:1'], 'LOGIN_INFO', get(`${B}/Ferndach_production/pushnotification/QuorvaneLoginV3.php?username=ann%40example.com&password=p%26ss%20word&appversion=2.4.1&devtoken=tok%3A1&devicetype=iOS&osversion=17.2`)],
  ['requestAccess', [E, '+61 400 000 000'], 'REQUEST_ACCESS_INFO', post(`${WS}&requestmethod=requestAccess&email=ann%40example.com&phonenumber=%2B61%20400%20000%20000`)],
  ['marketSnapshotApi', ['market_snapshot_30minPD'], 'MARKET_SNAPSHOT_INFO', get(`${WS}&requestmethod=market_snapshot_30minPD`)],
  ['isDeviceAvailable', [E, P], 'CHECK_DEVICE_INFO', get(`${WS}&requestmethod=checkdevtoken&user_name=ann%40example.com&password=p%26ss%20word`)],
  ['marketNoticesApi', [], 'MARKET_NOTICES_INFO', get(`${WS}&requestmethod=noticesList`)],
  ['getChatCount', [E, P], 'GET_CHAT_COUNT', get(`${WS}&requestmethod=getChatCountv2&${CREDS}`)],
  ['needHelpsApi', [E, P], 'NEED_HELP_INFO', get(`${WS}&requestmethod=showSupportTicketv2&${CREDS}`)],
  ['ArchivedChatList', [E, P], 'ARCHIVED_CHAT_LIST', get(`${WS}&requestmethod=showArchivetTicket&${CREDS}`)],
  ['ArchiveChat', [42], 'ARCHIVE_CHAT', get(`${WS}&requestmethod=archieveChat&ticket_id=42`), { id: 42, unarchive: false }],
  ['AdminChatApi', [34], 'ADMIN_CHAT', get(`${CL}&requestmethod=showSupportTicket&c_id=34`)],
  ['ArchiveAdminChat', [42], 'ARCHIVE_ADMIN_CHAT', get(`${CL}&requestmethod=archievechat&ticket_id=42`)],
  ['ArchivedAdminChatList', [34], 'ARCHIVED_ADMIN_CHAT_LIST', get(`${CL}&requestmethod=showArchievedTicket&c_id=34`)],
  ['AdminChatDetailApi', [42], 'ADMIN_CHAT_DETAIL_INFO', get(`${CL}&requestmethod=viewConversation&id=42`)],
  ['sentMessageDone', [42, 'Hi there', E, P], 'SENT_MESSAGE_DONE_INFO', get(`${WS}&requestmethod=addNewMsgTicketv2&newText=Hi%20there&ticketId=42&usertype=User&${CREDS}`)],
  ['selectedNeedHelpDetail', [42], 'NEED_HELP_DETAIL_INFO', get(`${WS}&requestmethod=viewConversation&id=42&pageNo=1&limit=10`)],
  ['selectedNoticeDetailApi', [101], 'TRADING_INFO', post(WS, [['requestmethod', 'listbyId'], ['id', '101']], 'text')],
  ['preDispatchApi', [], 'PRE_DISPATCH_INFO', get(`${WS}&requestmethod=pre_dispatch_5min`)],
  ['trading30MinApi', ['QLD1'], 'TRADING_INFO', post(WS, [['requestmethod', 'trading_price_demand'], ['regionId', 'QLD1']])],
  ['trading30MinChartApi', ['QLD1'], 'TRADING_CHART_INFO', post(WS, [['requestmethod', 'priceDemand30minChart'], ['regionId', 'QLD1']])],
  ['sendNewMessageDetails', ['Login', 'Cannot log in', E, P], 'SEND_MESSAGE_DETAILS_INFO', post(`${WS}&requestmethod=saveSupportTicketv2`, [['subject', 'Login'], ['msg', 'Cannot log in'], ['email', E], ['password', P]])],
  ['sendNewAdminMessageDetails', ['Outage', 'Back at 5', 'ann', 7, null], 'SEND_ADMIN_MESSAGE_DETAILS_INFO', get(`${CL}&requestmethod=saveSupportTicket&subject=Outage&msg=Back%20at%205&username=ann&userId=7&group_id=null`)],
  ['getUserList', [34], 'GET_USER_LIST', get(`${CL}&requestmethod=getUserList&typeValue=user_login&c_id=34`)],
  ['getGroupList', [34], 'GET_GROUP_LIST', get(`${CL}&requestmethod=showAllChatGroups&client_id=34`)],
  ['sendAdminChatApi', [9, 42, 'Done'], 'SEND_ADMIN_CHAT', get(`${CL}&requestmethod=addNewMsgTicket&usertype=Admin&ticketId=42&userid=9&newText=Done`)],
  ['actual5MinApi', ['NSW1'], 'ACTUAL_INFO', get(`${WS}&requestmethod=actual_5_min&region=NSW1`)],
  ['getNotificationSettingsApi', [E, P], 'GET_NOTIFICATION_LIST', alert('getNotificationSettings', ['username', E], ['password', P])],
  ['changeMutesAllAlertSettingApi', [E, P, 1], 'CHANGE_NOTIFICATION_SETTING_INFO', alert('muteAllAction', ['username', E], ['password', P], ['mute', '1'])],
  ['changeSleepSettingApi', [E, P, 0, '22:00', '06:30'], 'CHANGE_SLEEP_SETTING_INFO', alert('sleepSettings', ['username', E], ['password', P], ['sleep', '0'], ['sleep_start_time', '22:00'], ['sleep_end_time', '06:30'])],
  ['deleteNotificationApi', [15], 'LOADING', alert('deleteNotificationSetting', ['id', '15'])],
  ['muteNotificationApi', [15, 0], 'LOADING', alert('muteAction', ['id', '15'], ['mute', '1'])],
  ['saveNotificationApi', [E, P, 'SA1', 'price', 300, -50.5, 'Alarm', 'both'], 'LOADING', alert('setNotificationSettings', ['username', E], ['password', P], ['region', 'SA1'], ['alert_for', 'price'], ['greater_than', '300'], ['less_than', '-50.5'], ['sound', 'Alarm'], ['alertWhen', 'both'])],
  ['updateNotificationApi', [15, 'SA1', 'price', 300, -50.5, 'Alarm', 'both'], 'LOADING', alert('updateNotificationSettings', ['id', '15'], ['region', 'SA1'], ['alert_for', 'price'], ['greater_than', '300'], ['less_than', '-50.5'], ['sound', 'Alarm'], ['alertWhen', 'both'])],
  ['getOverviewApi', ['overview30min'], 'OVERVIEW_INFO', post(`${WS}&requestmethod=overview30min`)],
  ['getOverviewHistoryTimePeriodApi', ['/Reports/PUBLIC_DISPATCHIS_202401010005.zip'], 'OVERVIEW_HISTORY_INFO', post(`${WS}&requestmethod=timewisehistory`, [['zip_url', '/Reports/PUBLIC_DISPATCHIS_202401010005.zip']])],
  ['scrollingMessage', [E, P], 'SCROLLING_MESSAGE_INFO', get(`${WS}&requestmethod=scrollingMessage&user_name=ann%40example.com&password=p%26ss%20word`)],
  ['getConstraintApi', [], 'CONSTRAINTS_INFO', post(`${WS}&requestmethod=overview5min_constraint`)],
  ['getPasaApi', ['stpassdata', 'VIC1', '7'], 'PASA_INFO', post(WS, [['requestmethod', 'stpassdata'], ['node', 'VIC1'], ['id', '7']])],
  ['getPasaTimeCompareListApi', ['mtpassdata'], 'PASA_COMPARE_INFO', post(`${WS}&requestmethod=mtpassdataTimeIdList`)],
  ['getProductCombinationListApi', [], 'MARQUEE_INFO', get(`${B}/Ferndach_production/webservices/productCombination.php`)],
  ['getGenerationListApi', ['SA', '7d'], 'GENERATION_INFO', get(`${DEV}&requestmethod=getGenerationV2&region=SA&key=7d`)],
  ['getGenerationInfoApi', ['SA', 'Wind', '7d'], 'GENERATION_2_INFO', get(`${DEV}&requestmethod=getGenerationV2detail&region=SA&fuel_source=Wind&key=7d`)],
  ['getPortfolioInfoApi', ['NSW1'], 'PORTFOLIO_INFO', get(`${DEV}&requestmethod=getDuidList&region=NSW1`)],
  ['createPortfolioInfoApi', ['My wind', 'HDWF1,SNOWTWN1', E, P], 'CREATE_PORTFOLIO_INFO', get(`${DEV}&requestmethod=createGenPortfolio&portfolio_name=My%20wind&duid_list=HDWF1%2CSNOWTWN1&${CREDS}`)],
  ['getPortfolioListApi', [E, P], 'GET_PORTFOLIO_LIST', get(`${DEV}&requestmethod=getPortfolioList&${CREDS}`)],
  ['deletePortfolioApi', [5], 'DELETE_PORTFOLIO', get(`${DEV}&requestmethod=deletePortfolioById&pf_id=5`)],
  ['displayPortfolioApi', [5, '1d'], 'DISPLAY_PORTFOLIO', get(`${DEV}&requestmethod=getGenerationportfoliodetail&portfolio_id=5&key=1d`)],
  ['displayForEditPortfolioApi', [5], 'DISPLAY_FOR_EDIT_PORTFOLIO', get(`${DEV}&requestmethod=getPortfoliodetail&pf_id=5`)],
  ['editPortfolioApi', [5, 'My wind', 'HDWF1', E, P], 'EDIT_PORTFOLIO', get(`${DEV}&requestmethod=createGenPortfolio&portfolio_name=My%20wind&duid_list=HDWF1&${CREDS}&old_pf_id=5`)],
];

const build = (name: CreatorName, args: unknown[]) =>
  (requests[name] as unknown as (...values: unknown[]) => RequestAction)(...args);

const urlOf = (name: CreatorName, args: unknown[]) =>
  new URL(build(name, args).payload.request.url);
const formOf = (name: CreatorName, args: unknown[]) =>
  Object.fromEntries(build(name, args).payload.request.data ?? []);

const VARIABLES = ['EXPO_PUBLIC_SERVICE_URL', 'EXPO_PUBLIC_PUSH_TOKEN_URL'] as const;
const saved = VARIABLES.map((name) => [name, process.env[name]] as const);
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVICE_URL = `${B}/`;
  process.env.EXPO_PUBLIC_PUSH_TOKEN_URL = 'https://push.example';
});
afterAll(() => {
  for (const [name, value] of saved) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('request creators', () => {
  it('has one golden row per creator', () => {
    const creators = Object.keys(requests).filter(
      (name) => typeof requests[name as keyof typeof requests] === 'function',
    );
    expect(creators.filter((name) => !name.startsWith('pushToken')).sort()).toEqual(
      GOLDEN.map(([name]) => name).sort(),
    );
  });

  // Padded so that every row has the same length (jest reads a longer callback as `done`).
  const padded = GOLDEN.map(([name, args, type, request, extra = {}]) => {
    return [name, args, type, request, extra] as const;
  });

  it.each(padded)('%s puts the exact request on the wire', (name, args, type, request, extra) => {
    expect(build(name, args)).toStrictEqual({ type, payload: { request, ...extra } });
  });

  it.each([
    [false, 'archieveChat', undefined],
    [true, 'unarchieveChat', true],
  ])('ArchiveChat, restore %s, uses %s and carries the ticket', (restore, operation, flag) => {
    expect(requests.ArchiveChat(42, flag)).toStrictEqual({
      type: 'ARCHIVE_CHAT',
      payload: {
        request: get(`${WS}&requestmethod=${operation}&ticket_id=42`),
        id: 42,
        unarchive: restore,
      },
    });
  });

  it('ArchiveAdminChat restores with the lower-case operation', () => {
    expect(urlOf('ArchiveAdminChat', [42, true]).searchParams.get('requestmethod')).toBe(
      'unarchievechat',
    );
  });

  it.each<[CreatorName, unknown[], string, string]>([
    ['sentMessageDone', [42, 'a&b=c #d+e %20', E, P], 'newText', 'a&b=c #d+e %20'],
    ['sendAdminChatApi', [9, 42, 'x=1&y=2'], 'newText', 'x=1&y=2'],
    ['sendNewAdminMessageDetails', ['R&D = #1', 'm', 'ann', 7, null], 'subject', 'R&D = #1'],
    ['loginApi', [E, '&password=x', '1', '1', 'iOS', 't'], 'password', '&password=x'],
    ['createPortfolioInfoApi', ['Wind + solar', 'A,B', E, P], 'portfolio_name', 'Wind + solar'],
  ])('%s sends a text with reserved characters as one %s value', (name, args, key, value) => {
    expect(urlOf(name, args).searchParams.getAll(key)).toEqual([value]);
  });

  it.each([
    [1, '0'],
    ['1', '0'],
    [0, '1'],
    ['0', '1'],
    [undefined, '1'],
    [null, '1'],
    [true, '1'],
  ])('muteNotificationApi given the flag %p sends mute %s', (flag, mute) => {
    expect(formOf('muteNotificationApi', [15, flag]).mute).toBe(mute);
  });

  it.each([
    ['1', ''],
    [1, ''],
    ['2', '2'],
    [2, '2'],
    ['10', '10'],
    [undefined, ''],
  ])('getPasaApi given the run id %p sends id %p', (runId, id) => {
    expect(formOf('getPasaApi', ['mtpassdata', 'NSW1', runId]).id).toBe(id);
  });

  it.each([
    ['a group', null, 12, 'null', '12'],
    ['a user', 7, undefined, '7', 'null'],
  ])('sendNewAdminMessageDetails to %s', (_to, userId, groupId, userText, groupText) => {
    const query = urlOf('sendNewAdminMessageDetails', ['s', 'm', 'ann', userId, groupId]);
    expect([query.searchParams.get('userId'), query.searchParams.get('group_id')]).toEqual([
      userText,
      groupText,
    ]);
  });

  it.each<[CreatorName, unknown[], 'query' | 'form', string]>([
    ['actual5MinApi', [undefined], 'query', 'region'],
    ['isDeviceAvailable', [null, P], 'query', 'user_name'],
    ['trading30MinApi', [null], 'form', 'regionId'],
    ['changeSleepSettingApi', [E, P, 1, undefined, undefined], 'form', 'sleep_end_time'],
  ])('%s sends a missing value as the empty text', (name, args, where, key) => {
    const value =
      where === 'query' ? urlOf(name, args).searchParams.get(key) : formOf(name, args)[key];
    expect(value).toBe('');
  });

  it('replaces half an emoji instead of throwing', () => {
    expect(urlOf('sentMessageDone', [1, 'ok \ud83d', E, P]).searchParams.get('newText')).toBe(
      'ok \ufffd',
    );
  });

  it('builds the push-token address on its own host', () => {
    expect(requests.pushTokenUrl(E, P, 'tok/1')).toBe(
      'https://push.example/quorvanepushnotificationV2.php?action=updateToken&username=ann%40example.com&password=p%26ss%20word&devtoken=tok%2F1',
    );
    expect(requests.pushTokenRequest(E, P, 't')).toMatchObject({
      method: 'GET',
      responseType: 'text',
    });
  });
});

describe('query encoding', () => {
  it('brings any text back unchanged, in the login key order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit: 'grapheme' }), { minLength: 6, maxLength: 6 }),
        (args) => {
          const [username, password, appversion, osversion, devicetype, devtoken] = args;
          const url = new URL(
            requests.loginApi(...(args as Parameters<typeof requests.loginApi>)).payload.request
              .url,
          );
          expect([...url.searchParams]).toEqual([
            ['username', username],
            ['password', password],
            ['appversion', appversion],
            ['devtoken', devtoken],
            ['devicetype', devicetype],
            ['osversion', osversion],
          ]);
        },
      ),
    );
  });
});
