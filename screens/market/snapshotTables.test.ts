/*
 * Checks the price and demand tables built from one stored reply: titles, row labels,
 * highlighting, and what shows when parts are absent. `reply` wraps five equal regions from
 * `region`, and each test overrides just the region or member it is about. Cells are then read by
 * column, in the order the regions are listed.
 */
import { snapshotTables, type TableRow } from './snapshotTables';

/**
 * The overrides are spread last and replace a member whole: a test that passes a new member 0 for
 * its price must give the demand again, or the demand cell turns into a dash.
 */
const region = (overrides: Record<string, unknown> = {}) => ({
  0: { price: 50, demand: 7000 },
  1: { price: 45 },
  min_price: 10,
  max_price: 120,
  avg_price: 60,
  min_demand: 5000,
  max_demand: 9000.5,
  avg_demand: 7100.25,
  ...overrides,
});

/**
 * The title uses the second date; the first is 'a', so reading the wrong one would show.
 */
const reply = (
  regions: Record<string, unknown> = {},
  date: unknown = ['a', '01/02/2026 10:30'],
) => ({
  code: 10013,
  data: {
    date,
    NSW1: region(),
    QLD1: region(),
    SA1: region(),
    TAS1: region(),
    VIC1: region(),
    ...regions,
  },
});

const texts = (rows: TableRow[]) => rows.map((row) => [row.label, ...row.cells.map((c) => c.text)]);

describe('snapshotTables', () => {
  it('titles the price table with the second date and fills both tables', () => {
    const { price, demand } = snapshotTables(reply(), 1);
    expect(price.title).toBe(' Price($/MWh)             01/02/2026 10:30 ');
    expect(demand.title).toBe('Demand(MW) ');
    expect(texts(price.rows).map((row) => row[0])).toEqual([
      'Current',
      'Movement',
      'Min',
      'Max',
      'Avg',
    ]);
    // Movement is 50 - 45 = 5.00. The demand table has no such row, hence its four rows against
    // five.
    expect(texts(price.rows)[1][1]).toBe(' 5.00 ');
    expect(texts(demand.rows)).toEqual([
      ['Current', ...Array(5).fill(' 7000.00 ')],
      ['Min', ...Array(5).fill(' 5000.00 ')],
      ['Max', ...Array(5).fill(' 9000.50 ')],
      ['Avg', ...Array(5).fill(' 7100.25 ')],
    ]);
  });

  it.each([
    [1, 'Current'],
    [2, 'Current'],
    [3, 'PreDispatch'],
  ] as const)('tab %i labels the first rows %s', (tab, label) => {
    const { price, demand } = snapshotTables(reply(), tab);
    expect([price.rows[0].label, demand.rows[0].label]).toEqual([label, label]);
  });

  // Both limits are exclusive and apply after rounding: 100.004 becomes 100.00 and stays plain,
  // while 100.01 stands out.
  it.each([
    [100, false],
    [0, false],
    [-0.004, false],
    [-0.01, true],
    [100.01, true],
    [100.004, false],
    [250, true],
  ])('a price of %p is highlighted: %p', (value, isHighlighted) => {
    const { price } = snapshotTables(
      reply({ QLD1: region({ 0: { price: value, demand: 1 } }) }),
      1,
    );
    expect(price.rows[0].cells[1].isHighlighted).toBe(isHighlighted);
  });

  it('highlights a fall by the same rule, and never a demand', () => {
    const falling = region({ 0: { price: 40, demand: 150 }, 1: { price: 40.5 } });
    const { price, demand } = snapshotTables(reply({ SA1: falling }), 1);
    // The price of 40 is ordinary, but 40 - 40.5 = -0.50 is below 0 and so highlighted.
    expect(price.rows[1].cells[2]).toEqual({ text: ' -0.50 ', isHighlighted: true });
    expect(demand.rows.flatMap((row) => row.cells).some((c) => c.isHighlighted)).toBe(false);
  });

  // One missing region or date empties both tables, even though the other regions are complete.
  it.each([
    ['no data', { code: 10013 }],
    ['data 0', { code: 10014, data: 0 }],
    ['no date', { code: 10013, data: { ...reply().data, date: undefined } }],
    ['a missing region', reply({ TAS1: undefined })],
    ['a region that is not a record', reply({ TAS1: 5 })],
    ['a reply that is not a record', 'oops'],
  ])('%s shows the header rows alone', (_case, body) => {
    const { price, demand } = snapshotTables(body, 1);
    expect([price, demand]).toEqual([
      { title: null, rows: [] },
      { title: null, rows: [] },
    ]);
  });

  it('shows "-" for a missing price row and keeps the rest', () => {
    // The region is still a record without member 0, so the tables are built; the price, movement
    // and demand that need that member show a dash.
    const { price, demand } = snapshotTables(reply({ VIC1: region({ 0: undefined }) }), 1);
    expect(price.rows[0].cells[4]).toEqual({ text: ' - ', isHighlighted: false });
    expect(price.rows[1].cells[4].text).toBe(' - ');
    expect(demand.rows[0].cells[4].text).toBe(' - ');
    expect(price.rows[2].cells[4].text).toBe(' 10.00 ');
  });

  it('reads a code other than 10013 all the same', () => {
    expect(snapshotTables({ ...reply(), code: 10014 }, 1).price.rows).toHaveLength(5);
  });
});
