/*
 * Follows a trading reply through its stages: readTradingEntries takes the usable entries,
 * tradingPoints and buildTradingChart turn them into four lines, and the label and marker
 * functions write their texts. Each quantity has a solid line for the intervals that have happened
 * and a dashed one over the whole range, so many cases compare the two. The last group picks the
 * current interval and writes its date line.
 */
import * as echarts from 'echarts';
import type { LineSeriesOption, XAXisComponentOption, YAXisComponentOption } from 'echarts';

import type { PriceDemandStyle } from './priceDemand';
import {
  buildTradingChart,
  currentTradingEntry,
  isDrawableTrading,
  readTradingEntries,
  tradingAxisLabel,
  tradingDateLine,
  tradingMarker,
  tradingPoints,
  type TradingEntry,
} from './tradingChart';

/**
 * The unknown types let a case pass a value of the wrong kind. A missing value has to be given as
 * null, because undefined would bring back the default 80 or 7000.
 */
const entry = (date: string, periodType: unknown, price: unknown = 80, demand: unknown = 7000) => ({
  date,
  price,
  demand,
  periodType,
});

// Three intervals that have happened, then five forecast ones, half an hour apart.
const dates = [
  '2027-12-05T13:00:00',
  '2027-12-05 13:30:00',
  '2027-12-05T14:00:00',
  '2027-12-05 14:30:00',
  '2027-12-05T15:00:00',
  '2027-12-05 15:30:00',
  '2027-12-05T16:00:00',
  '2027-12-05 16:30:00',
];
/**
 * Adding the index makes every value name its entry: 80 and 7000 belong to the first, 87 and 7007
 * to the last. The dates alternate between a T and a space, so charts made from this list meet
 * both forms.
 */
const eight = dates.map((date, index) =>
  entry(date, index < 3 ? 'ACTUAL' : 'FORECAST', 80 + index, 7000 + index),
);

const style: PriceDemandStyle = { isTulca: false, platform: 'android' };

/**
 * Charts are built from entries that went through the reader, as a raw list would skip its checks.
 * A reply with nothing usable stops here with a clear error.
 */
function chartOf(data: unknown[], chartStyle = style) {
  const entries = readTradingEntries({ code: 10013, data });
  if (!entries) throw new Error('no entries');
  return buildTradingChart(tradingPoints(entries), chartStyle);
}

const seriesOf = (option: ReturnType<typeof chartOf>) => option.series as LineSeriesOption[];
const markerOf = (option: ReturnType<typeof chartOf>) =>
  (option.tooltip as { formatter: (params: unknown) => string }).formatter;

describe('readTradingEntries', () => {
  it.each([
    ['no body', null],
    ['data 0', { code: 10014, data: 0 }],
    ['data a record', { code: 10013, data: { result: [] } }],
    ['an empty list', { code: 10013, data: [] }],
    ['only entries that are no record', { code: 10013, data: [null, 'x', []] }],
    ['only entries without a readable field', { code: 10013, data: [{ periodType: 'ACTUAL' }] }],
  ])('shows nothing for %s', (_case, body) => {
    // Nothing usable gives null and not an empty list, even when the list had items. A period type
    // alone does not make an entry usable.
    expect(readTradingEntries(body)).toBeNull();
  });

  it.each([
    ['no date', { price: 1, demand: 2, periodType: 'ACTUAL' }, { date: '', price: 1, demand: 2 }],
    ['a null demand', entry(dates[2], 'ACTUAL', 1, null), { price: 1, demand: undefined }],
    ['a list as price', entry(dates[2], 'ACTUAL', [], 2), { price: undefined, demand: 2 }],
  ])('keeps the other entries and one with %s, without its bad value', (_case, bad, read) => {
    // Four items are sent and three kept: the null is dropped, while the entry with one bad field
    // stays and moves up to index 1.
    const entries = readTradingEntries({ code: 10013, data: [eight[0], null, bad, eight[3]] });
    expect(entries).toHaveLength(3);
    expect(entries?.[1]).toMatchObject(read);
  });
});

