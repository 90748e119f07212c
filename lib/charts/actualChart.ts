// The 5-minute actual chart: dispatch price and scheduled demand of one region.
import type { EChartsOption } from 'echarts';
import {
  hasSuccessCode,
  isRecord,
  isSentValue,
  replyData as dataOf,
  type SentValue,
} from '../reply';

import { formatMarketText, MARKER_MASK } from '../marketTime';
import {
  chartValue,
  commonChartSettings,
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

export interface ActualRow {
  /** Keys the table row; not every reply has one. */
  id?: SentValue;
  /** Empty when the row has no date that can be read. */
  date: string;
  /** Absent when the service sent something that is no figure: a gap, a blank cell. */
  price?: SentValue;
  demand?: SentValue;
}

/** The `data` record of a reply body, or null when it has none (absent, 0, a list). */
export function replyData(body: unknown): Record<string, unknown> | null {
  const data = dataOf(body);
  return isRecord(data) ? data : null;
}

const sentOrAbsent = (value: unknown): SentValue | undefined =>
  isSentValue(value) ? value : undefined;

function readRow(value: unknown): ActualRow | null {
  if (!isRecord(value)) return null;
  const { id, date, price, demand } = value;
  // A row with not one readable field has no place on the time axis or in the table.
  if (![date, price, demand].some(isSentValue)) return null;
  return {
    id: sentOrAbsent(id),
    date: isSentValue(date) ? String(date) : '',
    price: sentOrAbsent(price),
    demand: sentOrAbsent(demand),
  };
}

/**
 * The readable rows of an actual reply, latest interval first: an empty list when the
 * reply lists none, null when it has no `result` list or not one of its rows can be read.
 * One bad value costs only its own point or cell.
 */
export function readActualRows(body: unknown): ActualRow[] | null {
  const result = replyData(body)?.result;
  if (!Array.isArray(result)) return null;
  const rows = result.map(readRow).filter((row): row is ActualRow => row !== null);
  return rows.length > 0 || result.length === 0 ? rows : null;
}

/** Whether a reply can replace the chart: a 10013 reply that is not wholly unreadable. */
export const isDrawableActual = (body: unknown): boolean =>
  hasSuccessCode(body) && readActualRows(body) !== null;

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
  const markerOf = onceEach(actualMarker);
  const markerAt = (index: number) => {
    const row = points.rows[index];
    return row ? markerOf(row) : null;
  };
  return {
    ...commonChartSettings({
      xValues: points.rows.map((row) => row.date),
      markerText: markerAt,
      leftAxis: { labelColor: PRICE_COLOUR },
      rightAxis: { labelColor: demandColour },
      xLabelFontSize: xLabelFontSizeFor(style.platform),
    }),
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
