import type { Page } from '@playwright/test';

import {
  byTestId,
  clearStandin,
  demoAccount,
  expect,
  logIn,
  openLogin,
  setFault,
  submitLogin,
  test,
} from './fixtures';

/**
 * Looked up as the module loads, so a missing account stops the whole file and not a single test.
 */
const user = demoAccount(34);

// NetInfo notices a change of the browser's connection within a couple of seconds.
const NETWORK_CHANGE = { timeout: 10_000 };

/**
 * Gives the raw log entries. Most callers need their number; a caller that reads the fields casts
 * them itself.
 */
const loggedRequests = async (page: Page, operation: string) =>
  (await (await page.request.get(`/__standin/log?operation=${operation}`)).json()) as unknown[];

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
});

test('a wrong password keeps the user on Login with the red line', async ({ page }) => {
  await openLogin(page);
  // The suffix makes the password differ from the real one whatever that is.
  await submitLogin(page, user.email, `${user.password}-typo`);
  await expect(byTestId(page, 'loginError')).toContainText('Username and Password incorrect');
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  await expect(byTestId(page, 'loginUsername')).toHaveValue(user.email);
});

test('an e-mail that fails the rule is refused before anything is sent', async ({ page }) => {
  await openLogin(page);
  // The domain has no dot, which is what the rule refuses here; the password is the right one, so
  // the address alone is at fault.
  await submitLogin(page, 'tulca.user@localhost', user.password);
  await expect(byTestId(page, 'dialogMessage')).toHaveText('Please enter valid username');
  await byTestId(page, 'dialogConfirm').click();
  expect(await loggedRequests(page, 'login')).toHaveLength(0);
});

test('a valid login leaves Login for the Dashboard inside the drawer', async ({ page }) => {
  await logIn(page, user);
  await expect(byTestId(page, 'screenLogin')).toHaveCount(0);
  await expect(byTestId(page, 'drawer')).toHaveCount(1);
});

test('a slow login shows that it is on its way, and a double click sends it once', async ({
  page,
}) => {
  // The delay must be set before the button is pressed. It holds the reply back for 2 s, which
  // leaves time for the second click to land and for the progress sign to be seen.
  await setFault(page, { operation: 'login', delayMs: 2_000 });
  await openLogin(page);
  await byTestId(page, 'loginUsername').fill(user.email);
  await byTestId(page, 'loginPassword').fill(user.password);
  await byTestId(page, 'loginButton').dblclick();
  await expect(byTestId(page, 'loginProgress')).toBeVisible();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  // Read once the Dashboard shows, when a second request from the double click would already be in
  // the log.
  expect(await loggedRequests(page, 'login')).toHaveLength(1);
});

test('after logout, a dropped network shows the offline page; back online, Login again', async ({
  page,
  context,
  pageErrors,
}) => {
  await logIn(page, user);
  await byTestId(page, 'toolbarMenu').first().click();
  await byTestId(page, 'menuLogout').click();
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  await expect(byTestId(page, 'drawer')).toHaveCount(0);
  // Lets running requests finish before the network is cut, so that they do not fail halfway.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(byTestId(page, 'screenOfflineScreens')).toBeVisible(NETWORK_CHANGE);
  for (const text of [
    'Oh shuck!',
    'Slow or no internet connection.',
    'Please check your internet settings',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(byTestId(page, 'offlinePicture')).toBeVisible();

  // Plain text: touching it while offline changes nothing.
  await page.getByText('Touch here to try again', { exact: true }).click();
  await expect(byTestId(page, 'screenOfflineScreens')).toBeVisible();

  await context.setOffline(false);
  await expect(byTestId(page, 'screenLogin')).toBeVisible(NETWORK_CHANGE);
  await expect(byTestId(page, 'screenOfflineScreens')).toHaveCount(0);
  // Logged out: no login of its own.
  expect(await loggedRequests(page, 'login')).toHaveLength(1);
  // The offline page's drawer (no company any more) asks for the default background, which
  // cannot come while the network is away: the browser says so, and that is all it is.
  const offlineLoads = (error: string) =>
    error === 'console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
  // Drops just the lines that equal this one message and changes the array in place, since the
  // fixture checks the same array after the test. Any other error still fails it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !offlineLoads(error)));
});

test('logged in, a dropped network shows the offline page; back online, Login logs in again', async ({
  page,
  context,
}) => {
  await logIn(page, user);
  expect(await loggedRequests(page, 'login')).toHaveLength(1);
  // The drawer's pictures are fetched as it first shows; let them arrive.
  await page.waitForLoadState('networkidle');

  // Unlike the test above, this one filters no errors, so a picture still loading when the network
  // goes could fail it.
  await context.setOffline(true);
  await expect(byTestId(page, 'screenOfflineScreens')).toBeVisible(NETWORK_CHANGE);
  await expect(page.getByText('Oh shuck!', { exact: true })).toBeVisible();

  await context.setOffline(false);
  await expect(byTestId(page, 'screenDashboard')).toBeVisible(NETWORK_CHANGE);
  await expect(byTestId(page, 'screenOfflineScreens')).toHaveCount(0);
  // The test typed its details once, so the second request was sent by the app itself on its
  // return to Login.
  expect(await loggedRequests(page, 'login')).toHaveLength(2);
});

test('the access-request dialog refuses a bad e-mail and confirms a good one', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'requestAccessLink').click();
  await expect(byTestId(page, 'requestAccessDialog')).toBeVisible();
  await expect(page.getByText('Request Access', { exact: true })).toBeVisible();

  // Again a domain without a dot. The refusal appears twice, in a dialog that must be confirmed
  // and then as a line that stays in the form.
  await byTestId(page, 'requestEmail').fill('new.person@example');
  await byTestId(page, 'requestSubmit').click();
  await expect(byTestId(page, 'dialogMessage')).toHaveText('Please enter valid email');
  await byTestId(page, 'dialogConfirm').click();
  await expect(byTestId(page, 'requestError')).toContainText('Please enter valid email');
  expect(await loggedRequests(page, 'requestAccess')).toHaveLength(0);

  await byTestId(page, 'requestEmail').fill('new.person@example.com');
  await byTestId(page, 'requestPhone').fill('0400 111 222');
  await byTestId(page, 'requestSubmit').click();
  await expect(byTestId(page, 'dialogMessage')).toHaveText(
    'Your request has been submitted and you will be contacted via email with your login details',
  );
  // The confirmation has been awaited above, so the request is already logged; with an empty log,
  // sent would be undefined and the next line would throw.
  const [sent] = (await loggedRequests(page, 'requestAccess')) as { query: string[][] }[];
  // arrayContaining ignores the order of the pairs and allows further fields in the query.
  expect(sent.query).toEqual(
    expect.arrayContaining([
      ['email', 'new.person@example.com'],
      ['phonenumber', '0400 111 222'],
    ]),
  );
  // The dialog closes on its own 2 s after the confirmation.
  await expect(byTestId(page, 'requestAccessDialog')).toHaveCount(0, { timeout: 5_000 });
  // The confirmation is a dialog of its own: it outlasts the form that closed by itself and needs
  // its own click.
  await byTestId(page, 'dialogConfirm').click();
  await expect(byTestId(page, 'dialog')).toHaveCount(0);
});

test('touching outside the access-request dialog closes it', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'requestAccessLink').click();
  await expect(byTestId(page, 'requestAccessDialog')).toBeVisible();
  // A point near the top left corner of the viewport, outside the dialog's box.
  await page.mouse.click(10, 10);
  await expect(byTestId(page, 'requestAccessDialog')).toHaveCount(0);
});
