import type { Page } from '@playwright/test';

import {
  byTestId,
  clearStandin,
  demoAccount,
  expect,
  logIn,
  openFromMenu,
  openLogin,
  setFault,
  test,
} from './fixtures';

const account = demoAccount(34);

async function openMenu(page: Page) {
  // Screens stacked on each other can each bring a toolbar, and Playwright refuses to click a
  // locator with several matches, hence the first.
  await byTestId(page, 'toolbarMenu').first().click();
  await expect(byTestId(page, 'drawerMenuOpen')).toBeVisible();
}

/** The actual chart, and over it its table: two screens on the stack. */
async function openTableOverChart(page: Page) {
  await openFromMenu(page, 'Actual');
  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'screenPriceDemandChart')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__standin/reset');
  await clearStandin(page);
});

test('Enter in the password field logs in', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'loginUsername').fill(account.email);
  await byTestId(page, 'loginPassword').fill(account.password);
  // The login button is never pressed here, so the key alone has to submit the form.
  await byTestId(page, 'loginPassword').press('Enter');
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
});

test('Escape closes the open drawer, and then the shortcut dialog', async ({ page }) => {
  await logIn(page, account);
  await openMenu(page);
  await page.keyboard.press('Escape');
  await expect(byTestId(page, 'drawerMenuClosed')).toBeAttached();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();

  await openFromMenu(page, 'Actual');
  await byTestId(page, 'toolbarStar').click();
  // The dialog takes keys once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(byTestId(page, 'dialog')).toHaveCount(0);
  // The screen beneath must survive: one Escape takes the dialog and does not also go back.
  await expect(byTestId(page, 'screenActual')).toBeVisible();
});

test('Escape closes the access-request dialog on Login', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'requestAccessLink').click();
  await expect(byTestId(page, 'requestAccessDialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(byTestId(page, 'requestAccessDialog')).toHaveCount(0);
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
});

