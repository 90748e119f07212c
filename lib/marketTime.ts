// Market times arrive as wall-clock texts of the market, which keeps GMT+10 all year.
// Everything here works on the fields of that text; the device's time zone never takes
// part (Date is used only through its UTC methods, as a calendar).

export interface MarketTime {
  readonly year: number;
  /** 1-12 */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** Chart axis labels. */
export const AXIS_MASK = 'dd mmm\n HH:MM';
/** Chart markers. */
export const MARKER_MASK = 'HH:MM, dd mmmm';
/** Table rows (the trailing blank belongs to the mask). */
export const TABLE_MASK = 'dd/mm/yy HH:MM ';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MARKET_OFFSET_MINUTES = 600;
const MINUTE_MS = 60_000;

// "2027-01-01 13:35:00", "2027/01/01 13:35", "2027-01-01T13:35:00.000", "2027-01-01".
// An explicit offset is honoured ("+10:00" is the market's own; "Z" is moved on 10 hours).
const YEAR_FIRST =
  /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:(?:T|\s+)(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i;
// "01/01/2027 13:35", day first as the market writes it.
const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

function build(fields: (string | undefined)[]): MarketTime | null {
  const [year, month, day, hour = 0, minute = 0, second = 0] = fields.map((field) =>
    field === undefined ? undefined : Number(field),
  ) as number[];
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

/** Reads a market time text; anything that is not one gives null. */
export function parseMarketTime(text: unknown): MarketTime | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const yearFirst = YEAR_FIRST.exec(trimmed);
  if (yearFirst) {
    const [, year, , month, day, hour, minute, second, zone] = yearFirst;
    const time = build([year, month, day, hour, minute, second]);
    if (!time || zone === undefined) return time;
    return addMinutes(time, MARKET_OFFSET_MINUTES - offsetMinutes(zone));
  }
  const dayFirst = DAY_FIRST.exec(trimmed);
  if (dayFirst) {
    const [, day, month, year, hour, minute, second] = dayFirst;
    return build([year, month, day, hour, minute, second]);
  }
  return null;
}

const pad = (value: number) => String(value).padStart(2, '0');

const TOKENS = /mmmm|mmm|mm|ddd|dd|d|yyyy|yy|HH|H|MM/g;

/** Formats with a date mask; characters that are not a mask token are copied. */
export function formatMarketTime(time: MarketTime, mask: string): string {
  return mask.replace(TOKENS, (token) => {
    switch (token) {
      case 'd':
        return String(time.day);
      case 'dd':
        return pad(time.day);
      case 'ddd':
        return WEEKDAYS[new Date(Date.UTC(time.year, time.month - 1, time.day)).getUTCDay()];
      case 'mm':
        return pad(time.month);
      case 'mmm':
        return MONTHS[time.month - 1].slice(0, 3);
      case 'mmmm':
        return MONTHS[time.month - 1];
      case 'yy':
        return pad(time.year % 100);
      case 'yyyy':
        return String(time.year);
      case 'H':
        return String(time.hour);
      case 'HH':
        return pad(time.hour);
      default: // MM
        return pad(time.minute);
    }
  });
}

/** Parses and formats in one go; null when the text is no market time. */
export function formatMarketText(text: unknown, mask: string): string | null {
  const time = parseMarketTime(text);
  return time ? formatMarketTime(time, mask) : null;
}

/** A market time as the service sends it, followed by its zone. */
export function withGmt10(text: unknown): string {
  const shown = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return `${shown} GMT+10`;
}

function toMarketMs(time: MarketTime): number {
  return Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);
}

function fromMarketMs(ms: number): MarketTime {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
  };
}

/** Whole minutes since 1970-01-01 00:00 on the market clock: sortable, and one per minute. */
export function toMarketMinutes(time: MarketTime): number {
  return Math.floor(toMarketMs(time) / MINUTE_MS);
}

export function fromMarketMinutes(minutes: number): MarketTime {
  return fromMarketMs(minutes * MINUTE_MS);
}

/** Moves a market time on (or back, with a negative count); the seconds are kept. */
export function addMinutes(time: MarketTime, minutes: number): MarketTime {
  return fromMarketMs(toMarketMs(time) + minutes * MINUTE_MS);
}
