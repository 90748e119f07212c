/*
 * Follows an actual reply from its body to the drawn chart: rows are read, turned round into
 * points, and built into an echarts option. A shared three-row reply, latest interval first, feeds
 * most cases, and variants of it swap in a bad row, another code or another style. Most checks
 * look at the option itself; one renders it to SVG to see the labels echarts really draws.
 */
import * as echarts from 'echarts';
import type { LineSeriesOption, XAXisComponentOption, YAXisComponentOption } from 'echarts';

import type { PriceDemandStyle } from './priceDemand';
import {
  actualMarker,
  actualPoints,
  buildActualChart,
  isDrawableActual,
  readActualRows,
} from './actualChart';

/**
 * `price` and `demand` are unknown so that a case can pass null or an object where the service
 * would send a figure. The id falls back to the date, which is unique within the shared reply.
 */
const row = (date: string, price: unknown, demand: unknown, id: unknown = date) => ({
  id,
  date,
  price,
  demand,
});

// Latest interval first, as the service sends them.
const reply = {
  code: 10013,
  data: {
    result: [
      row('2027-12-07 10:05:00', '91.20', '7012.5'),
      row('2027-12-07 10:00:00', 88, 6990),
      row('2027-12-07 09:55:00', '-12.5', '6950.25'),
    ],
    min_price: '-12.5',
    max_price: '91.20',
    avg_price: '55.57',
    date: '07/12/2027 09:55:00 - 07/12/2027 10:05:00',
  },
};

const style: PriceDemandStyle = { isTulca: false, platform: 'android' };

/**
 * Takes a body through the same steps in order: read, reverse into points, build. The throw
 * narrows away null, so a fixture with nothing readable fails here rather than inside the builder;
 * an empty list is truthy and passes.
 */
function chartOf(body: unknown, chartStyle = style) {
  const rows = readActualRows(body);
  if (!rows) throw new Error('no rows');
  return buildActualChart(actualPoints(rows), chartStyle);
}

const seriesOf = (option: ReturnType<typeof chartOf>) => option.series as LineSeriesOption[];

/**
 * Renders without a DOM element, which is why the width and height must be given. The chart is
 * disposed even when drawing throws, so a failed case leaves no live instance behind.
 */
async function renderSvg(option: ReturnType<typeof chartOf>): Promise<string> {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 300 });
  try {
    chart.setOption(option);
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
    // zrender has one animation frame queued; let it run out before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('readActualRows', () => {
  it('keeps the rows in reply order', () => {
    expect(readActualRows(reply)?.map((r) => r.date)).toEqual([
      '2027-12-07 10:05:00',
      '2027-12-07 10:00:00',
      '2027-12-07 09:55:00',
    ]);
  });

  // The last case shows that an id alone does not make a row readable: at least one of date, price
  // and demand must be a sent value. A list whose entries all fail gives null, unlike a list that
  // was empty from the start.
  it.each([
    ['no body', undefined],
    ['a text body', '<html>oops</html>'],
    ['data 0', { code: 10014, data: 0 }],
    ['no result', { code: 10013, data: {} }],
    ['result not a list', { code: 10013, data: { result: 'none' } }],
    ['only rows that are no record', { code: 10013, data: { result: [null, 7, []] } }],
    ['only rows without a readable field', { code: 10013, data: { result: [{ id: 1 }] } }],
  ])('shows nothing for %s', (_case, body) => {
    expect(readActualRows(body)).toBeNull();
  });

  it('lists no rows for an empty result', () => {
    expect(readActualRows({ code: 10013, data: { result: [] } })).toEqual([]);
  });

  // Each body has four entries: two good rows, the bad one and null. Three come back, because null
  // is dropped while the bad row keeps its place at index 2 with only the bad value missing.
  it.each([
    ['a null demand', row('2027-12-07 09:55:00', 1, null), { price: 1, demand: undefined }],
    ['no price', { date: '2027-12-07 09:55:00', demand: 2 }, { price: undefined, demand: 2 }],
    ['an object price', row('2027-12-07 09:55:00', {}, 2), { price: undefined, demand: 2 }],
    ['no date', { price: 1, demand: 2 }, { date: '', price: 1, demand: 2 }],
  ])('keeps the other rows and a row with %s, without its bad value', (_case, bad, read) => {
    const body = { code: 10013, data: { result: [...reply.data.result.slice(0, 2), bad, null] } };
    const rows = readActualRows(body);
    expect(rows).toHaveLength(3);
    expect(rows?.[0]).toMatchObject({ price: '91.20', demand: '7012.5' });
    expect(rows?.[2]).toMatchObject(read);
  });
});

