// The 30-minute table's red-highlight thresholds, as the user keeps them on the phone
// under "max_price_and_demand".
import { isRecord } from './reply';

export interface Thresholds {
  price: number;
  demand: number;
}

export const DEFAULT_THRESHOLDS: Thresholds = { price: 300, demand: 15000 };

interface Range {
  step: number;
  max: number;
}

export const THRESHOLD_RANGES: Record<keyof Thresholds, Range> = {
  price: { step: 5, max: 300 },
  demand: { step: 1000, max: 15000 },
};

function inRange(value: unknown, range: Range): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number >= 0 && number <= range.max ? number : null;
}

/**
 * The stored thresholds: each one a number within its range, else its default. The
 * record may have been written by an older build or edited by hand.
 */
export function thresholdsFrom(stored: unknown): Thresholds {
  const record = isRecord(stored) ? stored : {};
  return {
    price: inRange(record.price, THRESHOLD_RANGES.price) ?? DEFAULT_THRESHOLDS.price,
    demand: inRange(record.demand, THRESHOLD_RANGES.demand) ?? DEFAULT_THRESHOLDS.demand,
  };
}

/** The same from the stored text; text that is no JSON counts as nothing stored. */
export function thresholdsFromText(text: string | null): Thresholds {
  let stored: unknown = null;
  try {
    stored = text ? JSON.parse(text) : null;
  } catch {
    stored = null;
  }
  return thresholdsFrom(stored);
}
