/*
 * Walks the Overview map, its interval history, its help page and the constraint equations in a
 * logged-in browser. Most checks wait on what the screen shows, while `sentForms` reads the
 * request log to prove which requests went out. Failures are injected with `setFault`, and hostile
 * or bulky replies with `page.route`; either must be in place before the tap that triggers the
 * request. The last test mainly prints timings, and asserts only that few rows are drawn and that
 * the letter jump arrives.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  clearStandin,
  demoAccount,
  expect,
  logIn,
  openFromMenu,
  setFault,
  test,
} from './fixtures';

/**
 * Both lists hold prefixes or suffixes of test ids: "qld" gives `qldPrice` and `qldDemand`,
 * "nswVic" gives `arrow_nswVic`.
 */
const REGIONS = ['qld', 'nsw', 'vic', 'tas', 'sa'];
const LINKS = ['qldNswLeft', 'qldNswRight', 'nswVic', 'saVicUpper', 'saVicBottom', 'vicTas'];
/**
 * Anchored at both ends, so the whole label has to fit: "left_red_arrow_yellow_line" passes, a
 * label with an unknown direction or colour does not.
 */
const ARROW_NAME = /^(upword|downword|left|right|double)_(red|yellow)_arrow_(red|yellow)_line$/;

/** The form fields the app sent for `operation`, oldest first. */
async function sentForms(page: Page, operation: string) {
  const response = await page.request.get(`/__standin/log?operation=${operation}`);
  const entries = (await response.json()) as { form: string[][] }[];
  // A form is logged as name and value pairs; if a name came twice, the later value would win
  // here.
  return entries.map((entry) => Object.fromEntries(entry.form));
}

