/*
 * Follows a region's fuel reply from raw rows to a drawn chart. fuelPoints turns the rows into
 * running totals, buildFuelChart turns those into an ECharts option, and fuelMarker writes the
 * text for one row. Nearly all cases inspect these plain results directly; the last one renders
 * the option to SVG, because a bad number may only show once paths are computed.
 */
import * as echarts from 'echarts';

import { buildFuelChart, fuelMarker, fuelPoints } from './fuelChart';

/**
 * Overrides are spread last, so they win over the defaults. An override of undefined stands for a
 * field the service left out.
 */
const row = (date: unknown, values: Partial<Record<string, unknown>> = {}) => ({
  date,
  CoalSkadaValue: 100,
  GasSkadaValue: 20,
  HydroSkadaValue: 30,
  WindSkadaValue: 40,
  SolarSkadaValue: 50,
  OtherSkadaValue: 5,
  ...values,
});

describe('fuelPoints', () => {
  it('walks the reply from its last row, so the last row is on the left', () => {
    const points = fuelPoints([row('2027-01-01 10:00:00'), row('2027-01-01 10:05:00')]);
    expect(points.rows.map((r) => r.date)).toEqual(['2027-01-01 10:05:00', '2027-01-01 10:00:00']);
  });

  // A value that counts 0 repeats the total beneath it: coal 100, then gas and hydro unreadable,
  // gives 100, 100, 100 before wind lifts it to 140.
  it.each([
    ['numbers', {}, [100, 120, 150, 190, 240, 245]],
    [
      'numeric texts',
      { CoalSkadaValue: '100.5', WindSkadaValue: ' 40 ' },
      [100.5, 120.5, 150.5, 190.5, 240.5, 245.5],
    ],
    [
      'missing and unreadable values as 0',
      { GasSkadaValue: undefined, HydroSkadaValue: 'n/a', OtherSkadaValue: null },
      [100, 100, 100, 140, 190, 190],
    ],
    [
      'a row of zeros on the axis',
      {
        CoalSkadaValue: 0,
        GasSkadaValue: 0,
        HydroSkadaValue: 0,
        WindSkadaValue: 0,
        SolarSkadaValue: 0,
        OtherSkadaValue: 0,
      },
      [0, 0, 0, 0, 0, 0],
    ],
  ])('runs the totals from coal up to the region total: %s', (_case, values, expected) => {
    // One row gives each fuel a single total, so reading t[0] across the fuels lists the whole
    // stack from the bottom up.
    const { totals } = fuelPoints([row('2027-01-01 10:00:00', values)]);
    expect(
      [totals.Coal, totals.Gas, totals.Hydro, totals.Wind, totals.Solar, totals.Other].map(
        (t) => t[0],
      ),
    ).toEqual(expected);
  });

  it.each([
    ['without a date', { CoalSkadaValue: 1 }],
    ['that is no record', 'oops'],
    ['whose date is a number', { date: 7 }],
  ])('ends the walk at a row %s', (_case, bad) => {
    // The walk starts at 10:05, takes 10:00 and stops at the bad row, so 09:55 is left out
    // although it is readable.
    const points = fuelPoints([
      row('2027-01-01 09:55:00'),
      bad,
      row('2027-01-01 10:00:00'),
      row('2027-01-01 10:05:00'),
    ]);
    expect(points.rows.map((r) => r.date)).toEqual(['2027-01-01 10:05:00', '2027-01-01 10:00:00']);
    // Totals and rows must stay equally long, since the marker finds its row by the index of the
    // drawn point.
    expect(points.totals.Other).toHaveLength(2);
  });
});

describe('fuelMarker', () => {
  it('shows the six values as sent, blank when missing', () => {
    // The marker copies the sent text, so '20.50' keeps its last zero, which a conversion to a
    // number would drop.
    expect(
      fuelMarker(
        row('2027-01-01 09:05:00', { GasSkadaValue: '20.50', SolarSkadaValue: undefined }),
      ),
    ).toBe(
      '\nDate: 9:05\n 01 Jan\nCoal: 100\nGas: 20.50\nHydro: 30\nWind: 40\nSolar: \nOther: 5\n',
    );
  });
});

describe('buildFuelChart', () => {
  it('draws the largest total first, each band in its colour and width, filled at 90 of 255', () => {
    // Reverse order matters because every band is filled down to the axis: a larger total drawn
    // later would cover the smaller ones.
    const option = buildFuelChart(fuelPoints([row('2027-01-01 10:00:00')]));
    const series = option.series as {
      name: string;
      lineStyle: { color: string; width: number };
      areaStyle: { opacity: number };
      data: number[];
    }[];
    expect(series.map((s) => [s.name, s.lineStyle.color, s.lineStyle.width, s.data[0]])).toEqual([
      ['Other', '#5080bc', 2, 245],
      ['Solar', 'yellow', 1, 240],
      ['Wind', '#bf4e52', 1, 190],
      ['Hydro', '#7f649f', 1, 150],
      ['Gas', '#50a9c5', 1, 120],
      ['Coal', '#a0b854', 1, 100],
    ]);
    expect(series.every((s) => s.areaStyle.opacity === 90 / 255)).toBe(true);
  });

  it('renders market-time labels and no NaN in any path, whatever the zone', async () => {
    // The walk reverses the rows, so midnight is on the left and 23:55 on the right. The
    // unreadable coal value counts 0 there.
    const option = buildFuelChart(
      fuelPoints([row('2027-01-01 23:55:00', { CoalSkadaValue: 'x' }), row('2027-01-02 00:00:00')]),
    );
    const chart = echarts.init(null, null, {
      renderer: 'svg',
      ssr: true,
      width: 360,
      height: 300,
    });
    chart.setOption(option);
    const svg = chart.renderToSVGString();
    chart.dispose();
    // zrender has one animation frame queued; let it run out before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(svg).toContain('0:00');
    expect(svg).toContain('02 Jan');
    expect(svg).toContain('23:55');
    expect(svg).not.toContain('NaN');
  });
});
