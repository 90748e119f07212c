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

// The screens past Login arrive as one chunk of their own when the first of them opens.
test('a screen whose code could not be fetched holds a blank view, then opens when the fetch works', async ({
  page,
  pageErrors,
}) => {
  const account = demoAccount(34);
  let refused = 0;
  await page.route('**/laterScreens-*.js', (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await clearStandin(page);
  await openLogin(page);
  await submitLogin(page, account.email, account.password);

  await expect(byTestId(page, 'screenLoading')).toBeVisible();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  await expect(byTestId(page, 'screenLoading')).toHaveCount(0);
  expect(refused).toBe(1);
  // The refused fetch is the browser's own console line; nothing else went wrong.
  expect(pageErrors.splice(0)).toEqual([expect.stringContaining('Failed to load resource')]);
});

// The chart code arrives as a chunk of its own when the first chart shows.
test('a chart whose code could not be fetched holds its place, then draws when the fetch works', async ({
  page,
  pageErrors,
}) => {
  let refused = 0;
  await page.route('**/ChartSurface-*.js', (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await clearStandin(page);
  await logIn(page, demoAccount(34));
  await openFromMenu(page, 'Actual');
  await expect(byTestId(page, 'actualChart').locator('svg text').first()).toBeAttached();
  await expect(byTestId(page, 'screenActual')).toBeVisible();
  expect(refused).toBe(1);
  expect(pageErrors.splice(0)).toEqual([expect.stringContaining('Failed to load resource')]);
});
