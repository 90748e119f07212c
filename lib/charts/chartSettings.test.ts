/*
 * Tests the shared chart pieces in two ways. Small helpers pull the label and tooltip formatters
 * out of an option and call them directly, as echarts would, which covers masks, caching and gaps
 * without drawing. The later cases compose the common settings with line and bar series and render
 * them to SVG, to show that echarts accepts the result and draws the dashes, fills and bars.
 */
import * as echarts from 'echarts';
import type { EChartsOption, XAXisComponentOption } from 'echarts';

import {
  barSeries,
  chartValue,
  commonChartSettings,
  FORECAST_DASH,
  lineSeries,
  type CommonChartInput,
} from './chartSettings';

type Formatter = (value: unknown, index?: number) => string;

const times = ['2027-12-07 09:55:00', '2027-12-07 10:00:00', '2027-12-07 10:05:00'];

/**
 * Gives the labels as a user would see them. With `xMask: null` there is no formatter and the axis
 * entries are the labels themselves. `input` is spread last, so a case can replace the default
 * times.
 */
function xLabels(input: Partial<CommonChartInput>): string[] {
  const option = commonChartSettings({ xValues: times, markerText: () => '', ...input });
  const axis = option.xAxis as XAXisComponentOption & { data: string[] };
  const formatter = axis.axisLabel?.formatter as Formatter | undefined;
  return axis.data.map((value, index) => (formatter ? formatter(value, index) : value));
}

function tooltipFormatter(option: EChartsOption): (params: unknown) => string {
  return (option.tooltip as { formatter: (params: unknown) => string }).formatter;
}

describe('commonChartSettings', () => {
  it('labels the time axis with the chart mask from the market times', () => {
    expect(xLabels({})).toEqual(['07 Dec\n 09:55', '07 Dec\n 10:00', '07 Dec\n 10:05']);
  });

  // Entries that are neither text nor number become empty axis values. NaN and the large number do
  // become text, but that text is no market time, so their labels are blank too.
  it.each([
    ['a screen mask', { xMask: 'dd/mm/yyyy' }, times, ['07/12/2027', '07/12/2027', '07/12/2027']],
    ['no mask', { xMask: null }, ['5 December 14:30'], ['5 December 14:30']],
    ['unreadable times', {}, ['NaN', 'soon', null, 1796241300000], ['', '', '', '']],
  ])('labels with %s', (_, input, xValues, labels) => {
    expect(xLabels({ ...input, xValues })).toEqual(labels);
  });

  // Three passes over three times ask for nine labels, and the check below asks for a tenth, yet
  // `xLabel` runs three times: once per distinct value.
  it("labels with the screen's own label in place of a mask, each label made once", () => {
    const xLabel = jest.fn((value: unknown) => `at ${String(value)}`);
    const option = commonChartSettings({ xValues: times, markerText: () => '', xLabel });
    const formatter = (option.xAxis as XAXisComponentOption).axisLabel?.formatter as Formatter;

    // echarts asks again on every layout pass.
    for (let pass = 0; pass < 3; pass += 1) times.forEach((time) => formatter(time));

    expect(formatter(times[1])).toBe('at 2027-12-07 10:00:00');
    expect(xLabel).toHaveBeenCalledTimes(times.length);
  });

  // An axis tooltip passes a list with an entry per series at the touched index. The first entry
  // alone decides the call, hence (2, 1) here. A single object is accepted as well, and an empty
  // list gives no text.
  it("shows the screen's own marker text for the touched point", () => {
    const markerText = jest.fn((index: number) => `\nDate: ${times[index]}\nPrice: 85.5\n`);
    const formatter = tooltipFormatter(commonChartSettings({ xValues: times, markerText }));

    expect(
      formatter([
        { dataIndex: 2, seriesIndex: 1 },
        { dataIndex: 2, seriesIndex: 0 },
      ]),
    ).toBe('\nDate: 2027-12-07 10:05:00\nPrice: 85.5\n');
    expect(markerText).toHaveBeenLastCalledWith(2, 1);
    expect(formatter({ dataIndex: 0, seriesIndex: 0 })).toContain('09:55:00');
    expect(formatter([])).toBe('');
  });

  it('shows no marker where the screen has no text', () => {
    const formatter = tooltipFormatter(
      commonChartSettings({ xValues: times, markerText: () => null }),
    );
    expect(formatter([{ dataIndex: 0, seriesIndex: 0 }])).toBe('');
  });
});

