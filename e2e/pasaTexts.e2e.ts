// The PASA screens drawn with very long or unreadable service texts, measured: each text
// stays in its own field, and the chart, its legend, the switch, the table and the runs
// keep their places on screen.
import type { Page, Route } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

/**
 * The repeated phrase is 14 characters long, so 360 copies give 5,040 characters that can wrap at
 * their spaces. The tags in front stand for a service text that carries markup.
 */
const LONG_LINE = `<strong>MT PASA published:</strong> ${'lengthy words '.repeat(360)}`;
/**
 * There is no space to wrap at, so a field has to cut or break this word itself, which LONG_LINE
 * does not test.
 */
const LONG_WORD = 'W'.repeat(5_000);
/** A figure that reads as a number, so it is shown as sent, digit by digit. */
const LONG_FIGURE = `1234.${'5'.repeat(5_000)}`;

/**
 * Screenshots are taken only when E2E_SHOTS names a folder. Otherwise the result is null, which
 * callers can await with no effect.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : null;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Measures once, without retrying, so a caller must first wait until the element is drawn. The
 * edges are relative to the window, not to the page.
 */
const boxOf = (page: Page, testID: string): Promise<Box> =>
  byTestId(page, testID)
    .first()
    .evaluate((node) => {
      // The result of evaluate is serialised on its way back to the test, so the edges are copied
      // into a plain object of numbers.
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    });

/** The boxes of an element's text children. */
const textBoxesIn = (page: Page, testID: string): Promise<Box[]> =>
  byTestId(page, testID)
    .first()
    .evaluate((node) =>
      Array.from(node.querySelectorAll('*'))
        .filter((child) =>
          Array.from(child.childNodes).some((text) => text.nodeType === Node.TEXT_NODE),
        )
        .map((child) => {
          const { left, top, right, bottom } = child.getBoundingClientRect();
          return { left, top, right, bottom };
        }),
    );

/**
 * Matches the field inside a multipart body: its header line, a blank line, then the value. The
 * closing line break ties the match to the whole value, so mtpassdata matches but a longer name
 * starting with it does not.
 */
const PASA_FORM = /name="requestmethod"\r\n\r\n(mt|st)passdata\r\n/;

type PasaBody = {
  data: {
    ResponseData: Record<string, unknown>[];
    publish_datetimemain: string;
    publish_date: string;
  };
};

/** Answers every PASA run request with the stand-in's run, changed by `change`. */
async function changePasaReplies(page: Page, change: (body: PasaBody) => void) {
  // The pattern catches every request of the page, because the PASA calls are told apart by their
  // body and not by their address. Register this before the step that sends the request.
  await page.route('**/*', async (route: Route) => {
    // A request without a body gives null, which becomes an empty text, fails the pattern and goes
    // on unchanged.
    if (!PASA_FORM.test(route.request().postData() ?? '')) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as PasaBody;
    // The callback edits the parsed body in place, and whatever it returns is ignored.
    change(body);
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    return route.fulfill({ response, json: body });
  });
}

/** Nothing reaches past the window's edges, and the page does not scroll sideways. */
async function expectInWindow(page: Page, testID: string) {
  const { width, height } = page.viewportSize()!;
  const box = await boxOf(page, testID);
  expect(box.left, testID).toBeGreaterThanOrEqual(0);
  // One pixel of slack absorbs fractional layout: in a 412 pixel window a right edge of 412.6
  // passes and 414 fails.
  expect(box.right, testID).toBeLessThanOrEqual(width + 1);
  expect(box.bottom, testID).toBeLessThanOrEqual(height + 1);
  // An element squeezed to no height would satisfy the edge checks above, so some height is
  // required too.
  expect(box.bottom - box.top, testID).toBeGreaterThan(0);
}

async function expectNoSideScroll(page: Page) {
  const width = page.viewportSize()!.width;
  // scrollWidth is not smaller than the visible width, so a fitting page gives the window width
  // itself, and content sticking out to 430 in a 412 window fails.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
}

const WINDOWS = [
  { width: 412, height: 860 },
  { width: 320, height: 568 },
];

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
});

