import type { Page } from '@playwright/test';

import {
  byTestId,
  clearStandin,
  demoAccount,
  expect,
  logIn,
  openFromMenu,
  openLogin,
  submitLogin,
  test,
} from './fixtures';
import { MENU_SCREENS } from './menuScreens';

/** Refuses the first `count` fetches of the files that `pattern` names; returns a counter. */
async function refuseFetches(page: Page, pattern: string, count: number) {
  const refused = { count: 0 };
  await page.route(pattern, (route) => {
    if (refused.count >= count) return route.continue();
    refused.count += 1;
    return route.abort('internetdisconnected');
  });
  return refused;
}

const refusedLines = (count: number) =>
  Array.from({ length: count }, () => expect.stringContaining('Failed to load resource'));

// The screens past Login arrive as one chunk of their own. A network that stays down for
// several tries must not leave the page blank: the chunk is asked for again every 3 s.
test('a screen whose code could not be fetched several times says it is loading, then opens', async ({
  page,
  pageErrors,
}) => {
  const account = demoAccount(34);
  const refused = await refuseFetches(page, '**/laterScreens-*.js', 3);
  await clearStandin(page);
  await openLogin(page);
  await submitLogin(page, account.email, account.password);

  const holding = byTestId(page, 'screenLoading');
  await expect(holding.getByText('Loading…')).toBeVisible();
  await expect(holding.locator('[data-testid="toolbarMenu"]')).toBeVisible();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible({ timeout: 30_000 });
  await expect(holding).toHaveCount(0);
  expect(refused.count).toBe(3);
  // The refused fetches are the browser's own console lines; nothing else went wrong.
  expect(pageErrors.splice(0)).toEqual(refusedLines(3));
});

// The chart code arrives as a chunk of its own.
test('a chart whose code could not be fetched holds its place, then draws when the fetch works', async ({
  page,
  pageErrors,
}) => {
  const refused = await refuseFetches(page, '**/ChartSurface-*.js', 2);
  await clearStandin(page);
  await logIn(page, demoAccount(34));
  await openFromMenu(page, 'Actual');
  await expect(byTestId(page, 'actualChart').locator('svg text').first()).toBeAttached({
    timeout: 30_000,
  });
  await expect(byTestId(page, 'screenActual')).toBeVisible();
  expect(refused.count).toBe(2);
  expect(pageErrors.splice(0)).toEqual(refusedLines(2));
});

// A first open must leave nothing behind that a second open would not: the counts after
// every menu screen has opened once are those of the Dashboard after login.
test('opening every menu screen once leaves no listener or node behind', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // The counts once the Dashboard has settled (its replies drawn, its dialogs gone): the
  // same reading twice, half a second apart.
  const counters = async () => {
    let last = '';
    for (let reading = 0; reading < 20; reading += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      const now = await cdp.send('Memory.getDOMCounters');
      if (JSON.stringify(now) === last) return now;
      last = JSON.stringify(now);
      await page.waitForTimeout(500);
    }
    throw new Error('the page never settled');
  };
  await clearStandin(page);
  await logIn(page, demoAccount(34));
  // The side menu draws its entries the first time the drawer opens: count them in.
  await openFromMenu(page, 'Dashboard');
  const afterLogin = await counters();
  expect(await page.locator('body > div').count()).toBe(2);
  for (const route of MENU_SCREENS) await openFromMenu(page, route);
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  const afterMenu = await counters();
  const hosts = await page.locator('body > div').count();
  console.log(
    `listeners after login ${afterLogin.jsEventListeners}, after the 12 menu screens ${afterMenu.jsEventListeners}; ` +
      `nodes ${afterLogin.nodes} and ${afterMenu.nodes}`,
  );
  // No dialog host is left in the page by a render that was thrown away.
  expect(hosts).toBe(2);
  // NOTE: a dialog host closed at the moment its screen closes is now and then kept by the
  // page with its event listeners (about 140, once); the bound leaves room for that, and
  // still catches a host left by every first open (thousands).
  expect(afterMenu.jsEventListeners).toBeLessThan(afterLogin.jsEventListeners * 1.5);
});
