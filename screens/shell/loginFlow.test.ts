/*
 * Checks the login decisions as plain functions, with no screen, store or storage: reading a
 * reply, building the login record, choosing an icon and adding the first shortcuts. Replies are
 * passed in as finished outcomes, and stored data as the text or null that a read would give.
 */
import {
  FIRST_LAUNCH_SHORTCUTS,
  appIconForCompany,
  buildUserInfo,
  validLoginReply,
  withFirstLaunchShortcuts,
} from './loginFlow';

/**
 * Wraps a body as a successful outcome, so a row built with it tests the body alone; rows about
 * the outcome itself spell it out.
 */
const success = (data: unknown) => ({ type: 'LOGIN_INFO_SUCCESS', payload: { status: 200, data } });

describe('validLoginReply', () => {
  // Ids keep the type they came with, 34 as a number and '11' as text. One that is missing, null
  // or an object becomes the empty text and the login still counts as valid.
  it.each([
    ['a valid reply', success({ result: 'valid', client_id: 34, is_admin: 1 }), [34, 1]],
    ['ids sent as text', success({ result: 'valid', client_id: '11', is_admin: '0' }), ['11', '0']],
    ['missing ids', success({ result: 'valid' }), ['', '']],
    ['ids of other types', success({ result: 'valid', client_id: null, is_admin: {} }), ['', '']],
  ])('reads %s', (_case, outcome, [clientId, isAdmin]) => {
    expect(validLoginReply(outcome)).toEqual({
      result: 'valid',
      client_id: clientId,
      is_admin: isAdmin,
    });
  });

  // Success of the request is not enough: the body must be a record whose result is exactly
  // 'valid', so 'Valid' is refused even with an id.
  it.each([
    ['a rejection', success({ result: 'invalid' })],
    ['a result in other capitals', success({ result: 'Valid', client_id: 34 })],
    ['a failure outcome', { type: 'LOGIN_INFO_FAIL' }],
    ['a reply without data', { type: 'LOGIN_INFO_SUCCESS', payload: { status: 200 } }],
    ['a success without payload', { type: 'LOGIN_INFO_SUCCESS' }],
    ['an HTML text', success('<html><body>valid</body></html>')],
    ['data 0', success(0)],
    ['a list', success([{ result: 'valid' }])],
  ])('refuses %s', (_case, outcome) => {
    expect(validLoginReply(outcome)).toBeNull();
  });
});

it('writes the login record with its fields in the fixed order', () => {
  const record = buildUserInfo(
    'ana@example.com',
    'pw',
    { result: 'valid', client_id: '34', is_admin: 0 },
    { appVersion: '1.2.0', osVersion: '17.2', deviceType: 'iOS' },
    '',
  );
  // Compared as text because toEqual ignores the order of keys, and the order is what this test
  // protects.
  expect(JSON.stringify(record)).toBe(
    '{"username":"ana@example.com","password":"pw","client_id":"34","is_admin":0,' +
      '"appVersion":"1.2.0","osVersion":"17.2","deviceType":"iOS","token":""}',
  );
});

describe('appIconForCompany', () => {
  // Number and text forms of an id give the same icon, but the text is not trimmed, so ' 34'
  // matches nothing.
  it.each([
    [34, 'alternate'],
    ['34', 'alternate'],
    [11, 'jolcrest'],
    ['11', 'jolcrest'],
    [7, null],
    ['', null],
    [' 34', null],
    [null, null],
    [undefined, null],
  ])('company %p gets %p', (clientId, icon) => {
    expect(appIconForCompany(clientId)).toBe(icon);
  });
});

describe('withFirstLaunchShortcuts', () => {
  // The sources are a text, 0 and 2, and some keys are empty: a stored shortcut must come back
  // unchanged whatever it holds.
  const stored = [
    { regionId: 'NSW1', key: '', source: '', name: 'Actual', text: 'one' },
    { regionId: 'QLD1', key: '', source: 0, name: 'Trading', text: 'two' },
    { regionId: 'SA1', key: 'stpassdata', source: 2, name: 'PASA', text: 'three' },
  ];

  it('makes a list of the two defaults when nothing is stored', () => {
    // Written out in full instead of using the exported constant, so a change to the defaults
    // themselves fails here.
    expect(JSON.parse(withFirstLaunchShortcuts(null)!)).toEqual([
      { regionId: 'VIC', key: '12', source: 'Wind', name: 'GenerationInfo', text: 'VIC Wind' },
      { regionId: 'SA1', key: 'mtpassdata', source: 2, name: 'PASA', text: 'SA mtpasa' },
    ]);
  });

  it('puts the defaults after the stored shortcuts', () => {
    expect(JSON.parse(withFirstLaunchShortcuts(JSON.stringify(stored))!)).toEqual([
      ...stored,
      ...FIRST_LAUNCH_SHORTCUTS,
    ]);
  });

  // The first two rows make JSON.parse throw; the other two parse but are not lists. The empty
  // text counts as stored data, unlike null, so it gets no defaults.
  it.each([
    ['text that is not JSON', '[{"text":'],
    ['the empty text', ''],
    ['a JSON record', '{"text":"one"}'],
    ['a JSON number', '5'],
  ])('leaves %s alone', (_case, text) => {
    expect(withFirstLaunchShortcuts(text)).toBeNull();
  });
});
