import type { Page } from '@playwright/test';

import config from './playwright.config';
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

// Chromium's fake microphone (a steady beep) and no permission prompt; playback without
// waiting for a gesture, since the headless browser has no speaker to unlock.
const launch = config.use?.launchOptions ?? {};
// Setting launchOptions here replaces the config's value as a whole. Its options and its args are
// therefore spread in first; without that, these tests would lose whatever the config passes to
// the browser.
test.use({
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
  permissions: ['microphone'],
});

/**
 * The switch colour expected further down does not hold for company 34, so a change of account can
 * break that test.
 */
const account = demoAccount(11);

test.beforeEach(async ({ page }) => {
  await page.request.post('/__standin/reset');
  await clearStandin(page);
  await logIn(page, account);
});

/** The stored recording's format and its loudest sample, read back from the private file system. */
const storedRecording = (fileName: string) =>
  (async (name: string) => {
    // This body runs inside the page: evaluate sends the function's source there, so it can use
    // nothing from this module and gets the file name as an argument. Neither handle is asked for
    // with create, so a recording that was never stored rejects here instead of reading as an
    // empty file.
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('sounds');
    const file = await (await folder.getFileHandle(name)).getFile();
    const view = new DataView(await file.arrayBuffer());
    // Four bytes read as characters, so tag(0) gives "RIFF" and tag(8) gives "WAVE" in a WAV file.
    const tag = (at: number) =>
      String.fromCharCode(...new Uint8Array(view.buffer.slice(at, at + 4)));
    let peak = 0;
    // Samples are signed 16-bit little-endian numbers that start after a 44-byte header. Testing
    // at + 1 keeps the read inside the file when its length is odd: with 47 bytes the sample at 44
    // is read, and at 46 the loop stops.
    for (let at = 44; at + 1 < view.byteLength; at += 2) {
      peak = Math.max(peak, Math.abs(view.getInt16(at, true)));
    }
    // These offsets hold for the plain header, with a 16-byte format chunk directly followed by
    // the data chunk; an extra chunk would shift the data length away from 40.
    return {
      riff: tag(0),
      wave: tag(8),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      bitsPerSample: view.getUint16(34, true),
      dataBytes: view.getUint32(40, true),
      fileBytes: view.byteLength,
      peak,
    };
  })(fileName);