describe('isDrawableTrading', () => {
  it.each([
    ['a 10013 reply with entries', true, { code: 10013, data: eight }],
    ['another code', false, { code: 10014, data: eight }],
    ['no entry that can be read', false, { code: 10013, data: [null] }],
  ])('%s: %s', (_case, isDrawable, body) => {
    // Both conditions must hold: code 10013 and at least one readable entry. The second case has
    // eight good entries and is still refused for its code.
    expect(isDrawableTrading(body)).toBe(isDrawable);
  });
});

describe('buildTradingChart', () => {
  it('leaves a gap for a value that could not be read', () => {
    // The four series come in a fixed order: actual demand, full demand, actual price, full price.
    // The cases that unpack them by position depend on it.
    const [actualDemand, fullDemand] = seriesOf(
      chartOf([eight[0], entry(dates[1], 'ACTUAL', 81, null), eight[3]]),
    );
    expect(actualDemand.data).toEqual([7000, null]);
    // The null keeps the third value in third place; leaving it out would draw 7003 one interval
    // too early.
    expect(fullDemand.data).toEqual([7000, null, 7003]);
  });

  it('draws the actual lines solid over the first positions and every line dashed over all', () => {
    const [actualDemand, fullDemand, actualPrice, fullPrice] = seriesOf(chartOf(eight));
    // The solid line has just three values and no padding, so it fits the axis only because the
    // ACTUAL entries come first.
    expect(actualDemand.data).toEqual([7000, 7001, 7002]);
    expect(fullDemand.data).toHaveLength(8);
    expect(actualPrice.data).toEqual([80, 81, 82]);
    expect(fullPrice.data).toEqual([80, 81, 82, 83, 84, 85, 86, 87]);
    expect(actualDemand.lineStyle?.type).toBe('solid');
    // ECharts reads the pair as a dash pattern: 2 drawn, 4 left open. The dashed line also runs
    // beneath the solid part.
    expect(fullDemand.lineStyle?.type).toEqual([2, 4]);
    expect(actualPrice.lineStyle?.type).toBe('solid');
    expect(fullPrice.lineStyle?.type).toEqual([2, 4]);
    expect((chartOf(eight).xAxis as { data: string[] }).data).toHaveLength(8);
  });

  it('puts both demand lines on the right, filled, before the price lines on the left', () => {
    const series = seriesOf(chartOf(eight));
    // With equal depth, ECharts paints later series over earlier ones, so the price lines stay
    // visible above the demand fill.
    expect(series.map((s) => [s.name, s.yAxisIndex, s.areaStyle?.opacity])).toEqual([
      ['Demand', 1, 90 / 255],
      ['Demand', 1, 90 / 255],
      ['Price', 0, undefined],
      ['Price', 0, undefined],
    ]);
  });

  it('keeps the label but draws no point for an entry of another period type', () => {
    // Another period type differs from an unreadable value: it adds no null to the lines. Three
    // labels therefore stand against two points in the full line and one in the actual line.
    const option = chartOf([eight[0], entry('2027-12-05T13:30:00', 'PREDISPATCH'), eight[3]]);
    const [actualDemand, fullDemand] = seriesOf(option);
    expect((option.xAxis as { data: string[] }).data).toEqual([
      '05 Dec\n 13:00',
      '05 Dec\n 13:30',
      '05 Dec\n 14:30',
    ]);
    expect(actualDemand.data).toEqual([7000]);
    expect(fullDemand.data).toEqual([7000, 7003]);
  });

  it.each([
    ['company 34', true, '#00612E'],
    ['any other company', false, '#800000'],
  ])('colours demand for %s', (_case, isTulca, colour) => {
    const option = chartOf(eight, { ...style, isTulca });
    // The first axis, on the left, belongs to price and is skipped. The labels on the right must
    // share the demand lines' colour, since that is how a reader pairs them.
    const [, right] = option.yAxis as YAXisComponentOption[];
    expect(seriesOf(option).map((s) => s.lineStyle?.color)).toEqual([
      colour,
      colour,
      '#1E4164',
      '#1E4164',
    ]);
    expect(right.axisLabel?.color).toBe(colour);
  });

  it('labels the axis with no mask of its own and at size 7 outside iOS', () => {
    const axis = chartOf(eight).xAxis as XAXisComponentOption;
    // The labels are already finished texts in the axis data, so a formatter would have nothing
    // left to convert.
    expect(axis.axisLabel?.formatter).toBeUndefined();
    expect(axis.axisLabel?.fontSize).toBe(7);
  });

  it("shows the marker of the touched line's own point", () => {
    const data = [entry('2027-12-05T13:00:00', 'FORECAST', 60), ...eight.slice(0, 2)];
    const formatter = markerOf(chartOf(data));
    // Position 0 of the actual line is the first ACTUAL entry; of the full line, the first entry.
    expect(formatter([{ dataIndex: 0, seriesIndex: 2 }])).toContain('Price: 80');
    expect(formatter([{ dataIndex: 0, seriesIndex: 3 }])).toContain('Price: 60');
    // Beyond the actual line's end the full line's point answers.
    expect(formatter([{ dataIndex: 2, seriesIndex: 0 }])).toContain('Price: 81');
  });

  it('draws the day, month and time as two-line labels', async () => {
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 300 });
    try {
      chart.setOption(chartOf(eight, { ...style, platform: 'ios' }));
      const svg = chart.renderToSVGString();
      // Each line of a label becomes its own text element, so the two halves are looked for
      // separately. The space before the time is part of the text.
      expect(svg).toContain('>05 Dec<');
      expect(svg).toContain('> 13:00<');
    } finally {
      chart.dispose();
      // The wait gives a frame that zrender has queued the chance to run before the test ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
});

describe('trading labels and markers', () => {
  it.each([
    ['2027-12-05T14:30:00', '05 Dec\n 14:30'],
    ['2027-12-05 14:30:00', '05 Dec\n 14:30'],
    ['05/12/2027 14:30', '05 Dec\n 14:30'],
    ['2027-12-05T7:05', '05 Dec\n 07:05'],
    ['2027-12-05', ''],
    ['soon 14:30', ''],
    ['2027-12-05T25:00', ''],
  ])('%s is labelled %j', (date, label) => {
    // A label needs both a readable day and a valid time; a date alone, a word or hour 25 gives a
    // blank. The hour is padded to two figures, so 7:05 becomes 07:05.
    expect(tradingAxisLabel(date)).toBe(label);
  });

  it.each([
    ['2027-12-05T14:30:00', '\nDate: 14:30, 5 December\nDemand: 7000\nPrice: 80\n'],
    ['2027-12-05 14:30:00', '\nDate: 14:30, 5 December\nDemand: 7000\nPrice: 80\n'],
    ['2027-12-05T7:05:00', '\nDate: 7:05, 5 December\nDemand: 7000\nPrice: 80\n'],
  ])('the marker of %s gives the day without a leading zero', (date, marker) => {
    // Unlike the axis label, the marker leaves the hour unpadded as well: 7:05 stays 7:05.
    expect(tradingMarker(entry(date, 'ACTUAL') as TradingEntry)).toBe(marker);
  });
});

describe('the current period', () => {
  it('is the latest interval that has happened', () => {
    // The reply has no code here and is still read, so checking the code is left to
    // isDrawableTrading.
    const entries = readTradingEntries({ data: eight })!;
    // The choice goes by period type and not by the clock: the third entry is the last ACTUAL one,
    // and the later forecasts are passed over.
    expect(currentTradingEntry(entries)?.date).toBe('2027-12-05T14:00:00');
    expect(tradingDateLine(currentTradingEntry(entries))).toBe(' 14:00 Sun Dec 05 2027 GMT+10');
  });

  it('is none before any interval has happened', () => {
    // Five forecasts are readable entries, so the list is not null, yet none of them can be the
    // current period.
    const entries = readTradingEntries({ data: eight.slice(3) })!;
    expect(currentTradingEntry(entries)).toBeUndefined();
    // With no current entry the line is a single space, without the GMT+10 ending.
    expect(tradingDateLine(undefined)).toBe(' ');
  });

  it('shows a date that is no market time as sent', () => {
    // The text is passed through unchanged and still gets the zone ending, so an unknown format
    // remains visible to the reader.
    expect(tradingDateLine(entry('later today', 'ACTUAL') as TradingEntry)).toBe(
      ' later today GMT+10',
    );
  });
});
