// Escape is a browser user's back key: it closes whichever dialog is open, as the back
// key does on a phone, also while the dialog is still fading in.
import type { Page } from '@playwright/test';

import { byTestId, clearStandin, demoAccount, expect, logIn, openFromMenu, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await clearStandin(page);
  await logIn(page, demoAccount(11));
});

const DIALOGS: [name: string, screen: string, open: (page: Page) => Promise<void>, id: string][] = [
  [
    'the generation chart History dialog',
    'screenGeneration',
    async (page) => {
      await openFromMenu(page, 'Generation');
      await byTestId(page, 'toolbarHistory').click();
    },
    'historyDialog',
  ],
  [
    'the overview link popup',
    'screenOverview',
    async (page) => {
      await openFromMenu(page, 'Overview');
      await byTestId(page, 'arrow_nswVic').click();
    },
    'interconnectorDialog',
  ],
  [
    'the trading thresholds dialog',
    'screenTradingChart',
    async (page) => {
      await openFromMenu(page, 'Trading');
      await byTestId(page, 'dataLink').click();
      await byTestId(page, 'settingButton').click();
    },
    'thresholdDialog',
  ],
];

for (const [name, screen, open, id] of DIALOGS) {
  test(`Escape closes ${name} at once and leaves its screen open`, async ({ page }) => {
    await open(page);
    await expect(byTestId(page, id)).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(byTestId(page, id)).toHaveCount(0);
    await expect(byTestId(page, screen)).toBeVisible();
  });
}
