// Where the user last pointed or tapped on a chart, in the left axis's values. The chart
// view writes it; a marker that names the band under the finger reads it.

export interface ChartPointer {
  /** The left axis's value under the pointer; null before any touch. */
  value: number | null;
}

export const createChartPointer = (): ChartPointer => ({ value: null });

/**
 * The band under `value` among stacked totals (series 0 the top edge, the last series the
 * bottom band): the lowest band whose top reaches the value; series 0 above the stack.
 */
export function bandAt(tops: readonly number[], value: number | null): number {
  if (value === null || tops.length === 0) return 0;
  for (let series = tops.length - 1; series >= 0; series -= 1) {
    if (tops[series] >= value) return series;
  }
  return 0;
}
