// MT and ST PASA runs: the reserve outlook of a region, day by day, and the earlier runs.

import type { RegionProfile } from '../market/model';
import { REGIONS, regionById } from '../market/model';
import { noise, round2 } from '../market/noise';
import { fromMarket, marketFields, marketText } from '../market/time';
import type { OperationContext, OperationTable } from './types';
import { none, ok } from './types';

type Kind = 'mtpassdata' | 'stpassdata';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const RUNS: Record<Kind, { everyMs: number; count: number; days: number }> = {
  // MT runs come out daily and look two months ahead; ST runs every two hours, a week ahead.
  mtpassdata: { everyMs: DAY_MS, count: 10, days: 60 },
  stpassdata: { everyMs: 2 * HOUR_MS, count: 12, days: 7 },
};

/** Publish times of the runs, latest first; run id 1 is the latest. */
function runTimes(kind: Kind, now: number): number[] {
  const { everyMs, count } = RUNS[kind];
  const f = marketFields(now);
  const midnight = fromMarket(f.year, f.month, f.day);
  const latest = midnight + Math.floor((now - midnight) / everyMs) * everyMs;
  return Array.from({ length: count }, (_, i) => latest - i * everyMs);
}

function rowsOf(ctx: OperationContext, kind: Kind, region: RegionProfile, published: number) {
  const seed = ctx.model.seed;
  const ri = REGIONS.indexOf(region);
  const f = marketFields(published);
  const firstDay = fromMarket(f.year, f.month, f.day) + DAY_MS;
  const run = published / HOUR_MS;
  return Array.from({ length: RUNS[kind].days }, (_, i) => {
    const day = firstDay + i * DAY_MS;
    const dayKey = day / DAY_MS;
    const reserve = region.demand * (0.25 + 0.35 * noise(seed, 1000 + ri, dayKey));
    const drift = (noise(seed, 1010 + ri, dayKey, run) - 0.5) * region.demand * 0.04;
    const delta = (noise(seed, 1020 + ri, dayKey, run) - 0.5) * region.demand * 0.05;
    const demand50 = region.demand * (1.05 + 0.15 * noise(seed, 1030 + ri, dayKey));
    return {
      id: i + 1,
      day: marketText(day, 'date'),
      mt_pasa: round2(reserve + drift),
      st_pasa: round2(reserve + drift * 0.5),
      pasa_delta: round2(delta),
      NONE: round2(demand50 * 0.98),
      demand10: round2(demand50 * 1.08),
      demand50: round2(demand50),
      demand90: round2(demand50 * 0.93),
    };
  });
}

function run(ctx: OperationContext, kind: Kind) {
  const region = regionById(ctx.value('node'));
  if (!region) return none();
  const times = runTimes(kind, ctx.now);
  const id = ctx.value('id') ?? '';
  const index = id === '' ? 0 : Number(id) - 1;
  if (!Number.isInteger(index) || index < 0 || index >= times.length) return none();
  const published = times[index];
  const label = kind === 'mtpassdata' ? 'MT PASA' : 'ST PASA';
  return ok({
    ResponseData: rowsOf(ctx, kind, region, published),
    publish_datetimemain: `<strong>${label} published:</strong> ${marketText(published, 'dmy')}`,
    publish_date: marketText(published),
  });
}

function runList(ctx: OperationContext, kind: Kind) {
  return ok(runTimes(kind, ctx.now).map((t, i) => ({ id: i + 1, time: marketText(t) })));
}

export const pasa: OperationTable = {
  mtpassdata: (ctx) => run(ctx, 'mtpassdata'),
  stpassdata: (ctx) => run(ctx, 'stpassdata'),
  mtpassdataTimeIdList: (ctx) => runList(ctx, 'mtpassdata'),
  stpassdataTimeIdList: (ctx) => runList(ctx, 'stpassdata'),
};