/**
 * Without `E2E_SHOTS` this yields null, and awaiting null is harmless, so callers need no check of
 * their own.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : null;

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(34));
});

test('overview: the five regions and six arrows, a popup, the 30-minute tab', async ({ page }) => {
  await openFromMenu(page, 'Overview');
  // Playwright matches a regular expression against the text as it stands, so the blanks at both
  // ends count here. With a plain string it would normalise whitespace first.
  await expect(byTestId(page, 'overviewDate')).toHaveText(
    /^ \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} GMT\+10 $/,
  );
  for (const region of REGIONS) {
    await expect(byTestId(page, `${region}Price`)).toHaveText(/^ -?\d+(\.\d+)? $/);
    await expect(byTestId(page, `${region}Demand`)).toHaveText(/^ \d+(\.\d+)?MW $/);
  }
  for (const link of LINKS) {
    await expect(byTestId(page, `arrow_${link}`)).toHaveAttribute('aria-label', ARROW_NAME);
  }
  if (process.env.E2E_SHOTS) await page.waitForTimeout(1_000);
  await shot(page, 'overview5');

  await byTestId(page, 'arrow_nswVic').click();
  // A locator is looked up anew at each use, so this one also serves for the second popup further
  // down.
  const popup = byTestId(page, 'interconnectorText');
  await expect(popup).toContainText('MW Flows : ');
  await expect(popup).toContainText('Export Id : V>>N_NIL_EXP_VN');
  await shot(page, 'overviewPopup');
  await byTestId(page, 'interconnectorOk').click();
  await expect(popup).toHaveCount(0);

  await byTestId(page, 'tab30Min').click();
  await expect(byTestId(page, 'overviewDate')).toHaveText(/:(00|30):00 GMT\+10 $/);
  await byTestId(page, 'arrow_vicTas').click();
  // The pattern covers the whole text, so a popup on this tab that also carried an "Export Id"
  // line would fail.
  await expect(popup).toHaveText(/^MW Flows : -?[\d.]+\nMW Loss : [\d.]+\n $/);
  // A click lands on the centre by default; the corner position aims at the backdrop itself, away
  // from its middle.
  await byTestId(page, 'interconnectorBackdrop').click({ position: { x: 5, y: 5 } });
  await expect(popup).toHaveCount(0);
});

test('overview history: pick an interval and see its map', async ({ page }) => {
  await openFromMenu(page, 'Overview');
  // Kept raw, with its leading blank, because the pattern that takes it apart below begins with
  // one.
  const liveDate = (await byTestId(page, 'overviewDate').textContent()) ?? '';
  await byTestId(page, 'overviewHistoryLink').click();
  await expect(byTestId(page, 'screenOverviewHistory')).toBeVisible();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('5Min History');
  await expect(byTestId(page, 'intervalListDialog')).toBeVisible();
  await shot(page, 'historyList');
  const label = (await byTestId(page, 'interval6').textContent())?.trim() ?? '';
  await byTestId(page, 'interval6').click();
  await expect(byTestId(page, 'intervalListDialog')).toHaveCount(0);
  // The picked interval: 30 minutes before the live one, as "dd/mm HH:MM".
  const [, , month, day, time] = /^ (\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(liveDate) ?? [];
  expect(label).toMatch(/^\d{2}\/\d{2} \d{2}:\d{2}$/);
  await expect(byTestId(page, 'historyDate')).not.toHaveText(liveDate);
  // Cuts off the "dd/mm " part: "01/05 09:35" leaves "09:35", so the map's date has to contain
  // "09:35:00 GMT+10".
  const [hh, mm] = label.slice(6).split(':');
  await expect(byTestId(page, 'historyDate')).toContainText(`${hh}:${mm}:00 GMT+10`);
  // Builds the live time in the label's own format; the two would be equal if the pick were the
  // live interval.
  expect(`${day}/${month} ${time}`).not.toBe(label);
  const forms = await sentForms(page, 'timewisehistory');
  // One pick has to send exactly one request; a repeated fetch would show up here.
  expect(forms).toHaveLength(1);
  expect(forms[0].zip_url).toMatch(
    /^\/Reports\/CURRENT\/DispatchIS_Reports\/PUBLIC_DISPATCHIS_\d{12}_\d{16}\.zip$/,
  );
  await shot(page, 'historyMap');

  // Its popups are the app's alerts; the period button opens the list again.
  await byTestId(page, 'arrow_qldNswLeft').click();
  await expect(byTestId(page, 'dialogMessage')).toContainText('Import Id : ');
  await byTestId(page, 'dialogConfirm').click();
  await byTestId(page, 'toolbarPeriod').click();
  await expect(byTestId(page, 'intervalListDialog')).toBeVisible();
  await byTestId(page, 'intervalListCancel').click();
  await expect(byTestId(page, 'intervalListDialog')).toHaveCount(0);
});

test('a failed tab or pick shows its failure line, never another interval, and retry mends it', async ({
  page,
  pageErrors,
}) => {
  await openFromMenu(page, 'Overview');
  await expect(byTestId(page, 'nswPrice')).toHaveText(/\d/);
  // `once` limits the fault to a single request, which is what lets the retry below succeed.
  await setFault(page, { operation: 'overview30min', status: 500, once: true });
  await byTestId(page, 'tab30Min').click();
  await expect(page.getByText('Ooops connection error occur!')).toBeVisible();
  // The figures of the other tab have to disappear, not stay on under the failure line.
  await expect(byTestId(page, 'nswPrice')).toHaveCount(0);
  // Whitespace is normalised for a string, so this means that "GMT+10" is the entire text and no
  // date stands before it.
  await expect(byTestId(page, 'overviewDate')).toHaveText('  GMT+10 ');
  await shot(page, 'overviewFailure');
  await page.getByText('click here to retry').click();
  await expect(byTestId(page, 'overviewDate')).toHaveText(/:(00|30):00 GMT\+10 $/);
  await expect(byTestId(page, 'nswPrice')).toHaveText(/\d/);

  await byTestId(page, 'tab5Min').click();
  await byTestId(page, 'overviewHistoryLink').click();
  await expect(byTestId(page, 'intervalListDialog')).toBeVisible();
  await setFault(page, { operation: 'timewisehistory', status: 500, once: true });
  await byTestId(page, 'interval3').click();
  await expect(page.getByText('Ooops connection error occur!')).toBeVisible();
  await expect(byTestId(page, 'historyDate')).toHaveText('  GMT+10 ');
  await shot(page, 'historyFailure');
  await page.getByText('click here to retry').click();
  await expect(byTestId(page, 'nswPrice')).toHaveText(/\d/);
  await expect(byTestId(page, 'historyDate')).toHaveText(/\d{2}:\d{2}:00 GMT\+10 $/);
  // The refused request is logged as well as the retry, hence two.
  expect(await sentForms(page, 'timewisehistory')).toHaveLength(2);
  // The two refused replies are the browser's own console lines; nothing else went wrong.
  expect(pageErrors.splice(0)).toEqual([
    expect.stringContaining('Failed to load resource'),
    expect.stringContaining('Failed to load resource'),
  ]);
});

test('overview help page and the constraint equations with the letter column', async ({ page }) => {
  await openFromMenu(page, 'Overview');
  await byTestId(page, 'overviewInfoButton').click();
  await expect(byTestId(page, 'screenOverviewInfo')).toBeVisible();
  await expect(page.getByText('2. Interconnector Lines:')).toBeVisible();
  await expect(page.getByText(/indicates zero \(0 MW\) interconnector flow\./)).toBeVisible();
  await shot(page, 'help');
  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenOverview')).toBeVisible();

  await byTestId(page, 'constraintsButton').click();
  await expect(byTestId(page, 'screenConstraint')).toBeVisible();
  await expect(byTestId(page, 'constraintDate')).toHaveText(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}GMT\+ 10$/,
  );
  await expect(byTestId(page, 'constraintThirdHeader')).toHaveText(' RHS ');
  await shot(page, 'constraintsAll');

  await byTestId(page, 'tabBinding').click();
  await expect(byTestId(page, 'constraintThirdHeader')).toHaveText(' LHS=RHS ');
  await byTestId(page, 'letterN').click();
  // The `^=` selector takes in every drawn row, including any kept in the page above the visible
  // part of the list.
  const firstShown = byTestId(page, 'constraintList').locator('[data-testid^="constraintRow"]');
  // Polled because the list needs time to move after the tap. Until a row qualifies the callback
  // gives an empty string, which does not match and leads to another try.
  await expect
    .poll(async () => {
      const rows = await firstShown.all();
      for (const row of rows) {
        const box = await row.boundingBox();
        const list = await byTestId(page, 'constraintList').boundingBox();
        // The first row whose top is at or below the list's top, with one pixel of tolerance,
        // counts as the top row. With the list at 200, a row at 150 is skipped and one at 199.5
        // taken. The id is the second line of the row's text.
        if (box && list && box.y >= list.y - 1) return (await row.innerText()).split('\n')[1];
      }
      return '';
    })
    .toMatch(/^N/);
  // The highlighted letter's button takes the company's selection colour.
  const buttonColour = (letter: string) =>
    byTestId(page, `letter${letter}`).evaluate(
      (cell) => getComputedStyle(cell.firstElementChild as Element).backgroundColor,
    );
  await expect.poll(() => buttonColour('N')).toBe('rgb(0, 97, 46)');
  expect(await buttonColour('A')).toBe('rgb(255, 255, 255)');
  await shot(page, 'constraintsN');
});

test('service texts stay inside their own place on the map and in the equation rows', async ({
  page,
}) => {
  // The right-to-left override makes the characters after it run backwards. Unless the app
  // isolates the service text, its own "MW" or "GMT+10" would be turned round too.
  const RLO = '\u202E';
  // The ending `(&|$)` keeps this handler off `overview5min_constraint`, which has its own below.
  await page.route(/requestmethod=overview5min(&|$)/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: { date: string; qld: Record<string, unknown> };
    };
    body.data.date = `${RLO}${body.data.date}`;
    body.data.qld.demand = `${RLO}4000`;
    await route.fulfill({ response, json: body });
  });
  await page.route('**/*overview5min_constraint*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: { constraints: { current_dt: string; constraint_data: Record<string, string>[] } };
    };
    const { constraints } = body.data;
    constraints.current_dt = `${RLO}${constraints.current_dt}`;
    constraints.constraint_data[0].constraint_id = 'X'.repeat(3000);
    constraints.constraint_data[2].lhs = '9'.repeat(500);
    await route.fulfill({ response, json: body });
  });
  // The app's own words after a service text stay at the right-hand end, the right way round.
  const endsWith = (testID: string, tail: string) =>
    byTestId(page, testID).evaluate((node, words) => {
      // Takes the element's first child to be the text node with the words in it. If they were
      // absent, `lastIndexOf` would give -1 and `setStart` would throw, so the test fails rather
      // than passes.
      const textNode = node.firstChild as Text;
      const at = (textNode.textContent ?? '').lastIndexOf(words);
      const whole = document.createRange();
      whole.selectNodeContents(textNode);
      const part = document.createRange();
      part.setStart(textNode, at);
      part.setEnd(textNode, at + words.length);
      // Compares right-hand edges: words drawn last differ by little more than a trailing blank,
      // words thrown to the left by nearly the whole text's width.
      return whole.getBoundingClientRect().right - part.getBoundingClientRect().right < 8;
    }, tail);
  /** How far the texts of a row reach beyond its top or bottom edge, in points. */
  const spillOf = (index: number) =>
    byTestId(page, `constraintRow${index}`).evaluate((row) => {
      const edge = row.getBoundingClientRect();
      // A row from 100 to 150 with a child from 98 to 155 gives 5, the larger of 2 and 5. The
      // leading 0 covers rows whose children all fit.
      return Math.max(
        0,
        ...Array.from(row.querySelectorAll('*')).map((child) => {
          const box = child.getBoundingClientRect();
          return Math.max(edge.top - box.top, box.bottom - edge.bottom);
        }),
      );
    });

  await openFromMenu(page, 'Overview');
  await expect(byTestId(page, 'qldDemand')).toContainText('4000');
  expect(await endsWith('overviewDate', 'GMT+10')).toBe(true);
  expect(await endsWith('qldDemand', 'MW')).toBe(true);

  await byTestId(page, 'constraintsButton').click();
  await expect(byTestId(page, 'constraintRow2')).toBeVisible();
  expect(await endsWith('constraintDate', 'GMT+ 10')).toBe(true);
  // A very long id or figure is cut inside its own row, not drawn over the next ones.
  // Row 0 has the long id, row 2 the long left-hand side: each is cut inside its own row.
  for (const index of [0, 1, 2]) expect(await spillOf(index)).toBeLessThanOrEqual(1);
});

