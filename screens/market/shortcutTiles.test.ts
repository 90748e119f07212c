/*
 * Checks both sides of each height limit: 568 is the last small window, and 736 starts the tallest
 * box.
 */
import { shortcutLayout } from './shortcutTiles';

describe('shortcutLayout', () => {
  it.each([
    [568, 300, 78, 70],
    [569, 325, 90, 80],
    [735, 325, 90, 80],
    [736, 415, 90, 80],
    [900, 415, 90, 80],
  ])('a window %i high: box %i, tiles %i by %i', (height, boxHeight, tileWidth, tileHeight) => {
    expect(shortcutLayout(height)).toEqual({ boxHeight, tileWidth, tileHeight });
  });
});
