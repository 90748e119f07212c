// Hand-written echarts options that draw what our charts draw (the bench checks that the
// SVG is the same), read straight from the reply with no reader or builder of ours: the
// cost of the drawing itself, for our code to be measured against.
import type { EChartsCoreOption } from 'echarts/core';

// The unit colours are the app's table itself: data, not drawing work.
import { DuidPalette } from '../lib/duidPalette';
import type { FuelReply, UnitReply } from './generation';
import type { ActualReply, PasaReply, TradingReply } from './replies';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PRICE = '#1E4164';
const DEMAND = '#800000';

/** "2027-12-07 14:20:00" (or with a T) as "07 Dec\n 14:20". */
const axisLabel = (date: string) =>
  `${date.slice(8, 10)} ${MONTHS[Number(date.slice(5, 7)) - 1]}\n ${date.slice(11, 16)}`;

/** "2027-12-07 09:05:00" as "9:05\n 07 Dec". */
const generationLabel = (date: string) =>
  `${Number(date.slice(11, 13))}:${date.slice(14, 16)}\n ${date.slice(8, 10)} ${MONTHS[Number(date.slice(5, 7)) - 1]}`;

const valueAxis = (position: 'left' | 'right', color?: string, min?: number) => ({
  type: 'value',
  position,
  min,
  axisLine: { show: true },
  axisLabel: { color },
  splitLine: { show: position === 'left' },
});

interface Frame {
  labels: string[];
  formatter?: (value: unknown) => string;
  /** Left and right axes of the price and demand charts unless given. */
  yAxis?: ReturnType<typeof valueAxis>[];
  rotate?: number;
  /** Two-line rotated labels hang from their tick, below the plot. */
  hangs?: boolean;
  /** null: echarts' own size. */
  fontSize?: number | null;
  boundaryGap?: boolean;
}

function frame({
  labels,
  formatter,
  yAxis = [valueAxis('left', PRICE), valueAxis('right', DEMAND)],
  rotate,
  hangs = false,
  fontSize = 7,
  boundaryGap = false,
}: Frame): EChartsCoreOption {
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
      boundaryGap,
      data: labels,
      axisLabel: {
        formatter,
        rotate,
        ...(hangs ? { verticalAlign: 'top' } : {}),
        fontSize: fontSize ?? undefined,
        lineHeight: Math.round((fontSize ?? 12) * 1.25),
        hideOverlap: true,
      },
      ...(boundaryGap ? { axisTick: { alignWithLabel: true } } : {}),
    },
    yAxis,
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, filterMode: 'none' },
      { type: 'inside', yAxisIndex: yAxis.map((_, index) => index), filterMode: 'none' },
    ],
  };
}

interface Line {
  right?: boolean;
  dashed?: boolean;
  filled?: boolean;
  width?: number;
}

// Demand (the right axis) is filled unless told otherwise.
function line(
  data: number[],
  color: string,
  { right = false, dashed = false, filled = right, width = 2 }: Line = {},
) {
  return {
    type: 'line',
    data,
    yAxisIndex: right ? 1 : 0,
    showSymbol: false,
    symbol: 'none',
    itemStyle: { color },
    lineStyle: { color, width, type: dashed ? [2, 4] : 'solid' },
    areaStyle: filled ? { color, opacity: 90 / 255, origin: 'start' } : undefined,
    emphasis: { disabled: true },
  };
}

export function actualYardstick(reply: ActualReply): EChartsCoreOption {
  const rows = [...reply.data.result].reverse();
  return {
    ...frame({
      labels: rows.map((row) => row.date),
      formatter: (value) => axisLabel(String(value)),
    }),
    series: [
      line(
        rows.map((row) => Number(row.demand)),
        DEMAND,
        { right: true },
      ),
      line(
        rows.map((row) => Number(row.price)),
        PRICE,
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
    ...frame({ labels: all.map((entry) => axisLabel(entry.date)) }),
    series: [
      line(values(actual, 'demand'), DEMAND, { right: true }),
      line(values(all, 'demand'), DEMAND, { right: true, dashed: true }),
      line(values(actual, 'price'), PRICE),
      line(values(all, 'price'), PRICE, { dashed: true }),
    ],
  };
}

/** Delta PASA bars on the right axis under the reserve, filled, on the left one. */
export function pasaYardstick(reply: PasaReply): EChartsCoreOption {
  const rows = reply.data.ResponseData;
  const reserve = rows.map((row) => Number(row.mt_pasa));
  return {
    ...frame({
      labels: rows.map(
        (row) => `${row.day.slice(8, 10)}/${row.day.slice(5, 7)}/${row.day.slice(0, 4)}`,
      ),
      yAxis: [
        valueAxis('left', PRICE, Math.floor(Math.min(0, ...reserve))),
        valueAxis('right', DEMAND),
      ],
      rotate: 30,
      boundaryGap: true,
    }),
    series: [
      {
        type: 'bar',
        data: rows.map((row) => Number(row.pasa_delta)),
        yAxisIndex: 1,
        itemStyle: { color: DEMAND },
        emphasis: { disabled: true },
        large: true,
      },
      line(reserve, PRICE, { filled: true }),
    ],
  };
}

// Generation bands: the running totals drawn filled, the largest first.
const generationFrame = (dates: string[]) =>
  frame({
    labels: dates,
    formatter: (value) => generationLabel(String(value)),
    yAxis: [valueAxis('left', undefined, 0)],
    rotate: 30,
    hangs: true,
    fontSize: null,
  });

/** Bottom band first: reply field, colour, line width. */
const FUELS: [string, string, number][] = [
  ['CoalSkadaValue', '#a0b854', 1],
  ['GasSkadaValue', '#50a9c5', 1],
  ['HydroSkadaValue', '#7f649f', 1],
  ['WindSkadaValue', '#bf4e52', 1],
  ['SolarSkadaValue', 'yellow', 1],
  ['OtherSkadaValue', '#5080bc', 2],
];

export function fuelYardstick(reply: FuelReply): EChartsCoreOption {
  const rows = [...reply.data].reverse();
  const totals = FUELS.map(() => [] as number[]);
  for (const row of rows) {
    let total = 0;
    FUELS.forEach(([field], fuel) => {
      total += Number(row[field]);
      totals[fuel].push(total);
    });
  }
  return {
    ...generationFrame(rows.map((row) => String(row.date))),
    series: FUELS.map(([, color, width], fuel) =>
      line(totals[fuel], color, { filled: true, width }),
    ).reverse(),
  };
}

/** Unit u's band tops the units after it, so the first unit's top edge is the sum of all. */
export function unitYardstick(reply: UnitReply): EChartsCoreOption {
  const steps = [...reply.data].reverse();
  const units = reply.data[0].length;
  const tops = Array.from({ length: units }, () => [] as number[]);
  for (const step of steps) {
    let total = 0;
    for (let unit = units - 1; unit >= 0; unit -= 1) {
      total += Number(step[unit].scada_value);
      tops[unit].push(total);
    }
  }
  return {
    ...generationFrame(steps.map((step) => step[0].date)),
    series: tops.map((data, unit) =>
      line(data, DuidPalette[unit % DuidPalette.length], { filled: true, width: 1 }),
    ),
  };
}