test('a recorded sound is stored as 16 kHz mono WAV, plays, and serves a new alert', async ({
  page,
}) => {
  await openFromMenu(page, 'ManageAlerts');
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Manage Alerts');
  await byTestId(page, 'toolbarAdd').click();
  await expect(byTestId(page, 'toolbarTitle')).toHaveText('Add Alert');
  await byTestId(page, 'manageCustomSounds').click();
  await expect(byTestId(page, 'screenManageSounds')).toBeVisible();
  await expect(page.getByText(/Enter Sound name and click on microphone button/)).toBeVisible();

  // The space turns into an underscore when the sound is stored, so the file, the test ids and the
  // picker's option all say Door_Bell.
  await byTestId(page, 'soundNameInput').fill('Door Bell');
  await byTestId(page, 'recordButton').click();
  await expect(byTestId(page, 'recordingCounter')).toHaveText('00:00');
  // Waiting for the second tick fixes the recording's length at roughly two seconds, which the
  // size limits below depend on.
  await expect(byTestId(page, 'recordingCounter')).toHaveText('00:02', { timeout: 5_000 });
  await byTestId(page, 'stopButton').click();
  await expect(byTestId(page, 'sound-Door_Bell.wav')).toContainText('Door_Bell');
  await expect(byTestId(page, 'recordingCounter')).toHaveCount(0);

  const stored = await page.evaluate(storedRecording, 'Door_Bell.wav');
  expect(stored).toMatchObject({
    riff: 'RIFF',
    wave: 'WAVE',
    format: 1,
    channels: 1,
    sampleRate: 16_000,
    bitsPerSample: 16,
  });
  // Equality shows that the header carries the final length and that nothing follows the samples.
  expect(stored.dataBytes).toBe(stored.fileBytes - 44);
  // About two seconds at 32,000 bytes a second.
  expect(stored.dataBytes).toBeGreaterThan(1.5 * 32_000);
  // The limits are 48,000 and 112,000 bytes, or 1.5 s and 3.5 s, which leaves room for the delay
  // between seeing 00:02 and the stop taking effect.
  expect(stored.dataBytes).toBeLessThan(3.5 * 32_000);
  // A silent recording would pass the format and size checks; the fake microphone's beep has to
  // show up in the samples.
  expect(stored.peak).toBeGreaterThan(1_000);

  const play = byTestId(page, 'play-Door_Bell.wav');
  await play.click();
  // Seeing the button disabled first proves that playback began. Without this step the next check
  // could pass before anything had played.
  await expect(play).toHaveAttribute('aria-disabled', 'true');
  await expect(play).not.toHaveAttribute('aria-disabled', 'true', { timeout: 8_000 });

  await byTestId(page, 'toolbarBack').click();
  await expect(byTestId(page, 'screenAddNotification')).toBeVisible();
  const sound = byTestId(page, 'soundPicker');
  await expect(sound.locator('option').nth(1)).toHaveText('Door_Bell');
  // A built-in previews from the bundled file.
  const builtIn = page.waitForResponse((response) => /cat[^/]*\.wav/.test(response.url()));
  // The wait for the file is started before the choice and awaited after it, so a quick response
  // cannot be missed.
  await sound.selectOption('Cat');
  expect((await builtIn).ok()).toBe(true);
  await byTestId(page, 'regionPicker').selectOption('VIC');
  await byTestId(page, 'alertForPicker').selectOption('5MIN');
  await byTestId(page, 'alertWhenPicker').selectOption('Less Than');
  await byTestId(page, 'priceInput').fill('-100');
  // The value stands at the right of its row, as on the phone.
  await expect(byTestId(page, 'priceInput')).toHaveCSS('text-align', 'right');
  // Choosing Cat only tested the preview; the last choice before saving is the one expected in the
  // request.
  await sound.selectOption('Door_Bell');
  await byTestId(page, 'toolbarSave').click();

  await expect(byTestId(page, 'screenManageAlerts')).toBeVisible();
  const row = page.locator('[data-testid^="alertRow-"]', { hasText: 'Value < -100' });
  await expect(row).toContainText('Region VIC | 5MIN');
  const saved = await (
    await page.request.get('/__standin/log?operation=setNotificationSettings')
  ).json();
  // The log keeps the form as name and value pairs, which become an object here. Matching is
  // partial, so the request may carry further fields.
  expect(Object.fromEntries(saved[0].form)).toMatchObject({
    sound: 'Door_Bell',
    less_than: '-100',
  });

  const menu = row.locator('[data-testid^="alertMenu-"]');
  await menu.click();
  await byTestId(page, 'menu-MUTE').click();
  // The menu is reopened after the loading dialog has gone, since its entry should by then have
  // changed from MUTE to UNMUTE.
  await expect(byTestId(page, 'loadingDialog')).toHaveCount(0);
  await menu.click();
  await expect(byTestId(page, 'menu-UNMUTE')).toBeVisible();
  await byTestId(page, 'menu-DELETE').click();
  await expect(row).toHaveCount(0);
});

/** The sleep writes the stand-in received, as their three fields. */
async function sentSleepRanges(page: Page) {
  const sent = await (await page.request.get('/__standin/log?operation=sleepSettings')).json();
  // The log's order is kept, with one result for each entry, so a test can compare the whole list
  // and an empty list proves that nothing was written.
  return sent.map((entry: { form: [string, string][] }) => {
    const form = Object.fromEntries(entry.form);
    return { sleep: form.sleep, start: form.sleep_start_time, end: form.sleep_end_time };
  });
}

/** Takes the browser's own note of an error status asked for from the page's errors. */
function expectStatusNote(pageErrors: string[], status: number) {
  const at = pageErrors.findIndex((error) => error.includes(`status of ${status}`));
  // A missing note gives -1, and splice(-1, 1) would silently remove the last, unrelated error.
  // The splice changes the caller's own array and takes one entry, so a second error stays in it.
  expect(at).toBeGreaterThanOrEqual(0);
  pageErrors.splice(at, 1);
}

