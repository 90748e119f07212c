// Layout as the browser draws it, measured: what a phone draws on its own but a browser
// adds or moves (focus rings, wrapping, overflow).
import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(11));
});

test('the unit search shows focus as its rounded frame, with no focus rectangle inside it', async ({
  page,
}) => {
  await openFromMenu(page, 'Portfolio');
  await byTestId(page, 'toolbarAdd').click();
  const input = byTestId(page, 'portfolioUnitsSearch');
  const frame = byTestId(page, 'portfolioUnitsSearchFrame');
  const borderOf = () => frame.evaluate((node) => getComputedStyle(node).borderTopWidth);
  await expect.poll(borderOf).toBe('1px');

  await input.focus();
  await expect.poll(borderOf).toBe('2px');
  expect(await input.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');

  await input.blur();
  await expect.poll(borderOf).toBe('1px');
});
