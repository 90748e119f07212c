/*
 * Checks the texts made from a reply body for the 5-minute table and the two boxes under it. One
 * shared reply mixes numbers with numeric text, so the expected strings show figures printed as
 * sent while row dates are rewritten in the table mask. The other cases pass small or broken
 * bodies to the same functions.
 */
import { actualSummary, actualTableRows } from './actualTable';

const reply = {
  code: 10013,
  data: {
    result: [
      { id: 2, date: '2027-12-07 10:00:00', price: '88.00', demand: 6990 },
      { id: 1, date: '2027-12-07 09:55:00', price: -12.5, demand: '6950.25' },
    ],
    min_price: '-12.5',
    max_price: 88,
    avg_price: '37.75',
    date: '07/12/2027 09:55:00 - 07/12/2027 10:00:00',
  },
};

describe('actual table', () => {
  it('shows the rows in reply order, the date in the table mask', () => {
    expect(actualTableRows(reply)).toEqual([
      { key: '2-0', date: '07/12/27 10:00 ', demand: ' 6990 ', price: ' 88.00 ' },
      { key: '1-1', date: '07/12/27 09:55 ', demand: ' 6950.25 ', price: ' -12.5 ' },
    ]);
  });

  it('shows a date that is no market time as sent', () => {
    const body = { data: { result: [{ id: 1, date: 'now', price: 1, demand: 2 }] } };
    expect(actualTableRows(body)?.[0].date).toBe('now');
  });

  it.each([
    ['data 0', { code: 10014, data: 0 }],
    ['no data', { code: 10013 }],
    ['a body of text', 'Service unavailable'],
  ])('has no table for %s', (_case, body) => {
    expect(actualTableRows(body)).toBeNull();
  });

  // Here `data` is a record, so there is a table even when nothing in it can be read: `[null, 4]`
  // makes `readActualRows` give null, which becomes an empty list.
  it.each([
    ['an empty result', { data: { result: [] } }],
    ['no result', { data: { min_price: 1 } }],
    ['rows that cannot be read', { data: { result: [null, 4] } }],
  ])('has a table without rows for %s', (_case, body) => {
    expect(actualTableRows(body)).toEqual([]);
  });

  // The null row is dropped before keys are made, so the remaining row has position 0 and key
  // `1-0`. Its null demand leaves just the cell's two padding spaces.
  it('keeps the other rows and blanks a value that could not be read', () => {
    const body = { data: { result: [null, { id: 1, date: 'now', price: 1, demand: null }] } };
    expect(actualTableRows(body)).toEqual([
      { key: '1-0', date: 'now', demand: '  ', price: ' 1 ' },
    ]);
  });

  it('writes the price and period boxes with their own blanks and zone', () => {
    expect(actualSummary(reply)).toEqual({
      price: ' Price:  Min -12.5 Max  88 Avg 37.75',
      period: ' Period:  07/12/2027 09:55:00 - 07/12/2027 10:00:00 GMT 10',
    });
  });

  it('marks a missing figure "-"', () => {
    expect(actualSummary({ data: { result: [], max_price: null } })).toEqual({
      price: ' Price:  Min - Max  - Avg -',
      period: ' Period:  - GMT 10',
    });
  });
});
