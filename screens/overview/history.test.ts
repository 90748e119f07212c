/*
 * Checks the list of past intervals and the choice of the report file for one of them. The dates
 * in the shared table are used twice: first against labels and keys written out by hand, then in
 * child processes that run under other time zones and must return the same lists. The report cases
 * build paths from the two prefixes and search them with the prefix made from a request and a key.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  DISPATCH_PREFIX,
  TRADING_PREFIX,
  findReportPath,
  intervalList,
  reportPrefix,
} from './history';

// [date, request, first label, label 1, last label, last key]
const listCases: [string, string, string, string, string, string][] = [
  [
    '2019-11-04 14:35:00',
    'overview5min',
    '04/11 14:35',
    '04/11 14:30',
    '04/11 10:30',
    '201911041030',
  ],
  [
    '2019-11-04 14:30:00',
    'overview30min',
    '04/11 14:30',
    '04/11 14:00',
    '03/11 14:00',
    '201911031400',
  ],
  // Across midnight and a month end.
  [
    '2027-03-01 02:00:00',
    'overview5min',
    '01/03 02:00',
    '01/03 01:55',
    '28/02 21:55',
    '202702282155',
  ],
  [
    '2027-01-01 00:10:00',
    'overview30min',
    '01/01 00:10',
    '31/12 23:40',
    '30/12 23:40',
    '202612302340',
  ],
  // 29 February of a leap year.
  [
    '2028-03-01 12:00:00',
    'overview30min',
    '01/03 12:00',
    '01/03 11:30',
    '29/02 11:30',
    '202802291130',
  ],
  // Sydney's clock changes (first Sunday of April and of October) do not touch market time.
  [
    '2027-04-04 04:00:00',
    'overview5min',
    '04/04 04:00',
    '04/04 03:55',
    '03/04 23:55',
    '202704032355',
  ],
  [
    '2027-10-03 03:00:00',
    'overview30min',
    '03/10 03:00',
    '03/10 02:30',
    '02/10 02:30',
    '202710020230',
  ],
  // Seconds are dropped after the first step.
  [
    '2027-06-15 10:05:42',
    'overview5min',
    '15/06 10:05',
    '15/06 10:00',
    '15/06 06:00',
    '202706150600',
  ],
];

describe('the 50 intervals of the history list', () => {
  it.each(listCases)('%s %s', (date, request, first, second, last, lastKey) => {
    const list = intervalList(date, request);
    expect(list?.labels).toHaveLength(50);
    expect(list?.keys).toHaveLength(50);
    // Index 49 lies 49 steps back, not 50, because the start itself is the first entry. At 5
    // minutes that is 245 minutes, so 14:35 ends at 10:30; at 30 minutes it is 24 hours 30
    // minutes, so 14:30 ends at 14:00 the day before.
    expect([list?.labels[0], list?.labels[1], list?.labels[49], list?.keys[49]]).toEqual([
      first,
      second,
      last,
      lastKey,
    ]);
    expect(list?.title).toBe(request.endsWith('30min') ? '30Min' : '5Min');
  });

  // 30 February has the right form but is no real day, so it must be refused and not rolled over
  // into March.
  it.each([[''], ['yesterday'], [null], [20191104], ['2019-02-30 10:00:00']])(
    'a date that cannot be read (%p) gives no list',
    (date) => {
      expect(intervalList(date, 'overview5min')).toBeNull();
    },
  );

  it('is the same under any device time zone', () => {
    // With -e there is no script file, so the JSON passed after the script is argv[1].
    // JSON.stringify around the path makes it a valid string literal, with any backslashes
    // escaped.
    const script = `
      const { intervalList } = require(${JSON.stringify(path.join(__dirname, 'history.ts'))});
      const cases = JSON.parse(process.argv[1]);
      const lists = cases.map(([date, request]) => intervalList(date, request));
      process.stdout.write(JSON.stringify({ offset: new Date(2027, 0, 1).getTimezoneOffset(), lists }));
    `;
    const expected = listCases.map(([date, request]) => intervalList(date, request));
    // The offset proves that the zone took effect in the child. Sydney is on daylight saving on 1
    // January, 11 hours ahead of UTC, and getTimezoneOffset counts that as -660.
    for (const [zone, offset] of [
      ['UTC', 0],
      ['Australia/Sydney', -660],
    ] as const) {
      // The tsx preload lets the child require a .ts file, and Node looks it up from cwd, the
      // folder that holds screens. A child that exits with an error makes this call throw, which
      // fails the test.
      const output = execFileSync(
        process.execPath,
        ['--require', 'tsx/cjs', '-e', script, JSON.stringify(listCases)],
        {
          cwd: path.resolve(__dirname, '../..'),
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        },
      );
      expect(JSON.parse(output)).toEqual({ offset, lists: expected });
    }
  });
});

describe('picking a report', () => {
  const dispatch = (key: string, serial: string) => `${DISPATCH_PREFIX}${key}_${serial}.zip`;
  const trading = (key: string, serial: string) => `${TRADING_PREFIX}${key}_${serial}.zip`;
  // Order matters here: two rows share the key 201911041405, and the search runs from the end, so
  // 'later' wins over 'first'. The key 201911041400 exists under both prefixes, so only the prefix
  // tells them apart.
  const collected = [
    dispatch('201911041405', 'first'),
    trading('201911041400', 'only'),
    dispatch('201911041400', 'a'),
    dispatch('201911041405', 'later'),
  ];

  it.each([
    [
      '5-minute key, the later of two rows',
      'overview5min',
      '201911041405',
      dispatch('201911041405', 'later'),
    ],
    [
      '30-minute key looks among trading reports',
      'overview30min',
      '201911041400',
      trading('201911041400', 'only'),
    ],
    ['5-minute key never takes a trading report', 'overview5min', '201911041330', null],
    ['30-minute key never takes a dispatch report', 'overview30min', '201911041405', null],
  ])('%s', (_name, request, key, expected) => {
    expect(findReportPath(collected, reportPrefix(request, key))).toBe(expected);
  });

  // The last row does not match, so the backward search has to go down to index 0.
  it('searches the first row collected too', () => {
    const rows = [dispatch('202701011000', 'x'), dispatch('202701010955', 'y')];
    expect(findReportPath(rows, reportPrefix('overview5min', '202701011000'))).toBe(rows[0]);
  });
});
