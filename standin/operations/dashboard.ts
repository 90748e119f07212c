// What the Dashboard asks for: the marquee items, the scrolling message, the chat count and
// the three price snapshots (also read by the Market Snapshot screen).

import { REGIONS } from '../market/model';
import type { RegionProfile } from '../market/model';
import { noise, round2, stats } from '../market/noise';
import {
  DAY_MS,
  DISPATCH_MS,
  TRADING_MS,
  intervalsBack,
  latestInterval,
  marketDayIndex,
  marketText,
} from '../market/time';
import { unreadBy } from './chat';
import type { OperationContext, OperationTable } from './types';
import { json, none, ok } from './types';

type Snapshot = 'market_snapshot_5min' | 'market_snapshot_30min' | 'market_snapshot_30minPD';

function snapshot(ctx: OperationContext, kind: Snapshot) {
  const { model, now } = ctx;
  const length = kind === 'market_snapshot_5min' ? DISPATCH_MS : TRADING_MS;
  const current = latestInterval(now, length);
  const past = intervalsBack(current, length, DAY_MS / length);
  const price = (r: RegionProfile, t: number) =>
    length === DISPATCH_MS ? model.dispatchPrice(r, t) : model.tradingPrice(r, t);
  const demand = (r: RegionProfile, t: number) =>
    length === DISPATCH_MS ? model.demand(r, t) : model.tradingDemand(r, t);
  // The pre-dispatch snapshot leads with the next trading interval as forecast now.
  const forecast = kind === 'market_snapshot_30minPD';
  const latest = forecast ? current + TRADING_MS : current;
  const data: Record<string, unknown> = {
    date: [marketText(current - length), marketText(latest)],
  };
  // Every figure comes from the one market model, as the price screens' figures do: an
  // interval reads the same here as on the charts and tables, and a forecast changes
  // (with each new dispatch run) everywhere at once.
  REGIONS.forEach((r) => {
    const prices = past.map((t) => price(r, t));
    const demands = past.map((t) => demand(r, t));
    const latestPrice = forecast ? model.forecastPrice(r, latest, now) : prices[0];
    const latestDemand = forecast ? model.forecastDemand(r, latest, now) : demands[0];
    // The statistics cover the day that the latest figure closes, that figure included.
    const dayOf = <T>(latestValue: T, values: T[]) => [
      latestValue,
      ...(forecast ? values.slice(0, -1) : values.slice(1)),
    ];
    const dayPrices = dayOf(latestPrice, prices);
    const dayDemands = dayOf(latestDemand, demands);
    const p = stats(dayPrices);
    const d = stats(dayDemands);
    const before = forecast ? 0 : 1;
    data[r.id] = {
      0: { price: latestPrice, demand: latestDemand },
      1: { price: prices[before], demand: demands[before] },
      min_price: p.min,
      max_price: p.max,
      avg_price: p.avg,
      min_demand: d.min,
      max_demand: d.max,
      avg_demand: d.avg,
    };
  });
  return ok(data);
}

export const snapshots: OperationTable = {
  market_snapshot_5min: (ctx) => snapshot(ctx, 'market_snapshot_5min'),
  market_snapshot_30min: (ctx) => snapshot(ctx, 'market_snapshot_30min'),
  market_snapshot_30minPD: (ctx) => snapshot(ctx, 'market_snapshot_30minPD'),
};

export const dashboardWs: OperationTable = {
  ...snapshots,

  scrollingMessage: (ctx) => {
    const account = ctx.account('user_name');
    if (!account) return none();
    return ok(
      `Welcome back, ${account.name}. This demo service shows a synthetic market & sample ` +
        'notices; prices are not real. All times are market time (GMT+10).',
    );
  },

  getChatCountv2: (ctx) => {
    const account = ctx.account('email');
    if (!account) return none();
    const open = ctx.state.ticketsOf(account.email).filter((t) => !t.archivedByUser);
    return ok(open.reduce((sum, t) => sum + unreadBy(t, 'User'), 0));
  },
};

const PRODUCTS = ['Base', 'Peak'] as const;

/** Futures-like items for the two marquee strips; they change once per market day. */
export const marquee: OperationTable = {
  productCombination: (ctx) => {
    const day = marketDayIndex(ctx.now);
    const year = Number(marketText(ctx.now, 'date').slice(2, 4));
    const seed = ctx.model.seed;
    const items = (strip: number, quarterLabel: (i: number) => string) =>
      REGIONS.flatMap((r, ri) =>
        PRODUCTS.map((product, pi) => {
          const u = noise(seed, 700 + strip, day, ri * 10 + pi);
          const level = r.price * (product === 'Peak' ? 1.3 : 1) * (0.85 + 0.3 * u);
          const change = round2((noise(seed, 710 + strip, day, ri * 10 + pi) - 0.5) * 8);
          return {
            // A leading blank, as the service sends some descriptions.
            description: ` ${r.short} ${quarterLabel(ri)} ${product} $${level.toFixed(2)}`,
            change: pi === 0 ? change : change.toFixed(2),
          };
        }),
      );
    return json({
      Scroll1: items(1, () => `Q${(Math.floor(day / 91) % 4) + 1} ${year}`),
      Scroll2: items(2, () => `Cal ${year + 1}`),
    });
  },
};
