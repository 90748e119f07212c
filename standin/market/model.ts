// A small synthetic market: five regions, six interconnectors, prices and demand with a
// daily shape, generation by fuel type. Every value is a pure function of the seed and the
// interval, so replies are reproducible and need no stored history.

import { DISPATCH_MS, MINUTE_MS, TRADING_MS, marketDayIndex, marketMinuteOfDay } from './time';
import { clamp, gauss, noise, round2, smoothNoise } from './noise';

export const FUELS = ['Coal', 'Gas', 'Hydro', 'Wind', 'Solar', 'Other'] as const;
export type Fuel = (typeof FUELS)[number];

export interface RegionProfile {
  id: 'NSW1' | 'QLD1' | 'SA1' | 'TAS1' | 'VIC1';
  short: 'NSW' | 'QLD' | 'SA' | 'TAS' | 'VIC';
  /** Field name of the region in the overview record. */
  overviewKey: 'nsw' | 'qld' | 'sa' | 'tas' | 'vic';
  price: number;
  demand: number;
  /** How far midday solar pulls the price down, $/MWh. */
  solarDip: number;
  /** Share of demand that rooftop solar hides at noon. */
  rooftop: number;
  volatility: number;
  spikeChance: number;
  /** Installed capacity by fuel, MW; the balancing fuel covers what the others leave. */
  capacity: Record<Fuel, number>;
  balancing: Fuel;
  balancingMin: number;
}

export const REGIONS: readonly RegionProfile[] = [
  {
    id: 'NSW1',
    short: 'NSW',
    overviewKey: 'nsw',
    price: 92,
    demand: 7900,
    solarDip: 55,
    rooftop: 0.16,
    volatility: 12,
    spikeChance: 0.003,
    capacity: { Coal: 8200, Gas: 700, Hydro: 900, Wind: 1700, Solar: 4200, Other: 90 },
    balancing: 'Coal',
    balancingMin: 4300,
  },
  {
    id: 'QLD1',
    short: 'QLD',
    overviewKey: 'qld',
    price: 84,
    demand: 6400,
    solarDip: 70,
    rooftop: 0.2,
    volatility: 14,
    spikeChance: 0.003,
    capacity: { Coal: 7600, Gas: 1500, Hydro: 300, Wind: 900, Solar: 5000, Other: 60 },
    balancing: 'Coal',
    balancingMin: 3900,
  },
  {
    id: 'SA1',
    short: 'SA',
    overviewKey: 'sa',
    price: 108,
    demand: 1500,
    solarDip: 150,
    rooftop: 0.35,
    volatility: 28,
    spikeChance: 0.008,
    capacity: { Coal: 0, Gas: 1700, Hydro: 0, Wind: 2400, Solar: 1600, Other: 250 },
    balancing: 'Gas',
    balancingMin: 120,
  },
  {
    id: 'TAS1',
    short: 'TAS',
    overviewKey: 'tas',
    price: 71,
    demand: 1150,
    solarDip: 15,
    rooftop: 0.05,
    volatility: 8,
    spikeChance: 0.001,
    capacity: { Coal: 0, Gas: 120, Hydro: 2200, Wind: 600, Solar: 40, Other: 20 },
    balancing: 'Hydro',
    balancingMin: 250,
  },
  {
    id: 'VIC1',
    short: 'VIC',
    overviewKey: 'vic',
    price: 79,
    demand: 5100,
    solarDip: 95,
    rooftop: 0.22,
    volatility: 16,
    spikeChance: 0.004,
    capacity: { Coal: 4800, Gas: 900, Hydro: 700, Wind: 3600, Solar: 2200, Other: 110 },
    balancing: 'Coal',
    balancingMin: 2900,
  },
];

export type RegionId = RegionProfile['id'];
export type RegionShort = RegionProfile['short'];

/** The region of a full id ("NSW1"), compared exactly as the service would. */
export function regionById(id: string | undefined): RegionProfile | undefined {
  return REGIONS.find((r) => r.id === id);
}

/** The region of a short id ("NSW"), as the generation requests send it. */
export function regionByShort(short: string | undefined): RegionProfile | undefined {
  return REGIONS.find((r) => r.short === short);
}

export interface Interconnector {
  /** Market name of the link. */
  id: string;
  /** Key of the link in the pre-dispatch reply. */
  key: 'N-Q-MNSP' | 'NSW-QLD' | 'T-V-MNSP' | 'V-S-MNSP' | 'V-SA' | 'VIC-NSW';
  /** A positive flow runs from `from` to `to`. */
  from: RegionId;
  to: RegionId;
  exportLimit: number;
  importLimit: number;
  /** Usual flow without price pressure, MW. */
  bias: number;
  /** MW of flow per $/MWh of price difference. */
  gain: number;
  /** Size of the flow's slow wander, MW. */
  swing: number;
  lossFactor: number;
  exportId: string;
  importId: string;
  /** A DC link that cannot run below this many MW either way: it stands at 0 instead. */
  noGoMw?: number;
}

