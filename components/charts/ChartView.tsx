// On phones echarts draws through its SVG renderer into react-native-svg. The package's
// main entry would pull in Skia, so only its svgChart subpath is imported.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { registerChartModules } from './chartModules';
import { hostStyle, type ChartViewProps } from './chartTypes';
import { useChartSurface } from './useChartSurface';

registerChartModules(SVGRenderer);

export type { ChartViewProps } from './chartTypes';

export function ChartView({ option, width, height, testID, pointer }: ChartViewProps) {
  const svgRef = useRef<ComponentRef<typeof SvgChart>>(null);
  const { size, handleLayout } = useChartSurface({ option, width, height, pointer }, svgRef);

  return (
    <View testID={testID} style={hostStyle({ width, height })} onLayout={handleLayout}>
      {size ? <SvgChart ref={svgRef} style={size} /> : null}
    </View>
  );
}
