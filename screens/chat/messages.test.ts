/*
 * Follows a conversation from the raw reply to what either side draws. Most cases build a body,
 * turn it into view records with readConversation, and pass those to the windowing, header or
 * merge function under test. Message texts carry their index, which lets a case tell which
 * messages were kept. The merge cases compare by identity, because reusing old records is the
 * point there.
 */
import {
  hasHiddenHistory,
  headerOf,
  keepUnchanged,
  readConversation,
  visibleMessages,
  type MessageView,
} from './messages';

/**
 * Even numbers are the user's and odd ones the administrator's; message 7 is from Admin at
 * 09:07:00. `fields` is spread last, so it overrides any default.
 */
const msg = (i: number, fields: Record<string, unknown> = {}) => ({
  type: i % 2 ? 'Admin' : 'User',
  name: 'Tia Tulca',
  message: `text ${i}`,
  last_updated: `2027-01-01 09:${String(i % 60).padStart(2, '0')}:00`,
  read: 1,
  ...fields,
});
const reply = (count: number) => ({
  code: 10013,
  data: Array.from({ length: count }, (_, i) => msg(i)),
});

describe('readConversation', () => {
  // null means the reply had no list, while 0 means an empty list came; the two must not merge. In
  // the last row two of three entries are no records, which leaves 1.
  it.each([
    ['data 0', { code: 10014, data: 0 }, null],
    ['no data', { code: 10013 }, null],
    ['data that is a record', { data: { message: 'x' } }, null],
    ['a body that is not a record', 'error', null],
    ['an empty list', { code: 10014, data: [] }, 0],
    ['a list with non-records skipped', { data: [null, msg(0), 'x'] }, 1],
  ])('%s', (_, body, length) => {
    const read = readConversation(body);
    expect(read === null ? null : read.length).toBe(length);
  });

  it('reads every field as text and keys a message by its place', () => {
    // The skipped null still takes place 0, so the first view is m1. The number 5 becomes '5',
    // while a record or a missing field becomes ''.
    const [first] = readConversation({ data: [null, { type: 'User', message: 5, name: {} }] })!;
    expect(first).toMatchObject({ key: 'm1', isFromUser: true, message: '5', name: '' });
    expect(first.lastUpdated).toBe('');
  });
});

describe('the newest 20 and the history', () => {
  // The limit is inclusive: 20 messages hide nothing. With 21 the slice starts at 21 - 20 = 1, so
  // 'text 0' drops out and the history bar shows.
  it.each([
    [20, false, 20, 'text 0', false],
    [21, false, 20, 'text 1', true],
    [21, true, 21, 'text 0', false],
  ])('%i messages, history %s: %i shown from "%s"', (count, showHistory, shown, first, bar) => {
    const all = readConversation(reply(count))!;
    const visible = visibleMessages(all, showHistory);
    expect(visible).toHaveLength(shown);
    expect(visible[0].message).toBe(first);
    expect(visible.at(-1)!.message).toBe(`text ${count - 1}`);
    expect(hasHiddenHistory(all, showHistory)).toBe(bar);
  });
});

describe('headerOf', () => {
  const view = (fields: Record<string, unknown>) =>
    readConversation({ data: [msg(0, fields)] })![0];
  // A mark needs the reader's own message: the same unread User message has one on the user's side
  // and none on the administrator's. The administrator's time ends in two spaces, the user's in
  // one.
  it.each([
    ['user', { type: 'User', read: 0 }, 'You:', ' 2027-01-01 09:00:00 ', 'unread'],
    ['user', { type: 'User', read: 1 }, 'You:', ' 2027-01-01 09:00:00 ', 'read'],
    ['user', { type: 'Admin', read: 0 }, 'Admin:', ' 2027-01-01 09:00:00 ', null],
    ['admin', { type: 'User', read: 0 }, 'Tia Tulca:', ' 2027-01-01 09:00:00  ', null],
    ['admin', { type: 'Admin', read: 0 }, 'Admin:', ' 2027-01-01 09:00:00  ', 'unread'],
    ['admin', { type: 'Admin', read: '1' }, 'Admin:', ' 2027-01-01 09:00:00  ', 'read'],
  ] as const)('%s side, %j', (side, fields, label, time, mark) => {
    expect(headerOf(view(fields), side)).toEqual({ label, time, mark });
  });
});

describe('keepUnchanged', () => {
  const first = readConversation(reply(3))!;

  it('gives the list drawn before when nothing changed', () => {
    // The second reply is read into fresh objects with equal fields, so toBe passes only if the
    // old list itself comes back.
    expect(keepUnchanged(first, readConversation(reply(3)))).toBe(first);
  });

  it('keeps unchanged messages and takes the new and changed ones', () => {
    const body = reply(4);
    // Message 1 changes its read value from 1 to 0 and message 3 is new. Records 0 and 2 must
    // therefore be the old objects, inside a new list.
    body.data[1] = msg(1, { read: 0 });
    const next = keepUnchanged(first, readConversation(body)) as MessageView[];
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    expect(next[2]).toBe(first[2]);
    expect(next[3].message).toBe('text 3');
  });

  // An unreadable list must not be covered up by the messages drawn before.
  it('passes a missing conversation through', () => {
    expect(keepUnchanged(first, null)).toBeNull();
  });
});

describe('direction controls in a message header', () => {
  // U+202E is the right-to-left override, which would reorder the text after it. U+2068 and U+2069
  // open and close an isolate that confines it.
  const RLO = '\u202E';
  const inIsolate = (text: string) => `\u2068${text}\u2069`;

  // The colon and the padding stay outside the isolates. In the last row the type is neither
  // 'User' nor exactly 'Admin', so the label is the sent type, isolated.
  it.each([
    ['user', 'User', { label: 'You:', time: ` ${inIsolate(`09${RLO}:30`)} ` }],
    [
      'admin',
      'User',
      { label: `${inIsolate(`T${RLO}ia`)}:`, time: ` ${inIsolate(`09${RLO}:30`)}  ` },
    ],
    ['user', 'Ad\u202Emin', { label: `${inIsolate(`Ad${RLO}min`)}:` }],
  ] as const)('keep to the name and time (%s side, %s message)', (side, type, expected) => {
    const [message] = readConversation({
      data: [{ type, name: `T${RLO}ia`, message: 'hi', last_updated: `09${RLO}:30` }],
    })!;
    // A partial match, because the last row gives no time.
    expect(headerOf(message, side)).toMatchObject(expected);
  });
});
