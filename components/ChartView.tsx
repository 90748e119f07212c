// The only place that knows the chart library on phones. echarts draws through its SVG
// renderer into react-native-svg; the package's main entry would pull in Skia, so only
// its svgChart subpath is imported.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { BarChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { chartSize, hostStyle, type ChartSize, type ChartViewProps } from './chartTypes';

// Registration has to happen before the first init, hence at module level. An option that uses
// another series or component type needs its module added here.
echarts.use([
  SVGRenderer,
  LineChart,
  BarChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  DataZoomInsideComponent,
]);

export type { ChartViewProps } from './chartTypes';

export function ChartView({ option, width, height, testID }: ChartViewProps) {
  const svgRef = useRef<ComponentRef<typeof SvgChart>>(null);
  const chartRef = useRef<echarts.EChartsType | null>(null);
  const [layout, setLayout] = useState<ChartSize | null>(null);
  // While this is null no SvgChart is mounted; the host View's onLayout supplies the measurement
  // that can change that.
  const size = chartSize({ width, height }, layout);
  const isReady = size !== null;
  const drawWidth = size?.width ?? 0;
  const drawHeight = size?.height ?? 0;

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    setLayout({ width: measuredWidth, height: measuredHeight });
  }, []);

  // Depends on readiness rather than on the size, so a size change keeps the chart instance. It
  // must stay the first of the three effects: they run in order, and the other two read chartRef.
  useEffect(() => {
    if (!isReady || !svgRef.current) return;
    // The painter takes its size from the SvgChart's style.
    const chart = echarts.init(svgRef.current as unknown as HTMLElement, undefined, {
      renderer: 'svg',
    });
    chartRef.current = chart;
    return () => {
      chartRef.current = null;
      chart.dispose();
    };
  }, [isReady]);

  // With isReady in the list, a newly created chart gets the current option even if the option
  // itself hasn't changed. notMerge replaces the previous option, so series missing from the new
  // one disappear.
  useEffect(() => {
    chartRef.current?.setOption(option, { notMerge: true });
  }, [option, isReady]);

  useEffect(() => {
    const chart = chartRef.current;
    // A zero side means there is nothing to draw into yet, so the chart keeps its last size.
    if (!chart || !drawWidth || !drawHeight) return;
    if (chart.getWidth() !== drawWidth || chart.getHeight() !== drawHeight) {
      chart.resize({ width: drawWidth, height: drawHeight });
    }
  }, [drawWidth, drawHeight]);

  return (
    <View testID={testID} style={hostStyle({ width, height })} onLayout={handleLayout}>
      {size ? <SvgChart ref={svgRef} style={size} /> : null}
    </View>
  );
}
