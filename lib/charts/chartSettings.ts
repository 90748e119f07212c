// The view settings every market chart shares, and the series and marker pieces they are
// built from. A screen's builder composes them with its own series:
// `{ ...commonChartSettings(input), series: [lineSeries(...), ...] }`.
import type {
  BarSeriesOption,
  EChartsOption,
  LineSeriesOption,
  XAXisComponentOption,
  YAXisComponentOption,
} from 'echarts';

import { AXIS_MASK, formatMarketText } from '../marketTime';
import { numberOf } from '../reply';

export const CHART_BORDER_COLOR = 'teal';
export const MARKER_BACKGROUND = 'rgba(0, 128, 128, 0.85)';
export const MARKER_BORDER_COLOR = '#808080';
export const MARKER_TEXT_COLOR = '#ffffff';
const DEFAULT_FONT_SIZE = 12;
/** The dashed lines of forecasts: dash 2, gap 4. */
export const FORECAST_DASH: readonly [number, number] = [2, 4];

/** Where the chart is drawn: iOS keeps the chart's own label size. */
export type ChartPlatform = 'ios' | 'android' | 'web';

export const xLabelFontSizeFor = (platform: ChartPlatform): number | undefined =>
  platform === 'ios' ? undefined : 7;

export interface ValueAxisSettings {
  labelColor?: string;
  min?: number;
  /** false: no label at `min`, for a minimum that need not fall on a tick. */
  showMinLabel?: boolean;
}

export interface CommonChartInput {
  /**
   * One entry per point index. With a mask (AXIS_MASK unless given) each entry is a market
   * time text and its label is that time in the mask, blank when it is none; with
   * `xMask: null` the entries are the labels themselves.
   */
  xValues: readonly unknown[];
  xMask?: string | null;
  /** The label of an entry, in place of the mask, for labels no mask can make. */
  xLabel?: (value: unknown) => string;
  /** The screen's own marker text for the point at this index; empty or null shows none. */
  markerText: (dataIndex: number, seriesIndex: number) => string | null | undefined;
  leftAxis?: ValueAxisSettings;
  /** false: the chart has no right axis. */
  rightAxis?: ValueAxisSettings | false;
  /** In echarts' sense: positive turns the text counter-clockwise (a rising slant). */
  xLabelRotate?: number;
  xLabelFontSize?: number;
  /**
   * Rotated labels of more than one line hang from their tick. Centred on it, as echarts
   * places them, the first line rises into the plot and the series hide its end.
   */
  xLabelHangs?: boolean;
  /** Bars need half a slot at each end; lines start at the edge. */
  boundaryGap?: boolean;
  /** Zoom and drag the value axes too, not only the time axis. */
  zoomValueAxes?: boolean;
}

/** A value as the service sends it (number or numeric text) for a chart; anything else is a gap. */
export const chartValue = (value: unknown): number | null => numberOf(value);

/**
 * Axis labels and marker texts are made when first asked for, each once: echarts asks for
 * every label on each layout pass, and a marker is made only for a point that is touched.
 * `make` runs for a key the first time it is asked for.
 */
export function onceEach<Key>(make: (key: Key) => string): (key: Key) => string {
  const made = new Map<Key, string>();
  return (key) => {
    let text = made.get(key);
    if (text === undefined) {
      text = make(key);
      made.set(key, text);
    }
    return text;
  };
}

/** Label formatter for an axis whose values are market time texts. */
function marketTimeLabel(mask: string): (value: unknown) => string {
  return (value) => formatMarketText(value, mask) ?? '';
}

function xLabelFormatter(input: CommonChartInput): ((value: unknown) => string) | undefined {
  if (input.xLabel) return onceEach(input.xLabel);
  const mask = input.xMask === undefined ? AXIS_MASK : input.xMask;
  return mask === null ? undefined : onceEach(marketTimeLabel(mask));
}

interface PointParams {
  dataIndex?: number;
  seriesIndex?: number;
}

/** The marker's formatter for a screen's own marker text of the touched point. */
export function markerFormatter(
  markerText: CommonChartInput['markerText'],
): (params: unknown) => string {
  return (params) => {
    const point = (Array.isArray(params) ? params[0] : params) as PointParams | undefined;
    if (point?.dataIndex === undefined) return '';
    return markerText(point.dataIndex, point.seriesIndex ?? 0) ?? '';
  };
}

