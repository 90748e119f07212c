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

/** "region fuel key" of each generation request the stand-in saw, oldest first. */
async function generationAsked(page: Page, operation: string) {
  const response = await page.request.get(`/__standin/log?operation=${operation}`);
  const entries = (await response.json()) as { query: string[][] }[];
  // A query is a list of name and value pairs. Looking the three names up in a fixed order makes
  // the text independent of the order they were sent in, and a field that is absent is dropped: a
  // request without fuel_source reads "NSW 12", one with it "NSW Wind 288".
  return entries.map((entry) =>
    ['region', 'fuel_source', 'key']
      .map((name) => entry.query.find(([field]) => field === name)?.[1])
      .filter(Boolean)
      .join(' '),
  );
}

/**
 * Matches the rows that are in the DOM at that moment, which for a long table are far fewer than
 * the rows of its data.
 */
const rows = (page: Page) => page.locator('[data-testid^="dataRow-"]');

/** Picks a span in the History dialog and waits out its delayed request. */
async function pickHistory(page: Page, button: string, label: string) {
  await byTestId(page, button).click();
  await expect(byTestId(page, 'historyDialog')).toBeVisible();
  // The label is matched as a part of the text, ignoring case, so it must fit one element on the
  // page: a click on several matches is an error.
  await page.getByText(label, { exact: false }).click();
  // The loading dialog has to be seen before it is waited out. toBeHidden also passes for an
  // element that does not exist yet, so without this line the helper could return before the
  // request has begun.
  await expect(byTestId(page, 'loadingDialog')).toBeVisible();
  await expect(byTestId(page, 'loadingDialog')).toBeHidden({ timeout: 20_000 });
}

/** Scrolls the table to its end and gives the milliseconds until its last row shows. */
async function scrollToEnd(page: Page, count: number) {
  const started = Date.now();
  await byTestId(page, 'generationTableList').evaluate((list) => {
    // The part that scrolls may be a child with an inline overflow style or the list itself. The
    // child is used only when its content is taller than its box; otherwise the list is scrolled.
    const scroller = (list.querySelector('[style*="overflow"]') ?? list) as HTMLElement;
    const node = scroller.scrollHeight > scroller.clientHeight ? scroller : list;
    // The browser limits scrollTop to its largest valid value, so setting the full height lands on
    // the end.
    node.scrollTop = node.scrollHeight;
  });
  // Row ids count from 0: with 576 * 22 = 12,672 rows the last one is dataRow-12671.
  await expect(byTestId(page, `dataRow-${count - 1}`)).toBeVisible();
  return Date.now() - started;
}

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(34));
});

test('generation: a day of fuel bands, the wind units, their 2-day table and back', async ({
  page,
}) => {
  await openFromMenu(page, 'Generation');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Generation');
  await expect(byTestId(page, 'generationChart').locator('svg path').first()).toBeAttached();
  await expect(byTestId(page, 'fuelLegend')).toContainText(' Coal ');

  await pickHistory(page, 'toolbarHistory', '1 Day');
  await expect(byTestId(page, 'generationChart').locator('svg path').first()).toBeAttached();
  // The whole list is compared, so a repeated request fails as well as a wrong one. The 1 Day span
  // asks with key 288, the number of five-minute steps in 24 hours.
  expect(await generationAsked(page, 'getGenerationV2')).toEqual(['NSW 12', 'NSW 288']);

  await byTestId(page, 'legendWind').click();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Fuel Type - Wind');
  await expect(byTestId(page, 'unitChart').locator('svg path').first()).toBeAttached();
  // The unit chart asks with 288 although no span was picked on it: the span chosen on the fuel
  // chart carries over.
  expect(await generationAsked(page, 'getGenerationV2detail')).toEqual(['NSW Wind 288']);

  await pickHistory(page, 'toolbarUnitHistory', '2 Day');
  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Generation Data');
  await expect(byTestId(page, 'dataHeader')).toContainText('Scada Value');
  await expect(byTestId(page, 'dataRow-0')).toContainText('WF1');
  // NSW runs 22 wind farms: 576 five-minute steps of 22 readings.
  await scrollToEnd(page, 576 * 22);

  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Fuel Type - Wind');
  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenGeneration')).toBeVisible();
  await expect(byTestId(page, 'generationChart')).toBeVisible();
});

test('the "VIC Wind" shortcut: 35 units over 2 days make a 20,160-row table that stays light', async ({
  page,
}) => {
  // The shortcut leads from the Dashboard straight to the unit chart, which is why two steps back
  // at the end (table, unit chart) reach the Dashboard and not the fuel chart.
  await page.locator('[data-testid^="shortcutTile-"]').filter({ hasText: 'VIC Wind' }).click();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Fuel Type - Wind');
  await pickHistory(page, 'toolbarUnitHistory', '2 Day');

  const count = 576 * 35;
  const opened = Date.now();
  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'dataRow-0')).toBeVisible();
  const firstRowsMs = Date.now() - opened;
  const lastRowMs = await scrollToEnd(page, count);
  // Counted after the scroll, while the end of the table is showing. The two times are just
  // logged; the assertion is on this count, which must stay below 20,160 / 20 = 1,008.
  const mounted = await rows(page).count();
  console.log(
    `generation table of ${count} rows: first rows ${firstRowsMs} ms, last row after scrolling ${lastRowMs} ms, ${mounted} rows mounted`,
  );
  expect(mounted).toBeLessThan(count / 20);

  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenGenerationInfo')).toBeVisible();
  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
});

test('the fuel table shows every date cell whole on a phone-wide screen', async ({ page }) => {
  await openFromMenu(page, 'Generation');
  await expect(byTestId(page, 'generationChart')).toBeVisible();
  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'dataHeader')).toContainText('Others');
  const dateCell = byTestId(page, 'dataRow-0').locator('div[dir="auto"]').first();
  await expect(dateCell).toHaveText(/^\d\d [A-Z][a-z]{2} \d{1,2}:\d\d$/);
  // The text check above reads the DOM and passes even for a clipped cell, so the box is measured
  // too: content wider than the cell means a cut line, content taller than it a wrapped one.
  const overflow = await dateCell.evaluate(
    (cell) => cell.scrollWidth > cell.clientWidth || cell.scrollHeight > cell.clientHeight,
  );
  expect(overflow).toBe(false);
});

test('a tab whose reply cannot be drawn shows its own failure, never the region before it', async ({
  page,
}) => {
  await openFromMenu(page, 'Generation');
  await expect(byTestId(page, 'generationChart').locator('svg path').first()).toBeAttached();
  // Set after the NSW chart has drawn, so that the single malformed reply goes to the TAS request
  // and not to the one that opened the screen.
  await setFault(page, { operation: 'getGenerationV2', malformed: true, once: true });
  await byTestId(page, 'tabTAS1').click();
  await expect(page.getByText('Ooops connection error occur!')).toBeVisible();
  await expect(byTestId(page, 'generationChart')).toHaveCount(0);

  // The table holds no NSW rows under the TAS tab.
  await byTestId(page, 'dataLink').click();
  // The header is awaited first because a count of zero rows would also hold before the table has
  // opened.
  await expect(byTestId(page, 'dataHeader')).toContainText('Coal');
  await expect(rows(page)).toHaveCount(0);
  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'generationChart').locator('svg path').first()).toBeAttached();
  // TAS stands twice: the request that got the malformed reply, and a later one that was answered
  // properly and drew the chart.
  expect(await generationAsked(page, 'getGenerationV2')).toEqual(['NSW 12', 'TAS 12', 'TAS 12']);
});
