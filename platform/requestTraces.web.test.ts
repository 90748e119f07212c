/*
 * Checks that forgetting request addresses clears the browser's resource-timing list, both at the
 * call and for requests that end later. The performance object and the observer class are swapped
 * on the global scope and put back after each test. The first group varies what the browser
 * offers; the second drives a fake clock and a captured observer callback by hand.
 */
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

describe('a request of the old session that ends after logout', () => {
  type Entries = { getEntries(): { startTime: number }[] };
  let observed: ((list: Entries) => void) | null;
  let now: number;
  const scopeWithObserver = globalThis as { PerformanceObserver?: unknown };
  const keptObserver = scopeWithObserver.PerformanceObserver;

  beforeEach(() => {
    // The module remembers its observer and the last logout time, so each test loads a fresh copy
    // after this reset.
    jest.resetModules();
    observed = null;
    now = 1_000;
    scope.performance = { clearResourceTimings: jest.fn(), now: () => now };
    scopeWithObserver.PerformanceObserver = class {
      constructor(callback: (list: Entries) => void) {
        observed = callback;
      }
      observe() {}
    };
  });
  afterEach(() => {
    scopeWithObserver.PerformanceObserver = keptObserver;
  });

  const arrives = (...startTimes: number[]) =>
    observed?.({ getEntries: () => startTimes.map((startTime) => ({ startTime })) });

  // Logout happens at 1000 and clears once. An entry started at 400 is earlier, so the list is
  // cleared again, making 2; one started at 1500 is later, so the count stays 1. The clock then
  // moves to 2000, which shows that the stored logout time is compared, not the current time.
  it.each([
    ['sent before logout', [400], 2],
    ['one of several sent before logout', [1_500, 400], 2],
    ['sent after logout (the next session)', [1_500], 1],
  ])('an address %s: the list is cleared as often as expected', (_case, startTimes, clears) => {
    const traces = jest.requireActual<typeof import('./requestTraces.web')>('./requestTraces.web');
    traces.forgetRequestAddresses();
    now = 2_000;
    arrives(...startTimes);
    const clear = (scope.performance as { clearResourceTimings: jest.Mock }).clearResourceTimings;
    expect(clear).toHaveBeenCalledTimes(clears);
  });

  it('watches with one observer however often the user logs out', () => {
    const traces = jest.requireActual<typeof import('./requestTraces.web')>('./requestTraces.web');
    traces.forgetRequestAddresses();
    // A second observer would replace the captured callback, so an unchanged reference shows that
    // none was constructed.
    const first = observed;
    traces.forgetRequestAddresses();
    expect(observed).toBe(first);
  });
});
