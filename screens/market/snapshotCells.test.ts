/*
 * Checks the path from a snapshot reply to what the Dashboard shows: rounding, the change arrow,
 * the table rows, and the choice to retry, show or keep. `FIVE` is the good data; tests spread it
 * into a new object and replace one region to break a single column. `shown` flattens both kinds
 * of cell into one string, so whole rows compare at once.
 */
import {
  dashboardRows,
  fixed2,
  methodOfTab,
  panelView,
  showSnapshotMovementValue,
  snapshotStep,
  tabButtons,
  type DashboardCell,
} from './snapshotCells';

/**
 * Member 0 is the latest interval and member 1 the one before it; the change is the price in 0
 * minus the price in 1.
 */
const region = (price: unknown, previous: unknown, extra: object = {}) => ({
  0: { price, demand: 6000 },
  1: { price: previous },
  min_price: 20.1,
  max_price: 310.456,
  avg_price: 75,
  ...extra,
});

/**
 * In order: a rise, no change, a fall to a price below zero, a fall of 0.004 sent as text that
 * rounds away, and a fall of 0.01 that just stays visible.
 */
const FIVE = {
  NSW1: region(80.126, 70),
  QLD1: region(55, 55),
  SA1: region(-10.5, 12.25),
  TAS1: region('41.5', '41.504'),
  VIC1: region(60, 60.01),
};

const shown = (cell: DashboardCell) =>
  cell.kind === 'text'
    ? cell.text
    : `${cell.change.arrow} ${cell.change.text} ${cell.change.colour}`;

describe('the "Change" cell', () => {
  // The rounded text sets the direction, so -0.004 counts as 0.00 and points up. The company
  // matters on a rise alone, as number or text; a fall is red before any theme is looked up, which
  // is why null will do there.
  it.each([
    // value, company, arrow, text, colour
    [1.5, 7, 'arrow-long-up', '1.50', '#4ee44e'],
    [1.5, 11, 'arrow-long-up', '1.50', '#4ee44e'],
    [1.5, 34, 'arrow-long-up', '1.50', '#ffffff'],
    [1.5, '34', 'arrow-long-up', '1.50', '#ffffff'],
    [0, 7, 'arrow-long-up', '0.00', '#4ee44e'],
    [0, 34, 'arrow-long-up', '0.00', '#ffffff'],
    [-0.004, 7, 'arrow-long-up', '0.00', '#4ee44e'],
    [-0.004, 34, 'arrow-long-up', '0.00', '#ffffff'],
    [-0.01, 7, 'arrow-long-down', '-0.01', 'red'],
    [-0.01, 34, 'arrow-long-down', '-0.01', 'red'],
    [-0.01, 11, 'arrow-long-down', '-0.01', 'red'],
    [-25.456, null, 'arrow-long-down', '-25.46', 'red'],
  ])('%p for company %p: %s %s in %s', (value, company, arrow, text, colour) => {
    expect(showSnapshotMovementValue(fixed2(value), company)).toEqual({ arrow, text, colour });
  });
});

describe('fixed2', () => {
  // `toFixed` turns -0.004 into "-0.00", which must lose its sign; -0.005000001 lies just past the
  // half and keeps it as -0.01.
  it.each([
    [0, '0.00'],
    [-0, '0.00'],
    [-0.004, '0.00'],
    [-0.005000001, '-0.01'],
    [12, '12.00'],
    [12.5, '12.50'],
    [1234.567, '1234.57'],
  ])('%p → %s', (value, text) => {
    expect(fixed2(value)).toBe(text);
  });
});

