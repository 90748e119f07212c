// echarts is most of the browser bundle's code and no screen before the first chart needs
// it: the drawing surface, and echarts with it, load as a chunk of their own when a chart
// first shows. Until then the chart's place is held at its size.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { hostStyle, type ChartViewProps } from './chartTypes';

// The app's entry does not load Expo's start-up module, which installs the loader a split
// bundle needs; this brings that loader in. (Required, not imported: its source does not
// pass this project's stricter type check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export type { ChartViewProps } from './chartTypes';

const ChartSurface = lazy(() => import('./ChartSurface'));

export function ChartView(props: ChartViewProps) {
  const { width, height, testID } = props;
  return (
    <Suspense fallback={<View testID={testID} style={hostStyle({ width, height })} />}>
      <ChartSurface {...props} />
    </Suspense>
  );
}
