import { gzipSync } from 'node:zlib';

import { byTestId, demoAccount, expect, test } from './fixtures';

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

// Before Login the page fetches what the splash and Login draw, and the code to run them:
// no icon font (Login draws no icon) and no company background (that comes with the side
// menu after login, only the company's own).
test("before Login only the splash and Login are fetched; after login only the company's background", async ({
  page,
}) => {
  // The moment Login is drawn, on the page's own clock, and what had been asked for by then.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="screenLogin"]')) return;
      (window as unknown as { loginDrawnAt: number }).loginDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const bodies = new Map<string, number>();
  page.on('response', async (response) => {
    const body = await response.body().catch(() => Buffer.alloc(0));
    bodies.set(response.url(), gzipSync(body, { level: 9 }).length);
  });
  await page.goto('/');
  await expect(byTestId(page, 'screenLogin')).toBeVisible({ timeout: 30_000 });
  const asked = await page.evaluate(() => {
    const drawnAt = (window as unknown as { loginDrawnAt: number }).loginDrawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < drawnAt)
      .map((entry) => entry.name);
  });
  const ahead = /\/(laterScreens|ChartSurface)-[^/]*$/;
  // The browser's own favicon request reaches no response listener; it waits for nothing.
  const waitedFor = [page.url(), ...asked].filter(
    (url) => !ahead.test(url) && !url.endsWith('/favicon.ico'),
  );
  const names = waitedFor.map((url) => new URL(url).pathname.split('/').pop() || 'index.html');
  const kinds = (pattern: RegExp) => names.filter((name) => pattern.test(name));
  expect(kinds(/\.(ttf|woff2?|otf)$/)).toEqual([]);
  expect(kinds(/\.(png|jpe?g|gif|svg)$/).map((name) => name.split('.')[0])).toEqual(['small_logo']);
  await expect.poll(() => waitedFor.filter((url) => !bodies.has(url))).toEqual([]);
  const total = waitedFor.reduce((sum, url) => sum + (bodies.get(url) ?? 0), 0);
  console.log(`Login waits for ${names.join(', ')}: ${(total / 1024).toFixed(0)} KB gzip -9`);

  const backgrounds: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^bg/i.test(name)) backgrounds.push(name.split('.')[0]);
  });
  const { email, password } = demoAccount(34);
  await byTestId(page, 'loginUsername').fill(email);
  await byTestId(page, 'loginPassword').fill(password);
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  await expect.poll(() => backgrounds).toContain('bgTulca');
  // The company is known from login on, so the side menu's first frame is in its colours
  // too: no other background is fetched, the default one included.
  await page.waitForTimeout(500);
  expect([...new Set(backgrounds)]).toEqual(['bgTulca']);
});

// The browser's drawer follows a drag from the left edge only, as on phones.
test('a drag from the left edge opens the drawer; one that starts further in does not', async ({
  page,
}) => {
  const { email, password } = demoAccount(34);
  await page.goto('/');
  await expect(byTestId(page, 'screenLogin')).toBeVisible({ timeout: 30_000 });
  await byTestId(page, 'loginUsername').fill(email);
  await byTestId(page, 'loginPassword').fill(password);
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, 'screenDashboard')).toBeVisible();
  const box = (await byTestId(page, 'drawer').boundingBox())!;
  const drag = async (fromX: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + fromX, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + fromX + step * 25, y);
    await page.mouse.up();
  };

  await drag(40);
  await expect(byTestId(page, 'drawerMenuClosed')).toBeAttached();
  await drag(5);
  await expect(byTestId(page, 'drawerMenuOpen')).toBeVisible();
  // The screen in front has shrunk and moved right, uncovering the menu.
  await expect
    .poll(async () => (await byTestId(page, 'drawerFront').boundingBox())!.width)
    .toBeCloseTo(box.width * 0.6, 0);
});