describe('isDrawableActual', () => {
  // An empty result counts as drawable because its rows are an empty list, not null. The code is
  // tested separately: the same readable rows under 10014 are refused.
  it.each([
    ['a 10013 reply with rows', true, reply],
    [
      'one with a single readable row',
      true,
      { code: 10013, data: { result: [null, { price: 1 }] } },
    ],
    ['an empty result', true, { code: 10013, data: { result: [] } }],
    ['another code', false, { ...reply, code: 10014 }],
    ['no row that can be read', false, { code: 10013, data: { result: [null] } }],
  ])('%s: %s', (_case, isDrawable, body) => {
    expect(isDrawableActual(body)).toBe(isDrawable);
  });
});

describe('buildActualChart', () => {
  // The damaged row is last in the reply, so it is the first point drawn. Its null demand becomes
  // a gap at index 0, while its price of 5 is still plotted there.
  it('leaves a gap for a value that could not be read', () => {
    const body = {
      code: 10013,
      data: { result: [...reply.data.result.slice(0, 2), row('2027-12-07 09:55:00', 5, null)] },
    };
    const [demand, price] = seriesOf(chartOf(body));
    expect(demand.data).toEqual([null, 6990, 7012.5]);
    expect(price.data).toEqual([5, 88, 91.2]);
  });

  // Prices, demands and axis values must all be reversed together, since echarts matches them by
  // index. The numeric texts also become numbers here: '-12.5' is drawn as -12.5.
  it('walks the rows from the last to the first', () => {
    const [demand, price] = seriesOf(chartOf(reply));
    expect(price.data).toEqual([-12.5, 88, 91.2]);
    expect(demand.data).toEqual([6950.25, 6990, 7012.5]);
    const axis = chartOf(reply).xAxis as XAXisComponentOption & { data: string[] };
    expect(axis.data).toEqual([
      '2027-12-07 09:55:00',
      '2027-12-07 10:00:00',
      '2027-12-07 10:05:00',
    ]);
  });

  // The order of the series matters to this suite, which destructures demand first and price
  // second throughout. The fill alpha of 90 on a 0-255 scale becomes an opacity of about 0.35.
  it('puts demand first on the right axis, filled, and price on the left', () => {
    const [demand, price] = seriesOf(chartOf(reply));
    expect(demand).toMatchObject({
      name: 'Demand',
      yAxisIndex: 1,
      smooth: false,
      showSymbol: false,
    });
    expect(demand.lineStyle).toMatchObject({ width: 2, type: 'solid' });
    expect(demand.areaStyle).toMatchObject({ opacity: 90 / 255 });
    expect(price).toMatchObject({ name: 'Price', yAxisIndex: 0 });
    expect(price.areaStyle).toBeUndefined();
  });

  // The flag changes the demand line, its fill and the right axis labels together, so the axis
  // always matches its series. Price and the left axis keep one colour in both cases.
  it.each([
    ['company 34', true, '#00612E'],
    ['any other company', false, '#800000'],
  ])('colours demand for %s', (_case, isTulca, colour) => {
    const option = chartOf(reply, { ...style, isTulca });
    const [demand, price] = seriesOf(option);
    const [left, right] = option.yAxis as YAXisComponentOption[];
    expect(demand.lineStyle?.color).toBe(colour);
    expect(demand.areaStyle?.color).toBe(colour);
    expect(right.axisLabel?.color).toBe(colour);
    expect(price.lineStyle?.color).toBe('#1E4164');
    expect(left.axisLabel?.color).toBe('#1E4164');
  });

  it.each([
    ['android', 7],
    ['web', 7],
    ['ios', undefined],
  ] as const)('labels the time axis at size %s', (platform, size) => {
    const axis = chartOf(reply, { ...style, platform }).xAxis as XAXisComponentOption;
    expect(axis.axisLabel?.fontSize).toBe(size);
  });

  // Each line of a label becomes its own SVG text, so day and time are looked for separately. The
  // space before 09:55 belongs to the axis mask.
  it('draws the labels as day, month and time on two lines', async () => {
    const svg = await renderSvg(chartOf(reply, { ...style, platform: 'ios' }));
    expect(svg).toContain('>07 Dec<');
    expect(svg).toContain('> 09:55<');
  });

  // The index counts points in drawing order, not reply order: 0 is 09:55, the last row sent. The
  // series index makes no difference, as one marker shows both figures. Index 9 is past the three
  // rows and gives an empty text.
  it('gives each point the marker of its own row', () => {
    const option = chartOf(reply);
    const formatter = (option.tooltip as { formatter: (params: unknown) => string }).formatter;
    expect(formatter([{ dataIndex: 0, seriesIndex: 1 }])).toBe(
      '\nDate: 09:55, 07 December\nDemand: 6950.25\nPrice: -12.5\n',
    );
    expect(formatter([{ dataIndex: 2, seriesIndex: 0 }])).toContain('Date: 10:05, 07 December');
    expect(formatter([{ dataIndex: 9, seriesIndex: 0 }])).toBe('');
  });

  it('leaves the date of a marker blank when the row has no readable time', () => {
    expect(actualMarker({ date: 'soon', price: 1, demand: 2 })).toBe(
      '\nDate: \nDemand: 2\nPrice: 1\n',
    );
  });
});
