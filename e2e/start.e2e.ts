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

// While Login shows, the code past Login is fetched ahead, after Login's own code.
test('the later screens and the chart code are fetched ahead while Login shows', async ({
  page,
}) => {
  const started: string[] = [];
  const finished: string[] = [];
  const nameOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
  page.on('request', (request) => started.push(nameOf(request.url())));
  page.on('requestfinished', (request) => finished.push(nameOf(request.url())));
  const later = page.waitForResponse(/laterScreens-[^/]*\.js$/);
  const chart = page.waitForResponse(/ChartSurface-[^/]*\.js$/);
  await page.goto('/');
  expect((await later).ok()).toBe(true);
  expect((await chart).ok()).toBe(true);
  await expect(byTestId(page, 'screenLogin')).toBeVisible();
  // Every script of index.html had arrived before the first chunk was asked for.
  const html = await (await page.request.get('/')).text();
  const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    nameOf(new URL(match[1], page.url()).href),
  );
  expect(firstScripts.length).toBeGreaterThan(0);
  const firstChunk = started.findIndex((name) => name.startsWith('laterScreens-'));
  for (const script of firstScripts) {
    expect(finished.indexOf(script)).toBeGreaterThanOrEqual(0);
    expect(finished.indexOf(script)).toBeLessThan(firstChunk);
  }
});
