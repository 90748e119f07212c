// The 5-minute actual chart: dispatch price and scheduled demand of one region.
import type { EChartsOption } from 'echarts';
import { isRecord, replyData as dataOf } from '../reply';

import { chartValue, commonChartSettings, lineSeries } from '../chartCommon';
import { formatMarketText, MARKER_MASK } from '../marketTime';
import {
  cachedAxisLabel,
  DEMAND_FILL_ALPHA,
  demandColourFor,
  isSentValue,
  markerText,
  PRICE_COLOUR,
  withAxisLabelFormatter,
  xLabelFontSizeFor,
  type PriceDemandStyle,
  type SentValue,
} from './priceDemand';

export interface ActualRow {
  /** Keys the table row; not every reply has one. */
  id?: SentValue;
  date: string;
  price: SentValue;
  demand: SentValue;
}

/** The `data` record of a reply body, or null when it has none (absent, 0, a list). */
export function replyData(body: unknown): Record<string, unknown> | null {
  const data = dataOf(body);
  return isRecord(data) ? data : null;
}

function readRow(value: unknown): ActualRow | null {
  if (!isRecord(value)) return null;
  const { id, date, price, demand } = value;
  if (!isSentValue(date) || !isSentValue(price) || !isSentValue(demand)) return null;
  return { id: isSentValue(id) ? id : undefined, date: String(date), price, demand };
}

/**
 * The rows of an actual reply, latest interval first, or null when the reply has none
 * to show: no `result` list, an empty one, or a row without its date, price or demand.
 */
export function readActualRows(body: unknown): ActualRow[] | null {
  const result = replyData(body)?.result;
  if (!Array.isArray(result) || result.length === 0) return null;
  const rows: ActualRow[] = [];
  for (const value of result) {
    const row = readRow(value);
    if (!row) return null;
    rows.push(row);
  }
  return rows;
}

export const actualMarker = (row: ActualRow): string =>
  markerText(formatMarketText(row.date, MARKER_MASK) ?? '', row.demand, row.price);

/** The points in drawing order: the reply's rows walked from the last to the first. */
export interface ActualPoints {
  rows: readonly ActualRow[];
  prices: (number | null)[];
  demands: (number | null)[];
}

export function actualPoints(rows: readonly ActualRow[]): ActualPoints {
  const walked = [...rows].reverse();
  return {
    rows: walked,
    prices: walked.map((row) => chartValue(row.price)),
    demands: walked.map((row) => chartValue(row.demand)),
  };
}

export function buildActualChart(points: ActualPoints, style: PriceDemandStyle): EChartsOption {
  const demandColour = demandColourFor(style.isTulca);
  // Marker texts are made when a point is touched, not for every point of every reply.
  const markers = new Map<number, string>();
  const markerAt = (index: number) => {
    const row = points.rows[index];
    if (!row) return null;
    let text = markers.get(index);
    if (text === undefined) {
      text = actualMarker(row);
      markers.set(index, text);
    }
    return text;
  };
  const common = commonChartSettings({
    xValues: points.rows.map((row) => row.date),
    markerText: markerAt,
    leftAxis: { labelColor: PRICE_COLOUR },
    rightAxis: { labelColor: demandColour },
    xLabelFontSize: xLabelFontSizeFor(style.platform),
  });
  return {
    ...withAxisLabelFormatter(common, cachedAxisLabel()),
    series: [
      lineSeries({
        name: 'Demand',
        data: points.demands,
        color: demandColour,
        yAxisIndex: 1,
        fillAlpha: DEMAND_FILL_ALPHA,
      }),
      lineSeries({ name: 'Price', data: points.prices, color: PRICE_COLOUR }),
    ],
  };
}
