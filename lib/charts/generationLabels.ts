// The time axis of the generation charts (fuel, unit, portfolio): "13:35" over " 01 Jan",
// rising to the right.
import { formatGenerationDate, GENERATION_AXIS_MASK } from '../generationTime';
import type { CommonChartInput } from './chartSettings';

export const generationAxisLabel = (value: unknown): string =>
  formatGenerationDate(value, GENERATION_AXIS_MASK);

export const GENERATION_X_AXIS = {
  xLabel: generationAxisLabel,
  xLabelRotate: 30,
  xLabelHangs: true,
} as const satisfies Partial<CommonChartInput>;
