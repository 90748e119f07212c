// Generating units of the synthetic market. The names are made up for the demo; each unit
// takes a fixed share of its region's output of its fuel type.

import type { Fuel, MarketModel, RegionProfile } from './model';
import { REGIONS } from './model';
import { round2, smoothNoise } from './noise';
import { MINUTE_MS } from './time';

export interface Unit {
  duid: string;
  region: RegionProfile['id'];
  fuel: Fuel;
  description: string;
  /** Share of the region's output of this fuel. */
  share: number;
}

const unit = (
  duid: string,
  region: Unit['region'],
  fuel: Fuel,
  description: string,
  share: number,
): Unit => ({ duid, region, fuel, description, share });

export const UNITS: readonly Unit[] = [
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

export function unitsOf(region: RegionProfile, fuel?: Fuel): Unit[] {
  return UNITS.filter((u) => u.region === region.id && (!fuel || u.fuel === fuel));
}

export function findUnit(duid: string): Unit | undefined {
  return UNITS.find((u) => u.duid === duid);
}

/** The unit's output, MW; units of one fuel do not all run alike. */
export function unitOutput(model: MarketModel, u: Unit, end: number): number {
  const region = REGIONS.find((r) => r.id === u.region)!;
  const index = UNITS.indexOf(u);
  const total = model.fuelMix(region, end)[u.fuel];
  const wobble = 0.9 + 0.2 * smoothNoise(model.seed, 500 + index, end / MINUTE_MS, 30);
  return round2(total * u.share * wobble);
}
