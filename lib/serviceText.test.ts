/*
 * Checks that a text holding a direction control comes back wrapped from FSI to PDI, and that
 * other text returns unchanged.
 */
import { isolated } from './serviceText';

/**
 * Written as escapes because these characters are invisible in an editor.
 */
const RLO = '\u202E';
const PDF = '\u202C';
const FSI = '\u2068';
const RLI = '\u2067';
const PDI = '\u2069';

describe('isolated', () => {
  it.each([
    ['plain text', 'RESERVE NOTICE', 'RESERVE NOTICE'],
    ['an empty text', '', ''],
    ['right-to-left letters without controls', 'שלום 12', 'שלום 12'],
  ])('leaves %s as it is', (_case, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });

  // `a${RLI}b` leaves the depth at 1, so one PDI closes that isolate and a second closes the outer
  // one.
  it.each([
    ['an override left open', `a${RLO}bc`, `${FSI}a${RLO}bc${PDI}`],
    ['a closed override', `a${RLO}b${PDF}c`, `${FSI}a${RLO}b${PDF}c${PDI}`],
    ['a right-to-left mark', 'x\u200Fy', `${FSI}x\u200Fy${PDI}`],
    ['an isolate left open', `a${RLI}b`, `${FSI}a${RLI}b${PDI}${PDI}`],
    ['a stray closing isolate', `${PDI}${RLO}evil`, `${FSI}${RLO}evil${PDI}`],
    ['a closed isolate', `${RLI}b${PDI}c`, `${FSI}${RLI}b${PDI}c${PDI}`],
  ])('closes %s inside an isolate of its own', (_case, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });
});
