// The platform's own record of the requests the app sent. A phone keeps none that the
// next user could read, so there is nothing to forget here; the browser variant has one.

/** Forgets the addresses of the requests sent so far (some carry the password). */
export function forgetRequestAddresses(): void {}
