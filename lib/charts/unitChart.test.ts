/*
 * Follows unit readings on their way to a drawn chart: readings grouped into time steps go through
 * `unitPoints`, which sums them into band tops, and `buildUnitChart` turns those into the chart
 * option. Stacking, order and unreadable input are checked on the points themselves, colours on
 * the option's series. Marker text is checked both directly and through the tooltip formatter.
 */
import { buildUnitChart, unitPoints } from './unitChart';
import { unitMarker } from './unitMarkers';

const reading = (duid: string, value: unknown, date = '2027-01-01 10:00:00') => ({
  date,
  duid,
  scada_value: value,
  fuel_source: 'Wind',
});

const step = (date: string, ...pairs: [string, unknown][]) =>
  pairs.map(([duid, value]) => reading(duid, value, date));

describe('unitPoints', () => {
  it('stacks from the last unit up: series 0 carries the sum', () => {
    // Tops add up from the last unit: C is 30, B is 20 + 30 = 50, A is 10 + 50 = 60.
    const points = unitPoints([step('2027-01-01 10:00:00', ['A', 10], ['B', 20], ['C', 30])]);
    expect(points.duids).toEqual(['A', 'B', 'C']);
    expect(points.tops.map((tops) => tops[0])).toEqual([60, 50, 30]);
  });

  it('walks the time steps from the last, so the last is on the left', () => {
    const points = unitPoints([
      step('2027-01-01 10:00:00', ['A', 1]),
      step('2027-01-01 10:05:00', ['A', 2]),
    ]);
    expect(points.tops[0]).toEqual([2, 1]);
    expect(points.steps.map((s) => s[0].date)).toEqual([
      '2027-01-01 10:05:00',
      '2027-01-01 10:00:00',
    ]);
  });

  it.each([
    ['a unit missing from a step counts 0 there', step('t', ['A', 1], ['C', 3]), [4, 3, 3]],
    [
      'a changed order keeps each unit in its band',
      step('t', ['C', 3], ['A', 1], ['B', 2]),
      [6, 5, 3],
    ],
    [
      'a unit not in the first step is left out',
      step('t', ['A', 1], ['B', 2], ['C', 3], ['D', 100]),
      [6, 5, 3],
    ],
    [
      'numeric texts and unreadable values',
      step('t', ['A', '1.5'], ['B', 'n/a'], ['C', null]),
      [1.5, 0, 0],
    ],
  ])('matches readings by duid: %s', (_case, second, expected) => {
    // `reverse` puts the A, B, C step at entry 0, where the units are read. With B missing from
    // `second`, C gives 3, B adds 0 and A adds 1: [4, 3, 3].
    const points = unitPoints(
      [second, step('2027-01-01 10:00:00', ['A', 10], ['B', 20], ['C', 30])].reverse(),
    );
    // The first step names the units; `second` is walked first and so sits at index 0.
    expect(points.tops.map((tops) => tops[0])).toEqual(expected);
  });

  it.each([
    ['data with no steps', []],
    ['a first step that is no list', [0, step('t', ['A', 1])]],
  ])('draws no series for %s', (_case, entries) => {
    // Without units the walk never starts, so the readable second step draws nothing either.
    expect(unitPoints(entries).duids).toEqual([]);
  });

  it('leaves out a step that is no list and ends at a reading that cannot be read', () => {
    const points = unitPoints([
      step('2027-01-01 09:55:00', ['A', 1]),
      [{ duid: 'A' }],
      step('2027-01-01 10:00:00', ['A', 2]),
      'junk',
      step('2027-01-01 10:05:00', ['A', 3]),
    ]);
    // Walking back from 10:05 gives 3, skips 'junk' and gives 2; the reading without a date then
    // stops the walk, so 09:55 is not reached.
    expect(points.tops[0]).toEqual([3, 2]);
  });
});

describe('unit markers', () => {
  const readings = step('2027-01-01 14:30:00', ['A', 10], ['B', '20.000'], ['C', undefined]);

  it('lists every unit from the last, starring the band’s own unit', () => {
    expect(unitMarker(readings, 'B')).toBe('\nDate: 14:30\n 01 Jan\nC : \n*B : 20.000\nA : 10\n ');
  });

  it('stars the band under the pointer', () => {
    // The formatter reads this same object on each call, so changing `value` moves the star
    // without a rebuild. The tops are A 30, B 20 and C 0: 55 lies above them all and stars A, 15
    // falls in B's band.
    const pointer = { value: 55 as number | null };
    const option = buildUnitChart(unitPoints([readings]), pointer);
    const formatter = (option.tooltip as { formatter: (p: unknown) => string }).formatter;
    const params = [{ dataIndex: 0, seriesIndex: 0 }];
    expect(formatter(params)).toContain('\n*A : 10');
    pointer.value = 15;
    expect(formatter(params)).toContain('\n*B : 20.000');
    pointer.value = 0;
    expect(formatter(params)).toContain('\n*C : ');
  });
});

describe('buildUnitChart', () => {
  it('gives each unit its palette colour, series 0 first, and replaces the last reply whole', () => {
    const first = buildUnitChart(unitPoints([step('t', ['A', 1], ['B', 1], ['C', 1])]));
    const second = buildUnitChart(unitPoints([step('t', ['A', 1])]));
    const colours = (option: typeof first) =>
      (option.series as { lineStyle: { color: string } }[]).map((s) => s.lineStyle.color);
    expect(colours(first)).toEqual(['#5080bc', '#bf4e52', '#7f649f']);
    expect(colours(second)).toEqual(['#5080bc']);
  });
});

describe('unit colours', () => {
  it.each([
    [0, '#5080bc'],
    [16, '#000080'],
    [17, '#5080bc'],
    [33, '#000080'],
    [34, '#5080bc'],
    [35, '#bf4e52'],
  ])('series %i is drawn in %s', (series, colour) => {
    // 36 units reach past the palette's 34 entries, so series 34 and 35 test the wrap-around: 35 %
    // 17 = 1, the second colour.
    const duids = Array.from({ length: 36 }, (_, index) => [`U${index}`, 1] as [string, unknown]);
    const option = buildUnitChart(unitPoints([step('t', ...duids)]));
    expect((option.series as { lineStyle: { color: string } }[])[series].lineStyle.color).toBe(
      colour,
    );
  });
});
