// A phone has no browser history and no Escape key: its back key reaches the app through
// BackHandler. These are no-ops here; the browser variant has both.

/** The browser's Back; the handler answers as the Android back key does. */
export function addBrowserBackListener(_handler: () => boolean): () => void {
  return () => {};
}

/** The Escape key; the newest handler that returns true takes the key. */
export function addEscapeListener(_handler: () => boolean): () => void {
  return () => {};
}
