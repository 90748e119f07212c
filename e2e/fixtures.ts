import { test as base, expect, type Page } from '@playwright/test';

import accounts from '../standin/accounts.json';

// A test's init script is offered to every frame, the app's scriptless ones too (the
// Dashboard's message page), which refuse it: the browser says so, and that is the
// sandbox working, not a fault of the page.
const REFUSED_INIT_SCRIPT =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

/** Every browser test fails on a page error or a console error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (REFUSED_INIT_SCRIPT.test(message.text()) && message.location().url === 'about:srcdoc') {
          return;
        }
        errors.push(`console error: ${message.text()}`);
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Asks the stand-in to misbehave for one operation. */
export async function setFault(page: Page, fault: Record<string, unknown>) {
  const response = await page.request.post('/__standin/faults', { data: fault });
  expect(response.ok()).toBe(true);
}

export async function clearStandin(page: Page) {
  await page.request.delete('/__standin/faults');
  await page.request.delete('/__standin/log');
}

export type DemoAccount = (typeof accounts.accounts)[number];

const DEMO_ACCOUNTS: readonly DemoAccount[] = accounts.accounts;

/** The stand-in's first demo account of a company; an administrator only when asked for. */
export function demoAccount(clientId: number, { isAdmin = false } = {}): DemoAccount {
  const found = DEMO_ACCOUNTS.find(
    (account) => account.client_id === clientId && Boolean(account.is_admin) === isAdmin,
  );
  if (!found) throw new Error(`no demo account of company ${clientId}`);
  return found;
}

/** Opens the app and waits out the splash period for Login. */
export async function openLogin(page: Page) {
  await page.goto('/');
  // The splash period, plus the first evaluation of the bundle on a busy machine.
  await expect(byTestId(page, 'screenLogin')).toBeVisible({ timeout: 30_000 });
}

/** Types the name and password into Login and presses the button. */
export async function submitLogin(page: Page, email: string, password: string) {
  await byTestId(page, 'loginUsername').fill(email);
  await byTestId(page, 'loginPassword').fill(password);
  await byTestId(page, 'loginButton').click();
}

/** Opens the app and logs in with `account`, up to the Dashboard. */
export async function logIn(page: Page, account: Pick<DemoAccount, 'email' | 'password'>) {
  await openLogin(page);
  await submitLogin(page, account.email, account.password);
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
}

/** Opens `route` from the side menu's entry of the same name. */
export async function openFromMenu(page: Page, route: string) {
  await byTestId(page, 'toolbarMenu').click();
  await byTestId(page, `menu${route}`).click();
  await expect(byTestId(page, `screen${route}`)).toBeVisible();
  await drawerSettled(page);
}

/** The drawer has closed and its screen stands in place: a test measures nothing mid-slide. */
export async function drawerSettled(page: Page) {
  await expect(byTestId(page, 'drawerMenuClosed')).toBeAttached();
  await expect
    .poll(() =>
      byTestId(page, 'drawerFront').evaluate((node) => {
        const transform = getComputedStyle(node).transform;
        return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
      }),
    )
    .toBe(true);
}
