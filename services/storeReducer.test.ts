/*
 * Tests the reducer alone, without a client or middleware. `FAMILY_CASES` is expanded into start,
 * success and failure rows, and each row runs against both a fresh and a busy store to show that a
 * patch doesn't depend on the state before it. Further tests fix the initial state and replay
 * short action sequences in which requests share a field or a flag.
 */
import { REQUEST_TYPES } from './actionTypes';
import { storeReducer } from './storeReducer';
import { createInitialState, type StoreState } from './storeState';
import { ARCHIVE_PAYLOAD, FAMILY_CASES, type Patch } from '@/testing/familyCases';

const BODY = Object.freeze({ code: 10013, data: { result: [] } });

/**
 * Makes a write to the state or the action throw in module code instead of passing unnoticed. The
 * `isFrozen` check also stops the recursion on values that refer back to themselves.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

// A fresh store, and one where another request is running and an earlier failure is
// still on record: each case must do the same to both.
const BASES: [string, () => StoreState][] = [
  ['fresh', () => createInitialState()],
  [
    'busy',
    () => ({
      ...createInitialState(),
      loadingInfo: true,
      loadingMarketNotice: true,
      errorInfo: 'Not updated',
      reposActual: { code: 10013, data: 'earlier' },
    }),
  ],
];

/**
 * Fields that start as an empty object. A field added to the initial state must be added here or
 * to the explicit values in the initial-state test, which compares strictly.
 */
const EMPTY_RECORD_FIELDS = [
  'reposMarket',
  'sendMessageInfoDetails',
  'sendAdminMessageInfoDetails',
  'scrollingMessageInfo',
  'reposNotices',
  'neeHelpInfo',
  'needhelpdetail',
  'sendMessageResponse',
  'reposPreDispatch',
  'reposTrading',
  'reposTradingChartInfo',
  'reposActual',
  'reposGetNotification',
  'reposOverview',
  'reposConstraint',
  'reposPASA',
  'checkdevicedata',
  'reposTimeCompare',
  'marqueeText',
  'generationInfo',
  'generation2_Info',
  'portfolioInfo',
  'createPortfolioInfo',
  'getPortfolioList',
  'deletePortfolio',
  'displayPortfolio',
  'displayForEditPortfolio',
  'editPortfolio',
  'userList',
  'groupList',
  'adminArchivedChatList',
  'archivedChats',
];

/**
 * `changes` is the exact patch expected; null means the type has no case and the state must come
 * back untouched.
 */
type Row = [type: string, payload: unknown, changes: Patch | null];

/**
 * One family gives three rows. For `ACTUAL_INFO`, the success row expects its flags plus
 * `reposActual` set to `BODY`. The failure row has no payload, so it also shows that the reducer
 * copes with a missing one.
 */
const rows: Row[] = FAMILY_CASES.flatMap(({ family, start, success, fail }): Row[] => [
  [family, family === 'ARCHIVE_CHAT' ? ARCHIVE_PAYLOAD : {}, start],
  [
    `${family}_SUCCESS`,
    { status: 200, data: BODY },
    success && { ...success.flags, [success.field]: BODY },
  ],
  [`${family}_FAIL`, undefined, fail],
]);

/**
 * Near misses of real types: a bare prefix, a wrong suffix, lower case. They show that types are
 * matched whole and exactly.
 */
const unknownTypes: Row[] = [
  '@@redux/INIT',
  'LOGIN',
  'LOGIN_INFO_DONE',
  'actual_info',
  'LOADING_DONE',
].map((type) => [type, { status: 200, data: BODY }, null]);

