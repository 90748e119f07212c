// A browser keeps the address of every request in its resource-timing list, where any
// script of the page can read it; the login, scrolling-message and chat-count addresses
// carry the password in their query, so the list goes when the user logs out.

/** Forgets the addresses of the requests sent so far (some carry the password). */
export function forgetRequestAddresses(): void {
  try {
    globalThis.performance?.clearResourceTimings?.();
  } catch {
    // A browser without the list has nothing to forget.
  }
}
