/*
 * Calls the pre-dispatch handler directly, with no server, and checks the intervals, names and
 * sums of its reply. `replyAt` builds a context for a given moment, checks the success code and
 * hands back the data. One model serves both moments, so a difference between morning and evening
 * comes from the clock alone.
 */
import type { StandinConfig } from '../config';
import { createMarketModel } from '../market/model';
import type { StandinState } from '../state';
import { predispatch } from './predispatch';
import { makeContext } from './types';

/**
 * Interconnector rows share this shape, with the link's id in `region_id`.
 */
interface Row {
  region_id: string;
  interval_time: string;
  [field: string]: unknown;
}
interface PreDispatchData {
  region: Record<string, Row[]>;
  inter: Record<string, Row[]>;
}

const model = createMarketModel(7);

/**
 * The config and state are empty casts, enough while the handler reads only the model and the
 * time.
 */
function replyAt(now: number): PreDispatchData {
  const ctx = makeContext({
    family: 'WS',
    operation: 'pre_dispatch_5min',
    method: 'GET',
    query: [],
    form: [],
    config: {} as StandinConfig,
    state: {} as StandinState,
    model,
    now,
  });
  const reply = predispatch.pre_dispatch_5min(ctx);
  // Narrows the reply union so that `body` can be cast.
  if (reply.kind !== 'json') throw new Error('expected a JSON reply');
  const body = reply.body as { code: number; data: PreDispatchData };
  expect(body.code).toBe(10013);
  return body.data;
}

/**
 * Months count from zero, so 4 is May; 21:02 UTC is already 07:02 the next day in market time.
 */
const MORNING = Date.UTC(2024, 4, 13, 21, 2, 0); // 07:02 market time
const EVENING = Date.UTC(2024, 4, 14, 8, 32, 0); // 18:32 market time

describe('pre_dispatch_5min', () => {
  // Runs during collection, before any test, and is shared read-only.
  const data = replyAt(MORNING);

  it('gives five region lists and six interconnector lists of the same thirteen intervals', () => {
    expect(Object.keys(data.region)).toEqual(['NSW', 'QLD', 'SA', 'TAS', 'VIC']);
    expect(Object.keys(data.inter)).toEqual([
      'N-Q-MNSP',
      'NSW-QLD',
      'T-V-MNSP',
      'V-S-MNSP',
      'V-SA',
      'VIC-NSW',
    ]);
    // Thirteen rows are twelve steps of five minutes, hence 07:00 to 08:00.
    const times = data.region.NSW.map((row) => row.interval_time);
    expect(times[0]).toBe('07:00');
    expect(times[12]).toBe('08:00');
    for (const rows of [...Object.values(data.region), ...Object.values(data.inter)]) {
      expect(rows.map((row) => row.interval_time)).toEqual(times);
    }
  });

  it('names each block by the region or link id of its rows', () => {
    expect(data.region.TAS.every((row) => row.region_id === 'TAS1')).toBe(true);
    expect(data.inter['VIC-NSW'][0].region_id).toBe('VIC1-NSW1');
  });

  it('keeps flows within their limits and generation equal to demand plus interchange', () => {
    // The import limit is the lower bound of the signed flow.
    for (const row of Object.values(data.inter).flat()) {
      const flow = row.mw_flow as number;
      expect(flow).toBeGreaterThanOrEqual(row.import_limit as number);
      expect(flow).toBeLessThanOrEqual(row.export_limit as number);
    }
    for (const row of Object.values(data.region).flat()) {
      // Interchange is what the region sends away, so it adds to demand. The tolerance absorbs
      // rounding to two decimals.
      const sum = (row.total_demand as number) + (row.net_interchange as number);
      expect(row.dispatch_able as number).toBeCloseTo(sum, 1);
    }
  });

  it('moves with the time of day', () => {
    const evening = replyAt(EVENING);
    expect(evening.region.NSW[0].interval_time).toBe('18:30');
    expect(evening.region.NSW[0].total_demand).not.toBe(data.region.NSW[0].total_demand);
    expect(evening.inter['NSW-QLD'][0].mw_flow).not.toBe(data.inter['NSW-QLD'][0].mw_flow);
  });
});
