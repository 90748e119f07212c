import { test as base, expect, type Page } from '@playwright/test';

/** Every browser test fails on a page error or a console error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Asks the stand-in to misbehave for one operation. */
export async function setFault(page: Page, fault: Record<string, unknown>) {
  const response = await page.request.post('/__standin/faults', { data: fault });
  expect(response.ok()).toBe(true);
}

export async function clearStandin(page: Page) {
  await page.request.delete('/__standin/faults');
  await page.request.delete('/__standin/log');
}
