/*
 * Reads each marquee picture from disk and compares its base64 with the exported constant, so a
 * changed SVG fails until the constant is renewed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARROW_DOWN_BASE64, ARROW_UP_BASE64 } from './marqueeArrows';

const source = (name: string) =>
  readFileSync(join(__dirname, '../../src/images/source/marquee', name)).toString('base64');

it.each([
  ['arrowUp.svg', ARROW_UP_BASE64],
  ['arrowDown.svg', ARROW_DOWN_BASE64],
])('the inline copy of %s matches the picture', (file, inline) => {
  expect(inline).toBe(source(file));
});