// Here window is a size from the list, not the browser's global. The size is part of the title
// because Playwright needs distinct test titles.
for (const window of WINDOWS) {
  test(`${window.width} x ${window.height}: a very long publish line leaves the chart, legend and switch on screen`, async ({
    page,
  }) => {
    // Set before login, so the app is laid out at this size from its first screen.
    await page.setViewportSize(window);
    await logIn(page, demoAccount(34));
    await changePasaReplies(page, (body) => {
      body.data.publish_datetimemain = LONG_LINE;
    });
    await openFromMenu(page, 'PASA');
    // Text inside the svg shows that the chart has been drawn, and the measurements below do not
    // wait for it themselves.
    await expect(byTestId(page, 'pasaChart').locator('svg text').first()).toBeAttached();
    // The height must exceed a third of the window: about 287 pixels of 860, or 189 of 568.
    const chart = await boxOf(page, 'pasaChart');
    // The chart keeps most of the room it has under a short line.
    expect(chart.bottom - chart.top).toBeGreaterThan(window.height / 3);
    await shot(page, `pasa-long-line-${window.height}`);
    for (const testID of ['publishLine', 'pasaChart', 'pasaLegend', 'kind-stpassdata', 'dataLink'])
      await expectInWindow(page, testID);
    await expectNoSideScroll(page);

    // Removes the first handler and waits for calls it is still answering, so that the LONG_LINE
    // change cannot touch a later reply.
    await page.unrouteAll({ behavior: 'wait' });
    await changePasaReplies(page, (body) => {
      body.data.publish_datetimemain = LONG_WORD;
    });
    // PASA_FORM accepts both kinds, so a request for stpassdata also gets the long word.
    await byTestId(page, 'kind-stpassdata').click();
    // The button marks that the other kind is on screen, and measuring before that could read the
    // old layout.
    await expect(byTestId(page, 'stParameterButton')).toBeVisible();
    for (const testID of ['publishLine', 'pasaChart', 'pasaLegend', 'kind-mtpassdata', 'dataLink'])
      await expectInWindow(page, testID);
    await expectNoSideScroll(page);
  });
}

test('the table keeps its rows in view under a long publish date, and long or unreadable figures stay in their cells', async ({
  page,
}) => {
  await logIn(page, demoAccount(34));
  await changePasaReplies(page, (body) => {
    body.data.publish_date = LONG_LINE;
    // The reply must hold at least two rows, since Object.assign throws on an undefined target.
    // The rows are changed in place and so stay part of the body.
    const [first, second] = body.data.ResponseData;
    // The unreadable values are sent as texts because JSON has no NaN or Infinity of its own.
    Object.assign(first, { mt_pasa: LONG_FIGURE, pasa_delta: 'NaN' });
    Object.assign(second, { mt_pasa: 'Infinity', pasa_delta: '-Infinity' });
  });
  await openFromMenu(page, 'PASA');
  await byTestId(page, 'dataLink').click();
  await expect(byTestId(page, 'pasaRow-0')).toBeVisible();

  await shot(page, 'pasa-table-long-texts');
  const table = await boxOf(page, 'pasaTable');
  const publish = await boxOf(page, 'publishDate');
  expect(publish.bottom - publish.top).toBeLessThan(80);
  // At least five rows of the table stay in view above the publish date.
  expect(table.bottom - table.top).toBeGreaterThan(5 * 40);
  await expectInWindow(page, 'publishDate');

  const rows = [await boxOf(page, 'pasaRow-0'), await boxOf(page, 'pasaRow-1')];
  for (const [index, row] of rows.entries()) {
    for (const cell of await textBoxesIn(page, `pasaRow-${index}`)) {
      // A cell may stick out of its row by one pixel for rounding. Text spilling further would run
      // into a neighbouring row.
      expect(cell.top).toBeGreaterThanOrEqual(row.top - 1);
      expect(cell.bottom).toBeLessThanOrEqual(row.bottom + 1);
      expect(cell.right).toBeLessThanOrEqual(row.right + 1);
    }
  }
  await expect(byTestId(page, 'pasaRow-0')).not.toContainText('NaN');
  // One check covers both figures of this row, as "-Infinity" contains "Infinity".
  await expect(byTestId(page, 'pasaRow-1')).not.toContainText('Infinity');
  await expectNoSideScroll(page);
});

test('long run times stay in their own rows of the earlier-runs list', async ({ page }) => {
  await logIn(page, demoAccount(34));
  await page.route(/TimeIdList/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { time: string }[] };
    // The first two runs are changed in place, so the reply must hold at least two, and the wait
    // for pasaRun-2 below needs a third.
    body.data[0].time = LONG_LINE;
    body.data[1].time = LONG_WORD;
    await route.fulfill({ response, json: body });
  });
  await openFromMenu(page, 'PASA');
  await byTestId(page, 'toolbarCompare').click();
  // The third run keeps its own time. Seeing it means the list is drawn past the two long ones
  // before they are measured.
  await expect(byTestId(page, 'pasaRun-2')).toBeVisible();
  await shot(page, 'pasa-runs-long-times');
  for (const index of [0, 1]) {
    const row = await boxOf(page, `pasaRun-${index}`);
    for (const text of await textBoxesIn(page, `pasaRun-${index}`)) {
      expect(text.top).toBeGreaterThanOrEqual(row.top - 1);
      expect(text.bottom).toBeLessThanOrEqual(row.bottom + 1);
      expect(text.right).toBeLessThanOrEqual(row.right + 1);
    }
  }
  await expectNoSideScroll(page);
});
