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
import type { OperationContext, OperationTable, Reply } from './types';
import { none, ok } from './types';

/**
 * Both prefixes are written into new paths by `reportPath` and matched by `REPORT_PATH`, so one
 * change here keeps the two in step. They must stay above the pattern, which reads them as the
 * module loads.
 */
const DISPATCH_PREFIX = '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_';
const TRADING_PREFIX = '/Reports/CURRENT/TradingIS_Reports/PUBLIC_TRADINGIS_';
const HISTORY_ROWS = 50;
// A report path as the service lists it: a prefix, the interval's twelve digits, a serial.
const REPORT_PATH = new RegExp(
  `^(${escapeRegExp(DISPATCH_PREFIX)}|${escapeRegExp(TRADING_PREFIX)})(\\d{12})_\\d{16}\\.zip$`,
);

/**
 * A function declaration is hoisted, which lets `REPORT_PATH` call it further up. Escaping makes
 * the dots and slashes of a prefix match only themselves.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
/**
 * `history` needs far less than this: its oldest half-hour row ends 49 × 30 minutes, or 24.5
 * hours, before the latest one.
 */
const HISTORY_REACH_MS = 7 * 24 * 60 * 60 * 1000;

type Kind = '5min' | '30min';

/**
 * The `!` hides a miss from the compiler, so an id passed here has to be in `INTERCONNECTORS`.
 */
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
  // The serial is drawn from the seed and the interval's end, not from the clock or the kind.
  // Padding keeps it at eight digits, which with the fixed eight before it make the sixteen
  // `REPORT_PATH` demands.
  const serial = String(Math.floor(noise(seed, 800, end / DISPATCH_MS) * 1e8)).padStart(8, '0');
  return `${prefix}${marketText(end, 'key')}_00000004${serial}.zip`;
}

function reports(kind: Kind, now: number, seed: number): string[][] {
  const length = kind === '5min' ? DISPATCH_MS : TRADING_MS;
  const last = latestInterval(now, length);
  // Rows run backwards from the latest finished boundary: at 12:13 the 5-minute list starts at
  // 12:10 and ends 245 minutes earlier, at 08:05.
  return Array.from({ length: HISTORY_ROWS }, (_, i) => {
    const end = last - i * length;
    return [reportPath(kind, end, seed), marketText(end)];
  });
}

/** The last 50 reports of both kinds, the reply's own kind first. */
function history(kind: Kind, now: number, seed: number): string[][] {
  const other: Kind = kind === '5min' ? '30min' : '5min';
  return [...reports(kind, now, seed), ...reports(other, now, seed)];
}

/**
 * `end` picks the readings, while `now` only feeds the history list. A past interval therefore
 * still comes with the current list of reports.
 */
