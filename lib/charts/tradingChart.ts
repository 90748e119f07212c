// The 30-minute trading chart: the intervals that have happened as solid lines, and the
// whole series, forecasts included, dashed over the same positions.
import type { EChartsOption } from 'echarts';
import { hasSuccessCode, isRecord, isSentValue, replyData, type SentValue } from '../reply';

import { AXIS_MASK, formatMarketTime, parseMarketTime, withGmt10 } from '../marketTime';
import {
  chartValue,
  commonChartSettings,
  FORECAST_DASH,
  lineSeries,
  onceEach,
  xLabelFontSizeFor,
} from './chartSettings';
import {
  DEMAND_FILL_ALPHA,
  demandColourFor,
  markerText,
  PRICE_COLOUR,
  type PriceDemandStyle,
} from './priceDemand';

export interface TradingEntry {
  /** Empty when the entry has no date text. */
  date: string;
  /** Absent when the service sent something that is no figure: a gap in its line. */
  price?: SentValue;
  demand?: SentValue;
  /** "ACTUAL", "FORECAST", or anything else the service sends. */
  periodType: unknown;
}

function readEntry(value: unknown): TradingEntry | null {
  if (!isRecord(value)) return null;
  const { date, price, demand, periodType } = value;
  // An entry with not one readable field has no place on the time axis.
  if (typeof date !== 'string' && !isSentValue(price) && !isSentValue(demand)) return null;
  return {
    date: typeof date === 'string' ? date : '',
    price: isSentValue(price) ? price : undefined,
    demand: isSentValue(demand) ? demand : undefined,
    periodType,
  };
}

/**
 * The readable entries of a trading chart reply in its order, or null when it has none
 * to show: `data` no list, an empty one, or one in which not one entry can be read. One
 * bad value costs only its own point.
 */
export function readTradingEntries(body: unknown): TradingEntry[] | null {
  const data = replyData(body);
  if (!Array.isArray(data)) return null;
  const entries = data.map(readEntry).filter((entry): entry is TradingEntry => entry !== null);
  return entries.length > 0 ? entries : null;
}

/** Whether a reply can replace the chart: a 10013 reply with an entry that can be read. */
export const isDrawableTrading = (body: unknown): boolean =>
  hasSuccessCode(body) && readTradingEntries(body) !== null;

export interface TradingPoint {
  entry: TradingEntry;
  price: number | null;
  demand: number | null;
}

export interface TradingPoints {
  /** One label per entry, other period types included. */
  labels: string[];
  actual: TradingPoint[];
  /** Actual and forecast entries. */
  full: TradingPoint[];
}

const DAY_MONTH = 'd mmmm';

/** The date and the hours and minutes of an entry, as the marker shows them. */
export function splitEntryDate(date: string): { day: string; hh: string; mm: string } {
  const gap = date.search(/[T ]/);
  const datePart = gap < 0 ? date : date.slice(0, gap);
  const timePart = gap < 0 ? '' : date.slice(gap + 1);
  const [hh = '', mm = ''] = timePart.split(':');
  const parsed = parseMarketTime(datePart);
  return { day: parsed ? formatMarketTime(parsed, DAY_MONTH) : datePart, hh, mm };
}

/** The axis label: the entry's day, month and time in the chart mask; blank when no date. */
export function tradingAxisLabel(date: string): string {
  const gap = date.search(/[T ]/);
  const day = parseMarketTime(gap < 0 ? date : date.slice(0, gap));
  if (!day) return '';
  const [hh = '', mm = ''] = gap < 0 ? [] : date.slice(gap + 1).split(':');
  // hh and mm are taken as written; only a clock time can go through the mask.
  const hour = Number(hh);
  const minute = Number(mm);
  const isClock = /^\d{1,2}$/.test(hh) && /^\d{2}$/.test(mm) && hour < 24 && minute < 60;
  if (!isClock) return '';
  return formatMarketTime({ ...day, hour, minute }, AXIS_MASK);
}

export function tradingMarker(entry: TradingEntry): string {
  const { day, hh, mm } = splitEntryDate(entry.date);
  return markerText(`${hh}:${mm}, ${day}`, entry.demand, entry.price);
}

export function tradingPoints(entries: readonly TradingEntry[]): TradingPoints {
  const points: TradingPoints = { labels: [], actual: [], full: [] };
  for (const entry of entries) {
    points.labels.push(tradingAxisLabel(entry.date));
    const isActual = entry.periodType === 'ACTUAL';
    if (!isActual && entry.periodType !== 'FORECAST') continue;
    const point = {
      entry,
      price: chartValue(entry.price),
      demand: chartValue(entry.demand),
    };
    if (isActual) points.actual.push(point);
    points.full.push(point);
  }
  return points;
}

// Series 0 and 2 draw the actual lists, 1 and 3 the full ones.
const isActualSeries = (seriesIndex: number) => seriesIndex % 2 === 0;

export function buildTradingChart(points: TradingPoints, style: PriceDemandStyle): EChartsOption {
  const demandColour = demandColourFor(style.isTulca);
  const { actual, full } = points;
  const values = (list: TradingPoint[], field: 'price' | 'demand') =>
    list.map((point) => point[field]);
  const textOf = onceEach((point: TradingPoint) => tradingMarker(point.entry));
  const markerOf = (point: TradingPoint | undefined) => (point ? textOf(point) : null);
  return {
    ...commonChartSettings({
      xValues: points.labels,
      xMask: null,
      markerText: (index, seriesIndex) =>
        markerOf((isActualSeries(seriesIndex) ? actual : full)[index] ?? full[index]),
      leftAxis: { labelColor: PRICE_COLOUR },
      rightAxis: { labelColor: demandColour },
      xLabelFontSize: xLabelFontSizeFor(style.platform),
    }),
    series: [
      lineSeries({
        name: 'Demand',
        data: values(actual, 'demand'),
        color: demandColour,
        yAxisIndex: 1,
        fillAlpha: DEMAND_FILL_ALPHA,
      }),
      lineSeries({
        name: 'Demand',
        data: values(full, 'demand'),
        color: demandColour,
        yAxisIndex: 1,
        fillAlpha: DEMAND_FILL_ALPHA,
        dash: FORECAST_DASH,
      }),
      lineSeries({ name: 'Price', data: values(actual, 'price'), color: PRICE_COLOUR }),
      lineSeries({
        name: 'Price',
        data: values(full, 'price'),
        color: PRICE_COLOUR,
        dash: FORECAST_DASH,
      }),
    ],
  };
}

/** The period the swatches and the date line show: the latest interval that has happened. */
export function currentTradingEntry(entries: readonly TradingEntry[]): TradingEntry | undefined {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index].periodType === 'ACTUAL') return entries[index];
  }
  return undefined;
}

const DATE_LINE_MASK = 'HH:MM ddd mmm dd yyyy';

/** " " and the current period's time, with its zone; the text itself when it is no date. */
export function tradingDateLine(entry: TradingEntry | undefined): string {
  if (!entry) return ' ';
  const time = parseMarketTime(entry.date);
  return ` ${withGmt10(time ? formatMarketTime(time, DATE_LINE_MASK) : entry.date)}`;
}
