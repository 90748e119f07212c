// Generation of every unit of one fuel type (or of one portfolio): one band per unit,
// stacked, so series 0 carries the sum of all units and the last series only its own.
import type { EChartsOption } from 'echarts';

import { duidColour } from '../duidPalette';
import { GENERATION_FILL_ALPHA } from '../fuelTypes';
import type { UnknownRecord } from '../reply';
import { bandAt, type ChartPointer } from './chartPointer';
import { chartValue, commonChartSettings, lineSeries, onceEach } from './chartSettings';
import { GENERATION_X_AXIS } from './generationLabels';
import { isReading, unitMarker } from './unitMarkers';

export interface UnitPoints {
  /** The units in series order, as the reply's first time step lists them. */
  duids: readonly string[];
  /** The time steps in drawing order (the reply's last on the left), as sent. */
  steps: readonly (readonly UnknownRecord[])[];
  /** `tops[u][i]`: the top edge of unit u's band at step i. */
  tops: readonly number[][];
}

function unitsOf(first: unknown): string[] {
  if (!Array.isArray(first)) return [];
  const duids: string[] = [];
  for (const reading of first) {
    if (!isReading(reading)) break;
    if (!duids.includes(reading.duid)) duids.push(reading.duid);
  }
  return duids;
}

/**
 * Units are matched by `duid`: a reading of a unit not in the first time step is left
 * out, and a unit missing from a step counts 0 there, so no unit's values slide into
 * another's band when the service lists them differently. A time step that is not a list
 * is left out; a reading that cannot be read ends the walk at the steps before it.
 */
export function unitPoints(entries: readonly unknown[]): UnitPoints {
  const duids = unitsOf(entries[0]);
  const tops = duids.map(() => [] as number[]);
  const steps: UnknownRecord[][] = [];
  if (duids.length === 0) return { duids, steps, tops };
  walk: for (let index = entries.length - 1; index >= 0; index -= 1) {
    const step = entries[index];
    if (!Array.isArray(step)) continue;
    const byDuid = new Map<string, UnknownRecord>();
    for (const reading of step) {
      if (!isReading(reading)) break walk;
      if (!byDuid.has(reading.duid)) byDuid.set(reading.duid, reading);
    }
    steps.push(step as UnknownRecord[]);
    let total = 0;
    for (let series = duids.length - 1; series >= 0; series -= 1) {
      total += chartValue(byDuid.get(duids[series])?.scada_value) ?? 0;
      tops[series].push(total);
    }
  }
  return { duids, steps, tops };
}

/** `pointer` (written by the chart view) picks the band whose unit the marker stars. */
export function buildUnitChart(points: UnitPoints, pointer?: ChartPointer): EChartsOption {
  // Keyed by step and band: the same step names another unit under another band.
  const markerOf = onceEach((key: `${number}:${number}`) => {
    const [index, series] = key.split(':').map(Number);
    return unitMarker(points.steps[index], points.duids[series] ?? '');
  });
  const markerAt = (index: number) => {
    if (!points.steps[index]) return null;
    const series = bandAt(
      points.tops.map((tops) => tops[index]),
      pointer?.value ?? null,
    );
    return markerOf(`${index}:${series}`);
  };
  return {
    ...commonChartSettings({
      ...GENERATION_X_AXIS,
      xValues: points.steps.map((step) => step[0]?.date),
      markerText: markerAt,
      leftAxis: { min: 0 },
      rightAxis: false,
    }),
    series: points.duids.map((duid, series) =>
      lineSeries({
        name: '',
        data: points.tops[series],
        color: duidColour(series),
        width: 1,
        fillAlpha: GENERATION_FILL_ALPHA,
      }),
    ),
  };
}
