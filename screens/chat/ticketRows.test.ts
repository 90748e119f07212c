/*
 * Pins how raw ticket replies turn into list rows. Each case hands a body to one of the readers
 * and checks the finished fields, and the date cut is also checked on its own. The inputs cover
 * flags and ids of loose types, bodies without a list, and direction controls inside sent texts.
 */
import { dateOnly, readAdminTickets, readUserTickets } from './ticketRows';

/**
 * The spread comes last, so a case's fields replace the defaults, even with undefined or null.
 */
const userRow = (fields: Record<string, unknown>) => ({
  id: 7,
  subject: 'Price alert',
  msg_read: 1,
  unreadcount: 0,
  msg_updated: '2027-01-01 09:30:00',
  last_message: 'Thanks',
  ...fields,
});

describe('readUserTickets', () => {
  it.each([
    ['read', { msg_read: 1 }, 'read', 'Thanks '],
    ['unread with a count', { msg_read: 0, unreadcount: 3 }, 'unread', 'Thanks '],
    ['unread as text', { msg_read: '0', unreadcount: '2' }, 'unread', 'Thanks '],
    ['no flag', { msg_read: undefined }, null, 'Thanks '],
    ['no last message', { last_message: null }, 'read', ' '],
  ])('%s', (_, fields, mark, bottom) => {
    const [row] = readUserTickets({ code: 10013, data: [userRow(fields)] })!;
    expect(row.mark).toBe(mark);
    expect(row.bottomText).toBe(bottom);
    expect(row.subject + row.subjectSuffix).toBe('Price alert ');
  });

  it('reads the count as the badge label', () => {
    const [row] = readUserTickets({ data: [userRow({ msg_read: 0, unreadcount: 3 })] })!;
    expect(row.unreadCount).toBe('3');
  });

  // An empty array gives no rows, while a body without a list gives null. The code does not decide
  // it: 10014 occurs with both results.
  it.each([
    ['an empty list', { code: 10014, data: [] }, []],
    ['data 0', { code: 10014, data: 0 }, null],
    ['no data', {}, null],
    ['a text', '<html>', null],
  ])('%s', (_, body, rows) => {
    expect(readUserTickets(body)).toEqual(rows);
  });

  it('keys rows by id, and by place when an id is missing or repeated', () => {
    const rows = readUserTickets({
      data: [userRow({ id: 4 }), userRow({ id: 4 }), userRow({ id: null }), 'x'],
    })!;
    // The second id 4 finds t4 taken and falls back to its index, i1. The text 'x' is filtered out
    // before keys are given.
    expect(rows.map((row) => row.key)).toEqual(['t4', 'i1', 'i2']);
    expect(rows[2].ticketId).toBeNull();
  });
});

describe('readAdminTickets', () => {
  it('reads the three parts, the owner and the date part', () => {
    const [row] = readAdminTickets({
      data: [
        {
          support: { id: 9, subject: 'Login' },
          user: { id: 3401, name: 'Tia Tulca' },
          ticket: { read: 0, unreadcount: 2, last_updated: '2027-01-01 09:30:00' },
        },
      ],
    })!;
    expect(row).toMatchObject({
      ticketId: 9,
      subject: 'Login',
      subjectSuffix: '',
      mark: 'unread',
      unreadCount: '2',
      updated: '2027-01-01 ',
      bottomText: 'Tia Tulca',
      isBottomBold: false,
      ownerId: 3401,
    });
  });

  it('shows empty texts for a row missing its parts', () => {
    const [row] = readAdminTickets({ data: [{ support: 'x' }] })!;
    // A part that is no record is read as an empty one, so its fields come out as null or empty
    // text.
    expect(row).toMatchObject({ ticketId: null, subject: '', bottomText: '', ownerId: null });
    expect(row.mark).toBeNull();
  });
});

describe('dateOnly', () => {
  // The cut falls two characters before the first colon: a colon at 13 keeps 11 characters, blank
  // included, while one at 12 keeps 10. For '1:30' the end would be -1, which slice counts from
  // the back, so it is held at 0.
  it.each([
    ['2027-01-01 09:30:00', '2027-01-01 '],
    ['01/01/2027 9:30', '01/01/2027'],
    ['2027-01-01', ''],
    ['', ''],
    ['1:30', ''],
  ])('%j -> %j', (text, shown) => {
    expect(dateOnly(text)).toBe(shown);
  });
});

describe('direction controls in what the service sent', () => {
  const RLO = '\u202E';
  // U+2068 opens an isolate and U+2069 closes it, so an override inside cannot reorder the text
  // around it.
  const inIsolate = (text: string) => `\u2068${text}\u2069`;

  it('keep to their own field in a user row', () => {
    const [row] = readUserTickets({
      data: [userRow({ subject: `a${RLO}b`, msg_updated: `1${RLO}2`, last_message: `c${RLO}d` })],
    })!;
    expect([row.subject, row.updated, row.bottomText]).toEqual([
      inIsolate(`a${RLO}b`),
      inIsolate(`1${RLO}2`),
      `${inIsolate(`c${RLO}d`)} `,
    ]);
  });

  it('keep to their own field in an administrator row', () => {
    const [row] = readAdminTickets({
      data: [
        {
          support: { id: 1, subject: `a${RLO}b` },
          user: { id: 2, name: `n${RLO}m` },
          ticket: { read: 1, last_updated: `2027${RLO}-01-01 09:30:00` },
        },
      ],
    })!;
    // The date is cut before it is wrapped; cutting afterwards would lose the closing mark.
    expect([row.subject, row.bottomText, row.updated]).toEqual([
      inIsolate(`a${RLO}b`),
      inIsolate(`n${RLO}m`),
      inIsolate(`2027${RLO}-01-01 `),
    ]);
  });
});
