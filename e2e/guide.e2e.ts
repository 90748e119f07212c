/*
 * Checks the guide's list and player screen, and that the page's content security policy refuses a
 * frame from outside the allowed host. The second test provokes a browser error on purpose and has
 * to take it out of pageErrors before it ends, because the fixture fails a test whose list is not
 * empty.
 */
import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(34));
});

test('the guide lists its nine videos and opens one in the player screen', async ({ page }) => {
  await openFromMenu(page, 'Guide');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Guide');
  const rows = page.locator('[data-testid^="guideRow-"]');
  // Waits for all nine rows, so the indexes 0 and 8 below are the first and the last.
  await expect(rows).toHaveCount(9);
  await expect(rows.nth(0)).toContainText('Dashboard');
  await expect(rows.nth(8)).toContainText('Duration: 01:35');

  await byTestId(page, 'guideRow-Actual 5MIN').click();
  await expect(byTestId(page, 'screenGuideDetails')).toBeVisible();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Actual 5MIN');
  await expect(page.getByText('Double tap for full screen mode.')).toBeVisible();
  // The app ships without video ids: the player area stands, loads nothing and says so.
  const player = byTestId(page, 'guidePlayer');
  await expect(player).toBeVisible();
  await expect(player.locator('iframe')).toHaveCount(0);
  await expect(player).toHaveText('This video is not available yet.');
  const { height } = page.viewportSize() ?? { height: 0 };
  const box = await player.boundingBox();
  // The player takes 80% of the viewport's height, for example 688 of 860. Rounding both sides
  // absorbs fractions of a pixel, and a missing box counts as 0 and fails.
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(height * 0.8));

  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenGuide')).toBeVisible();
});

test('the page lets frames load only the video host, so a player cannot take its frame elsewhere', async ({
  page,
  pageErrors,
}) => {
  // The promise keeps whichever result comes first, the violation event or the 5 s timer. The
  // listener is in place before the frame is attached, since attaching it starts the load.
  const blocked = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve(`${event.violatedDirective} ${new URL(event.blockedURI).origin}`),
        );
        const frame = document.createElement('iframe');
        // Even the app's own origin is not on the list of frame sources, so this address must be
        // refused.
        frame.src = `${location.origin}/elsewhere.html`;
        document.body.appendChild(frame);
        setTimeout(() => resolve('loaded'), 5_000);
      }),
  );
  expect(blocked).toBe(`frame-src ${new URL(page.url()).origin}`);
  // The browser reports the refusal it was asked for; nothing else may be left.
  const isRefusal = (error: string) =>
    /^console error: Framing '[^']*' violates .*frame-src/.test(error);
  // The console line reaches the test apart from the page's event, so it is polled for and not
  // read once.
  await expect.poll(() => pageErrors.filter(isRefusal).length).toBe(1);
  const others = pageErrors.filter((error) => !isRefusal(error));
  // The array is changed in place because the fixture checks this same one at the end; errors
  // other than the refusal stay in it and still fail the test.
  pageErrors.splice(0, pageErrors.length, ...others);
});
