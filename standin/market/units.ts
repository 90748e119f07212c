// Generating units of the synthetic market. The names are made up for the demo. A region's
// output of a fuel is split among its units of that fuel, so the units of one fuel always
// add up to the fuel's figure on the fuel-type chart (to rounding).

import type { Fuel, MarketModel, RegionProfile } from './model';
import { REGIONS } from './model';
import { noise, smoothNoise } from './noise';
import { MINUTE_MS } from './time';

export interface Unit {
  duid: string;
  region: RegionProfile['id'];
  fuel: Fuel;
  description: string;
  /** Weight of the unit among its region's units of this fuel (its size). */
  share: number;
}

const unit = (
  duid: string,
  region: Unit['region'],
  fuel: Fuel,
  description: string,
  share: number,
): Unit => ({ duid, region, fuel, description, share });

// The first units of each region, named by hand.
const NAMED: readonly Unit[] = [
  unit('KRWNG1', 'NSW1', 'Coal', 'Karrawong Power Station Unit 1', 0.3),
  unit('KRWNG2', 'NSW1', 'Coal', 'Karrawong Power Station Unit 2', 0.3),
  unit('ELDRN1', 'NSW1', 'Coal', 'Eldren Point Power Station Unit 1', 0.4),
  unit('MIRGS1', 'NSW1', 'Gas', 'Mirringal Gas Turbine 1', 1),
  unit('GLNHY1', 'NSW1', 'Hydro', 'Glenfell Hydro Scheme', 1),
  unit('TALWF1', 'NSW1', 'Wind', 'Tallowood Wind Farm', 0.55),
  unit('BRKWF1', 'NSW1', 'Wind', 'Brackenridge Wind Farm', 0.45),
  unit('BURSF1', 'NSW1', 'Solar', 'Burrendong Solar Farm', 0.6),
  unit('WLGSF1', 'NSW1', 'Solar', 'Wallaga Solar Farm', 0.4),
  unit('NSWBS1', 'NSW1', 'Other', 'Northside Battery', 1),
  unit('CORAL1', 'QLD1', 'Coal', 'Coralee Power Station Unit 1', 0.5),
  unit('CORAL2', 'QLD1', 'Coal', 'Coralee Power Station Unit 2', 0.5),
  unit('BRIGS1', 'QLD1', 'Gas', 'Brigalow Gas Plant', 1),
  unit('KURHY1', 'QLD1', 'Hydro', 'Kurrajong Falls Hydro', 1),
  unit('DOWWF1', 'QLD1', 'Wind', 'Downs Ridge Wind Farm', 1),
  unit('MARSF1', 'QLD1', 'Solar', 'Maranoa Solar Farm', 0.5),
  unit('CAPSF1', 'QLD1', 'Solar', 'Capricorn Solar Farm', 0.5),
  unit('QLDBG1', 'QLD1', 'Other', 'Tableland Bagasse Cogeneration', 1),
  unit('TORGS1', 'SA1', 'Gas', 'Torrens Flat Gas Station A', 0.6),
  unit('QUAGS1', 'SA1', 'Gas', 'Quarry Hill Peaking Plant', 0.4),
  unit('GULWF1', 'SA1', 'Wind', 'Gulf Range Wind Farm', 0.4),
  unit('MIDWF1', 'SA1', 'Wind', 'Mid North Wind Farm', 0.35),
  unit('LKBWF1', 'SA1', 'Wind', 'Lake Bonney Flats Wind Farm', 0.25),
  unit('RIVSF1', 'SA1', 'Solar', 'Riverland Solar Farm', 1),
  unit('SABAT1', 'SA1', 'Other', 'Spencer Battery', 1),
  unit('GORHY1', 'TAS1', 'Hydro', 'Gordonvale Hydro Station', 0.55),
  unit('DERHY1', 'TAS1', 'Hydro', 'Derwent Reach Hydro Station', 0.45),
  unit('TAMGS1', 'TAS1', 'Gas', 'Tamar Vale Gas Turbine', 1),
  unit('CATWF1', 'TAS1', 'Wind', 'Cattle Hill Ridge Wind Farm', 1),
  unit('TASSF1', 'TAS1', 'Solar', 'Midlands Solar Array', 1),
  unit('TASOT1', 'TAS1', 'Other', 'Huon Biomass Plant', 1),
  unit('LATRB1', 'VIC1', 'Coal', 'Latrobe Flats Power Station Unit 1', 0.5),
  unit('LATRB2', 'VIC1', 'Coal', 'Latrobe Flats Power Station Unit 2', 0.5),
  unit('MORGS1', 'VIC1', 'Gas', 'Mortlake Plains Gas Turbine', 1),
  unit('KIEHY1', 'VIC1', 'Hydro', 'Kiewa Heights Hydro', 1),
  unit('MACWF1', 'VIC1', 'Wind', 'Macarthur Downs Wind Farm', 0.6),
  unit('STCWF1', 'VIC1', 'Wind', 'Stockyard Creek Wind Farm', 0.4),
  unit('MILSF1', 'VIC1', 'Solar', 'Mildura Plains Solar Farm', 1),
  unit('VICBS1', 'VIC1', 'Other', 'Geelong Grid Battery', 1),
];

