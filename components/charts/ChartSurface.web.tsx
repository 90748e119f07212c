// In the browser the native chart package's svgChart resolves to its phone file, so echarts
// draws straight into a DOM node here. The SVG renderer keeps labels as text in the page.
// Loaded by ChartView when the first chart shows, with echarts behind it.
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { useRef } from 'react';
import { View } from 'react-native';

import { registerChartModules } from './chartModules';
import { hostStyle, type ChartViewProps } from './chartTypes';
import { useChartSurface } from './useChartSurface';

registerChartModules(SVGRenderer);

export default function ChartSurface({ option, width, height, testID, pointer }: ChartViewProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  const { size, handleLayout } = useChartSurface({ option, width, height, pointer }, nodeRef);

  return (
    <View testID={testID} style={hostStyle({ width, height })} onLayout={handleLayout}>
      {size ? <div ref={nodeRef} style={{ width: size.width, height: size.height }} /> : null}
    </View>
  );
}
