// The market runs on GMT+10 all year. Every wall-clock value here is computed by shifting
// the UTC instant by ten hours and reading the UTC fields, so the host's zone never leaks in.

export const MINUTE_MS = 60_000;
export const DISPATCH_MS = 5 * MINUTE_MS;
export const TRADING_MS = 30 * MINUTE_MS;
export const DAY_MS = 1440 * MINUTE_MS;
const MARKET_OFFSET_MS = 10 * 60 * MINUTE_MS;

export interface MarketFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function marketFields(utcMs: number): MarketFields {
  const shifted = new Date(utcMs + MARKET_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

/** The UTC instant of a market wall-clock time. */
export function fromMarket(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - MARKET_OFFSET_MS;
}

/** Minutes since the market's midnight, 0-1439. */
export function marketMinuteOfDay(utcMs: number): number {
  const f = marketFields(utcMs);
  return f.hour * 60 + f.minute;
}

/** Days since 1970-01-01 in market time; changes at the market's midnight. */
export function marketDayIndex(utcMs: number): number {
  return Math.floor((utcMs + MARKET_OFFSET_MS) / (1440 * MINUTE_MS));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export type MarketTextStyle =
  | 'datetime' // 2024-05-14 10:05:00
  | 'isoT' // 2024-05-14T10:05:00
  | 'date' // 2024-05-14
  | 'time' // 10:05
  | 'dmy' // 14/05/2024 10:05:00
  | 'key'; // 202405141005

export function marketText(utcMs: number, style: MarketTextStyle = 'datetime'): string {
  const f = marketFields(utcMs);
  const date = `${f.year}-${pad(f.month)}-${pad(f.day)}`;
  const clock = `${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
  switch (style) {
    case 'datetime':
      return `${date} ${clock}`;
    case 'isoT':
      return `${date}T${clock}`;
    case 'date':
      return date;
    case 'time':
      return `${pad(f.hour)}:${pad(f.minute)}`;
    case 'dmy':
      return `${pad(f.day)}/${pad(f.month)}/${f.year} ${clock}`;
    case 'key':
      return `${f.year}${pad(f.month)}${pad(f.day)}${pad(f.hour)}${pad(f.minute)}`;
  }
}

/** Reads a twelve-digit "yyyymmddHHMM" key as market time; undefined when it is not one. */
export function parseMarketKey(key: string): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(key);
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  const utcMs = fromMarket(year, month, day, hour, minute);
  const back = marketFields(utcMs);
  return back.day === day && back.month === month ? utcMs : undefined;
}

/** The end of the interval that holds `utcMs` (market intervals are named by their end). */
export function intervalEnd(utcMs: number, lengthMs: number): number {
  return Math.ceil(utcMs / lengthMs) * lengthMs;
}

/** The end of the latest interval that has finished by `utcMs`. */
export function latestInterval(utcMs: number, lengthMs: number): number {
  return Math.floor(utcMs / lengthMs) * lengthMs;
}

/** Ends of `count` intervals of `length`, the latest (`last`) first. */
export const intervalsBack = (last: number, length: number, count: number) =>
  Array.from({ length: count }, (_, i) => last - i * length);
