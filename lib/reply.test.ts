/*
 * Feeds the reply readers tables of well-formed and malformed values and compares what comes back.
 * The readers are pure functions, so the cases share no state and need no order. Refusal looks
 * different from reader to reader: `undefined`, `null`, an empty list or an empty text, and
 * callers depend on which one they get.
 */
import {
  hasSuccessCode,
  isFlagOn,
  isRecord,
  numberOf,
  recordsOf,
  rowsOrNull,
  shown,
  successData,
  textOf,
} from './reply';

describe('reply readers', () => {
  it.each([
    [{ code: 10013, data: [1] }, [1]],
    [{ code: 10013, data: 0 }, undefined],
    [{ code: 10013, data: '0' }, undefined],
    [{ code: 10014, data: [1] }, undefined],
    [{ code: '10013', data: [1] }, undefined],
    [null, undefined],
    ['<html>', undefined],
    [[{ code: 10013 }], undefined],
  ])('successData(%j) is %j', (body, expected) => {
    // `toEqual` compares by content; `toBe` would fail because the expected `[1]` is a separate
    // array from the one in the body.
    expect(successData(body)).toEqual(expected);
  });

  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('isRecord(%j) is %s', (value, expected) => expect(isRecord(value)).toBe(expected));

  it('takes only lists of rows and only the record rows of a list', () => {
    expect(rowsOrNull({ length: 1 })).toBeNull();
    expect(rowsOrNull([])).toEqual([]);
    // `null`, `3` and `[1]` fail `isRecord`, so two records stay, in their order.
    expect(recordsOf([{ a: 1 }, null, 3, [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf('x')).toEqual([]);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('isFlagOn(%j) is %s', (value, expected) => expect(isFlagOn(value)).toBe(expected));

  // `Number('')` and `Number('  ')` give 0, so blank text has to be refused before it is parsed.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' -3 ', -3],
    ['', null],
    ['  ', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Infinity, null],
    [true, null],
  ])('numberOf(%j) is %j', (value, expected) => expect(numberOf(value)).toBe(expected));

  it.each([
    ['a<b>', 'a<b>'],
    [5, '5'],
    [null, ''],
    [undefined, ''],
    [{ x: 1 }, ''],
    [Number.NaN, ''],
  ])('textOf(%j) is %j', (value, expected) => expect(textOf(value)).toBe(expected));

  it('reads the success code only as the number', () => {
    expect(hasSuccessCode({ code: 10013 })).toBe(true);
    expect(hasSuccessCode({ code: 10014 })).toBe(false);
  });

  // `'105.090'` keeps its last zero because text is never parsed here.
  it.each([
    [105.09, '105.09'],
    ['105.090', '105.090'],
    ['', ''],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ value: 1 }, ''],
  ])('shown(%p) is %p', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
