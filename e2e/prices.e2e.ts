import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

/** The regions the app asked the stand-in for, oldest first. */
async function regionsAsked(page: Page, operation: string) {
  const response = await page.request.get(`/__standin/log?operation=${operation}`);
  const entries = (await response.json()) as { query: string[][]; form: string[][] }[];
  // The region may travel in the query or in the form, under either of two names. The first match
  // counts, and a request without one gives undefined, which still takes its place in the list.
  return entries.map(
    (entry) =>
      [...entry.query, ...entry.form].find(
        ([name]) => name === 'region' || name === 'regionId',
      )?.[1],
  );
}

/**
 * The selected tab is recognised by its computed bottom border of exactly 2px. This reads once
 * without retrying, so wait for the screen first.
 */
const isSelected = async (page: Page, testID: string) =>
  (await byTestId(page, testID).evaluate((tab) => getComputedStyle(tab).borderBottomWidth)) ===
  '2px';

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(34));
});

test('actual prices: from the side menu to VIC, its table and back to the chart', async ({
  page,
}) => {
  await openFromMenu(page, 'Actual');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Actual 5Min');
  // A regular expression is matched without trimming, so the spaces at both ends must be there.
  // Negative prices such as -12.5 are accepted.
  await expect(byTestId(page, 'swatchPrice')).toHaveText(/^ \$-?\d+(\.\d+)?\/MWh $/);
  await expect(byTestId(page, 'actualChart').locator('svg text').first()).toBeAttached();
  expect(await isSelected(page, 'tabNSW1')).toBe(true);

  await byTestId(page, 'tabVIC1').click();
  await expect(byTestId(page, 'swatchRow')).toBeVisible();
  expect(await isSelected(page, 'tabVIC1')).toBe(true);
  // The whole list is compared, so a repeated request or one for another region fails here.
  expect(await regionsAsked(page, 'actual_5_min')).toEqual(['NSW1', 'VIC1']);

  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'screenPriceDemandChart')).toBeVisible();
  await expect(byTestId(page, 'actualRow-0')).toBeVisible();
  await expect(byTestId(page, 'actualSummary')).toContainText('Price:  Min');
  await expect(byTestId(page, 'actualSummary')).toContainText('GMT 10');
  expect(await isSelected(page, 'tabVIC1')).toBe(true);

  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenActual')).toBeVisible();
  await expect(byTestId(page, 'swatchRow')).toBeVisible();
  expect(await isSelected(page, 'tabVIC1')).toBe(true);
  // Opening the table and coming back add two requests, both for VIC1. A screen falling back to
  // the first region would show NSW1 here.
  expect(await regionsAsked(page, 'actual_5_min')).toEqual(['NSW1', 'VIC1', 'VIC1', 'VIC1']);
});

test('trading: the chart, its table and a changed price threshold', async ({ page }) => {
  await openFromMenu(page, 'Trading');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('30min Trading');
  await expect(byTestId(page, 'tradingDateLine')).toContainText('GMT+10');
  await expect(byTestId(page, 'tradingChart').locator('svg text').first()).toBeAttached();

  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'screenTradingChart')).toBeVisible();
  await expect(byTestId(page, 'tradingRow-0')).toBeVisible();
  await expect(byTestId(page, 'highlightBar')).toHaveText(
    ' Red Highlight: Demand >= 15000 or Price >= 300',
  );
  await expect(byTestId(page, 'newPeriod')).toContainText('GMT+10');

  await byTestId(page, 'settingButton').click();
  await expect(page.getByText('Conditional Formatting Setting')).toBeVisible();
  // Four steps take the price from 300 to 280, so 5 each, and the single demand step below takes
  // 15000 to 14000.
  for (let step = 0; step < 4; step += 1) await byTestId(page, 'priceDown').click();
  await byTestId(page, 'demandDown').click();
  await expect(byTestId(page, 'priceThreshold')).toHaveText(' 280 ');
  await byTestId(page, 'thresholdSave').click();
  // Waits for the dialog to close before the bar behind it is read.
  await expect(page.getByText('Conditional Formatting Setting')).toBeHidden();
  await expect(byTestId(page, 'highlightBar')).toHaveText(
    ' Red Highlight: Demand >= 14000 or Price >= 280',
  );

  // The thresholds hold the next time the table opens.
  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenTrading')).toBeVisible();
  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'highlightBar')).toHaveText(
    ' Red Highlight: Demand >= 14000 or Price >= 280',
  );
});
