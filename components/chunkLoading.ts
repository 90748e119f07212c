// What the browser build's split chunks share: the loader they need, and the one kind of
// load error worth waiting out. The app's entry does not run Expo's start-up module, which
// installs that loader; this brings it in. (Required, not imported: its source does not pass
// this project's stricter type check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * The loader's own error for a chunk the browser could not fetch (no network, a server
 * error). Any other error is the code's and is left to end the app as it would on phones.
 */
export const isChunkFetchFailure = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AsyncRequireError';

/**
 * One chunk's import, kept while it loads or once it has; a failed fetch is forgotten, so
 * the next call fetches the chunk again.
 */
export function chunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
