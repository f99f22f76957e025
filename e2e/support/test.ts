import { expect, test as base } from '@playwright/test';

/**
 * Every journey fails on a console error or an uncaught page error, whatever it was checking.
 */
export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use();
      expect(problems, 'console and page errors during the journey').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
