/*
 * Covers the trading table from both ends: how thresholds are read from stored text, stepped and
 * compared with a row, and how a service reply becomes table rows and the new-period line. The
 * cases mix numbers with numeric text, because both may arrive for the same figure. A bad value
 * costs only its own cell or threshold, and the tests hold the code to that.
 */
import {
  DEFAULT_THRESHOLDS,
  highlightBarText,
  isHighlighted,
  newPeriodText,
  stepThreshold,
  thresholdsFromText,
  tradingTableRows,
} from './tradingTable';

describe('highlight thresholds', () => {
  // Reaching a threshold counts, so 300 is red and 299.5 is not. Text such as `n/a` or an empty
  // price becomes NaN, and a comparison with NaN is false, so such a row stays unpainted.
  it.each([
    ['a price at the default', 300, 100, true],
    ['a price just under it, demand under it', 299.5, 14999, false],
    ['a demand at the default', 10, 15000, true],
    ['a price sent as text above it', '300.01', '9000', true],
    ['a demand sent as text', 10, '15000', true],
    ['negative prices', -1000, 7000, false],
    ['values that are no numbers', 'n/a', '', false],
  ])('%s', (_case, price, demand, red) => {
    expect(isHighlighted({ price, demand }, DEFAULT_THRESHOLDS)).toBe(red);
  });

  // Each field falls back on its own. A demand of -1 gives the default 15000 rather than being
  // clamped to 0, while the valid price of 100 beside it is kept. Zero is a valid stored value and
  // must not be taken for a missing one.
  it.each([
    ['nothing stored', null, DEFAULT_THRESHOLDS],
    ['a saved record', '{"price":295,"demand":15000}', { price: 295, demand: 15000 }],
    ['zeros', '{"price":0,"demand":0}', { price: 0, demand: 0 }],
    ['numbers as text', '{"price":"150","demand":"9000"}', { price: 150, demand: 9000 }],
    ['a price above its range', '{"price":301,"demand":9000}', { price: 300, demand: 9000 }],
    ['a negative demand', '{"price":100,"demand":-1}', { price: 100, demand: 15000 }],
    ['no numbers', '{"price":"cheap","demand":null}', DEFAULT_THRESHOLDS],
    ['no record', '[1,2]', DEFAULT_THRESHOLDS],
    ['the empty text', '', DEFAULT_THRESHOLDS],
    ['text that is no JSON', '{price: 5', DEFAULT_THRESHOLDS],
  ])('reads %s', (_case, text, thresholds) => {
    expect(thresholdsFromText(text)).toEqual(thresholds);
  });

  // A step that would overshoot stops at the limit: 3 - 5 gives 0, and 298 + 5 gives 300.
  it.each([
    ['price', 0, 300, 295],
    ['price', 1, 295, 300],
    ['price', 1, 300, 300],
    ['price', 0, 0, 0],
    ['price', 0, 3, 0],
    ['price', 1, 298, 300],
    ['demand', 0, 15000, 14000],
    ['demand', 1, 15000, 15000],
    ['demand', 1, 14000, 15000],
    ['demand', 0, 0, 0],
  ] as const)('%s %s from %i gives %i', (field, direction, from, to) => {
    const thresholds = { ...DEFAULT_THRESHOLDS, [field]: from };
    expect(stepThreshold(thresholds, field, direction)[field]).toBe(to);
  });

  it('writes the red bar with both thresholds', () => {
    expect(highlightBarText({ price: 295, demand: 15000 })).toBe(
      ' Red Highlight: Demand >= 15000 or Price >= 295',
    );
  });
});

describe('trading table rows', () => {
  const row = {
    id: 7,
    date_time: '2027-12-07 14:30:00',
    demand: 7100.5,
    price: '88.10',
    type: 'ACTUAL',
  };

  it('keeps the values as sent', () => {
    // Both rows carry id 7, so the position is added to the key to keep the two apart.
    expect(tradingTableRows({ data: { result: [row, { ...row, id: 7 }] } })).toEqual([
      {
        key: '7-0',
        dateTime: '2027-12-07 14:30:00',
        demand: 7100.5,
        price: '88.10',
        type: 'ACTUAL',
      },
      {
        key: '7-1',
        dateTime: '2027-12-07 14:30:00',
        demand: 7100.5,
        price: '88.10',
        type: 'ACTUAL',
      },
    ]);
  });

  // `null` means there is no table at all, which differs from the empty list expected in the next
  // group.
  it.each([
    ['data 0', { code: 10014, data: 0 }],
    ['no data', { code: 10013 }],
  ])('has no table for %s', (_case, body) => {
    expect(tradingTableRows(body)).toBeNull();
  });

  it.each([
    ['no result', { code: 10013, data: { trading_dt: 'x' } }],
    ['an empty result', { data: { result: [] } }],
    ['a result that is no list', { data: { result: 'none' } }],
    ['only rows that are no record', { data: { result: [null, 3] } }],
  ])('has a table without rows for %s', (_case, body) => {
    expect(tradingTableRows(body)).toEqual([]);
  });

  it.each([
    ['a null type', { type: null }, { type: '' }],
    ['no price', { price: undefined }, { price: undefined }],
    ['a record as demand', { demand: {} }, { demand: undefined }],
    ['no date', { date_time: undefined }, { dateTime: '' }],
  ])('keeps the other rows and a row with %s, blank where it is bad', (_case, bad, read) => {
    // The `null` entry is skipped but still uses up index 1, so the second row that remains has
    // the key `7-2`.
    const rows = tradingTableRows({ data: { result: [row, null, { ...row, ...bad }] } });
    expect(rows).toHaveLength(2);
    expect(rows?.[0]).toMatchObject({ price: '88.10', type: 'ACTUAL' });
    expect(rows?.[1]).toMatchObject({ ...read, key: '7-2' });
  });

  // Without a `trading_dt` the date is blank, which leaves two spaces before GMT+10.
  it.each([
    [{ data: { trading_dt: '2027-12-07 15:00:00' } }, ' New Period: 2027-12-07 15:00:00 GMT+10'],
    [{ data: {} }, ' New Period:  GMT+10'],
  ])('shows the new period of %j', (body, text) => {
    expect(newPeriodText(body)).toBe(text);
  });
});
