/*
 * Checks the generation table's functions directly, with no screen mounted. Data passes through
 * two steps: tableRows flattens a reply into rows without formatting, then CELLS turns one row
 * into texts. Malformed rows can therefore get through the first step and have to come out of the
 * second as blank cells.
 */
import { CELLS, layoutFor, TABLE_HEADERS, tableRows } from './generationTable';

const reading = (duid: string, date = '2027-01-01 10:05:00') => ({
  date,
  duid,
  fuel_source: 'Wind',
  scada_value: '12.500',
});

describe('generation table', () => {
  it.each([
    ['generationInfo', 'unit'],
    ['portfolio', 'unit'],
    [undefined, 'fuel'],
    ['Generation', 'fuel'],
  ])('source %p gives the %s layout', (source, layout) => {
    expect(layoutFor(source)).toBe(layout);
  });

  it('names the last fuel column "Others"', () => {
    expect(TABLE_HEADERS.fuel).toEqual(['Date', 'Coal', 'Gas', 'Hydro', 'Wind', 'Solar', 'Others']);
  });

  it('lists every reading of every step, in the order of the reply', () => {
    // Twelve steps five minutes apart, 10:00 to 10:55, with three units each make the 36 readings
    // expected below.
    const steps = Array.from({ length: 12 }, (_, i) =>
      ['A', 'B', 'C'].map((duid) =>
        reading(duid, `2027-01-01 10:${String(i * 5).padStart(2, '0')}:00`),
      ),
    );
    const rows = tableRows('unit', steps) as ReturnType<typeof reading>[];
    expect(rows).toHaveLength(36);
    expect(rows.slice(0, 3).map((row) => row.duid)).toEqual(['A', 'B', 'C']);
    expect(rows[0].date).toBe('2027-01-01 10:00:00');
  });

  it.each([
    ['unit', 0],
    ['fuel', 0],
    ['unit', { rows: [] }],
    ['fuel', null],
  ] as const)('a %s table of data %p has no rows', (layout, data) => {
    expect(tableRows(layout, data)).toEqual([]);
  });

  it('skips time steps that are no list', () => {
    // A text can be iterated too, so without the list check 'x' would add a third row.
    expect(tableRows('unit', [[reading('A')], 'x', [reading('B')]])).toHaveLength(2);
  });

  it.each([
    ['unit', reading('KRWNG1'), ['01 Jan 10:05', 'KRWNG1', 'Wind', '12.500']],
    ['unit', { duid: 'A' }, ['', 'A', '', '']],
    [
      'fuel',
      {
        date: '2027-01-01 09:00:00',
        CoalSkadaValue: 1,
        GasSkadaValue: '2.5',
        OtherSkadaValue: '<b>x</b>',
      },
      ['01 Jan 9:00', '1', '2.5', '', '', '', '<b>x</b>'],
    ],
    ['fuel', 'junk', ['', '', '', '', '', '', '']],
  ] as const)('formats a %s row when drawn, values as sent', (layout, row, cells) => {
    // Missing fields give blank cells, so each value stays under its header.
    expect(CELLS[layout](row)).toEqual(cells);
  });
});
