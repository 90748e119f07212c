// Hand-written echarts options that draw what our charts draw (the bench checks that the
// SVG is the same), read straight from the reply with no reader or builder of ours: the
// cost of the drawing itself, for our code to be measured against.
import type { EChartsCoreOption } from 'echarts/core';

import type { ActualReply, PasaReply, TradingReply } from './replies';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PRICE = '#1E4164';
const DEMAND = '#800000';

/** "2027-12-07 14:20:00" (or with a T) as "07 Dec\n 14:20". */
const axisLabel = (date: string) =>
  `${date.slice(8, 10)} ${MONTHS[Number(date.slice(5, 7)) - 1]}\n ${date.slice(11, 16)}`;

const valueAxis = (position: 'left' | 'right', color: string) => ({
  type: 'value',
  position,
  axisLine: { show: true },
  axisLabel: { color },
  splitLine: { show: position === 'left' },
});

function frame(labels: string[], formatter?: (value: unknown) => string): EChartsCoreOption {
  return {
    animation: false,
    grid: {
      show: true,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: 'teal',
      left: 8,
      right: 8,
      top: 16,
      bottom: 8,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: {
      show: true,
      trigger: 'axis',
      renderMode: 'richText',
      confine: true,
      backgroundColor: 'rgba(0, 128, 128, 0.85)',
      borderColor: '#808080',
      borderWidth: 1,
      textStyle: { color: '#ffffff' },
      axisPointer: { type: 'none' },
      formatter: () => '',
    },
    xAxis: {
      type: 'category',
      position: 'bottom',
      boundaryGap: false,
      data: labels,
      axisLabel: { formatter, fontSize: 7, lineHeight: 9, hideOverlap: true },
    },
    yAxis: [valueAxis('left', PRICE), valueAxis('right', DEMAND)],
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, filterMode: 'none' },
      { type: 'inside', yAxisIndex: [0, 1], filterMode: 'none' },
    ],
  };
}

function line(data: number[], color: string, right: boolean, dashed = false) {
  return {
    type: 'line',
    data,
    yAxisIndex: right ? 1 : 0,
    showSymbol: false,
    symbol: 'none',
    itemStyle: { color },
    lineStyle: { color, width: 2, type: dashed ? [2, 4] : 'solid' },
    areaStyle: right ? { color, opacity: 90 / 255, origin: 'start' } : undefined,
    emphasis: { disabled: true },
  };
}

export function actualYardstick(reply: ActualReply): EChartsCoreOption {
  const rows = [...reply.data.result].reverse();
  return {
    ...frame(
      rows.map((row) => row.date),
      (value) => axisLabel(String(value)),
    ),
    series: [
      line(
        rows.map((row) => Number(row.demand)),
        DEMAND,
        true,
      ),
      line(
        rows.map((row) => Number(row.price)),
        PRICE,
        false,
      ),
    ],
  };
}

export function tradingYardstick(reply: TradingReply): EChartsCoreOption {
  const all = reply.data;
  const actual = all.filter((entry) => entry.periodType === 'ACTUAL');
  const values = (list: typeof all, field: 'price' | 'demand') =>
    list.map((entry) => Number(entry[field]));
  return {
    ...frame(all.map((entry) => axisLabel(entry.date))),
    series: [
      line(values(actual, 'demand'), DEMAND, true),
      line(values(all, 'demand'), DEMAND, true, true),
      line(values(actual, 'price'), PRICE, false),
      line(values(all, 'price'), PRICE, false, true),
    ],
  };
}

/** A filled line on the left axis over bars on the right one, rotated labels and zoom. */
export function pasaYardstick(reply: PasaReply): EChartsCoreOption {
  const rows = reply.data.ResponseData;
  return {
    animation: false,
    xAxis: { type: 'category', data: rows.map((row) => row.day), axisLabel: { rotate: 30 } },
    yAxis: [{ type: 'value' }, { type: 'value' }],
    dataZoom: [
      { type: 'inside', xAxisIndex: 0 },
      { type: 'inside', yAxisIndex: [0, 1] },
    ],
    series: [
      { type: 'bar', data: rows.map((row) => Number(row.pasa_delta)), yAxisIndex: 1 },
      {
        type: 'line',
        data: rows.map((row) => Number(row.mt_pasa)),
        showSymbol: false,
        areaStyle: {},
      },
    ],
  };
}
