// Stand-in for @/platform/requestTraces that counts the calls:
//   jest.mock('@/platform/requestTraces', () => jest.requireActual('@/platform/fakes/requestTraces'));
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
