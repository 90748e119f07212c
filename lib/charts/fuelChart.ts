// Generation of one region by fuel type: six bands, each a running total drawn filled down
// to the axis, the largest first, so the top edge is the region's total and each fuel's
// band is the strip between the total beneath it and its own.
import type { EChartsOption } from 'echarts';

import { FUEL_LOOKS, FUEL_TYPES, GENERATION_FILL_ALPHA, type FuelType } from '../fuelTypes';
import { isRecord, textOf, type UnknownRecord } from '../reply';
import { chartValue, commonChartSettings, lineSeries, onceEach } from './chartSettings';
import { generationAxisLabel, GENERATION_X_AXIS } from './generationLabels';

/** The rows in drawing order (the reply's last row on the left) and each fuel's running total. */
export interface FuelPoints {
  rows: readonly UnknownRecord[];
  totals: Record<FuelType, number[]>;
}

/**
 * Walks the reply's rows from the last to the first. A row that cannot be read (no
 * `date`) ends the walk: the chart shows the rows walked before it. A value that is
 * missing or no number counts 0 in the totals.
 */
export function fuelPoints(entries: readonly unknown[]): FuelPoints {
  const rows: UnknownRecord[] = [];
  const totals = Object.fromEntries(FUEL_TYPES.map((fuel) => [fuel, [] as number[]])) as Record<
    FuelType,
    number[]
  >;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const row = entries[index];
    if (!isRecord(row) || typeof row.date !== 'string') break;
    rows.push(row);
    let total = 0;
    for (const fuel of FUEL_TYPES) {
      total += chartValue(row[FUEL_LOOKS[fuel].field]) ?? 0;
      totals[fuel].push(total);
    }
  }
  return { rows, totals };
}

/** The marker of every band at one time: the six values as the service sent them. */
export function fuelMarker(row: UnknownRecord): string {
  const label = generationAxisLabel(row.date);
  const lines = FUEL_TYPES.map((fuel) => `\n${fuel}: ${textOf(row[FUEL_LOOKS[fuel].field])}`);
  return `\nDate: ${label}${lines.join('')}\n`;
}

/** Drawn largest total first, so each smaller band lies over the one before. */
export const FUEL_DRAWING_ORDER: readonly FuelType[] = [...FUEL_TYPES].reverse();

export function buildFuelChart(points: FuelPoints): EChartsOption {
  const markerOf = onceEach(fuelMarker);
  const markerAt = (index: number) => {
    const row = points.rows[index];
    return row ? markerOf(row) : null;
  };
  return {
    ...commonChartSettings({
      ...GENERATION_X_AXIS,
      xValues: points.rows.map((row) => row.date),
      markerText: markerAt,
      leftAxis: { min: 0 },
      rightAxis: false,
    }),
    series: FUEL_DRAWING_ORDER.map((fuel) =>
      lineSeries({
        name: fuel,
        data: points.totals[fuel],
        color: FUEL_LOOKS[fuel].colour,
        width: FUEL_LOOKS[fuel].lineWidth,
        fillAlpha: GENERATION_FILL_ALPHA,
      }),
    ),
  };
}
