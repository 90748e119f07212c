/*
 * Opens two forms from stored shortcut tiles and checks that pressing their buttons adds no entry
 * to the request log served at `/__standin/log`. Before each test the shortcut records are planted
 * in localStorage through an init script, then a demo account logs in, so the tiles are there to
 * click by their text. Both tests count the log once the form is open and again after the presses,
 * so the traffic of login and opening stays out of the comparison.
 */
import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, test } from './fixtures';

// No menu entry leads to the two unfinished forms; stored shortcuts naming them do.
const SHORTCUTS = [
  { regionId: '', key: '', source: '', name: 'MarketData', text: 'Query form' },
  { regionId: '', key: '', source: '', name: 'AddWatchlist', text: 'Watch form' },
];

async function requestCount(page: Page) {
  const response = await page.request.get('/__standin/log');
  return ((await response.json()) as unknown[]).length;
}

const openShortcut = (page: Page, text: string) =>
  page.locator('[data-testid^="shortcutTile-"]').filter({ hasText: text }).click();

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  // An init script takes effect from the next navigation on, ahead of the page's own scripts, so
  // it has to be registered before `logIn`.
  await page.addInitScript((records) => {
    // Runs in every frame; the app's own pages are sandboxed away from the storage.
    if (window !== window.top) return;
    // Plants the records only while the key is absent; a later load in the same browser context
    // keeps what has been stored since.
    if (window.localStorage.getItem('bookmark_info') === null) {
      window.localStorage.setItem('alreadyLaunched', 'true');
      window.localStorage.setItem('bookmark_info', JSON.stringify(records));
    }
  }, SHORTCUTS);
  await logIn(page, demoAccount(34));
});

test('the market-data form shows its second block with the switch on and sends nothing', async ({
  page,
}) => {
  await openShortcut(page, 'Query form');
  await expect(byTestId(page, 'screenMarketData')).toBeVisible();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Market Data');
  await expect(byTestId(page, 'marketDataWhat')).toHaveValue('Banana');
  await expect(byTestId(page, 'productBlock')).toHaveCount(0);

  const enableProduct = byTestId(page, 'enableProduct');
  const thumbColour = () =>
    enableProduct.evaluate((root) => getComputedStyle(root.children[1]).backgroundColor);
  expect(await thumbColour()).toBe('rgb(246, 246, 247)');
  await enableProduct.click();
  await expect(byTestId(page, 'productBlock')).toBeVisible();
  await expect(byTestId(page, 'marketDataProduct5')).toHaveValue('Banana');
  // The thumb slides over with a colour transition.
  await expect.poll(thumbColour).toBe('rgb(246, 246, 247)');

  const sent = await requestCount(page);
  await byTestId(page, 'marketDataGo').click();
  // Waiting for the block to go also gives a request started by the press above time to reach the
  // log.
  await enableProduct.click();
  await expect(byTestId(page, 'productBlock')).toHaveCount(0);
  expect(await requestCount(page)).toBe(sent);
});

test('the watch-list form offers "Select" in each row and " Save " does nothing', async ({
  page,
}) => {
  await openShortcut(page, 'Watch form');
  await expect(byTestId(page, 'screenAddWatchlist')).toBeVisible();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Add Watchlist');
  for (const row of ['watchlistRegion', 'watchlistProduct', 'watchlistLoad']) {
    await expect(byTestId(page, row).locator('option:checked')).toHaveText('Select');
  }

  const sent = await requestCount(page);
  // Even with `exact`, Playwright trims and collapses whitespace: this matches a whole text of
  // "Save", whatever its blanks.
  await page.getByText(' Save ', { exact: true }).click();
  await expect(byTestId(page, 'screenAddWatchlist')).toBeVisible();
  expect(await requestCount(page)).toBe(sent);
});