describe('storeReducer', () => {
  it('knows every request family', () => {
    // Sorting both sides makes the order irrelevant, while a missing, extra or duplicated family
    // still fails. `REQUEST_TYPES` is copied first because `sort` works in place.
    expect(FAMILY_CASES.map((entry) => entry.family).sort()).toEqual([...REQUEST_TYPES].sort());
  });

  describe.each(BASES)('from a %s store', (_name, makeBase) => {
    it.each([...rows, ...unknownTypes])('%s', (type, payload, changes) => {
      const before = deepFreeze(makeBase());
      const after = storeReducer(before, deepFreeze({ type, payload }));
      if (changes === null) {
        // Identity matters here: returning the same object lets selectors see that nothing
        // changed.
        expect(after).toBe(before);
      } else {
        // A case gives a new state object even when the patch repeats the current values, such as
        // raising a flag that the busy store already has raised.
        expect(after).not.toBe(before);
        // The strict comparison also tells a key that is absent from one set to undefined.
        expect(after).toStrictEqual({ ...before, ...changes });
      }
    });
  });

  it('starts with the initial values and without the loading flags or a failure text', () => {
    // An undefined state makes the reducer fall back to its default, as when Redux starts without
    // a preloaded state.
    const state = storeReducer(undefined, { type: '@@redux/INIT' });
    expect(state).toStrictEqual({
      ...Object.fromEntries(EMPTY_RECORD_FIELDS.map((field) => [field, {}])),
      repoInfo: '-1',
      adminChatList: [],
      chatCount: 0,
      archiveId: null,
      unarchive: null,
    });
    // The flags and the failure text must be absent, not merely false or empty, until a request
    // sets them.
    for (const flag of ['loadingInfo', 'loadingMarketNotice', 'errorInfo']) {
      expect(state).not.toHaveProperty(flag);
    }
  });

  // `TEXT` stands in for a plain-text reply and `TRADING` for a parsed one; both are stored as
  // they come.
  const TEXT = { status: 200, data: 'Notice 101: text' };
  const TRADING = { status: 200, data: { code: 10013, data: ['rows'] } };

  // Each entry is a name, the actions in order, and the fields expected at the end. With
  // `ACTUAL_INFO` and `PASA_INFO` both started, one `ACTUAL_INFO_SUCCESS` sets `loadingInfo` to
  // false although the other has no reply yet, since the flag is a boolean and not a count.
  // `errorInfo` survives later successes because their patches don't mention it.
  it.each<[string, [string, unknown?][], Patch]>([
    [
      'the overview reply that lands last wins',
      [
        ['OVERVIEW_INFO_SUCCESS', { status: 200, data: 'live' }],
        ['OVERVIEW_HISTORY_INFO_SUCCESS', { status: 200, data: 'past' }],
      ],
      { reposOverview: 'past' },
    ],
    [
      'the notice text replaces the trading rows, and the next rows replace it',
      [
        ['TRADING_INFO_SUCCESS', TRADING],
        ['TRADING_INFO_SUCCESS', TEXT],
      ],
      { reposTrading: TEXT.data },
    ],
    [
      'the next trading rows replace the notice text',
      [
        ['TRADING_INFO_SUCCESS', TEXT],
        ['TRADING_INFO_SUCCESS', TRADING],
      ],
      { reposTrading: TRADING.data },
    ],
    [
      'both conversations share one field',
      [
        ['NEED_HELP_DETAIL_INFO_SUCCESS', { status: 200, data: 'user side' }],
        ['ADMIN_CHAT_DETAIL_INFO_SUCCESS', { status: 200, data: 'admin side' }],
      ],
      { needhelpdetail: 'admin side' },
    ],
    [
      'a failure text outlives later successes',
      [['LOGIN_INFO'], ['LOGIN_INFO_FAIL'], ['ACTUAL_INFO'], ['ACTUAL_INFO_SUCCESS', TRADING]],
      { errorInfo: 'Username and Password incorrect', loadingInfo: false, repoInfo: '-1' },
    ],
    [
      'a failed chat list leaves the notice flag up until a later success',
      [['NEED_HELP_INFO'], ['NEED_HELP_INFO_FAIL'], ['ACTUAL_INFO'], ['ACTUAL_INFO_SUCCESS', TEXT]],
      { loadingMarketNotice: true, loadingInfo: false, neeHelpInfo: {} },
    ],
    [
      'any outcome clears the one loading flag while another request runs',
      [['ACTUAL_INFO'], ['PASA_INFO'], ['ACTUAL_INFO_SUCCESS', TEXT]],
      { loadingInfo: false, reposPASA: {} },
    ],
    [
      'the chat count arriving during a market request leaves it loading',
      [['ACTUAL_INFO'], ['GET_CHAT_COUNT_SUCCESS', { status: 200, data: 3 }]],
      { loadingInfo: true, chatCount: 3 },
    ],
    [
      'a failed user list stays the empty list the start put there',
      [['GET_USER_LIST_SUCCESS', TRADING], ['GET_USER_LIST'], ['GET_USER_LIST_FAIL']],
      { userList: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    // Feeds each result into the next action, starting from a fresh state; an action listed by
    // type alone gets an undefined payload.
    const state = actions.reduce<StoreState>(
      (current, [type, payload]) => storeReducer(current, { type, payload }),
      createInitialState(),
    );
    // Checks only the fields an entry names, so other changes made by the sequence don't fail it.
    expect(state).toMatchObject(expected);
  });
});
