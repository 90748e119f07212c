// Memories that live for the app's run (module level: a counter that orders requests
// across openings, the region an editor last showed). Each says how to forget itself, so
// a test can start as a fresh app run does.

const forgetters = new Set<() => void>();

/** Registers how a module-level memory is forgotten; returns the same function. */
export function appRunMemory(forget: () => void): () => void {
  forgetters.add(forget);
  return forget;
}

/** Forgets every registered memory: for tests, which share one module registry per file. */
export function forgetAppRun(): void {
  for (const forget of forgetters) forget();
}
