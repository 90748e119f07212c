// The generation replies write each interval as "2027-01-01 13:35:00". The charts and the
// table show it without its seconds, as market wall-clock time (never the device's zone).
import { formatMarketTime, parseMarketTime, type MarketTime } from './marketTime';

/** Chart axis labels and marker dates of the generation charts. */
export const GENERATION_AXIS_MASK = 'H:MM\n dd mmm';
/** The date cell of the generation table. */
export const GENERATION_TABLE_MASK = 'dd mmm H:MM';

/** The interval of a reply's `date`: its last three characters (the seconds) dropped. */
export function generationTimeOf(date: unknown): MarketTime | null {
  if (typeof date !== 'string') return null;
  return parseMarketTime(date.slice(0, -3).replace('-', '/').replace('-', '/'));
}

/** The date in the mask; blank when the text is no market time. */
export function formatGenerationDate(date: unknown, mask: string): string {
  const time = generationTimeOf(date);
  return time ? formatMarketTime(time, mask) : '';
}