function overviewRecord(model: MarketModel, kind: Kind, end: number, now: number) {
  // The model's functions are taken off it and called bare, so they must work without `this`.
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

/**
 * Answers a path taken from `history_arr`. A missing field becomes an empty string, which the
 * pattern cannot match, so it gets the 400 reply; a well-formed path with an unusable time gets
 * the no-data reply instead.
 */
function pastInterval(ctx: OperationContext): Reply {
  const match = REPORT_PATH.exec(ctx.value('zip_url') ?? '');
  // Only a report path of the two kinds is ever fetched; anything else is refused.
  if (!match) return { kind: 'json', status: 400, body: { code: 400, data: 0 } };
  const [, prefix, key] = match;
  const kind: Kind = prefix === DISPATCH_PREFIX ? '5min' : '30min';
  const end = parseMarketKey(key);
  const length = kind === '5min' ? DISPATCH_MS : TRADING_MS;
  // The time must lie on a boundary of its own kind: a key ending in 1205 passes under the
  // dispatch prefix but not under the trading one. Testing UTC milliseconds works because market
  // time is a whole ten hours ahead.
  if (end === undefined || end % length !== 0) return none();
  // Both bounds are inclusive, so an interval ending exactly now is served.
  if (end > ctx.now || end < ctx.now - HISTORY_REACH_MS) return none();
  return ok(overviewRecord(ctx.model, kind, end, ctx.now));
}

// Equation ids in the operator's style: region letters, the network element, the outage
// ("NIL" for none) and a variant, with a few of the system-wide and FCAS families.
const REGION_CODES = ['N', 'Q', 'S', 'T', 'V'];
/**
 * Positions count: `constraintIds` computes with the indexes, so reordering this list or the
 * region codes changes which ids come out.
 */
const ELEMENTS = [
  'BW',
  'CS',
  'DN',
  'MN',
  'RAD',
  'SE',
  'BL',
  'TSM',
  '2A',
  'ARMS',
  'BUDP',
  'CTMH',
  'DDSM',
  'ESTB',
  'GNTH',
  'HUME',
  'KGTS',
  'LDSM',
  'MRTS',
  'NTWD',
  'PGTS',
  'ROTS',
  'SMTS',
  'TUMB',
];
const FORMS = [
  (r: string, e: string) => `${r}>>${r}-NIL_${e}`,
  (r: string, e: string) => `${r}::${r}_NIL_${e}`,
  (r: string, e: string) => `${r}^^${r}_NIL_${e}`,
  (r: string, e: string) => `${r}_${e}_ZERO`,
];
const SYSTEM_IDS = [
  'CA_SPS_4D0B6F5C',
  'CA_BRIS_51E8B7C4',
  'DATASNAP_DFS_Q_CLST',
  'DATASNAP_DFS_NCST',
  'F_MAIN++NIL_BL_R60',
  'F_MAIN+NIL_DYN_RREG',
  'F_I+NIL_MG_R6',
  'F_T+NIL_TL_L5',
  'F_Q++NIL_L60',
  'I-BL_ZERO',
  'I-NIL_RAMP',
  'NRM_NSW1_QLD1',
  'NRM_VIC1_NSW1',
  'NRM_SA1_VIC1',
  'X_NIL_LOCAL',
  'Z_SWTCH_OUT',
  '#BANN1_E',
  '#TORRB2_E',
  '#MLWF1_E',
  '0_TEST_EQN',
];

/**
 * Crosses each region code with each element and adds variants by index arithmetic. N with BW (0,
 * 0) passes every test and gives N>>N-NIL_BW, N>>N-NIL_BW_2, N>BW_0 and N_BW_10; N with CS (0, 1)
 * gives only N::N_NIL_CS. The set drops repeats.
 */
function constraintIds(): string[] {
  const ids = new Set<string>(SYSTEM_IDS);
  REGION_CODES.forEach((r, ri) =>
    ELEMENTS.forEach((e, ei) => {
      const form = FORMS[(ri + ei) % FORMS.length];
      ids.add(form(r, e));
      if ((ri * 7 + ei) % 3 === 0) ids.add(`${form(r, e)}_2`);
      if ((ri + ei * 5) % 4 === 0) ids.add(`${r}>${e}_${ri + ei}`);
      if ((ri + ei) % 2 === 0) ids.add(`${r}_${e}_${ri + 1}${ei % 3}`);
    }),
  );
  // The sorted position becomes the constraint's number and its noise key, so a new id shifts the
  // number and values of those sorted after it.
  return [...ids].sort();
}

/**
 * Built once at load, and so placed below the lists it reads.
 */
const CONSTRAINT_IDS = constraintIds();

function constraints(ctx: OperationContext) {
  const end = latestInterval(ctx.now, DISPATCH_MS);
  const seed = ctx.model.seed;
  const interval = end / DISPATCH_MS;
  const constraint_data = CONSTRAINT_IDS.map((constraint_id, i) => {
    const n = i + 1;
    // Drawn without the interval, so a constraint keeps its right side from one interval to the
    // next. A draw of 0.5 gives 1500.00.
    const rhs = Math.round(noise(seed, 900, n) * 300000) / 100;
    // About one in six binds this interval: its two sides are the same text.
    const binding = noise(seed, 901, n, interval) < 0.17;
    // A slack constraint sits below its limit by up to half of it: with a right side of 1500 and a
    // draw of 0.5 the gap is 375, leaving 1125.
    const lhs = binding ? rhs : rhs - Math.round(noise(seed, 902, n, interval) * rhs * 50) / 100;
    // The marginal value is nonzero only when the constraint binds, and its draw leaves the
    // interval out, so a constraint shows the same price whenever it binds.
    return {
      id: n,
      constraint_id,
      lhs: lhs.toFixed(2),
      rhs: rhs.toFixed(2),
      effective_date:
        marketText(end - Math.floor(noise(seed, 903, n) * 400) * 86_400_000, 'date') + ' 00:00:00',
      marginal_value: binding ? pick(['-1200.00', '-35.50', '-4.20'], noise(seed, 904, n)) : '0.00',
    };
  });
  return ok({ constraints: { current_dt: marketText(end), constraint_data } });
}

export const overview: OperationTable = {
  overview5min: (ctx) => latest(ctx, '5min'),
  overview30min: (ctx) => latest(ctx, '30min'),
  timewisehistory: pastInterval,
  overview5min_constraint: constraints,
};
