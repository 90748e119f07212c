// In the browser the native chart package's svgChart resolves to its phone file, so echarts
// draws straight into a DOM node here. The SVG renderer keeps labels as text in the page.
import { SVGRenderer } from 'echarts/renderers';
import { useRef } from 'react';
import { View } from 'react-native';

import { registerChartModules } from './chartModules';
import { hostStyle, type ChartViewProps } from './chartTypes';
import { useChartSurface } from './useChartSurface';

registerChartModules(SVGRenderer);

export type { ChartViewProps } from './chartTypes';

export function ChartView({ option, width, height, testID, pointer }: ChartViewProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  const { size, handleLayout } = useChartSurface({ option, width, height, pointer }, nodeRef);

  return (
    <View testID={testID} style={hostStyle({ width, height })} onLayout={handleLayout}>
      {size ? <div ref={nodeRef} style={{ width: size.width, height: size.height }} /> : null}
    </View>
  );
}
