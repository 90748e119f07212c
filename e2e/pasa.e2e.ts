/*
 * Follows the PASA screen from MT to ST, into its table, through the choice of an earlier run, and
 * in from a stored shortcut. What the screen shows is checked against the runs requested, which
 * `runsAsked` turns into short lines from the request log. The log is cleared before each login,
 * so the expected lists hold the test's own requests from the start.
 */
import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

/** "stpassdata VIC1 '3'"-style lines of the PASA runs the app asked for, oldest first. */
async function runsAsked(page: Page) {
  const response = await page.request.get('/__standin/log');
  const entries = (await response.json()) as { operation?: string; form: string[][] }[];
  // Returns the first value under a name. A field that was not sent would print as 'undefined',
  // while an empty one prints as '', so the two stay distinct in the expected lines.
  const field = (form: string[][], name: string) => form.find(([key]) => key === name)?.[1];
  return entries
    .filter((entry) => entry.operation === 'mtpassdata' || entry.operation === 'stpassdata')
    .map((entry) => `${entry.operation} ${field(entry.form, 'node')} '${field(entry.form, 'id')}'`);
}

/**
 * Reads the underline once, without waiting, so callers first wait for the publish line or chart
 * to appear.
 */
const isSelected = async (page: Page, testID: string) =>
  (await byTestId(page, testID).evaluate((tab) => getComputedStyle(tab).borderBottomWidth)) ===
  '2px';

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(34));
});

test('PASA: ST with "90 POE", its table and back, then an earlier run', async ({ page }) => {
  await openFromMenu(page, 'PASA');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('PASA');
  await expect(byTestId(page, 'publishLine')).toContainText('MT PASA published:');
  await expect(byTestId(page, 'pasaChart').locator('svg text').first()).toBeAttached();
  await expect(byTestId(page, 'pasaLegend')).toContainText('MT PASA');
  expect(await isSelected(page, 'tabNSW1')).toBe(true);

  await byTestId(page, 'kind-stpassdata').click();
  await expect(byTestId(page, 'publishLine')).toContainText('ST PASA published:');
  await byTestId(page, 'stParameterButton').click();
  await expect(page.getByText('Select ST Parameters')).toBeVisible();
  await byTestId(page, 'stParameter-3').click();
  await expect(page.getByText('Select ST Parameters')).toBeHidden();
  await expect(byTestId(page, 'stParameterButton')).toHaveText('90 POE');
  await expect(byTestId(page, 'pasaLegend')).toContainText('90 POE');
  // Only one ST request is listed although "90 POE" was chosen after it: changing the parameter
  // fetches nothing new.
  expect(await runsAsked(page)).toEqual(["mtpassdata NSW1 ''", "stpassdata NSW1 ''"]);

  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'screenPASAInfo')).toBeVisible();
  await expect(byTestId(page, 'pasaTableHeader')).toContainText('90 POE');
  await expect(byTestId(page, 'pasaRow-0')).toContainText(/\d\d-\d\d-\d{4}/);
  await expect(byTestId(page, 'publishDate')).toContainText('Publish Date');
  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenPASA')).toBeVisible();
  await expect(byTestId(page, 'stParameterButton')).toHaveText('90 POE');
  // Noted before the comparison screen opens, to show later that the earlier run really replaced
  // the latest one.
  const latestLine = await byTestId(page, 'publishLine').textContent();

  await byTestId(page, 'toolbarCompare').click();
  await expect(byTestId(page, 'screenPASACompare')).toBeVisible();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Select Time');
  await byTestId(page, 'pasaRun-3').click();
  await expect(byTestId(page, 'screenPASA')).toBeVisible();
  await expect(byTestId(page, 'publishLine')).toContainText('ST PASA published:');
  await expect(byTestId(page, 'publishLine')).not.toHaveText(latestLine ?? '');
  await expect(byTestId(page, 'stParameterButton')).toHaveText('90 POE');
  // The row with index 3 asks for id '4', where the latest run was asked for with an empty id.
  expect((await runsAsked(page)).at(-1)).toBe("stpassdata NSW1 '4'");
});

test('PASA: the first-launch shortcut "SA mtpasa" opens MT for SA', async ({ page }) => {
  await page.locator('[data-testid^="shortcutTile-"]').filter({ hasText: 'SA mtpasa' }).click();
  await expect(byTestId(page, 'screenPASA')).toBeVisible();
  await expect(byTestId(page, 'publishLine')).toContainText('MT PASA published:');
  expect(await isSelected(page, 'tabSA1')).toBe(true);
  await byTestId(page, 'kind-stpassdata').click();
  await expect(byTestId(page, 'stParameterButton')).toHaveText('50 POE');
  expect(await runsAsked(page)).toEqual(["mtpassdata SA1 ''", "stpassdata SA1 ''"]);
});
