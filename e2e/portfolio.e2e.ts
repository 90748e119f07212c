import type { Page } from '@playwright/test';

import {
  byTestId,
  clearStandin,
  demoAccount,
  expect,
  logIn,
  openFromMenu,
  setFault,
  test,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(11));
});

/** The tile or edit row of the portfolio called `name`. */
const tileOf = (page: Page, name: string) =>
  page.locator('[data-testid^="portfolioTile-"]').filter({ hasText: name });
/**
 * hasText matches part of a text, so a search for "Coast 123" would also find "Coast 123 renamed".
 */
const rowOf = (page: Page, name: string) =>
  page.locator('[data-testid^="portfolioRow-"]').filter({ hasText: name });

test('a portfolio of NSW and VIC units is made, charted, renamed and deleted', async ({ page }) => {
  // Keeps the last five digits of the clock in milliseconds, so 1,700,000,012,345 gives "Coast
  // 12345" and a rerun is unlikely to meet a name already stored.
  const name = `Coast ${Date.now() % 100_000}`;
  await openFromMenu(page, 'Portfolio');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('My portfolio');

  await byTestId(page, 'toolbarAdd').click();
  await expect(byTestId(page, 'screenAddPortfolio')).toBeVisible();
  await byTestId(page, 'portfolioName').fill(name);
  // A locator is looked up again at each use, so the same variable means the NSW rows now and the
  // filtered VIC rows after the tab change.
  const rows = page.locator('[data-testid^="selectRow-"]');
  await rows.first().click();
  await byTestId(page, 'tabVIC1').click();
  await byTestId(page, 'portfolioUnitsSearch').fill('wind');
  // Waits for the search to take effect. Clicking at once could pick the first row of the
  // unfiltered list.
  await expect(rows.first()).toContainText('(Wind)');
  await rows.first().click();
  await byTestId(page, 'toolbarPortfolioSave').click();
  await expect(page.getByText('Portfolio saved successfully')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(byTestId(page, 'screenPortfolio')).toBeVisible();
  await tileOf(page, name).click();
  await expect(byTestId(page, 'screenDisplayPortfolio')).toBeVisible();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText(name);
  await expect(byTestId(page, 'portfolioChart')).toBeVisible();
  await byTestId(page, 'toolbarBack').click();

  await byTestId(page, 'portfolioEdit').click();
  await rowOf(page, name).locator('[data-testid^="portfolioPencil-"]').click();
  await expect(byTestId(page, 'screenEditPortfolio')).toBeVisible();
  // The negated count retries until at least one row is ticked, which shows that the saved units
  // were loaded into the edit form.
  await expect(page.locator('[data-testid^="selectRow-"][aria-checked="true"]')).not.toHaveCount(0);
  await byTestId(page, 'portfolioName').fill(`${name} renamed`);
  await byTestId(page, 'toolbarPortfolioUpdate').click();
  await expect(page.getByText('Portfolio updated successfully')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(tileOf(page, `${name} renamed`)).toBeVisible();

  await byTestId(page, 'portfolioEdit').click();
  await rowOf(page, `${name} renamed`).locator('[data-testid^="portfolioBin-"]').click();
  await expect(page.getByText('Portfolio deleted successfully')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(tileOf(page, `${name} renamed`)).toHaveCount(0);
});

test('a list that could not be read says so; a save answered 10014 is checked again', async ({
  page,
}) => {
  // Planted before the screen opens, so the first read of the list fails. With once set, the retry
  // gets a normal answer.
  await setFault(page, { operation: 'getPortfolioList', malformed: true, once: true });
  await openFromMenu(page, 'Portfolio');
  await expect(page.getByText('Ooops connection error occur!')).toBeVisible();
  // A failed read must not look like an empty list.
  await expect(page.getByText('No Portfolio added')).toHaveCount(0);
  await page.getByText('click here to retry').click();
  await expect(page.getByText('Ooops connection error occur!')).toHaveCount(0);

  // The service stores this save but answers 10014: the app must not call it saved, and
  // the retry is checked against the names the service now holds.
  const name = `Refused ${Date.now() % 100_000}`;
  await byTestId(page, 'toolbarAdd').click();
  await byTestId(page, 'portfolioName').fill(name);
  await page.locator('[data-testid^="selectRow-"]').first().click();
  await setFault(page, { operation: 'createGenPortfolio', code: 10014, once: true });
  await byTestId(page, 'toolbarPortfolioSave').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The form keeps the name after the refusal, so the second save below sends it without typing it
  // again.
  await expect(byTestId(page, 'portfolioName')).toHaveValue(name);

  await byTestId(page, 'toolbarPortfolioSave').click();
  await expect(
    page.getByText('Portfolio of this name is already exist. Please enter new one'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'toolbarBack').click();
  // The tile shows that the refused save was stored after all, although the app did not report it
  // as saved.
  await expect(tileOf(page, name)).toBeVisible();
});

test('20,000 portfolios with long names open at once, and only the rows in view are drawn', async ({
  page,
}) => {
  const count = 20_000;
  // About 10 MB of reply: each name is long enough to need cutting.
  const data = Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    portfolio_name: `Portfolio ${at + 1} ${'long name '.repeat(48)}`,
  }));
  await page.route(/requestmethod=getPortfolioList(&|$)/, (route) =>
    route.fulfill({ json: { code: 10013, data } }),
  );
  // The measured time covers the menu steps, the reply, its parsing and the first drawing.
  const started = Date.now();
  await openFromMenu(page, 'Portfolio');
  await expect(byTestId(page, 'portfolioTile-1')).toBeVisible();
  // Drawn whole, the list took 20 s; a window of it takes well under that.
  expect(Date.now() - started).toBeLessThan(8_000);

  const list = byTestId(page, 'portfolioList');
  // The same checks run for tiles and then for edit rows. The locator of the last entry can be
  // made up front, because it is looked up only when used.
  for (const [prefix, last] of [
    ['portfolioTile-', byTestId(page, `portfolioTile-${count}`)],
    ['portfolioRow-', byTestId(page, `portfolioRow-${count}`)],
  ] as const) {
    if (prefix === 'portfolioRow-') await byTestId(page, 'portfolioEdit').click();
    await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible();
    // count reads once without waiting, hence the wait for a first row above. Fewer than 300
    // elements out of 20,000 means the list is windowed.
    expect(await page.locator(`[data-testid^="${prefix}"]`).count()).toBeLessThan(300);
    // The fixed row heights let the list jump to its end and draw the last one there.
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect(last).toBeVisible();
    expect(await page.locator(`[data-testid^="${prefix}"]`).count()).toBeLessThan(300);
    // Back to the top, so the pass for the edit rows does not start at the end of the list.
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
  }
  // performance.memory is a Chromium extension missing from the standard types, so it is cast and
  // read as optional, and the limit is skipped where it is absent.
  const heap = await page.evaluate(
    () =>
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize,
  );
  if (heap !== undefined) expect(heap).toBeLessThan(300 * 1024 * 1024);
});
