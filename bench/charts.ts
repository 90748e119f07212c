// How much our chart settings cost on top of echarts itself. For each chart: the median
// of warm runs of (a) building the option from a reply and drawing it to an SVG string,
// and (b) drawing the same points with a bare option. `npm run bench [-- --runs=50]`.
import * as echarts from 'echarts/core';
import type { EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import { registerChartModules } from '@/components/charts/chartModules';
import { actualPoints, buildActualChart, readActualRows } from '../lib/charts/actualChart';
import type { PriceDemandStyle } from '../lib/charts/priceDemand';
import { buildPasaChart, pasaChartBase, pasaPoints } from '../lib/charts/pasaChart';
import { buildTradingChart, readTradingEntries, tradingPoints } from '../lib/charts/tradingChart';
import { readPasaReply } from '../lib/pasa';
import { bareLineOverBars, bareLines } from './builders';
import { fuelBench, unitBench } from './generation';
import {
  actualReply,
  pasaReply,
  tradingReply,
  type ActualReply,
  type PasaReply,
  type TradingReply,
} from './replies';

registerChartModules(SVGRenderer);

export interface ChartBench<Reply> {
  name: string;
  sampleReply: Reply;
  build(reply: Reply): EChartsCoreOption;
  bareOption(reply: Reply): EChartsCoreOption;
}

const WIDTH = 360;
const HEIGHT = 300;

const toNumbers = (texts: string[]) => texts.map(Number);

// The browser build draws as Android does.
const STYLE: PriceDemandStyle = { isTulca: false, platform: 'android' };

const actualBench: ChartBench<ActualReply> = {
  name: 'actual 5-min, 288 points',
  sampleReply: actualReply(288),
  build: (reply) => buildActualChart(actualPoints(readActualRows(reply) ?? []), STYLE),
  bareOption: (reply) => {
    const rows = [...reply.data.result].reverse();
    return bareLines(
      rows.map((row) => row.date),
      [
        { values: toNumbers(rows.map((row) => row.demand)), right: true },
        { values: toNumbers(rows.map((row) => row.price)) },
      ],
    );
  },
};

const tradingBench: ChartBench<TradingReply> = {
  name: 'trading 30-min, actual+forecast',
  sampleReply: tradingReply(30, 66),
  build: (reply) => buildTradingChart(tradingPoints(readTradingEntries(reply) ?? []), STYLE),
  bareOption: (reply) => {
    const actual = reply.data.filter((entry) => entry.periodType === 'ACTUAL');
    return bareLines(
      reply.data.map((entry) => entry.date),
      [
        { values: toNumbers(actual.map((entry) => entry.demand)), right: true },
        { values: toNumbers(reply.data.map((entry) => entry.demand)), right: true },
        { values: toNumbers(actual.map((entry) => entry.price)) },
        { values: toNumbers(reply.data.map((entry) => entry.price)) },
      ],
    );
  },
};

const pasaBench: ChartBench<PasaReply> = {
  name: 'PASA MT, 730 days',
  sampleReply: pasaReply(730),
  build: (reply) =>
    buildPasaChart(
      pasaChartBase(pasaPoints(readPasaReply(reply)?.rows ?? [], 'mtpassdata'), STYLE.platform),
      0,
    ),
  bareOption: (reply) => {
    const rows = reply.data.ResponseData;
    return bareLineOverBars(
      rows.map((row) => row.day),
      toNumbers(rows.map((row) => row.mt_pasa)),
      toNumbers(rows.map((row) => row.pasa_delta)),
    );
  },
};

interface PreparedBench {
  name: string;
  build(): EChartsCoreOption;
  bare(): EChartsCoreOption;
}

// Binds each bench to its own reply, so the list can mix reply types.
function prepare<Reply>(bench: ChartBench<Reply>): PreparedBench {
  return {
    name: bench.name,
    build: () => bench.build(bench.sampleReply),
    bare: () => bench.bareOption(bench.sampleReply),
  };
}

/** Add a chart here: its reply, its builder and a bare option of the same points. */
const benches: PreparedBench[] = [
  prepare(actualBench),
  prepare(tradingBench),
  prepare(pasaBench),
  prepare(fuelBench),
  prepare(unitBench),
];

function draw(option: EChartsCoreOption): number {
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: WIDTH,
    height: HEIGHT,
  });
  try {
    chart.setOption(option);
    return chart.renderToSVGString().length;
  } finally {
    chart.dispose();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeMedian(runs: number, task: () => unknown): number {
  for (let warm = 0; warm < Math.max(3, runs >> 3); warm += 1) task();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    task();
    times.push(performance.now() - started);
  }
  return median(times);
}

function runsFromArgs(): number {
  const flag = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = flag ? Number(flag.slice('--runs='.length)) : 30;
  return Number.isInteger(runs) && runs > 0 ? runs : 30;
}

function main() {
  const runs = runsFromArgs();
  const rows = benches.map((bench) => ({
    bench,
    build: timeMedian(runs, bench.build),
    full: timeMedian(runs, () => draw(bench.build())),
    bare: timeMedian(runs, () => draw(bench.bare())),
  }));

  const header = ['chart', 'build ms', 'build+draw ms', 'bare draw ms', 'ratio'];
  const lines = rows.map(({ bench, build, full, bare }) => [
    bench.name,
    build.toFixed(2),
    full.toFixed(2),
    bare.toFixed(2),
    (full / bare).toFixed(2),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    cells
      .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  ');
  console.log(`median of ${runs} warm runs, SVG ${WIDTH}x${HEIGHT}, Node ${process.version}`);
  console.log(format(header));
  for (const line of lines) console.log(format(line));
}

main();
