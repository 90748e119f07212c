// Each chart against its yardstick: the median time of reading the reply, building the
// option and drawing it to an SVG string, with the yardstick's option drawn in the same
// loop (the order swapped each round), so a machine that slows down slows both sides.
import * as echarts from 'echarts/core';
import type { EChartsCoreOption } from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';

import { registerChartModules } from '@/components/charts/chartModules';
import { CHART_CASES } from './cases';
import { median, table } from './report';

registerChartModules(SVGRenderer);

const WIDTH = 360;
const HEIGHT = 300;

function draw(option: EChartsCoreOption): string {
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: WIDTH,
    height: HEIGHT,
  });
  try {
    chart.setOption(option);
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}

// Each chart instance numbers its ids and classes; the drawing is the rest.
const drawing = (svg: string) => svg.replace(/\bzr\d+-/g, 'zr-').replace(/\bcls-\d+/g, 'cls');

function timed(task: () => unknown): number {
  const started = performance.now();
  task();
  return performance.now() - started;
}

interface ChartRound {
  oursMs: number;
  yardstickMs: number;
}

/** One round: the median of `runs` interleaved timings of each side. */
function chartRound(ours: () => unknown, yardstick: () => unknown, runs: number): ChartRound {
  const oursTimes: number[] = [];
  const yardstickTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    if (run % 2) {
      oursTimes.push(timed(ours));
      yardstickTimes.push(timed(yardstick));
    } else {
      yardstickTimes.push(timed(yardstick));
      oursTimes.push(timed(ours));
    }
  }
  return { oursMs: median(oursTimes), yardstickMs: median(yardstickTimes) };
}

/**
 * Every chart, `rounds` times over, the charts taking turns within a round: one median is
 * one sample, and the spread of the rounds' ratios says how far one run can be trusted.
 */
export function benchCharts(runs: number, rounds: number): string {
  const cases = CHART_CASES.map((chart) => {
    const ours = () => draw(chart.ours());
    const yardstick = () => draw(chart.yardstick());
    const isSame = drawing(ours()) === drawing(yardstick());
    for (let warm = 0; warm < 5; warm += 1) {
      ours();
      yardstick();
    }
    return { name: chart.name, ours, yardstick, isSame, rounds: [] as ChartRound[] };
  });
  for (let round = 0; round < rounds; round += 1) {
    for (const chart of cases) chart.rounds.push(chartRound(chart.ours, chart.yardstick, runs));
  }
  const rows = cases.map((chart) => {
    const ratios = chart.rounds.map((one) => one.oursMs / one.yardstickMs);
    return [
      chart.name,
      median(chart.rounds.map((one) => one.oursMs)).toFixed(2),
      median(chart.rounds.map((one) => one.yardstickMs)).toFixed(2),
      median(ratios).toFixed(2),
      `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`,
      chart.isSame ? 'same' : 'DIFFERS',
    ];
  });
  return [
    `charts: ${rounds} rounds, each the median of ${runs} interleaved runs, SVG ${WIDTH}x${HEIGHT}, Node ${process.version}`,
    table(['chart', 'ours ms', 'yardstick ms', 'ratio', 'spread', 'SVG'], rows),
  ].join('\n');
}
