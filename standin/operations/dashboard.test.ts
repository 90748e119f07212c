import type { Standin } from '../server';
import { startStandin } from '../server';
import { nodeFetch } from '../testing/client';

const fetch = nodeFetch();
const WS = '/Ferndach_production/webservices/';
const PC = '/Ferndach_production/webservices/productCombination.php';
/**
 * The clock stands inside both a five-minute and a half-hour interval, not on a boundary, and
 * never moves, so separate requests must agree on the latest interval.
 */
const NOW = Date.UTC(2024, 4, 14, 0, 7, 30); // 10:07:30 market time
const REGION_IDS = ['NSW1', 'QLD1', 'SA1', 'TAS1', 'VIC1'];
const SNAPSHOTS = ['market_snapshot_5min', 'market_snapshot_30min', 'market_snapshot_30minPD'];

interface Region {
  /**
   * Key 0 is the figure the snapshot leads with and key 1 the interval before it. For the
   * pre-dispatch snapshot, key 0 is a forecast and key 1 the current interval.
   */
  0: { price: number; demand: number };
  1: { price: number };
  min_price: number;
  max_price: number;
  avg_price: number;
  min_demand: number;
  max_demand: number;
  avg_demand: number;
}
/**
 * The intersection lets `data[id]` be read as a Region while `data.date` stays a pair of texts.
 */
interface SnapshotReply {
  code: number;
  data: Record<string, Region> & { date: string[] };
}

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `standin.url`.
  standin = await startStandin({ port: 0, config: { now: () => NOW } });
});
afterAll(() => standin.close());
// A one-time fault that a failing test never used up would otherwise hit the next test's first
// request.
afterEach(() => standin.faults.clear());

const snapshot = async (operation: string) =>
  (await (
    await fetch(`${standin.url}${WS}?type=zekconroller&requestmethod=${operation}`)
  ).json()) as SnapshotReply;

describe.each(SNAPSHOTS)('%s', (operation) => {
  it('answers for the five regions with statistics that hold the latest price', async () => {
    const { code, data } = await snapshot(operation);
    expect(code).toBe(10013);
    expect(data.date).toHaveLength(2);
    for (const id of REGION_IDS) {
      const r = data[id];
      // The statistics include the latest figure itself, so it can equal the minimum or maximum
      // but never lie outside them.
      expect(r.min_price).toBeLessThanOrEqual(r[0].price);
      expect(r.max_price).toBeGreaterThanOrEqual(r[0].price);
      expect(r.avg_price).toBeGreaterThanOrEqual(r.min_price);
      expect(r.avg_price).toBeLessThanOrEqual(r.max_price);
      expect(r.min_demand).toBeLessThanOrEqual(r[0].demand);
      expect(r.max_demand).toBeGreaterThanOrEqual(r[0].demand);
      expect(typeof r[1].price).toBe('number');
    }
  });

  it('answers the same figures to every call within one interval', async () => {
    const first = await snapshot(operation);
    const second = await snapshot(operation);
    expect(second.data).toEqual(first.data);
  });

  it('can be told to answer 10014 once, keeping its data', async () => {
    standin.faults.set(operation, { code: 10014, once: true });
    const first = await snapshot(operation);
    expect(first.code).toBe(10014);
    // The fault changes the code only; the regions must still be in the reply.
    expect(first.data).toHaveProperty('VIC1');
    expect((await snapshot(operation)).code).toBe(10013);
  });
});

describe('the snapshots agree with the price screens on every interval', () => {
  const form = (fields: Record<string, string>) =>
    new URLSearchParams({ type: 'zekconroller', ...fields }).toString();
  const post = async (fields: Record<string, string>) =>
    (await (
      await fetch(`${standin.url}${WS}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form(fields),
      })
    ).json()) as { data: { result: { date_time: string; price: number; demand: number }[] } };
  const actual = async (regionId: string) =>
    (await (
      await fetch(
        `${standin.url}${WS}?type=zekconroller&requestmethod=actual_5_min&region=${regionId}`,
      )
    ).json()) as { data: { result: { date: string; price: number; demand: number }[] } };

  it.each(REGION_IDS)("%s: the 5-minute snapshot shows the chart's latest interval", async (id) => {
    const [{ data }, chart] = await Promise.all([snapshot('market_snapshot_5min'), actual(id)]);
    // The two replies run in opposite orders: the chart lists the latest interval first, while the
    // snapshot's `date` has the earlier time at 0 and the latest at 1.
    const latest = chart.data.result[0];
    expect(data.date[1]).toBe(latest.date);
    expect(data[id][0]).toEqual({ price: latest.price, demand: latest.demand });
    expect(data[id][1].price).toBe(chart.data.result[1].price);
  });

  it.each([
    ['market_snapshot_30min', 'the current interval'],
    ['market_snapshot_30minPD', 'the forecast of the next one'],
  ])('%s shows %s as the trading table does', async (operation) => {
    for (const id of REGION_IDS) {
      const [{ data }, table] = await Promise.all([
        snapshot(operation),
        post({ requestmethod: 'trading_price_demand', regionId: id }),
      ]);
      // The row is found by its time, not its position, because the table holds current and
      // forecast intervals together. The check for a defined row makes a missing time fail
      // plainly, before any figures are compared.
      const row = table.data.result.find((r) => r.date_time === data.date[1]);
      expect(row).toBeDefined();
      expect(data[id][0]).toEqual({ price: row?.price, demand: row?.demand });
    }
  });
});

it('the 10014 switch for one snapshot leaves the other two alone', async () => {
  standin.faults.set('market_snapshot_30min', { code: 10014, once: true });
  // The faulted operation is asked last on purpose: the two calls before it show that other
  // operations neither receive its one-time fault nor use it up.
  expect((await snapshot('market_snapshot_5min')).code).toBe(10013);
  expect((await snapshot('market_snapshot_30minPD')).code).toBe(10013);
  expect((await snapshot('market_snapshot_30min')).code).toBe(10014);
});

it('sends two strips of marquee items with a description and a signed change', async () => {
  const body = (await (await fetch(`${standin.url}${PC}`)).json()) as Record<
    string,
    { description: string; change: number | string }[]
  >;
  for (const strip of [body.Scroll1, body.Scroll2]) {
    expect(strip.length).toBeGreaterThan(0);
    for (const item of strip) {
      expect(item.description).toMatch(/^ \S/);
      // `change` may be a number or text, so it is converted before the check. The expectation
      // after the loop makes sure that the text form really occurs in the first strip.
      expect(Number.isFinite(Number(item.change))).toBe(true);
    }
  }
  expect(body.Scroll1.some((item) => typeof item.change === 'string')).toBe(true);
});