function valueAxis(settings: ValueAxisSettings, position: 'left' | 'right'): YAXisComponentOption {
  return {
    type: 'value',
    position,
    min: settings.min,
    axisLine: { show: true },
    axisLabel: { color: settings.labelColor, showMinLabel: settings.showMinLabel },
    // One set of grid lines is enough; the right axis draws none of its own.
    splitLine: { show: position === 'left' },
  };
}

export function commonChartSettings(input: CommonChartInput): EChartsOption {
  const { markerText, leftAxis = {}, rightAxis = {} } = input;
  const hasRightAxis = rightAxis !== false;
  const boundaryGap = input.boundaryGap ?? false;

  const xAxis: XAXisComponentOption = {
    type: 'category',
    position: 'bottom',
    boundaryGap,
    data: input.xValues.map((value) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    ),
    axisLabel: {
      formatter: xLabelFormatter(input),
      rotate: input.xLabelRotate,
      ...(input.xLabelHangs ? { verticalAlign: 'top' as const } : {}),
      fontSize: input.xLabelFontSize,
      // Browsers measure a line of the two-line labels far too short without this.
      lineHeight: Math.round((input.xLabelFontSize ?? DEFAULT_FONT_SIZE) * 1.25),
      hideOverlap: true,
    },
    // Only bars sit between ticks; a line chart's ticks are under its labels already. An
    // axisTick key set to undefined would stop echarts filling in its tick defaults.
    ...(boundaryGap ? { axisTick: { alignWithLabel: true } } : {}),
  };

  return {
    animation: false,
    grid: {
      show: true,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: CHART_BORDER_COLOR,
      left: 8,
      right: 8,
      top: 16,
      bottom: 8,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: {
      show: true,
      trigger: 'axis',
      // Rich text draws inside the chart on every platform, and never reads markup from
      // the service's values as HTML.
      renderMode: 'richText',
      confine: true,
      backgroundColor: MARKER_BACKGROUND,
      borderColor: MARKER_BORDER_COLOR,
      borderWidth: 1,
      textStyle: { color: MARKER_TEXT_COLOR },
      axisPointer: { type: 'none' },
      formatter: markerFormatter(markerText),
    },
    xAxis,
    yAxis: hasRightAxis
      ? [valueAxis(leftAxis, 'left'), valueAxis(rightAxis, 'right')]
      : [valueAxis(leftAxis, 'left')],
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, filterMode: 'none' },
      ...(input.zoomValueAxes === false
        ? []
        : [
            {
              type: 'inside' as const,
              yAxisIndex: hasRightAxis ? [0, 1] : [0],
              filterMode: 'none' as const,
            },
          ]),
    ],
  };
}

export interface LineSettings {
  name: string;
  data: readonly (number | null)[];
  color: string;
  /** 0 the left axis, 1 the right one. */
  yAxisIndex?: 0 | 1;
  width?: number;
  /** Dash and gap lengths; solid when absent. */
  dash?: readonly [number, number];
  /** Fill under the line, as an alpha of 0-255; no fill when absent or 0. */
  fillAlpha?: number;
  /** Series with the same stack name are drawn one on top of another. */
  stack?: string;
}

export function lineSeries(settings: LineSettings): LineSeriesOption {
  const { color, fillAlpha = 0 } = settings;
  return {
    type: 'line',
    name: settings.name,
    data: [...settings.data],
    yAxisIndex: settings.yAxisIndex ?? 0,
    smooth: false,
    showSymbol: false,
    symbol: 'none',
    connectNulls: false,
    stack: settings.stack,
    itemStyle: { color },
    lineStyle: {
      color,
      width: settings.width ?? 2,
      type: settings.dash ? [...settings.dash] : 'solid',
    },
    areaStyle: fillAlpha > 0 ? { color, opacity: fillAlpha / 255, origin: 'start' } : undefined,
    emphasis: { disabled: true },
  };
}

export interface BarSettings {
  name: string;
  data: readonly (number | null)[];
  color: string;
  yAxisIndex?: 0 | 1;
}

export function barSeries(settings: BarSettings): BarSeriesOption {
  return {
    type: 'bar',
    name: settings.name,
    data: [...settings.data],
    yAxisIndex: settings.yAxisIndex ?? 0,
    itemStyle: { color: settings.color },
    label: { show: false },
    emphasis: { disabled: true },
  };
}
