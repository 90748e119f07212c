/*
 * Checks the daily reserve chart from rows to option: pasaPoints reads the columns, pasaChartBase
 * builds what all ST parameters share, and buildPasaChart adds the second line for ST. Small
 * helpers run that chain and pick the series, axes and marker out of the option. The cases cover
 * both kinds of run, values below 0, unreadable values, an empty run and the reuse of built
 * series; one case renders to SVG.
 */
import * as echarts from 'echarts';
import type {
  BarSeriesOption,
  EChartsOption,
  LineSeriesOption,
  XAXisComponentOption,
  YAXisComponentOption,
} from 'echarts';

import type { PasaKind, StFilter } from '../pasa';
import { buildPasaChart, pasaChartBase, pasaMarker, pasaPoints } from './pasaChart';

/**
 * Texts and numbers are mixed on purpose of coverage, as both must be read alike. The decimals
 * tell values kept whole, such as 1250.5, from those cut to their integer part, such as 7010.9.
 */
const row = (day: unknown, fields: Record<string, unknown> = {}) => ({
  id: String(day),
  day,
  mt_pasa: '1250.5',
  st_pasa: 980,
  pasa_delta: '-12.25',
  NONE: '7010.9',
  demand10: 6800.2,
  demand50: '7000.7',
  demand90: 7400.99,
  ...fields,
});

const ROWS = [
  row('2027-01-02'),
  row('2027-01-03', { mt_pasa: 800, st_pasa: '640.2', pasa_delta: 30 }),
  row('2027-01-04', { mt_pasa: '1100', demand90: '7399.5' }),
];

/**
 * Each call builds a new base, so no series or marker is shared between two charts made here. A
 * case about reuse has to hold on to one base itself.
 */
const chartOf = (kind: PasaKind, stFilter: StFilter = 0, rows: object[] = ROWS) =>
  buildPasaChart(pasaChartBase(pasaPoints(rows as never, kind), 'android'), stFilter);

const seriesOf = (option: EChartsOption) => option.series as (LineSeriesOption | BarSeriesOption)[];
const xAxisOf = (option: EChartsOption) =>
  option.xAxis as XAXisComponentOption & { data: string[] };
const leftAxisOf = (option: EChartsOption) => (option.yAxis as YAXisComponentOption[])[0];
/**
 * Calls the tooltip formatter with a list of touched points, the shape ECharts passes for an axis
 * tooltip. Only dataIndex varies, and it selects the row.
 */
const markerOf = (option: EChartsOption, dataIndex: number) =>
  (option.tooltip as { formatter: (params: unknown) => string }).formatter([
    { dataIndex, seriesIndex: 0 },
  ]);

