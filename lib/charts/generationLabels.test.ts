import * as echarts from 'echarts';
import type { EChartsOption } from 'echarts';

import { buildFuelChart, fuelPoints } from './fuelChart';
import { buildUnitChart, unitPoints } from './unitChart';

const WIDTH = 360;
const HEIGHT = 300;

interface Box {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

type Drawn = {
  type?: string;
  style?: { text?: string };
  getBoundingRect(): { clone(): { applyTransform(m: unknown): void } & Record<string, number> };
  getComputedTransform(): unknown;
};

/**
 * Draws the option to SVG as the phone and the tests do, then reads where every line of
 * every x label was placed, turned as drawn, and where the plot ends.
 */
async function drawnLabels(option: EChartsOption, labelTexts: readonly string[]) {
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: WIDTH,
    height: HEIGHT,
  });
  try {
    chart.setOption(option);
    const svg = chart.renderToSVGString();
    const lines = new Set(labelTexts.flatMap((label) => label.split('\n')));
    const boxes: Box[] = [];
    const list = chart.getZr().storage.getDisplayList(true) as unknown as Drawn[];
    for (const element of list) {
      const text = element.style?.text;
      if (element.type !== 'tspan' || text === undefined || !lines.has(text)) continue;
      const rect = element.getBoundingRect().clone();
      const transform = element.getComputedTransform();
      if (transform) rect.applyTransform(transform);
      boxes.push({
        text,
        left: rect.x,
        right: rect.x + rect.width,
        top: rect.y,
        bottom: rect.y + rect.height,
      });
    }
    // The left axis starts at 0, so 0 lies on the plot's bottom edge.
    const plotBottom = chart.convertToPixel({ yAxisIndex: 0 }, 0) as number;
    return { svg, boxes, plotBottom };
  } finally {
    chart.dispose();
    // zrender has one animation frame queued; let it run out before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const fuelRow = (date: string) => ({
  date,
  CoalSkadaValue: 5000,
  GasSkadaValue: 400,
  HydroSkadaValue: 300,
  WindSkadaValue: 900,
  SolarSkadaValue: 1200,
  OtherSkadaValue: 50,
});

// Five-minute times up to 18:10, the label that lost its last figure under the bands.
const times = Array.from({ length: 36 }, (_, index) => {
  const minutes = 18 * 60 + 10 - index * 5;
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `2027-01-01 ${hh}:${mm}:00`;
});

const unitSteps = times.map((date) =>
  ['WF1', 'WF2', 'WF3'].map((duid, index) => ({ duid, date, scada_value: 100 * (index + 1) })),
);

describe('the generation charts x labels', () => {
  it.each<[string, () => EChartsOption]>([
    ['fuel', () => buildFuelChart(fuelPoints(times.map(fuelRow)))],
    ['unit and portfolio', () => buildUnitChart(unitPoints(unitSteps))],
  ])('%s: every label is drawn whole, below the plot and inside the chart', async (_, build) => {
    const option = build();
    const axis = option.xAxis as {
      data: string[];
      axisLabel: { formatter: (v: string) => string };
    };
    const labels = axis.data.map((value) => axis.axisLabel.formatter(value));
    const { svg, boxes, plotBottom } = await drawnLabels(option, labels);

    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.every((box) => svg.includes(`>${box.text}</text>`))).toBe(true);
    expect(boxes.filter((box) => box.top < plotBottom)).toEqual([]);
    expect(boxes.filter((box) => box.left < 0 || box.right > WIDTH || box.bottom > HEIGHT)).toEqual(
      [],
    );
  });
});
