/*
 * Measures where the browser puts the x labels of the fuel, unit and portfolio charts, and fails
 * when one is cut off or reaches into the plot. The helper waits for the drawing, measures inside
 * the page and returns the number of labels with a description of each misplaced one. The tests
 * assert both, since a chart without labels would also give an empty misplaced list.
 */
import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

/**
 * Every drawn line of the chart's x labels that does not lie whole below the plot and
 * inside the chart, as the browser laid it out, and how many labels it drew.
 */
async function misplacedXLabels(page: Page, chartId: string) {
  const chart = byTestId(page, chartId);
  // Waits for the drawing: the plot's border and a date line of the labels.
  await expect(chart.locator('svg path[stroke="teal"]')).toHaveCount(1);
  await expect(
    chart.locator('svg text', { hasText: /^\s?\d\d [A-Z][a-z]{2}$/ }).first(),
  ).toBeAttached();
  return chart.evaluate((host) => {
    const svg = host.querySelector('svg') as SVGSVGElement;
    const frame = svg.getBoundingClientRect();
    const plot = (
      svg.querySelector('path[stroke="teal"]') as SVGPathElement
    ).getBoundingClientRect();
    // Defined inside the callback because evaluate runs it in the page, where this module's names
    // do not exist. Labels are known by their shape: "9:05" is a time and " 03 Mar", with its
    // leading space, a date line, while an axis value such as "1500" is neither.
    const isXLabel = (text: string) =>
      /^\d{1,2}:\d\d$/.test(text) || /^ \d\d [A-Z][a-z]{2}$/.test(text);
    const labels = Array.from(svg.querySelectorAll('text')).filter((node) =>
      isXLabel(node.textContent ?? ''),
    );
    // All boxes are in viewport coordinates and compare directly. With the plot's bottom at 300, a
    // label whose top is at 299.6 passes and one at 299.4 is listed.
    const misplaced = labels
      .map((node) => ({ text: node.textContent, box: node.getBoundingClientRect() }))
      // Half a pixel for the border's own stroke.
      .filter(
        ({ box }) =>
          box.top < plot.bottom - 0.5 ||
          box.left < frame.left ||
          box.right > frame.right ||
          box.bottom > frame.bottom,
      )
      .map(({ text, box }) => `${text} at ${box.left},${box.top}-${box.right},${box.bottom}`);
    // Only serialisable values can leave the page, so the boxes go back as text and not as DOM
    // nodes.
    return { count: labels.length, misplaced };
  });
}

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
});

for (const viewport of [
  { width: 412, height: 860 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the fuel and unit charts draw every x label whole, below the plot`, async ({
    page,
  }) => {
    // Set before the app opens, so the charts are laid out for this width from the start and not
    // resized into it.
    await page.setViewportSize(viewport);
    await logIn(page, demoAccount(34));
    await openFromMenu(page, 'Generation');
    const fuel = await misplacedXLabels(page, 'generationChart');
    expect(fuel.count).toBeGreaterThan(1);
    expect(fuel.misplaced).toEqual([]);

    await byTestId(page, 'legendWind').click();
    await expect(byTestId(page, 'toolbarTitle')).toHaveText('Fuel Type - Wind');
    const units = await misplacedXLabels(page, 'unitChart');
    expect(units.count).toBeGreaterThan(1);
    expect(units.misplaced).toEqual([]);
  });
}

test('the portfolio chart draws every x label whole, below the plot', async ({ page }) => {
  await logIn(page, demoAccount(11));
  await openFromMenu(page, 'Portfolio');
  // The chart needs a portfolio to draw, so the test makes one from the first unit in the list and
  // finds its tile by the name typed here.
  await byTestId(page, 'toolbarAdd').click();
  await byTestId(page, 'portfolioName').fill('Labels');
  await page.locator('[data-testid^="selectRow-"]').first().click();
  await byTestId(page, 'toolbarPortfolioSave').click();
  await page.getByText('OK', { exact: true }).click();
  await page.locator('[data-testid^="portfolioTile-"]').filter({ hasText: 'Labels' }).click();

  const portfolio = await misplacedXLabels(page, 'portfolioChart');
  expect(portfolio.count).toBeGreaterThan(1);
  expect(portfolio.misplaced).toEqual([]);
});
