import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

/**
 * Counts the logged requests of one operation. It reads the log once, so call it after the screen
 * shows the data.
 */
async function sentCount(page: Page, operation: string) {
  const response = await page.request.get(`/__standin/log?operation=${operation}`);
  return ((await response.json()) as unknown[]).length;
}

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(34));
});

test('pre-dispatch opens from the side menu and shows both tabs from one reply', async ({
  page,
}) => {
  await openFromMenu(page, 'PreDisp');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('5Min Pre-Despatch');

  const nsw = byTestId(page, 'preDispBlock-NSW');
  await expect(nsw).toBeVisible();
  await expect(nsw.getByText('NSW1', { exact: false })).toBeVisible();
  await expect(nsw.getByText('TRADE', { exact: false })).toBeVisible();
  await expect(byTestId(page, 'preDispHeader').getByText('Ichg.')).toBeVisible();
  expect(await sentCount(page, 'pre_dispatch_5min')).toBe(1);

  await byTestId(page, 'preDispTabInterConnectors').click();
  await expect(byTestId(page, 'preDispBlock-VIC-NSW')).toBeAttached();
  await expect(byTestId(page, 'preDispBlock-N-Q-MNSP')).toBeVisible();
  await expect(byTestId(page, 'preDispHeader').getByText('Imp. Limit')).toBeVisible();
  await expect(byTestId(page, 'preDispHeader').getByText('Ichg.')).toHaveCount(0);
  // The blocks of the other tab are removed from the page, not just hidden.
  await expect(byTestId(page, 'preDispBlock-NSW')).toHaveCount(0);

  await byTestId(page, 'preDispTabOverview').click();
  await expect(byTestId(page, 'preDispBlock-VIC')).toBeAttached();
  // Still one request after two tab switches, so both tabs are drawn from the first reply.
  expect(await sentCount(page, 'pre_dispatch_5min')).toBe(1);
});

test('a market notice opens from the list and reads as plain text', async ({ page }) => {
  await openFromMenu(page, 'MarketNotices');
  const cards = page.locator('[data-testid^="notice-"]');
  await expect(cards.first()).toBeVisible();
  const heading = await cards.first().getByText(/^ID /).textContent();
  // Takes the digits after "ID ", so "ID 4711 text" gives "4711". Without a match the result is
  // undefined and the next check fails.
  const noticeId = /^ID (\d+)/.exec(heading ?? '')?.[1];
  expect(noticeId).toBeTruthy();

  await cards.first().click();
  await expect(byTestId(page, 'screenNoticeDetail')).toBeVisible();
  const text = byTestId(page, 'noticeText');
  await expect(text).toContainText('MARKET NOTICE');
  // Playwright collapses runs of spaces when it compares with a string, so the column padding is
  // not tested exactly.
  await expect(text).toContainText(`Notice ID               :         ${noticeId}`);
  await expect(text).not.toContainText('<pre>');
  expect(await sentCount(page, 'listbyId')).toBe(1);

  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenMarketNotices')).toBeVisible();
  await expect(cards.first()).toBeVisible();
});
