import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, setFault, test } from './fixtures';

/**
 * Computed colours come back in rgb form whatever the style sheet says, which is why the expected
 * values below are written that way.
 */
const backgroundOf = (page: Page, testId: string) =>
  byTestId(page, testId)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

async function openMenu(page: Page) {
  await byTestId(page, 'toolbarMenu').first().click();
  await expect(byTestId(page, 'drawerMenuOpen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__standin/reset');
  await clearStandin(page);
});

// The const assertion keeps each entry a pair, so clientId stays a number and colour a text for
// the type checker.
for (const [clientId, colour] of [
  [34, 'rgb(13, 137, 36)'],
  [11, 'rgb(29, 70, 112)'],
  [7, 'rgb(59, 90, 169)'],
] as const) {
  test(`company ${clientId} sees its toolbar colour`, async ({ page }) => {
    await logIn(page, demoAccount(clientId));
    // Reads the colour again until it matches, since a single reading could come before the
    // company's colour is applied.
    await expect.poll(() => backgroundOf(page, 'toolbar')).toBe(colour);
    await expect.poll(() => backgroundOf(page, 'toolbarMenu')).toBe(colour);
  });
}

test('the side menu shows the default background only for other companies', async ({ page }) => {
  await logIn(page, demoAccount(34));
  await openMenu(page);
  await expect(byTestId(page, 'sideMenuLogo')).toHaveCount(0);
  await byTestId(page, 'menuLogout').click();
  // Logs in again on the same page, so the logo must also appear when another company was shown
  // before.
  await logIn(page, demoAccount(7));
  await openMenu(page);
  await expect(byTestId(page, 'sideMenuLogo')).toBeVisible();
});

test('a side-menu entry replaces the stack and closes the drawer', async ({ page }) => {
  await logIn(page, demoAccount(11));
  await openMenu(page);
  await byTestId(page, 'menuGuide').click();
  await expect(byTestId(page, 'screenGuide')).toBeVisible();
  // A closed drawer may have nothing visible, so its marker is only required to exist.
  await expect(byTestId(page, 'drawerMenuClosed')).toBeAttached();
});

test('the side menu hides the entries turned off in the menu settings', async ({ page }) => {
  await logIn(page, demoAccount(34));
  await openMenu(page);
  // Shows that Trading is there by default, otherwise its absence after the reload would prove
  // nothing.
  await expect(byTestId(page, 'menuTrading')).toBeVisible();
  await expect(byTestId(page, 'menuAdminChat')).toHaveCount(0);
  // What the menu-settings screen stores when it closes; no link of the app leads there.
  await page.evaluate(() =>
    localStorage.setItem(
      'user_setting',
      JSON.stringify({
        snapshot: true,
        overview: true,
        actual: true,
        predisp: true,
        trading: false,
        pasa: true,
        generation: true,
        data: true,
        notice: false,
      }),
    ),
  );
  // The stored login record logs in again on its own after the reload.
  await page.reload();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible({ timeout: 15_000 });
  await openMenu(page);
  await expect(byTestId(page, 'menuPASA')).toBeVisible();
  // Trading and notice are the two settings stored as false, and PASA, stored as true, is checked
  // above as the counterpart.
  await expect(byTestId(page, 'menuTrading')).toHaveCount(0);
  await expect(byTestId(page, 'menuMarketNotices')).toHaveCount(0);
});

test('logout shows Login without a drawer and does not log in again', async ({ page }) => {
  await logIn(page, demoAccount(34));
  await openMenu(page);
  await byTestId(page, 'menuLogout').click();
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  await expect(byTestId(page, 'drawer')).toHaveCount(0);
  await expect(byTestId(page, 'sideMenu')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('user_info'))).toBe('');
  await page.reload();
  await expect(byTestId(page, 'screenLogin')).toBeVisible({ timeout: 15_000 });
  // The check above passes as soon as Login shows. The pause leaves time for an unwanted automatic
  // login to begin, and the next check would then find another screen.
  await page.waitForTimeout(1_000);
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
});

test('the push-token banner registers the device and goes away', async ({ page }) => {
  // A browser has no push token of its own: give it the one a phone would have stored.
  await page.addInitScript(() => {
    // The init script runs in every frame; the service message's sandboxed frame has no storage.
    if (window.top !== window) return;
    localStorage.setItem('device_token', JSON.stringify({ deviceToken: 'browser-demo-token' }));
  });
  // The first registration reaches the service but is not kept, so the check says "invalid".
  await setFault(page, { operation: 'updateToken', malformed: true, once: true });
  // The stored token and the planted fault must both be in place by now, because the registration
  // tested here follows the login.
  await logIn(page, demoAccount(7));
  const banner = byTestId(page, 'pushTokenBanner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Alerts are disabled for this device. Click here to enable.');
  await clearStandin(page);
  await banner.click();
  await expect(banner).toHaveCount(0);
  const log = await (await page.request.get('/__standin/log')).json();
  const operations = (log as { operation?: string }[]).map((entry) => entry.operation);
  expect(operations).toEqual(expect.arrayContaining(['updateToken', 'checkdevtoken']));
  // Compares the first registration with the last check, so an earlier check does no harm: with
  // checkdevtoken, updateToken, checkdevtoken it is 1 < 2. A missing updateToken would give -1 and
  // pass, which is why the line above first requires both.
  expect(operations.indexOf('updateToken')).toBeLessThan(operations.lastIndexOf('checkdevtoken'));
});

test('saving a shortcut from a screen with a star shows the dialog texts', async ({ page }) => {
  await logIn(page, demoAccount(34));
  await openMenu(page);
  await byTestId(page, 'menuActual').click();
  await expect(byTestId(page, 'screenActual')).toBeVisible();
  await byTestId(page, 'toolbarStar').click();

  // Picks the dialog that holds an input, which tells the prompt apart from a dialog without one.
  const prompt = page.locator('[data-testid="dialog"]:has([data-testid="dialogInput"])');
  const input = prompt.locator('[data-testid="dialogInput"]');
  await expect(input).toHaveAttribute('placeholder', 'Add Title to add shortcut ');
  await expect(prompt.locator('[data-testid="dialogTitle"]')).toHaveCount(0);
  const alert = page.getByRole('alert');
  // Tries a name that must be refused. The prompt has to stay open after the alert closes, so that
  // the next call can fill in another name.
  const answer = async (label: string, expected: string) => {
    await input.fill(label);
    await prompt.getByText('Yes', { exact: true }).click();
    await expect(alert).toContainText(expected);
    await alert.getByText('OK', { exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(prompt).toBeVisible();
  };
  await answer('', 'Please enter shortcut name');
  // A shortcut that the first launch stored.
  await answer('VIC Wind', 'Shortcut of this name is already exist. Please enter new one');

  await input.fill('My NSW prices');
  await prompt.getByText('Yes', { exact: true }).click();
  const savedAt = Date.now();
  await expect(prompt).toHaveCount(0);
  await expect(alert).toContainText('Shortcut created successfully');
  // The success message must come more than 800 ms after the click, not at once. The clock starts
  // when the click has returned, so the time of the click itself is not counted.
  expect(Date.now() - savedAt).toBeGreaterThan(800);
  await alert.getByText('OK', { exact: true }).click();

  await openMenu(page);
  await byTestId(page, 'menuDashboard').click();
  // The shortcut is looked for on the dashboard, so the test covers its storing and not just the
  // message.
  await expect(page.getByText('My NSW prices', { exact: true })).toBeVisible();
});
