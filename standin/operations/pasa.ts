// MT and ST PASA runs: the reserve outlook of a region, day by day, and the earlier runs.
// A day's reserve comes from one outlook shared by both kinds; each run revises it a
// little, and Delta PASA is the change from the run before.

import type { RegionProfile } from '../market/model';
import { REGIONS, regionById } from '../market/model';
import { noise, round2, smoothNoise } from '../market/noise';
import {
  DAY_MS,
  MINUTE_MS,
  fromMarket,
  marketDayIndex,
  marketFields,
  marketText,
} from '../market/time';
import type { OperationContext, OperationTable } from './types';
import { none, ok } from './types';

type Kind = 'mtpassdata' | 'stpassdata';

const HOUR_MS = 60 * MINUTE_MS;

interface RunPlan {
  everyMs: number;
  /** Publish time within the market day, for daily runs. */
  atMs: number;
  /** How many runs the list offers. */
  count: number;
  /** Days each run looks ahead. */
  days: number;
  /** The first day is the publish day (0) or the day after (1). */
  firstDay: number;
  /** How far a run revises the outlook, as a share of the region's demand. */
  revision: number;
}

const RUNS: Record<Kind, RunPlan> = {
  // MT runs come out every morning and look two years ahead.
  mtpassdata: {
    everyMs: DAY_MS,
    atMs: 9 * HOUR_MS,
    count: 30,
    days: 730,
    firstDay: 1,
    revision: 0.05,
  },
  // ST runs come out every half hour and look a week ahead from the day they come out.
  stpassdata: { everyMs: 30 * MINUTE_MS, atMs: 0, count: 36, days: 7, firstDay: 0, revision: 0.02 },
};

/** Publish times of the runs, latest first; run id 1 is the latest. */
export function runTimes(kind: Kind, now: number): number[] {
  const { everyMs, atMs, count } = RUNS[kind];
  const f = marketFields(now);
  const start = fromMarket(f.year, f.month, f.day) + atMs;
  const steps = Math.floor((now - start) / everyMs);
  const latest = start + steps * everyMs;
  return Array.from({ length: count }, (_, i) => latest - i * everyMs);
}

/** Near 1 in late January, the height of the summer peak; 0 from autumn to spring. */
function summer(dayIndex: number): number {
  return Math.max(0, Math.cos((2 * Math.PI * (dayIndex - 19_750)) / 365.25));
}

/** The outlook's reserve for a day before any run revises it; now and then a shortfall. */
function outlookReserve(seed: number, ri: number, region: RegionProfile, dayIndex: number): number {
  const drift = smoothNoise(seed, 1000 + ri, dayIndex, 9) - 0.5;
  const share = 0.3 - 0.14 * summer(dayIndex) + 0.2 * drift;
  // An outage or a heatwave: a few days a year the region falls short.
  const event = noise(seed, 1040 + ri, dayIndex) < 0.012 ? 0.45 : 0;
  return region.demand * (share - event);
}

/** The day's peak demand at 50 POE, highest in summer. */
function peakDemand(seed: number, ri: number, region: RegionProfile, dayIndex: number): number {
  const weather = smoothNoise(seed, 1030 + ri, dayIndex, 4);
  return region.demand * (1.08 + 0.22 * summer(dayIndex) + 0.1 * weather);
}

/**
 * A run's reserve for a day: the outlook, revised a little from one run to the next, and
 * now and then (a unit's outage moved, a new forecast) by a step the next run keeps.
 */
function runValue(
  seed: number,
  ri: number,
  region: RegionProfile,
  kind: Kind,
  day: number,
  run: number,
) {
  const plan = RUNS[kind];
  const key = (kind === 'mtpassdata' ? 1010 : 1020) + ri;
  const drift = smoothNoise(seed, key * 100_000 + day, run, 8) - 0.5;
  const step = noise(seed, key + 50, day, Math.floor((run + day) / 5)) < 0.08 ? 0.6 : 0;
  const revision = (drift + step) * region.demand * plan.revision;
  return round2(outlookReserve(seed, ri, region, day) + revision);
}

function rowsOf(ctx: OperationContext, kind: Kind, region: RegionProfile, published: number) {
  const seed = ctx.model.seed;
  const ri = REGIONS.indexOf(region);
  const plan = RUNS[kind];
  const run = Math.floor(published / plan.everyMs);
  const firstDay = marketDayIndex(published) + plan.firstDay;
  return Array.from({ length: plan.days }, (_, i) => {
    const day = firstDay + i;
    const reserve = runValue(seed, ri, region, kind, day, run);
    const previous = runValue(seed, ri, region, kind, day, run - 1);
    const common = { id: i + 1, day: marketText(day * DAY_MS - 10 * HOUR_MS, 'date') };
    const delta = round2(reserve - previous);
    if (kind === 'mtpassdata') return { ...common, mt_pasa: reserve, pasa_delta: delta };
    const demand50 =
      peakDemand(seed, ri, region, day) * (1 + (noise(seed, 1050 + ri, day, run) - 0.5) * 0.01);
    // The service lists the three POE columns rising from 10 to 90.
    return {
      ...common,
      st_pasa: reserve,
      pasa_delta: delta,
      NONE: round2(demand50 * (0.99 + 0.02 * noise(seed, 1060 + ri, day, run))),
      demand10: round2(demand50 * 0.94),
      demand50: round2(demand50),
      demand90: round2(demand50 * 1.07),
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
