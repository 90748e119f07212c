import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, setFault, test } from './fixtures';

const user = demoAccount(34);

interface LogEntry {
  operation?: string;
}

/**
 * Keeps the log's order and its repeats, so that a retry shows up as the same name twice. Entries
 * without an operation drop out, because the optional call gives undefined for them.
 */
const snapshotRequests = async (page: Page) =>
  ((await (await page.request.get('/__standin/log')).json()) as LogEntry[])
    .map((entry) => entry.operation)
    .filter((operation) => operation?.startsWith('market_snapshot'));

/** The visible cells of the snapshot table's price row, NSW to VIC. */
const priceRow = (page: Page) => byTestId(page, 'snapshotRow-Price($/MWh)');
/**
 * The prefix match takes in all tiles of one kind, whatever their ids end in. Comparing the result
 * with a list of texts checks number and order too.
 */
const tiles = (page: Page, kind: 'shortcutTile' | 'shortcutDelete' = 'shortcutTile') =>
  page.locator(`[data-testid^="${kind}-"]`);

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
});

test('after login the Dashboard shows the strips, the snapshot table, the shortcuts and the message', async ({
  page,
}) => {
  // The Change arrows are drawn: the Dashboard fetches no font beyond the app's one icon font.
  const fonts: string[] = [];
  // The listener has to be attached before the login, or fonts fetched while the Dashboard first
  // loads would be missed. The address is tested as well, in case a font is requested under
  // another resource type.
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.ttf(\?|$)/.test(request.url())) {
      fonts.push(new URL(request.url()).pathname);
    }
  });
  await logIn(page, user);
  const strip = page.frameLocator('[data-testid="marqueeStrip1"] iframe');
  await expect(strip.locator('#mymarquee')).toContainText('NSW Q');
  await expect(
    page.getByTestId('arrow-long-up').or(page.getByTestId('arrow-long-down')).first(),
  ).toBeVisible();
  // Checked after an arrow is visible, so a font needed to draw it would already be in the list.
  expect(fonts.filter((font) => !/Ionicons/.test(font))).toEqual([]);
  await expect(
    page.frameLocator('[data-testid="marqueeStrip2"] iframe').locator('#mymarquee'),
  ).toContainText('Cal');
  // The page scrolls by itself, with no script of ours.
  const item = strip.locator('#mymarquee font');
  // The text travels left, so a later position must fall more than 5 pixels short of this one.
  // Polling gives it time to get there.
  const before = (await item.boundingBox())?.x ?? 0;
  await expect.poll(async () => (await item.boundingBox())?.x ?? 0).toBeLessThan(before - 5);

  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  // Exact matching trims the outer spaces and compares the whole text, so " SA " cannot be
  // satisfied by a longer label that merely contains those letters.
  for (const label of [' NSW ', ' QLD ', ' SA ', ' TAS ', ' VIC ']) {
    await expect(byTestId(page, 'snapshotTable').getByText(label, { exact: true })).toBeVisible();
  }
  await expect(priceRow(page)).toContainText(/\d+\.\d\d/);
  await expect(byTestId(page, 'snapshotPanel')).toHaveCSS('background-color', 'rgb(13, 137, 36)');

  await expect(tiles(page)).toHaveText(['VIC Wind', 'SA mtpasa']);
  await expect(
    page.getByText('Click the star on your favorite pages to add to shortcuts'),
  ).toBeVisible();

  // The service's "&" arrives as text, not as markup.
  const message = page.frameLocator('[data-testid="scrollingMessage"] iframe');
  await expect(message.locator('#mymarquee')).toContainText('synthetic market & sample notices');
  // Opening the Dashboard costs exactly one snapshot request, for the 5-minute tab; the other tabs
  // are not fetched ahead.
  expect(await snapshotRequests(page)).toEqual(['market_snapshot_5min']);
});

