// echarts is most of the browser bundle's code and no screen before the first chart needs
// it: the drawing surface, and echarts with it, come as a chunk of their own, fetched
// ahead while Login shows and waited for by the first chart that draws. Until it is in,
// and while a chunk that could not be fetched waits to be fetched again, the chart's place
// is held at its size.
import { View } from 'react-native';

import { chunkOf, useChunk } from '@/components/chunkLoading';

import { hostStyle, type ChartViewProps } from './chartTypes';

export type { ChartViewProps } from './chartTypes';

export const chartChunk = chunkOf(() => import('./ChartSurface'));

export function ChartView(props: ChartViewProps) {
  const { width, height, testID } = props;
  const chunk = useChunk(chartChunk);
  const Surface = chunk?.default;
  return Surface ? (
    <Surface {...props} />
  ) : (
    <View testID={testID} style={hostStyle({ width, height })} />
  );
}
