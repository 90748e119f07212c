import { forgetRequestAddresses } from './requestTraces.web';

const scope = globalThis as { performance?: unknown };
const kept = scope.performance;
afterEach(() => {
  scope.performance = kept;
});

it.each([
  ['a browser with the list', () => ({ clearResourceTimings: jest.fn() })],
  ['a browser without it', () => ({})],
  [
    'a list that throws',
    () => ({
      clearResourceTimings: jest.fn(() => {
        throw new Error('no');
      }),
    }),
  ],
  ['no performance object', () => undefined],
])('forgets the request addresses in %s without throwing', (_case, make) => {
  const performance = make();
  scope.performance = performance;
  expect(() => forgetRequestAddresses()).not.toThrow();
  const clear = (performance as { clearResourceTimings?: jest.Mock } | undefined)
    ?.clearResourceTimings;
  if (clear) expect(clear).toHaveBeenCalledTimes(1);
});
