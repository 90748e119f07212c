// The two overview maps as drawn in the browser, measured: texts on one line, price boxes
// on clear ground, nothing over the date line, the past-interval map's figures on its
// picture, and the interval list fading in and out.
import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

const REGIONS = ['qld', 'nsw', 'vic', 'tas', 'sa'] as const;

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : null;

/** Figures as long as the market sends them, on the regions at the map's right-hand side. */
async function sendLongFigures(page: Page) {
  await page.route(/requestmethod=(overview5min|timewisehistory)(&|$)/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, Record<string, string>> };
    body.data.qld.price = '16600.00';
    body.data.nsw.price = '-1000.00';
    body.data.vic.price = '1234.56';
    body.data.vic.net_intercharge = '-1234.56';
    body.data.vic.demand = '10234.56';
    await route.fulfill({ response, json: body });
  });
}

/** Every text on the map with the number of lines it is drawn on. */
const mapTextLines = (page: Page) =>
  byTestId(page, 'overviewMap').evaluate((map) =>
    Array.from(map.querySelectorAll('*'))
      .filter((node) =>
        Array.from(node.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '') !== '',
        ),
      )
      .map((node) => {
        // The same element holding one letter gives the height of one of its lines.
        const probe = node.cloneNode(false) as HTMLElement;
        probe.textContent = 'X';
        node.parentElement?.appendChild(probe);
        const lineHeight = probe.getBoundingClientRect().height;
        probe.remove();
        return {
          text: node.textContent ?? '',
          lines: Math.round(node.getBoundingClientRect().height / lineHeight),
        };
      }),
  );

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
const boxOf = (page: Page, testID: string): Promise<Box> =>
  byTestId(page, testID).evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Per region, how many pixels of land the map picture has under its price box. */
const landUnderPriceBoxes = (page: Page) =>
  byTestId(page, 'overviewMapPicture').evaluate(async (picture, regions) => {
    const frame = picture.getBoundingClientRect();
    const source = /url\("?([^")]+)"?\)/.exec(
      getComputedStyle(picture.firstElementChild ?? picture).backgroundImage,
    )?.[1];
    const image = new Image();
    image.src = source ?? '';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(frame.width);
    canvas.height = Math.round(frame.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return {};
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    // The picture's corner is open sea (or nothing, on the live map): land is what differs.
    const [r0, g0, b0, a0] = context.getImageData(1, 1, 1, 1).data;
    const counts: Record<string, number> = {};
    for (const region of regions) {
      const priceText = document.querySelector(`[data-testid="${region}Price"]`);
      const box = priceText?.parentElement?.getBoundingClientRect();
      if (!box) continue;
      // The live map's TAS box stands below its picture: nothing is drawn there.
      counts[region] = 0;
      const left = Math.max(0, Math.floor(box.left - frame.left));
      const top = Math.max(0, Math.floor(box.top - frame.top));
      const width = Math.min(canvas.width - left, Math.ceil(box.width));
      const height = Math.min(canvas.height - top, Math.ceil(box.height));
      if (width <= 0 || height <= 0) continue;
      const { data } = context.getImageData(left, top, width, height);
      let land = 0;
      for (let i = 0; i < data.length; i += 4) {
        const difference =
          Math.abs(data[i] - r0) +
          Math.abs(data[i + 1] - g0) +
          Math.abs(data[i + 2] - b0) +
          Math.abs(data[i + 3] - a0);
        if (difference > 60) land += 1;
      }
      counts[region] = land;
    }
    return counts;
  }, REGIONS);

/** How far any part of the map reaches up over the date line's row, in points. */
const reachOverDateLine = (page: Page, dateRow: string) =>
  page.evaluate((rowTestID) => {
    const row = document.querySelector(`[data-testid="${rowTestID}"]`);
    const map = document.querySelector('[data-testid="overviewMap"]');
    if (!row || !map) return Number.NaN;
    const rowBottom = row.getBoundingClientRect().bottom;
    const tops = [map, ...Array.from(map.querySelectorAll('*'))].map(
      (node) => node.getBoundingClientRect().top,
    );
    return Math.max(0, rowBottom - Math.min(...tops));
  }, dateRow);