test('a direction override in one marquee item leaves the later items reading left to right', async ({
  page,
}) => {
  await page.route('**/productCombination.php*', (route) =>
    route.fulfill({
      json: {
        Scroll1: [
          { description: ' NSW \u202EPeak', change: 1.5 },
          { description: ' TASMANIA', change: 4 },
        ],
        Scroll2: [],
      },
    }),
  );
  await logIn(page, user);
  const strip = page.frameLocator('[data-testid="marqueeStrip1"] iframe');
  await expect(strip.locator('#mymarquee')).toContainText('TASMANIA');
  // The letters' places on the line, measured at one moment while the strip moves.
  const lefts = await strip.locator('#mymarquee font').evaluate((font) => {
    // A range needs a text node and an offset within it, so the walker goes through the text nodes
    // until one holds the word.
    const walker = document.createTreeWalker(font, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf('TASMANIA') ?? -1;
      if (at < 0) continue;
      // Measures T, A and S one at a time, each as a range of a single character.
      return [0, 1, 2].map((offset) => {
        const range = document.createRange();
        range.setStart(node, at + offset);
        range.setEnd(node, at + offset + 1);
        return range.getBoundingClientRect().left;
      });
    }
    // When the word is not found the list is empty, and the length check fails before any
    // comparison with undefined.
    return [];
  });
  expect(lefts).toHaveLength(3);
  // Each letter must start further right than the one before; under the override the order would
  // be reversed.
  expect(lefts[0]).toBeLessThan(lefts[1]);
  expect(lefts[1]).toBeLessThan(lefts[2]);
});

test('the snapshot tabs ask for their own figures', async ({ page }) => {
  await logIn(page, user);
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  await byTestId(page, 'tab30min').click();
  // The table is awaited after each tab, so one request is finished before the next tab is pressed
  // and the log's order is certain.
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  await expect(byTestId(page, 'tab30min')).toHaveCSS('border-bottom-color', 'rgb(255, 255, 255)');
  await byTestId(page, 'tab30minPD').click();
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  await expect(priceRow(page)).toContainText(/\d+\.\d\d/);
  expect(await snapshotRequests(page)).toEqual([
    'market_snapshot_5min',
    'market_snapshot_30min',
    'market_snapshot_30minPD',
  ]);
});

test('a shortcut opens its view, and delete mode removes one', async ({ page }) => {
  await logIn(page, user);
  await tiles(page).filter({ hasText: 'VIC Wind' }).click();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Fuel Type - Wind');
  // Opened from a shortcut, the unit chart goes back to the Dashboard.
  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);

  await byTestId(page, 'shortcutEdit').click();
  // Delete mode changes the tiles' ids from shortcutTile to shortcutDelete, so this also shows
  // that the mode is on.
  await expect(tiles(page, 'shortcutDelete')).toHaveText(['VIC Wind', 'SA mtpasa']);
  await tiles(page, 'shortcutDelete').filter({ hasText: 'SA mtpasa' }).click();
  await expect(tiles(page)).toHaveText(['VIC Wind']);
  // Removing one tile ends delete mode: the remaining one is back under its normal id.
  await expect(tiles(page, 'shortcutDelete')).toHaveCount(0);
  const stored = await page.evaluate(() => window.localStorage.getItem('bookmark_info'));
  // The array fixes the number of records at one, while objectContaining leaves the record's other
  // fields open.
  expect(JSON.parse(stored ?? '[]')).toEqual([expect.objectContaining({ text: 'VIC Wind' })]);
});

test('a first 10014 is asked once more for the tab shown; a second one shows the retry link', async ({
  page,
}) => {
  // Must precede the login, because the Dashboard asks for the 5-minute figures as it opens. The
  // fault is spent on the first request, so the automatic second one succeeds.
  await setFault(page, { operation: 'market_snapshot_5min', code: 10014, once: true });
  await logIn(page, user);
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  expect(await snapshotRequests(page)).toEqual(['market_snapshot_5min', 'market_snapshot_5min']);

  // The one retry of this visit is used up: the next 10014 shows the retry link.
  await setFault(page, { operation: 'market_snapshot_30min', code: 10014, once: true });
  await byTestId(page, 'tab30min').click();
  await expect(page.getByText('Ooops connection error occur!')).toBeVisible();
  await page.getByText('click here to retry').click();
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  // The first pair is the failed request and its automatic repeat. The second pair is the failed
  // 30-minute request and the one sent by the retry link, so nothing was repeated unasked in
  // between.
  expect(await snapshotRequests(page)).toEqual([
    'market_snapshot_5min',
    'market_snapshot_5min',
    'market_snapshot_30min',
    'market_snapshot_30min',
  ]);
});

