import { chartChunk } from '@/components/charts/ChartView.web';

import { laterChunk } from './screenRegistry.web';

/**
 * While Login shows, the browser fetches the later screens' chunk and then the chart chunk,
 * so the Dashboard and the first chart draw at once after login. It starts once the first
 * frame is painted and the page is idle, and the scripts load as the browser's low-priority
 * async scripts: Login's own code is in the first bundle and never waits for them. A fetch
 * that fails here is made again by the first screen or chart that waits for it.
 */
export function fetchChunksAhead(): () => void {
  let isCancelled = false;
  const start = () => {
    if (isCancelled) return;
    const ignore = () => undefined;
    laterChunk
      .load()
      .catch(ignore)
      .then(() => (isCancelled ? undefined : chartChunk.load()))
      .catch(ignore);
  };
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1_000 });
    else setTimeout(start, 0);
  });
  return () => {
    isCancelled = true;
    cancelAnimationFrame(frame);
  };
}
