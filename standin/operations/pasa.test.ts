/*
 * Checks the PASA operations over HTTP against a server whose clock is fixed, so that exact
 * publish times can be expected. One server is started before the tests and shared by them all;
 * they only read from it. Requests go through `post`, and `run` and `runList` cast its data to the
 * shape they expect without checking it.
 */
import type { Standin } from '../server';
import { startStandin } from '../server';
import { formOf, nodeFetch } from '../testing/client';

const fetch = nodeFetch();
const NOW = Date.UTC(2027, 0, 1, 2, 13); // 12:13 market time

/**
 * Set in `beforeAll`, so its address can be read inside tests but not while the `describe` body is
 * being collected.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why `post` takes the address from the
  // server.
  standin = await startStandin({ port: 0, config: { now: () => NOW } });
});
afterAll(() => standin.close());

type Row = Record<string, number | string>;

async function post(form: [string, string][]) {
  const url = `${standin.url}/Ferndach_production/webservices/?type=zekconroller`;
  const reply = await fetch(url, { method: 'POST', body: formOf(form) });
  return (await reply.json()) as { code: number; data: unknown };
}

/**
 * An empty id asks for the latest run.
 */
const run = async (kind: string, node: string, id = '') =>
  (
    await post([
      ['requestmethod', kind],
      ['node', node],
      ['id', id],
    ])
  ).data as { ResponseData: Row[]; publish_datetimemain: string; publish_date: string };

const runList = async (kind: string) =>
  (await post([['requestmethod', `${kind}TimeIdList`]])).data as { id: number; time: string }[];

describe('PASA runs', () => {
  // The first days differ because an MT run starts the day after it is published and an ST run on
  // the day itself.
  it.each([
    ['mtpassdata', 'mt_pasa', 730, '2027-01-02'],
    ['stpassdata', 'st_pasa', 7, '2027-01-01'],
  ])(
    '%s: a run of daily rows from %s on, whose delta is the change since the run before',
    async (kind, field, days, first) => {
      const [latest, previous] = await Promise.all([run(kind, 'SA1'), run(kind, 'SA1', '2')]);
      const rows = latest.ResponseData;
      expect(rows).toHaveLength(days);
      expect(rows[0].day).toBe(first);
      // Matched by day, not by position: yesterday's MT run starts a day earlier, so equal indexes
      // would compare different days.
      const before = new Map(previous.ResponseData.map((row) => [row.day, row[field] as number]));
      for (const row of rows) {
        const earlier = before.get(row.day);
        // The last day of the latest MT run lies beyond the end of the run before and has nothing
        // to compare with.
        if (earlier === undefined) continue;
        expect(row.pasa_delta).toBeCloseTo((row[field] as number) - earlier, 1);
      }
      expect(latest.publish_date).not.toBe(previous.publish_date);
      expect(latest.publish_datetimemain).toMatch(/^<strong>.+<\/strong> \d\d\/\d\d\/\d{4} /);
    },
  );

  it('falls short of reserve on some days of the two years, in every region', async () => {
    for (const node of ['NSW1', 'QLD1', 'SA1', 'TAS1', 'VIC1']) {
      const rows = (await run('mtpassdata', node)).ResponseData;
      expect(rows.some((row) => (row.mt_pasa as number) < 0)).toBe(true);
      expect(rows.some((row) => (row.mt_pasa as number) > 0)).toBe(true);
    }
  });

  it('lists the POE columns rising from 10 to 90', async () => {
    for (const row of (await run('stpassdata', 'VIC1')).ResponseData) {
      expect(row.demand10).toBeLessThanOrEqual(row.demand50 as number);
      expect(row.demand50).toBeLessThanOrEqual(row.demand90 as number);
      expect(typeof row.NONE).toBe('number');
    }
  });

  // At 12:13 the latest MT run is that morning's 09:00 one, and the latest ST run came out on the
  // half hour, at 12:00.
  it.each([
    ['mtpassdata', '2027-01-01 09:00:00', '2026-12-31 09:00:00'],
    ['stpassdata', '2027-01-01 12:00:00', '2027-01-01 11:30:00'],
  ])(
    '%s: lists a few dozen runs, latest first, each answering its own time',
    async (kind, newest, next) => {
      const runs = await runList(kind);
      expect(runs.length).toBeGreaterThanOrEqual(24);
      expect(runs.slice(0, 2)).toEqual([
        { id: 1, time: newest },
        { id: 2, time: next },
      ]);
      // Asking for the oldest listed id shows that the list and the runs number the same times
      // alike, right to the end.
      const last = runs[runs.length - 1];
      expect((await run(kind, 'QLD1', String(last.id))).publish_date).toBe(last.time);
    },
  );

  // 999 is past the 30 MT runs, and "abc" turns into NaN, which fails the integer test.
  it.each([
    ['an unknown region', 'XYZ1', ''],
    ['a run id past the list', 'NSW1', '999'],
    ['a run id that is no number', 'NSW1', 'abc'],
  ])('answers %s with no data', async (_case, node, id) => {
    expect(
      await post([
        ['requestmethod', 'mtpassdata'],
        ['node', node],
        ['id', id],
      ]),
    ).toEqual({ code: 10014, data: 0 });
  });
});
