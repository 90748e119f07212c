// Price views: 5-minute actuals and 30-minute trading.

import type { MarketModel, RegionProfile } from '../market/model';
import { regionById } from '../market/model';
import { stats } from '../market/noise';
import {
  DAY_MS,
  DISPATCH_MS,
  TRADING_MS,
  intervalsBack,
  latestInterval,
  marketText,
} from '../market/time';
import type { OperationContext, OperationTable } from './types';
import { none, ok } from './types';

/**
 * Walks 288 five-minute intervals, which is 24 hours, back from the latest one, so times[0] is the
 * newest and the last element the oldest. The date range therefore reads the array from its end to
 * put the older day first.
 */
function actual(ctx: OperationContext) {
  const region = regionById(ctx.value('region'));
  if (!region) return none();
  const times = intervalsBack(latestInterval(ctx.now, DISPATCH_MS), DISPATCH_MS, 288);
  const result = times.map((t) => ({
    id: t / DISPATCH_MS,
    date: marketText(t),
    price: ctx.model.dispatchPrice(region, t),
    demand: ctx.model.demand(region, t),
  }));
  const p = stats(result.map((r) => r.price));
  return ok({
    result,
    min_price: p.min,
    max_price: p.max,
    avg_price: p.avg,
    date: `${marketText(times[times.length - 1], 'dmy')} - ${marketText(times[0], 'dmy')}`,
  });
}

/** Half-hours from 24 h back to 8 h ahead; those that have ended are actuals. */
function tradingRows(model: MarketModel, region: RegionProfile, now: number) {
  const current = latestInterval(now, TRADING_MS);
  const rows = [];
  // Starting one half-hour late leaves exactly 48 actual rows, and 16 forecasts follow. With now
  // at 10:07:30, current is 10:00 and the rows run from 10:30 the day before to 18:00.
  for (let t = current - DAY_MS + TRADING_MS; t <= current + 8 * 60 * 60 * 1000; t += TRADING_MS) {
    // A row is named by its end time, so the one ending at current is complete, while the
    // half-hour in progress already counts as a forecast.
    const actualRow = t <= current;
    rows.push({
      end: t,
      type: actualRow ? 'ACTUAL' : 'FORECAST',
      price: actualRow ? model.tradingPrice(region, t) : model.forecastPrice(region, t, now),
      demand: actualRow ? model.tradingDemand(region, t) : model.forecastDemand(region, t, now),
    });
  }
  return rows;
}

/**
 * Shares its rows with the chart below and differs in field names and date format. trading_dt is
 * the end of the half-hour in progress, 10:30 when now is 10:07:30.
 */
function trading(ctx: OperationContext) {
  const region = regionById(ctx.value('regionId'));
  if (!region) return none();
  const rows = tradingRows(ctx.model, region, ctx.now);
  return ok({
    result: rows.map((r) => ({
      id: r.end / TRADING_MS,
      date_time: marketText(r.end),
      demand: r.demand,
      price: r.price,
      type: r.type,
    })),
    trading_dt: marketText(latestInterval(ctx.now, TRADING_MS) + TRADING_MS),
  });
}

function tradingChart(ctx: OperationContext) {
  const region = regionById(ctx.value('regionId'));
  if (!region) return none();
  return ok(
    tradingRows(ctx.model, region, ctx.now).map((r) => ({
      date: marketText(r.end, 'isoT'),
      price: r.price,
      demand: r.demand,
      periodType: r.type,
    })),
  );
}

export const market: OperationTable = {
  actual_5_min: actual,
  trading_price_demand: trading,
  priceDemand30minChart: tradingChart,
};
