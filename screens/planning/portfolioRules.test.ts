/*
 * Checks the pure rules behind the portfolio screens: hand-built replies go through the readers,
 * and names, write outcomes and window heights through the save and layout rules. Nothing is
 * rendered or sent. The reply cases mix lists, `data` 0, another code and plain text, because the
 * readers differ in what they make of a bad reply: `portfoliosOf` falls back to an empty list,
 * while `duidsOf` and `unitOptionsOf` give null.
 */
import {
  EMPTY_NAME_TEXT,
  NAME_TAKEN_TEXT,
  duidsOf,
  listHeightFor,
  nameProblem,
  namesInUseOf,
  portfoliosOf,
  writeResultOf,
  unitOptionsOf,
} from './portfolioRules';

const list = (data: unknown, code = 10013) => ({ code, data });

describe('portfolio replies', () => {
  // Entries that are no record or have no id drop out, but a missing name only becomes ''.
  it.each([
    [
      list([
        { id: 3, portfolio_name: 'Coal' },
        { id: '4', portfolio_name: 'Wind' },
      ]),
      [
        { id: '3', name: 'Coal' },
        { id: '4', name: 'Wind' },
      ],
    ],
    [list([{ id: 5 }, null, 'x', { portfolio_name: 'no id' }]), [{ id: '5', name: '' }]],
    [list(0), []],
    [list([{ id: 1, portfolio_name: 'A' }], 10014), []],
    ['<html>', []],
    [null, []],
  ])('lists %j as %j', (body, expected) => {
    expect(portfoliosOf(body)).toEqual(expected);
  });

  it('leaves the edited portfolio out of the names in use, comparing ids as text', () => {
    const body = list([
      { id: 3, portfolio_name: 'Coal' },
      { id: 4, portfolio_name: 'Wind' },
    ]);
    expect(namesInUseOf(body, '3')).toEqual(['Wind']);
    expect(namesInUseOf(body)).toEqual(['Coal', 'Wind']);
  });

  // In the second case 7 becomes '7', while null turns into an empty text and is filtered out.
  it.each([
    [list(['BAYSW1', 'HDWF1']), ['BAYSW1', 'HDWF1']],
    [list(['BAYSW1', 7, null]), ['BAYSW1', '7']],
    [list(0), []],
    [list(['BAYSW1'], 10014), null],
    [list('<b>BAYSW1</b>'), null],
    [list({ duid: 'BAYSW1' }), null],
    ['<html>', null],
  ])('reads the units of %j as %j', (body, expected) => {
    expect(duidsOf(body)).toEqual(expected);
  });

  it('labels units with fuel and description, a DUID sent twice keeping its first place', () => {
    const options = unitOptionsOf(
      list([
        { duid: 'A1', fuel_source: 'Coal', description: 'first' },
        { duid: 'B1', fuel_source: 'Wind', description: 'Hornsdale' },
        { duid: 'A1', fuel_source: 'Coal', description: 'again' },
        { fuel_source: 'Wind' },
      ]),
    );
    // Spreading the Map gives its pairs in insertion order, so this checks the order too: setting
    // A1 again replaces its label without moving it behind B1.
    expect([...(options ?? [])]).toEqual([
      ['A1', 'A1 (Coal)\nagain'],
      ['B1', 'B1 (Wind)\nHornsdale'],
    ]);
    expect(unitOptionsOf(list([], 10014))).toBeNull();
    expect(unitOptionsOf('oops')).toBeNull();
  });
});

describe('the save rules', () => {
  const inUse = new Set(['Coal', 'Wind']);
  it.each([
    ['', EMPTY_NAME_TEXT],
    ['Coal', NAME_TAKEN_TEXT],
    ['Coal ', null],
    ['coal', null],
    ['Solar', null],
  ])('the name %j gives %j', (name, problem) => {
    expect(nameProblem(name, inUse)).toBe(problem);
  });

  it.each([
    [{ kind: 'success', body: { code: 10013, data: { id: 9 } } }, 'done'],
    [{ kind: 'success', body: { code: 10014, data: 0 } }, 'failed'],
    [{ kind: 'failure' }, 'failed'],
    [{ kind: 'busy' }, 'none'],
    [{ kind: 'dropped' }, 'none'],
  ])('the outcome %j is %s', (outcome, expected) => {
    expect(writeResultOf(outcome)).toBe(expected);
  });

  // Both sides of each limit: 568 and 670 still belong to the lower step.
  it.each([
    [568, 320],
    [569, 375],
    [670, 375],
    [671, 550],
  ])('a window %i high gives a list %i high', (height, expected) => {
    expect(listHeightFor(height)).toBe(expected);
  });
});
