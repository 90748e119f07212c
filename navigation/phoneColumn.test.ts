/*
 * Checks the column width on both sides of the 480 limit, which itself gives null.
 */
import { PHONE_COLUMN_WIDTH, phoneColumnWidth } from './phoneColumn';

it.each([
  [320, null],
  [412, null],
  [480, null],
  [481, PHONE_COLUMN_WIDTH],
  [1280, PHONE_COLUMN_WIDTH],
])('a window %p wide draws a column of %p', (windowWidth, column) => {
  expect(phoneColumnWidth(windowWidth)).toBe(column);
});
