// What a first use costs, measured in Chromium against the stand-in serving this run's web
// build: each figure beside its second-use twin (or its budget), rounds interleaved and
// each in a fresh browser context, so a busy machine slows both sides alike.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import accounts from '../standin/accounts.json';
import { startStandin } from '../standin/server';
import { median } from './report';
import { MENU_SCREENS } from '../e2e/menuScreens';

const ACCOUNT = accounts.accounts.find((entry) => entry.client_id === 34 && !entry.is_admin)!;
const AHEAD = /\/(laterScreens|ChartSurface)-[^/]*$/;

const testId = (id: string) => `[data-testid="${id}"]`;

async function openLogin(page: Page, url: string) {
  await page.goto(url);
  await page.locator(testId('screenLogin')).waitFor({ timeout: 60_000 });
}

/** Logs in and gives the ms from the login reply to the Dashboard drawn. */
async function logIn(page: Page): Promise<number> {
  await page.locator(testId('loginUsername')).fill(ACCOUNT.email);
  await page.locator(testId('loginPassword')).fill(ACCOUNT.password);
  const reply = page
    .waitForResponse((response) => response.url().includes('username='))
    .then(() => performance.now());
  await page.locator(testId('loginButton')).click();
  await page.locator(testId('screenDashboard')).waitFor();
  return performance.now() - (await reply);
}

/** Opens a menu screen and gives the ms from the tap to `drawn` (its screen) drawn. */
async function openFromMenu(page: Page, route: string, drawn = testId(`screen${route}`)) {
  await page.locator(testId('toolbarMenu')).click();
  const entry = page.locator(testId(`menu${route}`));
  await entry.waitFor();
  // Playwright's click settles first; the tap is when it returns.
  await entry.click();
  const tappedAt = performance.now();
  await page.locator(drawn).first().waitFor({ state: 'attached' });
  return performance.now() - tappedAt;
}

async function fresh(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  return { context, page: await context.newPage() };
}

interface Uses {
  login: [number, number];
  overview: [number, number];
  generation: [number, number];
}

async function firstAndSecondUse(browser: Browser, url: string): Promise<Uses> {
  const { context, page } = await fresh(browser);
  try {
    await openLogin(page, url);
    const firstLogin = await logIn(page);
    const overview = await openFromMenu(page, 'Overview');
    const generation = await openFromMenu(page, 'Generation');
    const overviewAgain = await openFromMenu(page, 'Overview');
    const generationAgain = await openFromMenu(page, 'Generation');
    await page.locator(testId('toolbarMenu')).click();
    await page.locator(testId('menuLogout')).click();
    await page.locator(testId('screenLogin')).waitFor();
    const secondLogin = await logIn(page);
    return {
      login: [firstLogin, secondLogin],
      overview: [overview, overviewAgain],
      generation: [generation, generationAgain],
    };
  } finally {
    await context.close();
  }
}

/** gzip -9 bytes of what index.html and Login had asked for before Login was drawn. */
async function bytesLoginWaitsFor(browser: Browser, url: string, buildDir: string) {
  const { context, page } = await fresh(browser);
  try {
    const asked: string[] = [];
    let isLoginDrawn = false;
    page.on('request', (request) => {
      if (!isLoginDrawn) asked.push(new URL(request.url()).pathname);
    });
    await openLogin(page, url);
    isLoginDrawn = true;
    const files = asked
      .map((path) => (path === '/' ? '/index.html' : path))
      .filter((path) => !AHEAD.test(path));
    return files.reduce((sum, path) => {
      try {
        return sum + gzipSync(readFileSync(join(buildDir, path)), { level: 9 }).length;
      } catch {
        return sum; // the favicon: none in the build
      }
    }, 0);
  } finally {
    await context.close();
  }
}

/** On a 1.6 Mbps link with 150 ms latency, after 5 s on Login. */
async function slowLink(browser: Browser, url: string) {
  const { context, page } = await fresh(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    await openLogin(page, url);
    await page.waitForTimeout(5_000);
    // Any holding view between Login and the Dashboard is the blank.
    let holdingAt: number | null = null;
    const holding = page
      .locator(testId('screenLoading'))
      .waitFor({ state: 'attached', timeout: 60_000 })
      .then(() => (holdingAt = performance.now()))
      .catch(() => undefined);
    await logIn(page);
    const drawnAt = performance.now();
    void holding;
    const blank = holdingAt === null ? 0 : Math.max(0, drawnAt - holdingAt);
    const chart = await openFromMenu(page, 'Actual', `${testId('actualChart')} svg text`);
    return { blank, chart };
  } finally {
    await context.close();
  }
}

async function listeners(browser: Browser, url: string) {
  const { context, page } = await fresh(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const count = async () => {
      await page.waitForTimeout(1_000);
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Memory.getDOMCounters')).jsEventListeners;
    };
    await openLogin(page, url);
    await logIn(page);
    await openFromMenu(page, 'Dashboard');
    const afterLogin = await count();
    for (const route of MENU_SCREENS) await openFromMenu(page, route);
    return { afterLogin, afterMenu: await count() };
  } finally {
    await context.close();
  }
}

export interface AimFigures {
  uses: { login: number[][]; overview: number[][]; generation: number[][] };
  bytes: number[];
  blank: number[];
  chart: number[];
  listeners: { afterLogin: number; afterMenu: number }[];
}

export async function measureAims(
  browser: Browser,
  buildDir: string,
  rounds: number,
): Promise<AimFigures> {
  const standin = await startStandin({ port: 0, staticDir: buildDir });
  const figures: AimFigures = {
    uses: { login: [], overview: [], generation: [] },
    bytes: [],
    blank: [],
    chart: [],
    listeners: [],
  };
  try {
    const url = `${standin.url}/`;
    for (let round = 0; round < rounds; round += 1) {
      const uses = await firstAndSecondUse(browser, url);
      figures.uses.login.push(uses.login);
      figures.uses.overview.push(uses.overview);
      figures.uses.generation.push(uses.generation);
      figures.bytes.push(await bytesLoginWaitsFor(browser, url, buildDir));
      const slow = await slowLink(browser, url);
      figures.blank.push(slow.blank);
      figures.chart.push(slow.chart);
    }
    figures.listeners.push(await listeners(browser, url));
  } finally {
    await standin.close();
  }
  return figures;
}

/** Median of the first uses, of the second uses, and what the first adds. */
export function firstAgainstSecond(pairs: number[][]): [number, number, number] {
  const first = median(pairs.map((pair) => pair[0]));
  const second = median(pairs.map((pair) => pair[1]));
  return [first, second, median(pairs.map((pair) => pair[0] - pair[1]))];
}
