// Sample replies of the generation charts: six fuel types over two days of five-minute
// rows, and 35 units over the same two days.
import { addMinutes, formatMarketTime, parseMarketTime } from '../lib/marketTime';

/**
 * Time of the newest row in both replies; parseMarketTime may give null, so the `!` relies on this
 * literal being readable.
 */
const LATEST = parseMarketTime('2027-12-07 14:30:00')!;
/**
 * Rows run backwards in time: index 0 is 14:30, index 1 is 14:25, and index 575 is 14:35 two days
 * earlier.
 */
const dateAt = (index: number) =>
  formatMarketTime(addMinutes(LATEST, -5 * index), 'yyyy-mm-dd HH:MM:00');
/**
 * Stays within 0 to 1, so a caller's factor is the full swing: step 0 without a phase gives 0.5, a
 * quarter period gives 1.
 */
const wave = (step: number, period: number, phase = 0) =>
  0.5 + 0.5 * Math.sin((2 * Math.PI * step) / period + phase);

export type FuelReply = { code: number; data: Record<string, string | number>[] };
export type UnitReply = {
  code: number;
  data: { date: string; duid: string; scada_value: string; fuel_source: string }[][];
};

export function fuelReply(rows = 576): FuelReply {
  return {
    code: 10013,
    data: Array.from({ length: rows }, (_, index) => ({
      date: dateAt(index),
      CoalSkadaValue: 5200 + 300 * wave(index, 288),
      GasSkadaValue: 300 * wave(index, 288, 2),
      HydroSkadaValue: 400 * wave(index, 144, 1),
      WindSkadaValue: 900 * wave(index, 400, 3),
      SolarSkadaValue: 3000 * Math.max(0, Math.sin((2 * Math.PI * index) / 288)),
      OtherSkadaValue: 60,
    })),
  };
}

/**
 * One inner array per time, holding a row per unit; the 13-step shift keeps the units from peaking
 * together.
 */
export function unitReply(steps = 576, units = 35): UnitReply {
  return {
    code: 10013,
    data: Array.from({ length: steps }, (_, index) =>
      Array.from({ length: units }, (_, unit) => ({
        date: dateAt(index),
        duid: `UNIT${String(unit).padStart(2, '0')}WF1`,
        scada_value: (30 * wave(index + unit * 13, 300)).toFixed(3),
        fuel_source: 'Wind',
      })),
    ),
  };
}
