// The time axis of the generation charts: "13:35" over " 01 Jan", each label formatted
// once when echarts first asks for it.
import { formatGenerationDate, GENERATION_AXIS_MASK } from '../generationTime';

export function cachedGenerationLabel(): (value: unknown) => string {
  const cache = new Map<unknown, string>();
  return (value) => {
    let label = cache.get(value);
    if (label === undefined) {
      label = formatGenerationDate(value, GENERATION_AXIS_MASK);
      cache.set(value, label);
    }
    return label;
  };
}
