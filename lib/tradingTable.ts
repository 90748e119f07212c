// The 30-minute trading table: its rows, and the thresholds that paint a row red.
import { replyData } from './charts/actualChart';
import { isSentValue, type SentValue } from './charts/priceDemand';
import { withGmt10 } from './marketTime';
import { isolated } from './serviceText';

export const TRADING_HEADINGS = [' DateTime ', ' Demand(MW) ', ' Price($MWh) ', 'Type '] as const;

export interface TradingTableRow {
  key: string;
  dateTime: string;
  /** Absent when the service sent something that is no figure: a blank cell. */
  demand?: SentValue;
  price?: SentValue;
  type: string;
}

const textOrBlank = (value: unknown): string => (isSentValue(value) ? isolated(String(value)) : '');

/**
 * The rows in reply order, or null when the reply has no `data` to show; a `data` without
 * a list of rows has none. A row that is no record is skipped; a value that is no text or
 * number is a blank cell.
 */
export function tradingTableRows(body: unknown): TradingTableRow[] | null {
  const data = replyData(body);
  if (!data) return null;
  const { result } = data;
  const rows: TradingTableRow[] = [];
  if (!Array.isArray(result)) return rows;
  for (const [index, value] of result.entries()) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const { id, date_time, demand, price, type } = value as Record<string, unknown>;
    rows.push({
      key: `${isSentValue(id) ? id : ''}-${index}`,
      dateTime: textOrBlank(date_time),
      demand: isSentValue(demand) ? demand : undefined,
      price: isSentValue(price) ? price : undefined,
      type: textOrBlank(type),
    });
  }
  return rows;
}

export function newPeriodText(body: unknown): string {
  const tradingDt = replyData(body)?.trading_dt;
  return ` New Period: ${withGmt10(isSentValue(tradingDt) ? tradingDt : '')}`;
}

export interface Thresholds {
  price: number;
  demand: number;
}

export const DEFAULT_THRESHOLDS: Thresholds = { price: 300, demand: 15000 };

interface Range {
  step: number;
  max: number;
}

const RANGES: Record<keyof Thresholds, Range> = {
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
export function thresholdsFromText(text: string | null): Thresholds {
  let stored: unknown = null;
  try {
    stored = text ? JSON.parse(text) : null;
  } catch {
    stored = null;
  }
  const record =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return {
    price: inRange(record.price, RANGES.price) ?? DEFAULT_THRESHOLDS.price,
    demand: inRange(record.demand, RANGES.demand) ?? DEFAULT_THRESHOLDS.demand,
  };
}

/** 0 is "-", 1 is "+"; a step never leaves the range. */
export type StepDirection = 0 | 1;

export function stepThreshold(
  thresholds: Thresholds,
  field: keyof Thresholds,
  direction: StepDirection,
): Thresholds {
  const { step, max } = RANGES[field];
  const value = thresholds[field];
  const next =
    direction === 1
      ? value < max
        ? Math.min(max, value + step)
        : value
      : value > 0
        ? Math.max(0, value - step)
        : value;
  return next === value ? thresholds : { ...thresholds, [field]: next };
}

const asNumber = (value: SentValue | undefined): number =>
  value === undefined
    ? NaN
    : typeof value === 'number'
      ? value
      : value.trim() === ''
        ? NaN
        : Number(value);

/** Red when the price or the demand reaches its threshold, compared as numbers. */
export function isHighlighted(
  row: Pick<TradingTableRow, 'price' | 'demand'>,
  thresholds: Thresholds,
) {
  return thresholds.price <= asNumber(row.price) || thresholds.demand <= asNumber(row.demand);
}

export const highlightBarText = (thresholds: Thresholds): string =>
  ` Red Highlight: Demand >= ${thresholds.demand} or Price >= ${thresholds.price}`;

export const thresholdValueText = (value: number): string => ` ${value} `;
