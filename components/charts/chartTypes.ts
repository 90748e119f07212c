import type { EChartsCoreOption } from 'echarts/core';

import type { ChartPointer } from '@/lib/charts/chartPointer';

export interface ChartViewProps {
  /** Built by a chart builder; a new object redraws the chart from scratch. */
  option: EChartsCoreOption;
  /**
   * Fixed size in points. Without them the chart fills its parent along the missing
   * side, so the parent must have a bounded size there (not the inside of a ScrollView).
   */
  width?: number;
  height?: number;
  testID?: string;
  /** Kept up to date with the left axis's value under the pointer or the last tap. */
  pointer?: ChartPointer;
}

export interface ChartSize {
  width: number;
  height: number;
}

/** The size to draw at, or null while a side is still unknown or empty. */
export function chartSize(
  props: Pick<ChartViewProps, 'width' | 'height'>,
  layout: ChartSize | null,
): ChartSize | null {
  const width = props.width ?? layout?.width ?? 0;
  const height = props.height ?? layout?.height ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The host's own style: a fixed side where one is given, else fill the parent. */
export function hostStyle(props: Pick<ChartViewProps, 'width' | 'height'>) {
  return {
    width: props.width,
    height: props.height,
    flex: props.height === undefined ? 1 : undefined,
    alignSelf: props.width === undefined ? ('stretch' as const) : undefined,
  };
}
