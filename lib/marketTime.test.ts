/*
 * Checks that market times are parsed, formatted and moved as plain calendar fields, with no
 * influence from the device's time zone. Two tables of cases drive the work: one pairs a text and
 * mask with the text shown, the other a start and a minute count with the moved time. Both tables
 * run first in the test process and then again in child processes started under different zones. A
 * case added to either table is therefore covered by both runs, and must survive being passed as
 * JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  addMinutes,
  AXIS_MASK,
  formatMarketText,
  formatMarketTime,
  fromMarketMinutes,
  MARKER_MASK,
  parseMarketTime,
  TABLE_MASK,
  toMarketMinutes,
  withGmt10,
} from './marketTime';

// [text as the service sends it, mask, text shown]
const formatCases: [unknown, string, string | null][] = [
  // the forms the service writes
  ['2027-12-07 09:55:00', TABLE_MASK, '07/12/27 09:55 '],
  ['2027/12/07 09:55', MARKER_MASK, '09:55, 07 December'],
  ['2027-12-05T14:30:00', AXIS_MASK, '05 Dec\n 14:30'],
  ['2027-12-05T14:30:00.000', 'd mmmm', '5 December'],
  ['07/12/2027 09:55', 'dd mmm yyyy', '07 Dec 2027'],
  ['2027-12-07', 'dd/mm/yyyy', '07/12/2027'],
  ['  2027-1-5 9:05  ', 'yyyy-mm-dd HH:MM', '2027-01-05 09:05'],
  // tokens, longest first; other characters copied
  [
    '2027-03-04 05:06:00',
    'd dd ddd mm mmm mmmm yy yyyy H HH MM',
    '4 04 Thu 03 Mar March 27 2027 5 05 06',
  ],
  ['2027-03-04 05:06:00', 'yyyymmddHHMM', '202703040506'],
  ['2027-03-04 15:06:00', 'H:MM\n dd mmm', '15:06\n 04 Mar'],
  ['2027-03-04 15:06:00', 'HH:MM ddd mmm dd yyyy', '15:06 Thu Mar 04 2027'],
  ['2027-03-04 15:06:00', 'yyy M m Date:', '27y M m Date:'],
  // midnight, month and year ends, leap days
  ['2027-06-30 23:55:00', AXIS_MASK, '30 Jun\n 23:55'],
  ['2027-07-01 00:00:00', AXIS_MASK, '01 Jul\n 00:00'],
  ['2027-12-31 23:59:59', 'dd/mm/yyyy HH:MM', '31/12/2027 23:59'],
  ['2028-02-29 00:05:00', 'ddd dd mmm yyyy HH:MM', 'Tue 29 Feb 2028 00:05'],
  ['2000-02-29 12:00:00', 'dd/mm/yy', '29/02/00'],
  // Sydney's daylight-saving days: 02:30 is skipped on 3 October and repeated on 4 April
  ['2027-10-03 02:30:00', 'ddd dd mmm HH:MM', 'Sun 03 Oct 02:30'],
  ['2027-10-03T02:00:00', 'HH:MM', '02:00'],
  ['2027-04-04 02:30:00', 'ddd dd mmm HH:MM', 'Sun 04 Apr 02:30'],
  ['2027-04-04 03:00:00', 'HH:MM', '03:00'],
  // explicit offsets: the market's own, and UTC moved onto the market clock
  ['2027-10-03T02:30:00+10:00', 'dd HH:MM', '03 02:30'],
  ['2027-12-31T16:30:00Z', 'dd/mm/yyyy HH:MM', '01/01/2028 02:30'],
  // no market time: null, so callers show a blank
  ['2027-02-29 10:00:00', AXIS_MASK, null],
  ['2027-13-01 10:00:00', AXIS_MASK, null],
  ['2027-04-31 10:00:00', AXIS_MASK, null],
  ['2027-01-01 24:00:00', AXIS_MASK, null],
  ['2027-01-01 10:60:00', AXIS_MASK, null],
  ['32/01/2027 10:00', AXIS_MASK, null],
  ['2027-01/01 10:00', AXIS_MASK, null],
  ['Tue Dec 07 2027 09:55:00', AXIS_MASK, null],
  ['1796241300000', AXIS_MASK, null],
  ['<b>2027-01-01</b>', AXIS_MASK, null],
  ['', AXIS_MASK, null],
  [null, AXIS_MASK, null],
  [undefined, AXIS_MASK, null],
  [1796241300000, AXIS_MASK, null],
  [{ date: '2027-01-01' }, AXIS_MASK, null],
];

// [start, minutes added, result in "yyyy-mm-dd HH:MM"]
const arithmeticCases: [string, number, string][] = [
  ['2027-06-30 23:55:00', 5, '2027-07-01 00:00'],
  ['2027-07-01 00:00:00', -5, '2027-06-30 23:55'],
  ['2027-12-31 23:30:00', 30, '2028-01-01 00:00'],
  ['2027-02-28 23:55:00', 5, '2027-03-01 00:00'],
  ['2028-02-28 23:55:00', 5, '2028-02-29 00:00'],
  ['2028-03-01 00:00:00', -30, '2028-02-29 23:30'],
  ['2027-10-03 01:55:00', 5, '2027-10-03 02:00'],
  ['2027-10-03 01:30:00', 60, '2027-10-03 02:30'],
  ['2027-04-04 02:55:00', 5, '2027-04-04 03:00'],
  ['2019-11-04 14:35:00', -49 * 5, '2019-11-04 10:30'],
  ['2019-11-04 14:30:00', -49 * 30, '2019-11-03 14:00'],
];

describe('formatMarketText', () => {
  it.each(formatCases)('%j with %j gives %j', (text, mask, expected) => {
    // Null must come back as null, not as an empty text. In the UTC case, 16:30Z on 31 December
    // gains 600 - 0 minutes and shows as 02:30 on 1 January 2028.
    expect(formatMarketText(text, mask)).toBe(expected);
  });
});

describe('addMinutes', () => {
  it.each(arithmeticCases)('%s moved by %d minutes is %s', (start, minutes, expected) => {
    // Each start has to be a parseable text, since the assertion only silences the compiler. For
    // -49 * 30 the move is -1470 minutes, or 24 h 30 min back, so 14:30 on 4 November becomes
    // 14:00 on 3 November.
    const moved = addMinutes(parseMarketTime(start)!, minutes);
    expect(formatMarketTime(moved, 'yyyy-mm-dd HH:MM')).toBe(expected);
  });

  it('keeps the seconds', () => {
    // The mask used in the table above has no seconds, so a lost second would go unnoticed there;
    // this case looks at the field itself.
    expect(addMinutes(parseMarketTime('2027-01-01 10:00:42')!, 1)).toMatchObject({
      minute: 1,
      second: 42,
    });
  });
});

describe('market minutes', () => {
  it('sort in time order and step by one per minute across a year end', () => {
    const before = toMarketMinutes(parseMarketTime('2027-12-31 23:59:00')!);
    const after = toMarketMinutes(parseMarketTime('2028-01-01 00:00:00')!);
    expect(after - before).toBe(1);
  });

  it('round-trip to the same fields', () => {
    const time = parseMarketTime('2028-02-29 23:35:00')!;
    // Equality holds because the seconds are 00. Minutes are floored, so a time ending in :42
    // would come back with second 0.
    expect(fromMarketMinutes(toMarketMinutes(time))).toEqual(time);
  });
});

describe('withGmt10', () => {
  // Values that are neither text nor number count as empty text, and the blank before the zone
  // stays.
  it.each([
    ['2027-01-01 13:35:00', '2027-01-01 13:35:00 GMT+10'],
    ['', ' GMT+10'],
    [undefined, ' GMT+10'],
    [{}, ' GMT+10'],
  ])('%j gives %j', (text, expected) => {
    expect(withGmt10(text)).toBe(expected);
  });
});

describe('device time zone', () => {
  const root = path.resolve(__dirname, '..');
  // Source text for the child process. The module path is embedded as a quoted literal through
  // JSON.stringify, while the cases arrive as the first extra argument, which is argv[1] under -e.
  // A start that fails to parse yields null in the moved list instead of throwing.
  const script = `
    const lib = require(${JSON.stringify(path.join(__dirname, 'marketTime.ts'))});
    const { formatCases, arithmeticCases } = JSON.parse(process.argv[1]);
    const formatted = formatCases.map(([text, mask]) => lib.formatMarketText(text, mask));
    const moved = arithmeticCases.map(([start, minutes]) => {
      const time = lib.parseMarketTime(start);
      return time && lib.formatMarketTime(lib.addMinutes(time, minutes), 'yyyy-mm-dd HH:MM');
    });
    // Proves the zone took effect: 1 January is summer time in Sydney.
    const offset = new Date(2027, 0, 1).getTimezoneOffset();
    process.stdout.write(JSON.stringify({ offset, formatted, moved }));
  `;

  // getTimezoneOffset is UTC minus local time, so Sydney's summer time of UTC+11 reads as -660.
  it.each([
    ['UTC', 0],
    ['Australia/Sydney', -660],
  ])('under TZ=%s the results are the same', (zone, offset) => {
    // The zone is set in the environment of a new process, so it is in force before any Date is
    // made there. The working directory lets --require resolve tsx from the project root. JSON
    // turns the undefined case into null, which has the same expected result.
    const output = execFileSync(
      process.execPath,
      ['--require', 'tsx/cjs', '-e', script, JSON.stringify({ formatCases, arithmeticCases })],
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    expect(JSON.parse(output)).toEqual({
      offset,
      formatted: formatCases.map(([, , expected]) => expected),
      moved: arithmeticCases.map(([, , expected]) => expected),
    });
  });
});