test('a first 10014 under the 30min tab brings back 30-minute figures', async ({ page }) => {
  await logIn(page, user);
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  // The 5-minute figures came without trouble, so the visit's one automatic retry is still
  // available here. The list below shows that it asks for the 30-minute figures again and does not
  // fall back to the 5-minute ones.
  await setFault(page, { operation: 'market_snapshot_30min', code: 10014, once: true });
  await byTestId(page, 'tab30min').click();
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  expect(await snapshotRequests(page)).toEqual([
    'market_snapshot_5min',
    'market_snapshot_30min',
    'market_snapshot_30min',
  ]);
});

/** A stored shortcut to the Market Snapshot screen: no menu entry leads to it. */
async function storeSnapshotShortcut(page: Page) {
  // Has to be called before the login, since an init script reaches only documents loaded after it
  // was added.
  await page.addInitScript(() => {
    // Runs in every frame; the app's own pages are sandboxed away from the storage.
    if (window !== window.top) return;
    // Written only when nothing is stored yet, so a later load keeps whatever the app has saved.
    if (window.localStorage.getItem('bookmark_info') === null) {
      const record = {
        regionId: '',
        key: '',
        source: '',
        name: 'MarketSnapshot',
        text: 'Snapshot',
      };
      window.localStorage.setItem('alreadyLaunched', 'true');
      window.localStorage.setItem('bookmark_info', JSON.stringify([record]));
    }
  });
}

test('the Market Snapshot screen opens from a shortcut and shows both tables', async ({ page }) => {
  await storeSnapshotShortcut(page);
  await logIn(page, user);
  await tiles(page).filter({ hasText: 'Snapshot' }).click();
  await expect(byTestId(page, 'screenMarketSnapshot')).toBeVisible();
  await expect(byTestId(page, 'priceTableTitle')).toContainText('Price($/MWh)');
  await expect(byTestId(page, 'demandTable')).toContainText('Demand(MW)');
  await expect(page.getByText('min, max, avg statics related to last 24hrs data')).toBeVisible();
  await byTestId(page, 'tab30minPD').click();
  await expect(byTestId(page, 'priceTable')).toContainText('PreDispatch');

  await byTestId(page, 'toolbarMenu').first().click();
  await byTestId(page, 'menuDashboard').click();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
});

test("the Market Snapshot screen shows its own failure on an unreadable first reply, not the Dashboard's 30min figures", async ({
  page,
}) => {
  await storeSnapshotShortcut(page);
  await logIn(page, user);
  // Loads 30-minute figures first, so that there are older ones the next screen could wrongly
  // show.
  await byTestId(page, 'tab30min').click();
  await expect(byTestId(page, 'snapshotTable')).toBeVisible();
  // Set once the Dashboard has its figures, so the unreadable reply goes to the new screen's own
  // first request.
  await setFault(page, { operation: 'market_snapshot_5min', malformed: true, once: true });

  await tiles(page).filter({ hasText: 'Snapshot' }).click();
  await expect(byTestId(page, 'screenMarketSnapshot')).toBeVisible();
  await expect(page.getByText('Ooops connection error occur!')).toBeVisible();
  await expect(byTestId(page, 'priceTable')).toHaveCount(0);

  await page.getByText('click here to retry').click();
  await expect(byTestId(page, 'priceTableTitle')).toContainText('Price($/MWh)');
  // In order: the login, the 30-minute tab, the screen's unreadable reply and the retry link.
  // Unlike code 10014, an unreadable reply is not asked for again automatically.
  expect(await snapshotRequests(page)).toEqual([
    'market_snapshot_5min',
    'market_snapshot_30min',
    'market_snapshot_5min',
    'market_snapshot_5min',
  ]);
});