/** True when a tap at the middle of `testID` lands on it, not on something drawn over it. */
const isOnTop = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((node) => {
    const { left, top, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });

/** Records the interval list's opacity on every frame, for `ms` from now. */
const watchListOpacity = (page: Page, ms: number) =>
  page.evaluate((forMs) => {
    const frames: (number | null)[] = [];
    (window as unknown as { listOpacity: (number | null)[] }).listOpacity = frames;
    const until = performance.now() + forMs;
    const tick = () => {
      let node = document.querySelector('[data-testid="intervalListDialog"]');
      let opacity: number | null = node ? 1 : null;
      while (node) {
        opacity = (opacity ?? 1) * Number(getComputedStyle(node).opacity);
        node = node.parentElement;
      }
      frames.push(opacity);
      if (performance.now() < until) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, ms);
const listOpacities = async (page: Page) => {
  await page.waitForFunction(
    () => (window as unknown as { listOpacity: unknown[] }).listOpacity.length > 0,
  );
  await page.waitForTimeout(900);
  return page.evaluate(() => (window as unknown as { listOpacity: (number | null)[] }).listOpacity);
};
const isPartlyFaded = (opacity: number | null) =>
  opacity !== null && opacity > 0.05 && opacity < 0.95;

for (const [name, viewport] of [
  ['default window', null],
  ['320 x 568', { width: 320, height: 568 }],
] as const) {
  test.describe(`overview maps, ${name}`, () => {
    if (viewport) test.use({ viewport });
    const tag = viewport ? '320' : 'default';

    test.beforeEach(async ({ page }) => {
      await clearStandin(page);
      await logIn(page, demoAccount(34));
    });

    test('live map: texts on one line, the Constraints caption with its blanks, prices on clear ground', async ({
      page,
    }) => {
      await sendLongFigures(page);
      await openFromMenu(page, 'Overview');
      await expect(byTestId(page, 'qldPrice')).toHaveText(' 16600.00 ');
      await shot(page, `layout-live-${tag}`);

      const wrapped = (await mapTextLines(page)).filter((text) => text.lines !== 1);
      expect.soft(wrapped).toEqual([]);
      await expect(byTestId(page, 'constraintsCaption')).toHaveText(' Constraints ');
      // The NSW caption beside, not over, the NSW price.
      const nswPriceBox = await byTestId(page, 'nswPrice').evaluate((node) => {
        const { left, top, right, bottom } = (node.parentElement ?? node).getBoundingClientRect();
        return { left, top, right, bottom };
      });
      expect.soft(overlaps(await boxOf(page, 'nswCaption'), nswPriceBox)).toBe(false);

      // Measured once the map has settled under the date line (it is placed by the room it
      // is given, which the first frames are still measuring).
      await expect.soft
        .poll(() => landUnderPriceBoxes(page))
        .toEqual({ qld: 0, nsw: 0, vic: 0, tas: 0, sa: 0 });
    });

    test('live map: clear of the date line, every part reachable', async ({ page }) => {
      await openFromMenu(page, 'Overview');
      await expect(byTestId(page, 'nswPrice')).toHaveText(/\d/);
      await expect.soft.poll(() => reachOverDateLine(page, 'overviewDateLine')).toBe(0);
      await expect.soft.poll(() => isOnTop(page, 'overviewHistoryLink')).toBe(true);
      for (const testID of ['tasPrice', 'tasCaption', 'overviewInfoButton', 'constraintsButton']) {
        await byTestId(page, testID).scrollIntoViewIfNeeded();
        const box = await boxOf(page, testID);
        const window = page.viewportSize() ?? { width: 0, height: 0 };
        expect(box.bottom).toBeLessThanOrEqual(window.height);
        expect(box.right).toBeLessThanOrEqual(window.width);
        expect(await isOnTop(page, testID)).toBe(true);
      }
      await byTestId(page, 'overviewHistoryLink').scrollIntoViewIfNeeded();
      await byTestId(page, 'overviewHistoryLink').click();
      await expect(byTestId(page, 'screenOverviewHistory')).toBeVisible();
    });

    test('history: the interval list fades in and out; the map keeps its figures on its picture', async ({
      page,
    }) => {
      await sendLongFigures(page);
      await openFromMenu(page, 'Overview');
      await expect(byTestId(page, 'nswPrice')).toHaveText(/\d/);
      await byTestId(page, 'overviewHistoryLink').click();
      await expect(byTestId(page, 'intervalListDialog')).toBeVisible();

      await watchListOpacity(page, 1_200);
      await byTestId(page, 'intervalListCancel').click();
      const closing = await listOpacities(page);
      expect.soft(closing.some(isPartlyFaded)).toBe(true);
      expect.soft(closing[closing.length - 1]).toBeNull();
      await expect(byTestId(page, 'intervalListDialog')).toHaveCount(0);

      await watchListOpacity(page, 1_200);
      await byTestId(page, 'toolbarPeriod').click();
      const opening = await listOpacities(page);
      expect(opening.some(isPartlyFaded)).toBe(true);
      expect(opening[opening.length - 1]).toBe(1);
      await byTestId(page, 'interval4').click();
      await expect(byTestId(page, 'historyDate')).toHaveText(/\d{2}:\d{2}:00 GMT\+10 $/);
      await expect(byTestId(page, 'nswPrice')).toHaveText(/\d/);
      await shot(page, `layout-history-${tag}`);

      const picture = await boxOf(page, 'overviewMapPicture');
      const outside: string[] = [];
      for (const region of REGIONS) {
        for (const part of ['Caption', 'Price', 'Demand', 'Generation', 'Net']) {
          const box = await boxOf(page, `${region}${part}`);
          const isInside =
            box.left >= picture.left &&
            box.top >= picture.top &&
            box.right <= picture.right &&
            box.bottom <= picture.bottom;
          if (!isInside) outside.push(`${region}${part}`);
        }
      }
      const info = await boxOf(page, 'overviewInfoButton');
      if (info.right > picture.right || info.bottom > picture.bottom) outside.push('info');
      expect.soft(outside).toEqual([]);
      expect.soft((await mapTextLines(page)).filter((text) => text.lines !== 1)).toEqual([]);
      expect.soft(await reachOverDateLine(page, 'historyDate')).toBe(0);
      // Measured once the map has settled under the date line (it is placed by the room it
      // is given, which the first frames are still measuring).
      await expect.soft
        .poll(() => landUnderPriceBoxes(page))
        .toEqual({ qld: 0, nsw: 0, vic: 0, tas: 0, sa: 0 });
    });
  });
}