/**
 * Sorts a copy, so the caller's array keeps its order. Five values give index 2, the middle one;
 * an even count gives the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('timings, printed: the map against the Dashboard, and 2,000 equations', async ({ page }) => {
  const dashboard: number[] = [];
  const overview: number[] = [];
  // The two screens alternate, so each opening starts from a different screen and has to draw its
  // own anew.
  for (let run = 0; run < 5; run += 1) {
    let start = Date.now();
    await openFromMenu(page, 'Dashboard');
    await expect(byTestId(page, 'snapshotRow-Price($/MWh)')).toBeVisible();
    dashboard.push(Date.now() - start);

    start = Date.now();
    await openFromMenu(page, 'Overview');
    await expect(byTestId(page, 'nswPrice')).toHaveText(/\d/);
    await expect(byTestId(page, 'arrowPicture_nswVic')).toBeVisible();
    overview.push(Date.now() - start);
  }
  console.log(
    `overview map open to drawn: median ${median(overview)} ms; Dashboard ${median(dashboard)} ms; ` +
      `ratio ${(median(overview) / median(dashboard)).toFixed(2)}`,
  );

  // 2,000 equations, ids spread over the alphabet in order.
  const constraint_data = Array.from({ length: 2000 }, (_, i) => ({
    id: i + 1,
    constraint_id: `${String.fromCharCode(65 + Math.floor((i * 26) / 2000))}>>NIL_${String(i).padStart(4, '0')}`,
    lhs: String(i % 7),
    rhs: String(i % 5),
    effective_date: '2026-05-01 00:00:00',
  }));
  // Answered inside the test without going on to the server, so the opening time below leaves out
  // a server's work on 2,000 rows.
  await page.route('**/*overview5min_constraint*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 10013,
        data: { constraints: { current_dt: '2027-01-01 10:05:00', constraint_data } },
      }),
    }),
  );
  const start = Date.now();
  await byTestId(page, 'constraintsButton').click();
  await expect(byTestId(page, 'constraintRow0')).toBeVisible();
  const openMs = Date.now() - start;
  const drawnRows = await page.locator('[data-testid^="constraintRow"]').count();

  // The letter index is `floor(i * 26 / 2000)`, and "S" is 18: row 1384 gives 17, row 1385 gives
  // 18. So `firstS` is 1385 and the scroll target 1385 * 50 = 69250.
  const firstS = constraint_data.findIndex((row) => row.constraint_id.startsWith('S'));
  // Watched in the page, frame by frame, from just before the tap until the scroll settles
  // with the first "S" row (rows are 50 points high) at the top.
  const list = byTestId(page, 'constraintList');
  // Deliberately not awaited here: the promise resolves only after the scroll, and the tap that
  // causes it comes later.
  const settled = list.evaluate(
    (node, target) =>
      new Promise<number>((resolve) => {
        const startedAt = performance.now();
        // Picks the first element whose content is clearly taller than itself; the margin of 10
        // passes over small differences. With no such element, or a scroll that stops elsewhere,
        // the promise stays open and the test runs into its timeout.
        const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
          (element) => element.scrollHeight > element.clientHeight + 10,
        );
        const watch = () => {
          if (scroller && Math.round(scroller.scrollTop) === target) {
            resolve(performance.now() - startedAt);
          } else requestAnimationFrame(watch);
        };
        watch();
      }),
    firstS * 50,
  );
  await byTestId(page, 'letterS').click();
  const jumpMs = Math.round(await settled);
  console.log(
    `2,000 equations: open to first rows drawn ${openMs} ms, ${drawnRows} rows drawn; ` +
      `letter jump to settled ${jumpMs} ms`,
  );
  // Far fewer than 2,000 rows may exist in the page, so the list has to draw only a part of its
  // data.
  expect(drawnRows).toBeLessThan(400);
  await expect(
    byTestId(page, 'constraintList').getByText(constraint_data[firstS].constraint_id),
  ).toBeVisible();
});
