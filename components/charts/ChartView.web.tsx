// echarts is most of the browser bundle's code and no screen before the first chart needs
// it: the drawing surface, and echarts with it, load as a chunk of their own when a chart
// first shows. Until then, and while a chunk that could not be fetched waits to be fetched
// again, the chart's place is held at its size.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { chunkLoader, isChunkFetchFailure } from '@/components/chunkLoading';
import { CHUNK_RETRY_MS } from '@/lib/timers';

import { hostStyle, type ChartViewProps } from './chartTypes';

export type { ChartViewProps } from './chartTypes';

type Surface = ComponentType<ChartViewProps>;

const loadSurface = chunkLoader(() => import('./ChartSurface'));
// Once loaded, every later chart draws at once.
let loadedSurface: Surface | null = null;

export function ChartView(props: ChartViewProps) {
  const { width, height, testID } = props;
  const [Surface, setSurface] = useState<Surface | null>(() => loadedSurface);

  useEffect(() => {
    if (Surface) return;
    let isOpen = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      loadSurface().then(
        (chunk) => {
          loadedSurface = chunk.default;
          if (isOpen) setSurface(() => chunk.default);
        },
        (error: unknown) => {
          if (!isOpen) return;
          // Only a fetch is worth waiting out; the code's own error ends the app, as on phones.
          if (!isChunkFetchFailure(error)) {
            setSurface(() => {
              throw error;
            });
            return;
          }
          timer = setTimeout(attempt, CHUNK_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      isOpen = false;
      if (timer) clearTimeout(timer);
    };
  }, [Surface]);

  return Surface ? (
    <Surface {...props} />
  ) : (
    <View testID={testID} style={hostStyle({ width, height })} />
  );
}
