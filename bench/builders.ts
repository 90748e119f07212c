// Stand-ins for the screens' chart builders, written the way a screen composes the common
// settings. Swap in a real builder in charts.ts once it exists.
import type { EChartsCoreOption } from 'echarts/core';

import { chartValue, commonChartSettings, FORECAST_DASH, lineSeries } from '../lib/chartCommon';
import { formatMarketText, MARKER_MASK } from '../lib/marketTime';
import type { ActualReply, TradingReply } from './replies';

const PRICE_COLOUR = '#1E4164';
const DEMAND_COLOUR = '#800000';
const DEMAND_FILL_ALPHA = 90;

const markerText = (date: string, demand: string, price: string) =>
  `\nDate: ${formatMarketText(date, MARKER_MASK) ?? ''}\nDemand: ${demand}\nPrice: ${price}\n`;

export function buildActualChart(reply: ActualReply): EChartsCoreOption {
  const rows = [...reply.data.result].reverse();
  const markers = rows.map((row) => markerText(row.date, row.demand, row.price));
  return {
    ...commonChartSettings({
      xValues: rows.map((row) => row.date),
      markerText: (index) => markers[index],
      leftAxis: { labelColor: PRICE_COLOUR },
      rightAxis: { labelColor: DEMAND_COLOUR },
      xLabelFontSize: 7,
    }),
    series: [
      lineSeries({
        name: 'Demand',
        data: rows.map((row) => chartValue(row.demand)),
        color: DEMAND_COLOUR,
        yAxisIndex: 1,
        fillAlpha: DEMAND_FILL_ALPHA,
      }),
      lineSeries({
        name: 'Price',
        data: rows.map((row) => chartValue(row.price)),
        color: PRICE_COLOUR,
      }),
    ],
  };
}

export function buildTradingChart(reply: TradingReply): EChartsCoreOption {
  const entries = reply.data;
  const actual = entries.filter((entry) => entry.periodType === 'ACTUAL');
  const markers = entries.map((entry) => markerText(entry.date, entry.demand, entry.price));
  const values = (list: typeof entries, field: 'price' | 'demand') =>
    list.map((entry) => chartValue(entry[field]));
  return {
    ...commonChartSettings({
      xValues: entries.map((entry) => entry.date),
      markerText: (index) => markers[index],
      leftAxis: { labelColor: PRICE_COLOUR },
      rightAxis: { labelColor: DEMAND_COLOUR },
    }),
    series: [
      lineSeries({
        name: 'Demand',
        data: values(actual, 'demand'),
        color: DEMAND_COLOUR,
        yAxisIndex: 1,
        fillAlpha: DEMAND_FILL_ALPHA,
      }),
      lineSeries({
        name: 'Demand',
        data: values(entries, 'demand'),
        color: DEMAND_COLOUR,
        yAxisIndex: 1,
        fillAlpha: DEMAND_FILL_ALPHA,
        dash: FORECAST_DASH,
      }),
      lineSeries({ name: 'Price', data: values(actual, 'price'), color: PRICE_COLOUR }),
      lineSeries({
        name: 'Price',
        data: values(entries, 'price'),
        color: PRICE_COLOUR,
        dash: FORECAST_DASH,
      }),
    ],
  };
}

/** The same points with echarts' defaults: what the chart costs without our settings. */
export function bareLines(labels: string[], lines: { values: number[]; right?: boolean }[]) {
  return {
    animation: false,
    xAxis: { type: 'category', data: labels },
    yAxis: [{ type: 'value' }, { type: 'value' }],
    series: lines.map((line) => ({
      type: 'line',
      data: line.values,
      yAxisIndex: line.right ? 1 : 0,
      showSymbol: false,
    })),
  };
}