async function renderSvg(option: EChartsOption): Promise<string> {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 300 });
  // The finally block disposes of the chart even when rendering throws, so a failing case leaves
  // no instance behind.
  try {
    chart.setOption(option);
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
    // zrender has one animation frame queued; let it run out before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('buildPasaChart', () => {
  it.each([
    ['mtpassdata', ['Delta PASA', 'MT PASA'], [1250.5, 800, 1100]],
    ['stpassdata', ['Delta PASA', 'ST PASA', 'POE'], [980, 640.2, 980]],
  ] as const)('%s: bars on the right axis and the filled reserve line', (kind, names, main) => {
    const option = chartOf(kind);
    const series = seriesOf(option);
    expect(series.map((s) => s.name)).toEqual(names);
    // The bars come first and the reserve line second for both kinds; a third series exists only
    // for ST.
    const [bars, line] = series as [BarSeriesOption, LineSeriesOption];
    expect(bars).toMatchObject({ type: 'bar', yAxisIndex: 1, itemStyle: { color: '#800000' } });
    expect(bars.label).toEqual({ show: false });
    // Delta PASA keeps its decimals and its sign, and the text '-12.25' arrives as a number.
    expect(bars.data).toEqual([-12.25, 30, -12.25]);
    expect(line).toMatchObject({ type: 'line', yAxisIndex: 0, showSymbol: false, data: main });
    expect(line.lineStyle).toMatchObject({ color: '#1E4164', width: 2 });
    expect(line.areaStyle?.opacity).toBeCloseTo(90 / 255);
    expect(xAxisOf(option).data).toEqual(['02/01/2027', '03/01/2027', '04/01/2027']);
    expect(xAxisOf(option).axisLabel).toMatchObject({ rotate: 30 });
    // The search for the lowest value starts from 0, so a run with only positive values has its
    // axis start at 0 and not at its smallest value.
    expect(leftAxisOf(option)).toMatchObject({ min: 0, axisLabel: { color: '#1E4164' } });
    expect((option.yAxis as YAXisComponentOption[])[1].axisLabel?.color).toBe('#800000');
  });

  it.each([
    [0, 'POE', [7010, 7010, 7010]],
    [1, '10 POE', [6800, 6800, 6800]],
    [2, '50 POE', [7000, 7000, 7000]],
    [3, '90 POE', [7400, 7400, 7399]],
  ] as const)('ST parameter %i draws the integer part of %s, unfilled', (filter, name, values) => {
    // Values are cut, not rounded: 7400.99 becomes 7400 and 7399.5 becomes 7399, where rounding
    // would give 7401 and 7400.
    const line = seriesOf(chartOf('stpassdata', filter))[2] as LineSeriesOption;
    expect(line).toMatchObject({ name, data: values, yAxisIndex: 0 });
    expect(line.lineStyle).toMatchObject({ color: '#FF5733', width: 2 });
    expect(line.areaStyle).toBeUndefined();
  });

  it('writes the markers with the values as sent', () => {
    expect(markerOf(chartOf('mtpassdata'), 1)).toBe(
      '\nDate: 03 Jan 2027\nDelta PASA: 30\nMT PASA: 800\n',
    );
    // The marker reads the row and not the plotted column, so it shows 7399.5 where the line is
    // drawn at 7399.
    expect(markerOf(chartOf('stpassdata', 3), 2)).toBe(
      '\nDate: 04 Jan 2027\nDelta PASA: -12.25\nST PASA: 980\n90 POE : 7399.5\n',
    );
    expect(markerOf(chartOf('stpassdata', 0), 0)).toContain('\nPOE : 7010.9\n');
  });

  // Below 0 the minimum is no tick: its label would be drawn over the lowest tick's.
  it.each([
    ['mtpassdata', 0, { mt_pasa: '-310.6' }, -311, false],
    ['stpassdata', 0, { st_pasa: -42 }, -42, false],
    ['stpassdata', 2, { demand50: '-5.5' }, -5, false],
    ['stpassdata', 1, { demand50: '-5.5' }, 0, true],
  ] as const)(
    '%s (ST parameter %i) with %j starts the left axis at %d, labelled there: %s',
    (kind, filter, fields, min, showMinLabel) => {
      // The minimum is rounded down so that the lowest point stays inside the plot: -310.6 gives
      // -311. An ST parameter is cut first, so -5.5 becomes -5 and the axis starts there. Only the
      // chosen parameter counts: the last case puts -5.5 in demand50 while demand10 is drawn, so
      // the axis stays at 0.
      const rows = [...ROWS, row('2027-01-05', fields)];
      const axis = leftAxisOf(chartOf(kind, filter, rows));
      expect(axis.min).toBe(min);
      // A setting that is absent counts as a shown label.
      expect(axis.axisLabel?.showMinLabel ?? true).toBe(showMinLabel);
    },
  );

  it('leaves a gap for a value that is missing or no number, and a blank for a bad day', () => {
    // The two bad rows cover undefined, null, an empty text, a word and an object, each of which
    // must read as missing and not as 0.
    const rows = [
      row('2027-01-02', { mt_pasa: undefined, pasa_delta: 'n/a', demand10: null }),
      row('not a day', { mt_pasa: '', st_pasa: {}, demand10: 'x' }),
      row('2027-01-04'),
    ];
    const mt = chartOf('mtpassdata', 0, rows);
    // A null holds its place, so 1250.5 stays above the third day. Dropping the bad values would
    // shift it to the first.
    expect(seriesOf(mt)[1].data).toEqual([null, null, 1250.5]);
    expect(seriesOf(mt)[0].data).toEqual([null, -12.25, -12.25]);
    expect(xAxisOf(mt).data).toEqual(['02/01/2027', '', '04/01/2027']);
    // A figure that reads as no number shows as missing in the marker too.
    expect(markerOf(mt, 0)).toBe('\nDate: 02 Jan 2027\nDelta PASA: \nMT PASA: \n');
    // An unreadable day blanks only the date; the row's Delta PASA is still shown.
    expect(markerOf(mt, 1)).toBe('\nDate: \nDelta PASA: -12.25\nMT PASA: \n');
    const st = chartOf('stpassdata', 1, rows);
    expect(seriesOf(st)[1].data).toEqual([980, null, 980]);
    expect(seriesOf(st)[2].data).toEqual([null, null, 6800]);
    expect(JSON.stringify(st)).not.toContain('NaN');
  });

  it('gives an empty chart for a run without rows', () => {
    const option = chartOf('stpassdata', 2, []);
    // All three series stay in the option with no data, so an empty run needs no case of its own
    // in the builder.
    expect(seriesOf(option).map((s) => s.data)).toEqual([[], [], []]);
    expect(xAxisOf(option).data).toEqual([]);
  });

  it('keeps the bars and the reserve line when the ST parameter changes', () => {
    // Both charts must come from this one base, because the bars and the reserve line are stored
    // on it.
    const base = pasaChartBase(pasaPoints(ROWS as never, 'stpassdata'), 'web');
    const first = seriesOf(buildPasaChart(base, 0));
    const second = seriesOf(buildPasaChart(base, 3));
    // toBe compares identity: the same object must come back, not an equal copy. Going back to
    // parameter 0 also returns its first line, which the base keeps in a map after making it once.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(second[2].name).toBe('90 POE');
    expect(seriesOf(buildPasaChart(base, 0))[2]).toBe(first[2]);
  });

  it('draws the day labels and a left axis under 0 for a shortfall', async () => {
    const rows = [...ROWS, row('2027-01-05', { mt_pasa: -450 })];
    const svg = await renderSvg(chartOf('mtpassdata', 0, rows));
    expect(svg).toContain('02/01/2027');
    // Matches a text element that holds nothing but a negative whole number, as an axis label
    // below 0 does.
    expect(svg).toMatch(/>-\d+</);
    expect(svg).not.toContain('NaN');
  });
});

describe('pasaMarker', () => {
  it('shows a missing ST parameter value blank', () => {
    // A key that is absent and one set to undefined come out the same: the line keeps its name and
    // ends after the space.
    expect(pasaMarker({ day: '2027-02-28', NONE: undefined }, 'stpassdata', 0)).toBe(
      '\nDate: 28 Feb 2027\nDelta PASA: \nST PASA: \nPOE : \n',
    );
  });
});