export const INTERCONNECTORS: readonly Interconnector[] = [
  {
    id: 'N-Q-MNSP1',
    key: 'N-Q-MNSP',
    from: 'NSW1',
    to: 'QLD1',
    exportLimit: 180,
    importLimit: -210,
    bias: -60,
    gain: 2,
    swing: 260,
    lossFactor: 0.03,
    exportId: 'N>Q_DL_EXP_LIM',
    importId: 'Q>N_DL_IMP_LIM',
  },
  {
    id: 'NSW1-QLD1',
    key: 'NSW-QLD',
    from: 'NSW1',
    to: 'QLD1',
    exportLimit: 950,
    importLimit: -1250,
    bias: -420,
    gain: 9,
    swing: 900,
    lossFactor: 0.025,
    exportId: 'N^^Q_NIL_EXP_B1',
    importId: 'Q^^N_NIL_IMP_S1',
  },
  {
    id: 'T-V-MNSP1',
    key: 'T-V-MNSP',
    from: 'TAS1',
    to: 'VIC1',
    exportLimit: 478,
    importLimit: -478,
    bias: 180,
    gain: 4,
    swing: 600,
    lossFactor: 0.035,
    exportId: 'T>V_BL_EXP_LIM',
    importId: 'V>T_BL_IMP_LIM',
    noGoMw: 50,
  },
  {
    id: 'V-S-MNSP1',
    key: 'V-S-MNSP',
    from: 'VIC1',
    to: 'SA1',
    exportLimit: 220,
    importLimit: -200,
    bias: 60,
    gain: 1.5,
    swing: 320,
    lossFactor: 0.04,
    exportId: 'V>S_ML_EXP_LIM',
    importId: 'S>V_ML_IMP_LIM',
  },
  {
    id: 'V-SA',
    key: 'V-SA',
    from: 'VIC1',
    to: 'SA1',
    exportLimit: 600,
    importLimit: -550,
    bias: 120,
    gain: 4,
    swing: 700,
    lossFactor: 0.03,
    exportId: 'V^SA_NIL_EXP_HY',
    importId: 'SA^V_NIL_IMP_HY',
  },
  {
    id: 'VIC1-NSW1',
    key: 'VIC-NSW',
    from: 'VIC1',
    to: 'NSW1',
    exportLimit: 1100,
    importLimit: -900,
    bias: 280,
    gain: 8,
    swing: 1100,
    lossFactor: 0.025,
    exportId: 'V>>N_NIL_EXP_VN',
    importId: 'N>>V_NIL_IMP_VN',
  },
];

export interface LinkState {
  flow: number;
  loss: number;
  exportLimit: number;
  importLimit: number;
}

export interface RegionState {
  price: number;
  demand: number;
  generation: number;
  /** Positive when the region exports. */
  netInterchange: number;
}

export interface MarketModel {
  readonly seed: number;
  /** Dispatch price of the 5-minute interval that ends at `end`. */
  dispatchPrice(region: RegionProfile, end: number): number;
  demand(region: RegionProfile, end: number): number;
  /** The 30-minute trading interval ending at `end`: the mean of its six dispatch intervals. */
  tradingPrice(region: RegionProfile, end: number): number;
  tradingDemand(region: RegionProfile, end: number): number;
  /** A forecast of the dispatch price, made at `madeAt`, with an error that grows with the lead. */
  forecastPrice(region: RegionProfile, end: number, madeAt: number): number;
  forecastDemand(region: RegionProfile, end: number, madeAt: number): number;
  link(link: Interconnector, end: number): LinkState;
  /** Link state averaged over a trading interval. */
  tradingLink(link: Interconnector, end: number): LinkState;
  region(region: RegionProfile, end: number): RegionState;
  tradingRegion(region: RegionProfile, end: number): RegionState;
  fuelMix(region: RegionProfile, end: number): Record<Fuel, number>;
}

const MORNING = 7.5 * 60;
const EVENING = 18.5 * 60;
const NOON = 12.75 * 60;

// Intervals whose figures are kept: two weeks of 5-minute intervals and then some, so
// every reply's span stays in.
const KEPT_INTERVALS = 5000;

