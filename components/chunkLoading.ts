// What the browser build's split chunks share: the loader they need, a chunk's import kept
// for the run, and the hook that waits for one. The app's entry does not run Expo's
// start-up module, which installs that loader; this brings it in. (Required, not imported:
// its source does not pass this project's stricter type check.)
import { useEffect, useState } from 'react';

import { CHUNK_RETRY_MS } from '@/lib/timers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * The loader's own error for a chunk the browser could not fetch (no network, a server
 * error). Any other error is the code's and is left to end the app as it would on phones.
 */
export const isChunkFetchFailure = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AsyncRequireError';

export interface Chunk<T> {
  /** The chunk's module once it has arrived, so a caller can draw it at once. */
  loaded(): T | null;
  /** Fetches the chunk, or joins the fetch on its way; a failed fetch is forgotten. */
  load(): Promise<T>;
}

export function chunkOf<T>(load: () => Promise<T>): Chunk<T> {
  let pending: Promise<T> | null = null;
  let module: T | null = null;
  return {
    loaded: () => module,
    load: () =>
      (pending ??= load().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}

/**
 * The chunk's module while the caller is drawn: null until it has arrived. A fetch that
 * fails is made again every CHUNK_RETRY_MS for as long as the caller waits (a network that
 * drops for a while must not leave the page blank for good); a closed caller fetches no
 * more. An error of the code itself is thrown where the caller draws.
 */
export function useChunk<T>(chunk: Chunk<T>): T | null {
  const [arrived, setArrived] = useState<{ module: T } | null>(() => {
    const module = chunk.loaded();
    return module === null ? null : { module };
  });

  useEffect(() => {
    if (arrived) return undefined;
    let isOpen = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      chunk.load().then(
        (module) => {
          if (isOpen) setArrived({ module });
        },
        (error: unknown) => {
          if (!isOpen) return;
          if (!isChunkFetchFailure(error)) {
            setArrived(() => {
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
  }, [chunk, arrived]);

  return arrived ? arrived.module : null;
}
