import { expect, test as base, type Page } from '@playwright/test';

import { checkAccessibility, PENDING_MARK_ID, watchScreens } from './a11y';

export { checkAccessibility };

/** Gathers every console error and uncaught page error of `page` into `problems`, as text. */
export function watchPageErrors(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

/** A test that fails on a console error or an uncaught page error, whatever it was checking. */
export const testFailingOnPageErrors = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const problems: string[] = [];
      watchPageErrors(page, problems);
      await use();
      expect(problems, 'console and page errors during the journey').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Every journey fails on a console error or an uncaught page error, whatever it was checking.
 *
 * Every screen it reaches is checked for accessibility: when the address or the screen in front
 * changes, the page puts up a mark, and before the journey's next step Playwright answers it
 * with a check of the settled page, once per screen. The checks thus run between the journey's own steps, never
 * alongside them. The screen the journey ends on is checked last.
 */
export const test = testFailingOnPageErrors.extend<{ checkEveryScreen: void }>({
  checkEveryScreen: [
    async ({ page }, use, testInfo) => {
      await page.addInitScript(watchScreens, PENDING_MARK_ID);
      const pending = page.locator(`#${PENDING_MARK_ID}`);
      // The theme's own contrasts pass, and are listed on the journey's report.
      const contrasts = new Set<string>();
      const check = async () => {
        for (const pair of await checkAccessibility(page)) contrasts.add(pair);
      };
      // A screen is checked the first time the journey shows it; coming back to it by the back
      // button or a tab shows the same screen again.
      const checked = new Set<string>();
      await page.addLocatorHandler(
        pending,
        async () => {
          const screen = `${new URL(page.url()).pathname} ${await page.title()}`;
          if (!checked.has(screen)) {
            checked.add(screen);
            await check();
          }
          await pending.evaluate((mark) => mark.remove());
        },
        { noWaitAfter: true },
      );
      await use();
      if (testInfo.status === testInfo.expectedStatus) await check();
      for (const pair of contrasts)
        testInfo.annotations.push({ type: 'theme contrast', description: pair });
    },
    { auto: true },
  ],
});

export { expect };
