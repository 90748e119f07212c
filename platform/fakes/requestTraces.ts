// Stand-in for @/platform/requestTraces that counts the calls.
let forgotten = 0;

export function forgetRequestAddresses(): void {
  forgotten += 1;
}

export const fakeRequestTraces = {
  forgotten: () => forgotten,
  reset() {
    forgotten = 0;
  },
};
