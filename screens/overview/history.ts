// The past intervals the history map offers, and which report file a pick asks for.
// Times are stepped on the market's own wall clock, so daylight saving on the device
// never shifts a label or a key.
import { addMinutes, formatMarketTime, parseMarketTime } from '@/lib/marketTime';

export const INTERVAL_COUNT = 50;
export const LABEL_MASK = 'dd/mm HH:MM';
export const KEY_MASK = 'yyyymmddHHMM';
export const DISPATCH_PREFIX = '/Reports/CURRENT/DispatchIS_Reports/PUBLIC_DISPATCHIS_';
export const TRADING_PREFIX = '/Reports/CURRENT/TradingIS_Reports/PUBLIC_TRADINGIS_';

const isThirtyMinute = (request: string) => request.endsWith('30min');

/** "5Min" or "30Min": the request kind names the screen even when there is no list. */
export const historyTitle = (request: string): string =>
  isThirtyMinute(request) ? '30Min' : '5Min';

export interface IntervalList {
  /** "5Min" or "30Min". */
  title: string;
  /** "dd/mm HH:MM", newest first. */
  labels: string[];
  /** "yyyymmddHHMM", the same intervals. */
  keys: string[];
}

/** The 50 intervals from `date` back; null when `date` is no market time. */
export function intervalList(date: unknown, request: string): IntervalList | null {
  const start = parseMarketTime(date);
  if (!start) return null;
  const step = isThirtyMinute(request) ? 30 : 5;
  const labels: string[] = [];
  const keys: string[] = [];
  let time = start;
  for (let i = 0; i < INTERVAL_COUNT; i += 1) {
    labels.push(formatMarketTime(time, LABEL_MASK));
    keys.push(formatMarketTime(time, KEY_MASK));
    time = { ...addMinutes(time, -step), second: 0 };
  }
  return { title: historyTitle(request), labels, keys };
}

export const reportPrefix = (request: string, key: string): string =>
  (isThirtyMinute(request) ? TRADING_PREFIX : DISPATCH_PREFIX) + key;

/** The path of the last collected row that starts with `prefix`, or null. */
export function findReportPath(collected: readonly string[], prefix: string): string | null {
  for (let i = collected.length - 1; i >= 0; i -= 1) {
    if (collected[i].startsWith(prefix)) return collected[i];
  }
  return null;
}
