/*
 * Exercises the selection and search rules of the list without drawing it. Taps are replayed
 * through the toggle, opening values are expanded into successive selections, and searches run
 * over entries built from a small map whose order the results must keep.
 */
import { entriesOf, openingSteps, searchOf, shownEntries, toggle } from './multiSelect';

const OPTIONS = new Map([
  ['BAYSW1', 'BAYSW1 (Coal)\nBayswater unit 1'],
  ['HDWF1', 'HDWF1 (Wind)\nHornsdale (Stage 1)'],
  ['TUMUT3', 'TUMUT3 (Hydro)\nTumut 3'],
]);

describe('multi-select rules', () => {
  it.each([
    ['taps A, B, C then B', true, ['A', 'B', 'C', 'B'], ['A', 'C']],
    ['single: A then B', false, ['A', 'B'], ['B']],
    ['single: A, B, B', false, ['A', 'B', 'B'], []],
    ['a tap on a selected value keeps the others in order', true, ['C', 'A', 'B', 'C'], ['A', 'B']],
  ])('%s', (_, multiple, taps, expected) => {
    // Each tap works on the selection the previous one returned, starting from none.
    const selection = taps.reduce<readonly string[]>(
      (current, value) => toggle(current, value, multiple),
      [],
    );
    expect(selection).toEqual(expected);
  });

  // With repeated A, a plain replay would toggle it off at the third value; only two steps are
  // expected. In single mode B replaces A.
  it.each([
    [['A', 'B'], true, [['A'], ['A', 'B']]],
    ['A', true, [['A']]],
    [['A', 'B', 'A'], true, [['A'], ['A', 'B']]],
    [['A', 'B'], false, [['A'], ['B']]],
    [[], true, []],
    [undefined, true, []],
  ])('opens with %j (multiple %s) in the steps %j', (selected, multiple, steps) => {
    expect(openingSteps(selected, multiple)).toEqual(steps);
  });

  // "coal)\nbay" matches across the label's line break, and ".*" finds nothing because it is taken
  // literally.
  it.each([
    ['', ['BAYSW1', 'HDWF1', 'TUMUT3']],
    ['wind', ['HDWF1']],
    ['WIND', ['HDWF1']],
    ['bayswater', ['BAYSW1']],
    ['(', ['BAYSW1', 'HDWF1', 'TUMUT3']],
    ['(stage', ['HDWF1']],
    ['.*', []],
    ['1)\nbay', []],
    ['coal)\nbay', ['BAYSW1']],
  ])('the search %j shows %j', (text, keys) => {
    const entries = entriesOf(OPTIONS, 'value');
    expect(shownEntries(entries, searchOf(text)).map((entry) => entry.key)).toEqual(keys);
  });

  it('holds labels or keys as values as asked', () => {
    expect(entriesOf(OPTIONS, 'label')[0].value).toBe('BAYSW1 (Coal)\nBayswater unit 1');
    expect(entriesOf(OPTIONS, 'value')[0].value).toBe('BAYSW1');
  });
});