// How many units each region runs of each fuel, the named ones included. VIC wind is the
// largest fleet: 35 units, 20,160 readings over two days.
const FLEET: Record<RegionProfile['id'], Partial<Record<Fuel, number>>> = {
  NSW1: { Coal: 12, Gas: 6, Hydro: 8, Wind: 22, Solar: 30, Other: 5 },
  QLD1: { Coal: 16, Gas: 10, Hydro: 4, Wind: 9, Solar: 34, Other: 6 },
  SA1: { Gas: 14, Wind: 26, Solar: 12, Other: 8 },
  TAS1: { Gas: 3, Hydro: 30, Wind: 6, Solar: 2, Other: 2 },
  VIC1: { Coal: 10, Gas: 9, Hydro: 7, Wind: 35, Solar: 18, Other: 6 },
};

// Made-up places; a DUID is three letters of one, the fuel's code and a unit number.
const PLACES = [
  'Arkona',
  'Balmoral',
  'Bendemeer',
  'Boorowa',
  'Calliope',
  'Coonabar',
  'Darlot',
  'Dunmore',
  'Gilgai',
  'Glenrowan',
  'Harwood',
  'Inverell',
  'Jindera',
  'Kilcoy',
  'Lanark',
  'Merriwa',
  'Moorabool',
  'Murrin',
  'Nareen',
  'Oakvale',
  'Pentland',
  'Quambone',
  'Rosedale',
  'Silverton',
  'Tarrawin',
  'Ulmarra',
  'Walcha',
  'Warrego',
  'Wilmot',
  'Yarram',
  'Yenda',
  'Zeerust',
  'Amberley',
  'Birchip',
  'Corowa',
  'Delungra',
  'Elmore',
  'Forbes',
  'Gunning',
  'Hillston',
  'Isisford',
  'Jerilderie',
  'Kaniva',
  'Leeton',
  'Mingoola',
  'Nhill',
  'Orbost',
  'Penola',
];

const CODES: Record<Fuel, { code: string; kind: string }> = {
  Coal: { code: 'PS', kind: 'Power Station Unit' },
  Gas: { code: 'GT', kind: 'Gas Turbine' },
  Hydro: { code: 'HY', kind: 'Hydro Station' },
  Wind: { code: 'WF', kind: 'Wind Farm' },
  Solar: { code: 'SF', kind: 'Solar Farm' },
  Other: { code: 'BS', kind: 'Battery' },
};

const REGION_LETTER: Record<RegionProfile['id'], string> = {
  NSW1: 'N',
  QLD1: 'Q',
  SA1: 'S',
  TAS1: 'T',
  VIC1: 'V',
};

