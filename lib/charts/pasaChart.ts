// The PASA chart: one run of one region, a value per day. The reserve is a filled line on
// the left axis, Delta PASA bars sit on the right axis and, for ST, one of the four ST
// parameters is a second line. The per-reply work (labels, values, the bar and reserve
// series) is done once; choosing another ST parameter only swaps the second line.
import type { BarSeriesOption, EChartsOption, LineSeriesOption } from 'echarts';

import { formatMarketText } from '../marketTime';
import { ST_FIELDS, ST_PARAMETERS, type PasaKind, type StFilter } from '../pasa';
import { figureTextOf, numberOf, type UnknownRecord } from '../reply';
import {
  barSeries,
  commonChartSettings,
  lineSeries,
  markerFormatter,
  onceEach,
  xLabelFontSizeFor,
  type ChartPlatform,
  type ValueAxisSettings,
} from './chartSettings';

export const PASA_COLOUR = '#1E4164';
export const DELTA_COLOUR = '#800000';
export const ST_PARAMETER_COLOUR = '#FF5733';
const FILL_ALPHA = 90;
const AXIS_LABEL_MASK = 'dd/mm/yyyy';
const MARKER_DATE_MASK = 'dd mmm yyyy';
// Rising to the right; echarts turns positive angles counter-clockwise.
const X_LABEL_ROTATE = 30;

type Values = (number | null)[];

export interface PasaPoints {
  kind: PasaKind;
  rows: readonly UnknownRecord[];
  /** x label of each row, "dd/mm/yyyy"; blank when its day cannot be read. */
  labels: string[];
  /** The reserve: `mt_pasa` or `st_pasa`. A value that is no number is a gap. */
  main: Values;
  delta: Values;
  /** The integer part of each ST parameter's value, by ST parameter index. */
  stParameters: readonly [Values, Values, Values, Values];
}

const integerPart = (value: unknown): number | null => {
  const number = numberOf(value);
  return number === null ? null : Math.trunc(number);
};

export function pasaPoints(rows: readonly UnknownRecord[], kind: PasaKind): PasaPoints {
  const mainField = kind === 'stpassdata' ? 'st_pasa' : 'mt_pasa';
  const column = (field: string) => rows.map((row) => integerPart(row[field]));
  return {
    kind,
    rows,
    labels: rows.map((row) => formatMarketText(row.day, AXIS_LABEL_MASK) ?? ''),
    main: rows.map((row) => numberOf(row[mainField])),
    delta: rows.map((row) => numberOf(row.pasa_delta)),
    stParameters: [
      column(ST_FIELDS[0]),
      column(ST_FIELDS[1]),
      column(ST_FIELDS[2]),
      column(ST_FIELDS[3]),
    ],
  };
}

/** The marker of one row: its date, Delta PASA, the reserve and, for ST, the ST parameter. */
export function pasaMarker(row: UnknownRecord, kind: PasaKind, stFilter: StFilter): string {
  const date = formatMarketText(row.day, MARKER_DATE_MASK) ?? '';
  const head = `\nDate: ${date}\nDelta PASA: ${figureTextOf(row.pasa_delta)}\n`;
  if (kind === 'mtpassdata') return `${head}MT PASA: ${figureTextOf(row.mt_pasa)}\n`;
  const parameter = `${ST_PARAMETERS[stFilter]} : ${figureTextOf(row[ST_FIELDS[stFilter]])}`;
  return `${head}ST PASA: ${figureTextOf(row.st_pasa)}\n${parameter}\n`;
}

const lowest = (values: Values): number =>
  values.reduce<number>((low, value) => (value !== null && value < low ? value : low), 0);

/** What every ST parameter's chart shares, built once per reply. */
export interface PasaChartBase {
  points: PasaPoints;
  common: EChartsOption;
  bars: BarSeriesOption;
  mainLine: LineSeriesOption;
  /** The MT chart, or the ST chart's parts before its second line. */
  option: EChartsOption;
  /** Per ST parameter, made when first shown. */
  stLines: Map<StFilter, LineSeriesOption>;
  /** The marker of a row for an ST parameter, each made once. */
  markerOf: (key: MarkerKey) => string;
}

type MarkerKey = `${StFilter}:${number}`;

// A shortfall is what a reader looks for, so the axis goes below 0 when a value does. Such a
// minimum is seldom a tick, and its label would sit on the tick's just above it.
const leftAxisFor = (low: number): ValueAxisSettings => ({
  labelColor: PASA_COLOUR,
  min: Math.floor(low),
  showMinLabel: low >= 0,
});

function markerLookup(base: Pick<PasaChartBase, 'points' | 'markerOf'>, stFilter: StFilter) {
  return (index: number) =>
    base.points.rows[index] ? base.markerOf(`${stFilter}:${index}`) : null;
}

export function pasaChartBase(points: PasaPoints, platform: ChartPlatform): PasaChartBase {
  const common = commonChartSettings({
    xValues: points.labels,
    xMask: null,
    markerText: () => null,
    leftAxis: leftAxisFor(lowest(points.main)),
    rightAxis: { labelColor: DELTA_COLOUR },
    xLabelRotate: X_LABEL_ROTATE,
    xLabelFontSize: xLabelFontSizeFor(platform),
    boundaryGap: true,
  });
  const bars: BarSeriesOption = {
    ...barSeries({ name: 'Delta PASA', data: points.delta, color: DELTA_COLOUR, yAxisIndex: 1 }),
    // Two years of days: one path for all bars draws in half the time of one shape each.
    large: true,
  };
  const mainLine = lineSeries({
    name: points.kind === 'stpassdata' ? 'ST PASA' : 'MT PASA',
    data: points.main,
    color: PASA_COLOUR,
    fillAlpha: FILL_ALPHA,
  });
  const parts = {
    points,
    common,
    bars,
    mainLine,
    stLines: new Map<StFilter, LineSeriesOption>(),
    markerOf: onceEach((key: MarkerKey) => {
      const [stFilter, index] = key.split(':').map(Number) as [StFilter, number];
      return pasaMarker(points.rows[index], points.kind, stFilter);
    }),
  };
  const option: EChartsOption = {
    ...common,
    tooltip: { ...(common.tooltip as object), formatter: markerFormatter(markerLookup(parts, 0)) },
    series: [bars, mainLine],
  };
  return { ...parts, option };
}

function stLineOf(base: PasaChartBase, stFilter: StFilter): LineSeriesOption {
  let line = base.stLines.get(stFilter);
  if (!line) {
    line = lineSeries({
      name: ST_PARAMETERS[stFilter],
      data: base.points.stParameters[stFilter],
      color: ST_PARAMETER_COLOUR,
    });
    base.stLines.set(stFilter, line);
  }
  return line;
}

/** The chart to draw: MT as built, ST with the line of the chosen ST parameter. */
export function buildPasaChart(base: PasaChartBase, stFilter: StFilter): EChartsOption {
  if (base.points.kind === 'mtpassdata') return base.option;
  const { common, points } = base;
  const low = Math.min(lowest(points.main), lowest(points.stParameters[stFilter]));
  const [leftAxis, ...otherAxes] = common.yAxis as { axisLabel?: object }[];
  const left = leftAxisFor(low);
  const axisLabel = { ...leftAxis.axisLabel, showMinLabel: left.showMinLabel };
  return {
    ...common,
    yAxis: [{ ...leftAxis, min: left.min, axisLabel }, ...otherAxes],
    tooltip: {
      ...(common.tooltip as object),
      formatter: markerFormatter(markerLookup(base, stFilter)),
    },
    series: [base.bars, base.mainLine, stLineOf(base, stFilter)],
  };
}
