// The 30-minute trading table: its rows, and the thresholds that paint a row red.
import { replyData } from './charts/actualChart';
import { isRecord, isSentValue, type SentValue } from './reply';
import { withGmt10 } from './marketTime';
import { THRESHOLD_RANGES as RANGES, type Thresholds } from './thresholds';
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
    if (!isRecord(value)) continue;
    const { id, date_time, demand, price, type } = value;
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

export {
  DEFAULT_THRESHOLDS,
  thresholdsFrom,
  thresholdsFromText,
  type Thresholds,
} from './thresholds';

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
