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

export function benchCharts(runs: number): string {
  const rows = CHART_CASES.map((chart) => {
    const ours = () => draw(chart.ours());
    const yardstick = () => draw(chart.yardstick());
    const isSame = drawing(ours()) === drawing(yardstick());
    for (let warm = 0; warm < 5; warm += 1) {
      ours();
      yardstick();
    }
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
    const oursMs = median(oursTimes);
    const yardstickMs = median(yardstickTimes);
    return [
      chart.name,
      oursMs.toFixed(2),
      yardstickMs.toFixed(2),
      (oursMs / yardstickMs).toFixed(2),
      isSame ? 'same' : 'DIFFERS',
    ];
  });
  return [
    `charts: median of ${runs} interleaved runs, SVG ${WIDTH}x${HEIGHT}, Node ${process.version}`,
    table(['chart', 'ours ms', 'yardstick ms', 'ratio', 'SVG'], rows),
  ].join('\n');
}