function fleet(): Unit[] {
  const units = [...NAMED];
  for (const region of REGIONS) {
    const sizes = FLEET[region.id];
    (Object.keys(sizes) as Fuel[]).forEach((fuel, fuelIndex) => {
      const named = NAMED.filter((u) => u.region === region.id && u.fuel === fuel).length;
      const { code, kind } = CODES[fuel];
      for (let n = named; n < (sizes[fuel] ?? 0); n += 1) {
        // Coal and hydro stations run up to four units each; the others are one unit each.
        const isStation = fuel === 'Coal' || fuel === 'Hydro';
        const site = isStation ? Math.floor(n / 4) + 1 : n;
        const number = isStation ? (n % 4) + 1 : 1;
        const place =
          PLACES[(site * 7 + fuelIndex * 5 + REGIONS.indexOf(region) * 11) % PLACES.length];
        const duid = `${place.slice(0, 3).toUpperCase()}${REGION_LETTER[region.id]}${code}${number}`;
        const size = 0.4 + noise(7, 900 + REGIONS.indexOf(region) * 40 + fuelIndex, n);
        units.push(unit(dedupe(units, duid), region.id, fuel, `${place} ${kind} ${number}`, size));
      }
    });
  }
  return units;
}

function dedupe(units: readonly Unit[], duid: string): string {
  let candidate = duid;
  for (let extra = 2; units.some((u) => u.duid === candidate); extra += 1) {
    candidate = `${duid.slice(0, -1)}${extra}`;
  }
  return candidate;
}

export const UNITS: readonly Unit[] = fleet();

// Lookups made once: a reply of 576 intervals x 35 units asks them about 40,000 times.
const INDEX = new Map(UNITS.map((u, index) => [u, index]));
const BY_DUID = new Map(UNITS.map((u) => [u.duid, u]));
const groupKey = (region: Unit['region'], fuel: Fuel) => `${region} ${fuel}`;
const GROUPS = new Map<string, Unit[]>();
for (const u of UNITS) {
  const key = groupKey(u.region, u.fuel);
  GROUPS.set(key, [...(GROUPS.get(key) ?? []), u]);
}

export function unitsOf(region: RegionProfile, fuel?: Fuel): Unit[] {
  if (fuel) return [...(GROUPS.get(groupKey(region.id, fuel)) ?? [])];
  return UNITS.filter((u) => u.region === region.id);
}

export function findUnit(duid: string): Unit | undefined {
  return BY_DUID.get(duid);
}

/** How hard each unit runs at this time, before its fuel's total is split among them. */
function effort(model: MarketModel, u: Unit, end: number): number {
  const index = INDEX.get(u) ?? 0;
  return u.share * (0.9 + 0.2 * smoothNoise(model.seed, 500 + index, end / MINUTE_MS, 30));
}

/** The outputs of these units at one time, MW: each its part of its region's fuel output. */
export function unitOutputs(model: MarketModel, units: readonly Unit[], end: number): number[] {
  const totals = new Map<string, { total: number; efforts: Map<Unit, number>; sum: number }>();
  const groupOf = (u: Unit) => {
    const key = groupKey(u.region, u.fuel);
    let group = totals.get(key);
    if (!group) {
      const region = REGIONS.find((r) => r.id === u.region)!;
      const efforts = new Map(
        (GROUPS.get(key) ?? []).map((o) => [o, effort(model, o, end)] as const),
      );
      let sum = 0;
      for (const value of efforts.values()) sum += value;
      group = { total: model.fuelMix(region, end)[u.fuel], efforts, sum };
      totals.set(key, group);
    }
    return group;
  };
  return units.map((u) => {
    const group = groupOf(u);
    return (group.total * (group.efforts.get(u) ?? 0)) / group.sum;
  });
}

export const unitOutput = (model: MarketModel, u: Unit, end: number): number =>
  unitOutputs(model, [u], end)[0];
