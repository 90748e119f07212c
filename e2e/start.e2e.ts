import { byTestId, expect, test } from './fixtures';

test('the app opens on the splash view for about three seconds, then Login', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'androidSplash')).toBeVisible();
  await expect(page.getByText('Quorvane', { exact: true })).toBeVisible();
  const shownAt = Date.now();
  await expect(byTestId(page, 'androidSplash')).toBeHidden({ timeout: 8_000 });
  const splashMs = Date.now() - shownAt;
  expect(splashMs).toBeGreaterThan(2_000);
  expect(splashMs).toBeLessThan(4_500);
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  await expect(byTestId(page, 'drawer')).toHaveCount(0);
});