test('Back closes an open drawer, goes back one screen and never leaves the app', async ({
  page,
}) => {
  await logIn(page, account);
  const address = page.url();
  await openMenu(page);
  // With the drawer open, Back is spent on closing it, and the Dashboard beneath stays.
  await page.goBack();
  await expect(byTestId(page, 'drawerMenuClosed')).toBeAttached();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();

  await openTableOverChart(page);
  await page.goBack();
  await expect(byTestId(page, 'screenActual')).toBeVisible();

  // The chart is the only screen now: Back stays on it, in the app.
  await page.goBack();
  // A second press matters: an app that had used up its last history entry on the first one would
  // be left by this one.
  await page.goBack();
  await expect(byTestId(page, 'screenActual')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('Back still answers after the Dashboard and its pages are shown again', async ({ page }) => {
  await logIn(page, account);
  await openFromMenu(page, 'Actual');
  await openFromMenu(page, 'Dashboard');
  // The frames have to be present before Back is tried, since it is their loading that could add
  // history entries.
  await expect(page.locator('iframe')).not.toHaveCount(0);
  // The Dashboard's pages drawn anew must not add history entries of their own, or Back
  // would move inside a page instead of reaching the app.
  await openMenu(page);
  await page.goBack();
  await expect(byTestId(page, 'drawerMenuClosed')).toBeAttached();
});

/** How many addresses in the browser's resource-timing list carry a password. */
const withPassword = (page: Page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes('password='))
        .length,
  );

test('logging out leaves no request address with the password in the browser', async ({ page }) => {
  await logIn(page, account);
  // A count above zero before logout shows that the measure does find such addresses; otherwise
  // the zero afterwards would prove nothing.
  expect(await withPassword(page)).toBeGreaterThan(0);
  await openMenu(page);
  await byTestId(page, 'menuLogout').click();
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  expect(await withPassword(page)).toBe(0);
});

test('a GET still on its way at logout leaves no address with the password behind', async ({
  page,
}) => {
  await logIn(page, account);
  // Leaving the Dashboard first lets the delay be set before it opens again and sends the request.
  await openFromMenu(page, 'Actual');
  await setFault(page, { operation: 'scrollingMessage', delayMs: 4_000 });
  // The Dashboard opened afresh asks for its scrolling message, which now takes 4 s.
  await openFromMenu(page, 'Dashboard');
  // Resolves once the late address has reached the list, and a moment more for the app.
  await page.evaluate(() => {
    // The promise is kept on window and not returned, so this call ends at once and the logout can
    // go on while the request is still under way.
    const scope = window as unknown as { lateArrival: Promise<void> };
    scope.lateArrival = new Promise<void>((resolve) => {
      // The observer does not ask for buffered entries, so the scrolling message fetched at the
      // first login does not count; only an entry added from now on resolves the promise.
      new PerformanceObserver((list, observer) => {
        if (!list.getEntries().some((entry) => entry.name.includes('scrollingMessage'))) return;
        observer.disconnect();
        setTimeout(resolve, 250);
      }).observe({ type: 'resource' });
    });
  });
  await openMenu(page);
  await byTestId(page, 'menuLogout').click();
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  // The promise can be awaited here only as long as logout keeps the same document, since a reload
  // would drop what was stored on window.
  await page.evaluate(() => (window as unknown as { lateArrival: Promise<void> }).lateArrival);
  expect(await withPassword(page)).toBe(0);
});

test.describe('over a request that hangs', () => {
  // Waiting for the loading dialog makes sure the request is under way before the test tries to
  // leave.
  const openHangingPasa = async (page: Page) => {
    await page.locator('[data-testid^="shortcutTile-"]').filter({ hasText: 'SA mtpasa' }).click();
    await expect(byTestId(page, 'loadingDialog')).toBeVisible();
  };

  test.beforeEach(async ({ page }) => {
    await logIn(page, account);
    // Set after the login and without once, so the screen hangs again when a test opens it a
    // second time.
    await setFault(page, { operation: 'mtpassdata', hang: true });
  });

  test('Back and Escape leave the screen, and the Dashboard opens afresh', async ({ page }) => {
    await openHangingPasa(page);
    await page.goBack();
    await expect(byTestId(page, 'screenDashboard')).toBeVisible();
    await expect(byTestId(page, 'loadingDialog')).toHaveCount(0);

    // Opening the same tile again shows that the abandoned request left the Dashboard usable, and
    // gives Escape the same start that Back had.
    await openHangingPasa(page);
    await page.keyboard.press('Escape');
    await expect(byTestId(page, 'screenDashboard')).toBeVisible();
    await expect(byTestId(page, 'loadingDialog')).toHaveCount(0);
  });

  test('the drawer button opens the menu, whose entries lead away', async ({ page }) => {
    await openHangingPasa(page);
    // Playwright clicks only where the element itself would receive the press, so a loading dialog
    // lying over the button would make this step time out.
    await byTestId(page, 'toolbarMenu').click();
    await expect(byTestId(page, 'drawerMenuOpen')).toBeVisible();
    await byTestId(page, 'menuGuide').click();
    await expect(byTestId(page, 'screenGuide')).toBeVisible();
    await expect(byTestId(page, 'loadingDialog')).toHaveCount(0);
  });
});

test.describe('in a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred phone-width column with the drawer inside it', async ({ page }) => {
    await logIn(page, account);
    const column = await byTestId(page, 'drawer').boundingBox();
    expect(column).not.toBeNull();
    const { x, width } = column!;
    expect(width).toBeLessThanOrEqual(480);
    // The window's middle is 640, half of 1280. A column 480 wide would start at 400, and 400 +
    // 240 gives 640; one pixel is allowed for rounding.
    expect(Math.abs(x + width / 2 - 640)).toBeLessThanOrEqual(1);
    const table = await byTestId(page, 'screenDashboard').boundingBox();
    expect(table!.width).toBeLessThanOrEqual(width);

    await openMenu(page);
    const entry = await byTestId(page, 'menuDashboard').boundingBox();
    // Both edges of the entry must lie within the column, again with a pixel to spare, so the
    // drawer cannot open at the edge of the window.
    expect(entry!.x).toBeGreaterThanOrEqual(x - 1);
    expect(entry!.x + entry!.width).toBeLessThanOrEqual(x + width + 1);
    // The screen in front slides right within the column, as on a phone.
    await expect
      .poll(async () => (await byTestId(page, 'drawerFront').boundingBox())!.x - x)
      .toBeGreaterThan(width * 0.7);
    const front = (await byTestId(page, 'drawerFront').boundingBox())!;
    // In a 480-pixel column the front screen must move more than 336 pixels but fewer than 480, so
    // a strip of it stays in view. The poll above waits out the slide before this last position is
    // taken.
    expect(front.x).toBeLessThan(x + width);
  });
});
