// What both ChartView variants do with echarts, whatever they draw into: wait for a size,
// start the chart once the surface is mounted, redraw each new option from scratch, follow
// size changes and dispose on unmount.
import * as echarts from 'echarts/core';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { chartSize, type ChartSize, type ChartViewProps } from './chartTypes';

/**
 * `surfaceRef` holds a DOM node in the browser and the native chart's handle on phones;
 * echarts takes either in the same place and reads the size from its style.
 */
export function useChartSurface(
  {
    option,
    width,
    height,
    pointer,
  }: Pick<ChartViewProps, 'option' | 'width' | 'height' | 'pointer'>,
  surfaceRef: RefObject<object | null>,
) {
  const chartRef = useRef<echarts.EChartsType | null>(null);
  const [layout, setLayout] = useState<ChartSize | null>(null);
  const size = chartSize({ width, height }, layout);
  const isReady = size !== null;
  const drawWidth = size?.width ?? 0;
  const drawHeight = size?.height ?? 0;

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    setLayout({ width: measuredWidth, height: measuredHeight });
  }, []);

  useEffect(() => {
    if (!isReady || !surfaceRef.current) return;
    const chart = echarts.init(surfaceRef.current as HTMLElement, undefined, {
      renderer: 'svg',
    });
    chartRef.current = chart;
    // Registered before the first option, so the marker reads this touch, not the last.
    const follow = (event: { offsetX: number; offsetY: number }) => {
      if (!pointer) return;
      const value = chart.convertFromPixel({ yAxisIndex: 0 }, event.offsetY);
      pointer.value = typeof value === 'number' && Number.isFinite(value) ? value : null;
    };
    if (pointer) {
      chart.getZr().on('mousemove', follow);
      chart.getZr().on('mousedown', follow);
    }
    return () => {
      chartRef.current = null;
      chart.dispose();
    };
  }, [isReady, surfaceRef, pointer]);

  useEffect(() => {
    chartRef.current?.setOption(option, { notMerge: true });
  }, [option, isReady]);

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart || !drawWidth || !drawHeight) return;
    if (chart.getWidth() !== drawWidth || chart.getHeight() !== drawHeight) {
      chart.resize({ width: drawWidth, height: drawHeight });
    }
  }, [drawWidth, drawHeight]);

  return { size, handleLayout };
}
