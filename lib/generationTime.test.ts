/*
 * Checks that generation dates come out right in the chart and table masks, and blank when
 * unreadable.
 */
import {
  formatGenerationDate,
  GENERATION_AXIS_MASK,
  GENERATION_TABLE_MASK,
} from './generationTime';

// Run under TZ=UTC and TZ=Australia/Sydney: the texts are the market's own clock either way.
describe('generation dates', () => {
  // 02:30 on 4 October 2026 is skipped by Sydney's clocks. The text without seconds loses its
  // minutes to the three-character cut, so it reads as blank.
  it.each([
    ['2027-01-01 09:05:00', '9:05\n 01 Jan', '01 Jan 9:05'],
    ['2027-01-01 00:00:00', '0:00\n 01 Jan', '01 Jan 0:00'],
    ['2026-10-04 02:30:00', '2:30\n 04 Oct', '04 Oct 2:30'],
    ['2028-02-29 23:55:00', '23:55\n 29 Feb', '29 Feb 23:55'],
    ['2027-01-01 09:05', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p reads as %p on the chart and %p in the table', (date, axis, table) => {
    expect(formatGenerationDate(date, GENERATION_AXIS_MASK)).toBe(axis);
    expect(formatGenerationDate(date, GENERATION_TABLE_MASK)).toBe(table);
  });
});
