// The regional map (latest or a past interval) and the constraint equations.

import type { Interconnector, LinkState, MarketModel } from '../market/model';
import { INTERCONNECTORS, REGIONS } from '../market/model';
import { noise, pick } from '../market/noise';
import {
  DISPATCH_MS,
  TRADING_MS,
  latestInterval,
  marketText,
  parseMarketKey,
} from '../market/time';
import type { OperationContext, OperationTable } from './types';
import { none, ok } from './types';

const DISPATCH_PREFIX = '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_';
const TRADING_PREFIX = '/Reports/CURRENT/TradingIS_Reports/PUBLIC_TRADINGIS_';
const HISTORY_ROWS = 60;
const HISTORY_REACH_MS = 7 * 24 * 60 * 60 * 1000;

type Kind = '5min' | '30min';

const link = (id: string) => INTERCONNECTORS.find((l) => l.id === id)!;

function linkReading(l: Interconnector, s: LinkState) {
  return {
    mw_flow: s.flow,
    mw_loss: s.loss,
    export_limit: s.exportLimit,
    import_limit: s.importLimit,
    export_id: l.exportId,
    import_id: l.importId,
  };
}

function reportPath(kind: Kind, end: number, seed: number): string {
  const prefix = kind === '5min' ? DISPATCH_PREFIX : TRADING_PREFIX;
  const serial = String(Math.floor(noise(seed, 800, end / DISPATCH_MS) * 1e8)).padStart(8, '0');
  return `${prefix}${marketText(end, 'key')}_00000004${serial}.zip`;
}

function history(kind: Kind, now: number, seed: number): string[][] {
  const length = kind === '5min' ? DISPATCH_MS : TRADING_MS;
  const last = latestInterval(now, length);
  return Array.from({ length: HISTORY_ROWS }, (_, i) => {
    const end = last - i * length;
    return [reportPath(kind, end, seed), marketText(end)];
  });
}

function overviewRecord(model: MarketModel, kind: Kind, end: number, now: number) {
  const regionOf = kind === '5min' ? model.region : model.tradingRegion;
  const linkOf = kind === '5min' ? model.link : model.tradingLink;
  const reading = (id: string) => {
    const l = link(id);
    return linkReading(l, linkOf(l, end));
  };
  const record: Record<string, unknown> = { date: marketText(end) };
  for (const r of REGIONS) {
    const s = regionOf(r, end);
    record[r.overviewKey] = {
      price: s.price,
      demand: s.demand,
      generation: s.generation,
      net_intercharge: s.netInterchange,
    };
  }
  record.qld_t_nsw = { left: reading('NSW1-QLD1'), right: reading('N-Q-MNSP1') };
  record.nsw_t_vic = reading('VIC1-NSW1');
  record.sa_t_vic = { upper: reading('V-SA'), bottom: reading('V-S-MNSP1') };
  record.vic_t_tas = reading('T-V-MNSP1');
  record.history_arr = history(kind, now, model.seed);
  return record;
}

function latest(ctx: OperationContext, kind: Kind) {
  const length = kind === '5min' ? DISPATCH_MS : TRADING_MS;
  return ok(overviewRecord(ctx.model, kind, latestInterval(ctx.now, length), ctx.now));
}

function pastInterval(ctx: OperationContext) {
  const path = ctx.value('zip_url') ?? '';
  const kind: Kind | undefined = path.startsWith(DISPATCH_PREFIX)
    ? '5min'
    : path.startsWith(TRADING_PREFIX)
      ? '30min'
      : undefined;
  if (!kind) return none();
  const prefix = kind === '5min' ? DISPATCH_PREFIX : TRADING_PREFIX;
  const end = parseMarketKey(path.slice(prefix.length, prefix.length + 12));
  const length = kind === '5min' ? DISPATCH_MS : TRADING_MS;
  if (end === undefined || end % length !== 0) return none();
  if (end > ctx.now || end < ctx.now - HISTORY_REACH_MS) return none();
  return ok(overviewRecord(ctx.model, kind, end, ctx.now));
}

const CONSTRAINT_STEMS = [
  'F_MAIN++NIL_BL_R60',
  'F_T+NIL_TL_L5',
  'N>>N-NIL_SWTS_1',
  'N^^Q_NIL_B1',
  'N::N_NIL_DN',
  'Q>NIL_CS_BW',
  'Q:N_NIL_RAD',
  'S>NIL_SE_4',
  'S_WIND_1200_AUTO',
  'SVML_ROC_80',
  'T>T_NIL_BL_EXP_5F',
  'T^V_NIL_TSM_1',
  'V>>V_NIL_2A_R',
  'V::N_NIL_V2',
  'V^SML_NIL_3',
  'C_TE_ZERO',
  'DATASNAP_DFS_Q_CLST',
  '#BANN1_E',
  'Q_ALLSF_SF_1',
  'NRM_NSW1_QLD1',
];

function constraints(ctx: OperationContext) {
  const end = latestInterval(ctx.now, DISPATCH_MS);
  const seed = ctx.model.seed;
  const interval = end / DISPATCH_MS;
  const constraint_data = CONSTRAINT_STEMS.flatMap((stem, si) =>
    [1, 2, 3].map((variant) => {
      const n = si * 3 + variant;
      const rhs = Math.round(noise(seed, 900, n) * 300000) / 100;
      // About one in five binds this interval: its two sides are the same text.
      const binding = noise(seed, 901, n, interval) < 0.2;
      const lhs = binding ? rhs : rhs - Math.round(noise(seed, 902, n, interval) * rhs * 50) / 100;
      return {
        id: n,
        constraint_id: variant === 1 ? stem : `${stem}_${variant}`,
        lhs: lhs.toFixed(2),
        rhs: rhs.toFixed(2),
        effective_date:
          marketText(end - Math.floor(noise(seed, 903, n) * 400) * 86_400_000, 'date') +
          ' 00:00:00',
        marginal_value: binding
          ? pick(['-1200.00', '-35.50', '-4.20'], noise(seed, 904, n))
          : '0.00',
      };
    }),
  );
  return ok({ constraints: { current_dt: marketText(end), constraint_data } });
}

export const overview: OperationTable = {
  overview5min: (ctx) => latest(ctx, '5min'),
  overview30min: (ctx) => latest(ctx, '30min'),
  timewisehistory: pastInterval,
  overview5min_constraint: constraints,
};