describe('dashboardRows', () => {
  it('rounds every value and works out the change per region in tab order', () => {
    const rows = dashboardRows({ ...FIVE }, 7);
    // NSW1 gives 80.126 - 70 = 10.126, shown as 10.13, and SA1 gives -10.5 - 12.25 = -22.75. Of
    // the text rows, the price row alone is framed by blanks.
    expect(rows.map((row) => [row.label, ...row.cells.map(shown)])).toEqual([
      ['Price($/MWh)', ' 80.13 ', ' 55.00 ', ' -10.50 ', ' 41.50 ', ' 60.00 '],
      [
        'Change',
        'arrow-long-up 10.13 #4ee44e',
        'arrow-long-up 0.00 #4ee44e',
        'arrow-long-down -22.75 red',
        'arrow-long-up 0.00 #4ee44e',
        'arrow-long-down -0.01 red',
      ],
      ['Min', '20.10', '20.10', '20.10', '20.10', '20.10'],
      ['Max', '310.46', '310.46', '310.46', '310.46', '310.46'],
      ['Avg', '75.00', '75.00', '75.00', '75.00', '75.00'],
    ]);
  });

  // The last value is the column of the broken region. Each case leaves at least one of its two
  // prices null, which is enough to lose the change.
  it.each([
    ['a missing region', { ...FIVE, QLD1: undefined }, 1],
    ['a region that is not a record', { ...FIVE, QLD1: 'n/a' }, 1],
    ['a missing latest row', { ...FIVE, SA1: { 1: { price: 3 }, min_price: 1 } }, 2],
    ['a missing row before', { ...FIVE, TAS1: { 0: { price: 3 } } }, 3],
    ['a price that is not a number', { ...FIVE, VIC1: region('abc', 3) }, 4],
  ])('shows "-" where %s leaves no value', (_case, data, index) => {
    const rows = dashboardRows(data, 7);
    expect(shown(rows[1].cells[index])).toBe('-');
    expect(rows.every((row) => row.cells.length === 5)).toBe(true);
  });

  // The last case passes an empty list: it gets through the object check but has no region
  // members.
  it.each([[undefined], [0], ['text'], [[]]])('survives data %p', (data) => {
    const rows = dashboardRows(data, 7);
    expect(rows[0].cells.map(shown)).toEqual([' - ', ' - ', ' - ', ' - ', ' - ']);
  });
});

describe('snapshot outcomes', () => {
  const success = (code: unknown) => ({ kind: 'success' as const, body: { code } });
  const FAIL = { kind: 'failure' as const };

  // A retry needs the number 10014 and no earlier retry, so a second 10014 is shown instead of
  // looping. As text the code fails the strict comparison and is shown at once.
  it.each([
    ['10013, first', success(10013), false, 'show'],
    ['10013, after the retry', success(10013), true, 'show'],
    ['10014, first', success(10014), false, 'retry'],
    ['10014, after the retry', success(10014), true, 'show'],
    ['another code', success(500), false, 'show'],
    ['10014 as text', success('10014'), false, 'show'],
    ['a failure', FAIL, false, 'keep'],
    ['a failure after the retry', FAIL, true, 'keep'],
  ])('%s → %s', (_case, outcome, hasRetried, kind) => {
    expect(snapshotStep(outcome, hasRetried).kind).toBe(kind);
  });

  // Loading wins even over a good code. After that the code alone decides, and a body without one
  // is an error.
  it.each([
    [true, { code: 10013 }, 'busy'],
    [false, { code: 10013, data: {} }, 'table'],
    [false, { code: 10014 }, 'error'],
    [false, {}, 'error'],
    [false, 'garbage', 'error'],
  ])('loading %p with %p shows the %s', (isLoading, data, view) => {
    expect(panelView(isLoading, data)).toBe(view);
  });
});

// The selected button holds its own tab number, not a plain 1, so tab 2 gives 0, 2, 0.
it.each([
  [1, 'market_snapshot_5min', [1, 0, 0]],
  [2, 'market_snapshot_30min', [0, 2, 0]],
  [3, 'market_snapshot_30minPD', [0, 0, 3]],
] as const)('tab %i asks for %s and sets the buttons %p', (tab, method, buttons) => {
  expect(methodOfTab(tab)).toBe(method);
  expect(tabButtons(tab)).toEqual(buttons);
});
