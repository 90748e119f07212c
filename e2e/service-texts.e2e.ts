/*
 * Checks that a price of 20,000 letters without a break does not widen the actual price screens.
 * Before each test the reply is changed on its way to the app, and then the swatch row and the
 * first table row are measured against the window.
 */
import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

const LONG_WORD = 'W'.repeat(20_000);

/** Answers the 5-minute request with a reply whose first price is one very long word. */
async function sendLongPrice(page: Page) {
  await page.route('**/*actual_5_min*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { result: { price: unknown }[] } };
    body.data.result[0].price = LONG_WORD;
    await route.fulfill({ response, json: body });
  });
}

/**
 * boundingBox gives null for an element that is not visible, so check visibility before calling
 * this.
 */
const widthOf = async (page: Page, testID: string) =>
  (await byTestId(page, testID).first().boundingBox())!.width;

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(34));
  await sendLongPrice(page);
});

test('a very long figure is cut in the swatch row and wraps in its table cell', async ({
  page,
}) => {
  const viewport = page.viewportSize()!.width;
  await openFromMenu(page, 'Actual');
  await expect(byTestId(page, 'swatchPrice')).toBeVisible();
  expect(await widthOf(page, 'swatchRow')).toBeLessThanOrEqual(viewport);
  expect(await widthOf(page, 'swatchPrice')).toBeLessThanOrEqual(viewport);

  await byTestId(page, 'dataLink').click();
  const row = byTestId(page, 'actualRow-0');
  await expect(row).toBeVisible();
  expect(await widthOf(page, 'actualRow-0')).toBeLessThanOrEqual(viewport);
  // Takes the direct children of the row and returns plain numbers, as the elements themselves
  // cannot leave the browser. A row of the right width could still have cells sticking out.
  const cells = await row
    .locator('> *')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().right));
  for (const right of cells) expect(right).toBeLessThanOrEqual(viewport + 1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    viewport,
  );
});