test('the sleep switch and a new "To" time reach the service', async ({ page }) => {
  await openFromMenu(page, 'ManageAlerts');
  await byTestId(page, 'sleepSwitch').click();
  // On: the track in the blue company 11 shares with every company but 34, the thumb in
  // the app's light grey, not the browser build's own teal.
  const trackAndThumb = () =>
    byTestId(page, 'sleepSwitch').evaluate((root) =>
      [root.children[0], root.children[1]].map((part) => getComputedStyle(part).backgroundColor),
    );
  await expect.poll(trackAndThumb).toEqual(['rgb(59, 90, 169)', 'rgb(246, 246, 247)']);
  // The account held no range: the screen shows the one the switch stored.
  await expect(byTestId(page, 'sleepLine')).toContainText('Sleep mode is enabled');
  await expect(byTestId(page, 'sleepLine')).toContainText('from 22:00 to 7:00');
  await byTestId(page, 'editSleepTime').click();
  await expect(byTestId(page, 'fromTime')).toHaveText('22:00');
  await byTestId(page, 'toTime').click();
  await byTestId(page, 'timePickerInput').fill('06:05');
  await byTestId(page, 'timePickerConfirm').click();
  await expect(byTestId(page, 'toTime')).toHaveText('06:05');
  await expect(byTestId(page, 'loadingDialog')).toHaveCount(0);
  // Both writes are compared to the letter: the switch sends 7:00 without a leading zero, and the
  // picked time goes out with a trailing space. The toHaveText check above cannot show that space,
  // because it normalises white space.
  expect(await sentSleepRanges(page)).toEqual([
    { sleep: '1', start: '22:00', end: '7:00' },
    { sleep: '1', start: '22:00', end: '06:05 ' },
  ]);
  // Read back from the service after the change.
  await expect(byTestId(page, 'fromTime')).toHaveText('22:00');
});

test('a refused "To" time puts the range back and says so', async ({ page, pageErrors }) => {
  await openFromMenu(page, 'ManageAlerts');
  await byTestId(page, 'sleepSwitch').click();
  await expect(byTestId(page, 'sleepLine')).toContainText('from 22:00 to 7:00');
  // Set after the switch has stored its range, so that first write succeeds and the refusal falls
  // on the new time.
  await setFault(page, { operation: 'sleepSettings', status: 503, once: true });
  await byTestId(page, 'editSleepTime').click();
  await byTestId(page, 'toTime').click();
  await byTestId(page, 'timePickerInput').fill('05:00');
  await byTestId(page, 'timePickerConfirm').click();
  await expect(byTestId(page, 'dialogMessage')).toHaveText('Something went wrong');
  await byTestId(page, 'dialogConfirm').click();
  await expect(byTestId(page, 'toTime')).toHaveText('7:00');
  await expect(byTestId(page, 'sleepLine')).toContainText('from 22:00 to 7:00');
  expectStatusNote(pageErrors, 503);
});

test('settings that could not be read offer a retry and write nothing', async ({
  page,
  pageErrors,
}) => {
  // The fault must be in place before the screen opens, because opening it is what reads the
  // settings.
  await setFault(page, { operation: 'getNotificationSettings', status: 503, once: true });
  await openFromMenu(page, 'ManageAlerts');
  await expect(byTestId(page, 'alertListRetry')).toHaveText('click here to retry');
  // A forced click skips Playwright's wait for an enabled, uncovered element, so the press is
  // tried even if the switch is not ready for one. The empty list below shows that it sent
  // nothing.
  await byTestId(page, 'sleepSwitch').click({ force: true });
  // No range is told until one is read: "00:00 to 00:00" would pass for the account's.
  await expect(byTestId(page, 'sleepLine')).toHaveText('');
  expect(await sentSleepRanges(page)).toEqual([]);
  await byTestId(page, 'alertListRetry').click();
  await expect(byTestId(page, 'alertList')).toBeVisible();
  await expect(byTestId(page, 'sleepLine')).toContainText('from ');
  await expect(byTestId(page, 'alertListRetry')).toHaveCount(0);
  expectStatusNote(pageErrors, 503);
});