// Blank text must be a gap and not zero: plain `Number('')` is 0 and would draw a false point.
// Real zeros, as number or text, stay 0, and values that are not finite are gaps.
describe('chartValue', () => {
  it.each([
    [85.5, 85.5],
    ['85.50', 85.5],
    ['-1000', -1000],
    [0, 0],
    ['0', 0],
    ['', null],
    ['  ', null],
    ['n/a', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j gives %j', (value, expected) => {
    expect(chartValue(value)).toBe(expected);
  });
});

/**
 * Server-side rendering needs no DOM element, but it does need an explicit size. The text is read
 * before `finally` disposes the chart.
 */
async function renderToSvg(option: EChartsOption): Promise<string> {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 240 });
  try {
    chart.setOption(option);
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
    // zrender has one animation frame queued; let it run out before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

// The dash pair [2, 4] appears in the SVG as "2,4", and 90 / 255 is 0.3529, so the pattern matches
// only the leading digits. The null price is there to show that a gap puts no NaN into the path.
describe('a composed chart drawn to SVG', () => {
  it('shows the time labels, the dashed forecast and the translucent demand fill', async () => {
    const option: EChartsOption = {
      ...commonChartSettings({
        xValues: times,
        markerText: () => 'marker',
        leftAxis: { labelColor: '#1E4164' },
        rightAxis: { labelColor: '#800000' },
      }),
      series: [
        lineSeries({
          name: 'Demand',
          data: [7000, 7100, 7200],
          color: '#800000',
          yAxisIndex: 1,
          fillAlpha: 90,
          dash: FORECAST_DASH,
        }),
        lineSeries({ name: 'Price', data: [80, null, 95], color: '#1E4164' }),
      ],
    };
    const svg = await renderToSvg(option);

    expect(svg).toMatch(/>07 Dec<\/text>/);
    expect(svg).toMatch(/> 10:05<\/text>/);
    expect(svg).toMatch(/stroke-dasharray="2,4"/);
    expect(svg).toMatch(/fill="#800000" fill-opacity="0\.35/);
    expect(svg).not.toContain('NaN');
  });
});

describe('barSeries', () => {
  it.each<[string, Parameters<typeof barSeries>[0], Record<string, unknown>]>([
    [
      'on the left axis unless told',
      { name: 'Coal', data: [1, 2], color: '#333333' },
      { yAxisIndex: 0, itemStyle: { color: '#333333' } },
    ],
    [
      'on the right axis',
      { name: 'Flow', data: [3], color: '#0000ff', yAxisIndex: 1 },
      { yAxisIndex: 1, name: 'Flow' },
    ],
    [
      'with a gap kept where a value is unreadable',
      { name: 'Wind', data: [5, null, 7], color: '#00aa00' },
      { data: [5, null, 7] },
    ],
  ])('draws bars %s', (_case, settings, expected) => {
    expect(barSeries(settings)).toMatchObject({ type: 'bar', ...expected });
  });

  // Changing the caller's array after the series is built must not reach the chart, so `barSeries`
  // copies its data.
  it('keeps its own copy of the values', () => {
    const data = [1, 2];
    const series = barSeries({ name: 'Solar', data, color: '#ffcc00' });
    data[0] = 99;
    expect(series.data).toEqual([1, 2]);
  });

  // Three slots hold two readable wind values, so exactly two shapes carry the bar colour; a bar
  // drawn for the null would make it three. `boundaryGap` is on because bars need half a slot of
  // room at each end.
  it('draws one bar per readable value and nothing for a gap, beside a line', async () => {
    const svg = await renderToSvg({
      ...commonChartSettings({ xValues: times, markerText: () => '', boundaryGap: true }),
      series: [
        barSeries({ name: 'Wind', data: [40, null, 60], color: '#00aa00', yAxisIndex: 1 }),
        lineSeries({ name: 'Price', data: [80, 90, 95], color: '#1E4164' }),
      ],
    });
    expect(svg.match(/fill="#00aa00"/g)).toHaveLength(2);
    expect(svg).toMatch(/stroke="#1E4164"/);
    expect(svg).not.toContain('NaN');
  });
});