export function createMarketModel(seed: number): MarketModel {
  const regionIndex = (r: RegionProfile) => REGIONS.indexOf(r);
  const linkIndex = (l: Interconnector) => INTERCONNECTORS.indexOf(l);

  // Every figure is a pure function of the seed and the interval, and one interval's fuel
  // mix needs every link and so every region's price: each is worked out once per
  // interval and kept, so the fuel rows, the unit readings and the map share one working.
  const kept = new Map<number, Map<string, unknown>>();
  function once<T>(end: number, key: string, work: () => T): T {
    let figures = kept.get(end);
    if (!figures) {
      if (kept.size >= KEPT_INTERVALS) kept.delete(kept.keys().next().value!);
      figures = new Map();
      kept.set(end, figures);
    }
    if (!figures.has(key)) figures.set(key, work());
    return figures.get(key) as T;
  }

  function sunshine(ri: number, end: number): number {
    const day = marketDayIndex(end);
    const cloud = 0.55 + 0.45 * noise(seed, 40 + ri, day);
    return gauss(marketMinuteOfDay(end), NOON, 150) * cloud;
  }

  const demand = (region: RegionProfile, end: number): number =>
    once(end, `demand ${region.id}`, () => workDemand(region, end));

  function workDemand(region: RegionProfile, end: number): number {
    const ri = regionIndex(region);
    const m = marketMinuteOfDay(end);
    const shape =
      0.72 +
      0.12 * gauss(m, MORNING, 90) +
      0.26 * gauss(m, EVENING, 130) +
      0.1 * gauss(m, NOON, 240) -
      region.rooftop * sunshine(ri, end);
    const drift = smoothNoise(seed, 10 + ri, end / MINUTE_MS, 90) - 0.5;
    const jitter = noise(seed, 20 + ri, end / DISPATCH_MS) - 0.5;
    return round2(region.demand * shape * (1 + 0.05 * drift + 0.008 * jitter));
  }

  const dispatchPrice = (region: RegionProfile, end: number): number =>
    once(end, `price ${region.id}`, () => workDispatchPrice(region, end));

  /** The price before any spike: what the links lean on. */
  const underlyingPrice = (region: RegionProfile, end: number): number =>
    once(end, `underlying ${region.id}`, () => workUnderlyingPrice(region, end));

  function workDispatchPrice(region: RegionProfile, end: number): number {
    const ri = regionIndex(region);
    const m = marketMinuteOfDay(end);
    const interval = end / DISPATCH_MS;
    let price = underlyingPrice(region, end);
    const spikeOdds = region.spikeChance * (1 + 3 * gauss(m, EVENING, 80));
    if (noise(seed, 80 + ri, interval) < spikeOdds) {
      price += 250 + 2600 * noise(seed, 90 + ri, interval) ** 2;
    }
    return round2(clamp(price, -1000, 17500));
  }

  function workUnderlyingPrice(region: RegionProfile, end: number): number {
    const ri = regionIndex(region);
    const m = marketMinuteOfDay(end);
    const interval = end / DISPATCH_MS;
    const level = 0.75 + 0.5 * noise(seed, 50 + ri, marketDayIndex(end));
    const shared = smoothNoise(seed, 99, end / MINUTE_MS, 120) - 0.5;
    const drift = smoothNoise(seed, 60 + ri, end / MINUTE_MS, 45) - 0.5;
    const jitter = noise(seed, 70 + ri, interval) - 0.5;
    return (
      region.price * level * (0.72 + 0.3 * gauss(m, MORNING, 80) + 0.85 * gauss(m, EVENING, 110)) -
      region.solarDip * sunshine(ri, end) +
      region.price * 0.25 * shared +
      region.volatility * (2 * drift + 0.5 * jitter)
    );
  }

  function mean(values: number[]): number {
    return round2(values.reduce((a, b) => a + b, 0) / values.length);
  }

  const subIntervals = (end: number) =>
    Array.from({ length: TRADING_MS / DISPATCH_MS }, (_, i) => end - i * DISPATCH_MS);

  function forecastError(key: number, end: number, madeAt: number): number {
    const leadHours = Math.max(0, (end - madeAt) / (60 * MINUTE_MS));
    const size = Math.min(0.35, 0.03 + 0.02 * leadHours);
    return size * (2 * noise(seed, key, end / DISPATCH_MS, madeAt / DISPATCH_MS) - 1);
  }

  const link = (l: Interconnector, end: number): LinkState =>
    once(end, `link ${l.id}`, () => workLink(l, end));

  function workLink(l: Interconnector, end: number): LinkState {
    const li = linkIndex(l);
    const minutes = end / MINUTE_MS;
    const exportLimit = Math.round(
      l.exportLimit * (0.85 + 0.3 * smoothNoise(seed, 200 + li, minutes, 120)),
    );
    const importLimit = Math.round(
      l.importLimit * (0.85 + 0.3 * smoothNoise(seed, 210 + li, minutes, 120)),
    );
    const from = REGIONS.find((r) => r.id === l.from)!;
    const to = REGIONS.find((r) => r.id === l.to)!;
    // Flows lean towards the dearer region by its underlying price: a one-interval spike
    // must not swing a link by thousands of MW and back.
    const difference = clamp(underlyingPrice(to, end) - underlyingPrice(from, end), -300, 300);
    const wander = 2 * (smoothNoise(seed, 220 + li, minutes, 40) - 0.5);
    const wanted = round2(
      clamp(l.bias + l.gain * difference + l.swing * wander, importLimit, exportLimit),
    );
    const flow = Math.abs(wanted) < (l.noGoMw ?? 0) ? 0 : wanted;
    const loss = flow === 0 ? 0 : round2(Math.abs(flow) * l.lossFactor + 0.4);
    return { flow, loss, exportLimit, importLimit };
  }

  function tradingLink(l: Interconnector, end: number): LinkState {
    const states = subIntervals(end).map((t) => link(l, t));
    return {
      flow: mean(states.map((s) => s.flow)),
      loss: mean(states.map((s) => s.loss)),
      exportLimit: states[0].exportLimit,
      importLimit: states[0].importLimit,
    };
  }

  function interchange(region: RegionProfile, flows: (l: Interconnector) => number): number {
    let total = 0;
    for (const l of INTERCONNECTORS) {
      if (l.from === region.id) total += flows(l);
      if (l.to === region.id) total -= flows(l);
    }
    return round2(total);
  }

  function regionState(region: RegionProfile, end: number): RegionState {
    const price = dispatchPrice(region, end);
    const load = demand(region, end);
    const netInterchange = interchange(region, (l) => link(l, end).flow);
    return { price, demand: load, netInterchange, generation: round2(load + netInterchange) };
  }

  function tradingRegion(region: RegionProfile, end: number): RegionState {
    const price = mean(subIntervals(end).map((t) => dispatchPrice(region, t)));
    const load = mean(subIntervals(end).map((t) => demand(region, t)));
    const netInterchange = interchange(region, (l) => tradingLink(l, end).flow);
    return { price, demand: load, netInterchange, generation: round2(load + netInterchange) };
  }

  const fuelMix = (region: RegionProfile, end: number): Record<Fuel, number> => ({
    ...once(end, `mix ${region.id}`, () => workFuelMix(region, end)),
  });

  function workFuelMix(region: RegionProfile, end: number): Record<Fuel, number> {
    const ri = regionIndex(region);
    const m = marketMinuteOfDay(end);
    const minutes = end / MINUTE_MS;
    const cap = region.capacity;
    const wind = cap.Wind * (0.08 + 0.7 * smoothNoise(seed, 300 + ri, minutes, 180));
    const solar = cap.Solar * 0.85 * sunshine(ri, end);
    const peak = 0.15 + 0.6 * gauss(m, EVENING, 100) + 0.25 * gauss(m, MORNING, 80);
    const mix: Record<Fuel, number> = {
      Coal: 0,
      Gas: cap.Gas * peak * (0.4 + 0.6 * smoothNoise(seed, 310 + ri, minutes, 60)),
      Hydro: cap.Hydro * peak * (0.5 + 0.5 * smoothNoise(seed, 320 + ri, minutes, 60)),
      Wind: wind,
      Solar: solar,
      Other: cap.Other * (0.3 + 0.4 * smoothNoise(seed, 330 + ri, minutes, 30)),
    };
    const generation = regionState(region, end).generation;
    const others = FUELS.filter((f) => f !== region.balancing).reduce((s, f) => s + mix[f], 0);
    mix[region.balancing] = clamp(
      generation - others,
      region.balancingMin,
      Math.max(region.balancingMin, cap[region.balancing]),
    );
    for (const f of FUELS) mix[f] = round2(mix[f]);
    return mix;
  }

  return {
    seed,
    dispatchPrice,
    demand,
    tradingPrice: (r, end) => mean(subIntervals(end).map((t) => dispatchPrice(r, t))),
    tradingDemand: (r, end) => mean(subIntervals(end).map((t) => demand(r, t))),
    forecastPrice: (r, end, madeAt) =>
      round2(dispatchPrice(r, end) * (1 + forecastError(400 + regionIndex(r), end, madeAt))),
    forecastDemand: (r, end, madeAt) =>
      round2(demand(r, end) * (1 + 0.2 * forecastError(410 + regionIndex(r), end, madeAt))),
    link,
    tradingLink,
    region: regionState,
    tradingRegion,
    fuelMix,
  };
}
