// In the browser the native chart package's svgChart resolves to its phone file, so echarts
// draws straight into a DOM node here. The SVG renderer keeps labels as text in the page.
import { BarChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { chartSize, hostStyle, type ChartSize, type ChartViewProps } from './chartTypes';

// Runs once at import, ahead of any init. Chart types outside this list can't be drawn until their
// modules are added.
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
  const nodeRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<echarts.EChartsType | null>(null);
  const [layout, setLayout] = useState<ChartSize | null>(null);
  // Null keeps the div out of the page, and with it the chart; a measurement from handleLayout
  // triggers the render that can add both.
  const size = chartSize({ width, height }, layout);
  const isReady = size !== null;
  const drawWidth = size?.width ?? 0;
  const drawHeight = size?.height ?? 0;

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    setLayout({ width: measuredWidth, height: measuredHeight });
  }, []);

  // Creates one chart per mounted div and disposes it on unmount or when the size goes back to
  // null. Clearing the ref first keeps the effects below from touching a disposed chart.
  useEffect(() => {
    if (!isReady || !nodeRef.current) return;
    // Sized from the node's own style.
    const chart = echarts.init(nodeRef.current, undefined, { renderer: 'svg' });
    chartRef.current = chart;
    return () => {
      chartRef.current = null;
      chart.dispose();
    };
  }, [isReady]);

  // Follows the creating effect so that chartRef is set within the same commit. Each option
  // replaces the last one whole, so hosts must pass a complete option, not a change to it.
  useEffect(() => {
    chartRef.current?.setOption(option, { notMerge: true });
  }, [option, isReady]);

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart || !drawWidth || !drawHeight) return;
    // Skips the redraw when the chart already has these dimensions, as it normally does right
    // after init; going from 300 x 200 to 400 x 200 does resize it.
    if (chart.getWidth() !== drawWidth || chart.getHeight() !== drawHeight) {
      chart.resize({ width: drawWidth, height: drawHeight });
    }
  }, [drawWidth, drawHeight]);

  return (
    <View testID={testID} style={hostStyle({ width, height })} onLayout={handleLayout}>
      {size ? <div ref={nodeRef} style={{ width: size.width, height: size.height }} /> : null}
    </View>
  );
}
