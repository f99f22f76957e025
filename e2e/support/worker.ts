import type { Page } from '@playwright/test';

import { expect } from './test';

/**
 * Waits until the app's service worker serves the page: it is registered once the first screen
 * is drawn, and takes the page as soon as it has stored every file of the app.
 */
export async function waitForWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null), {
      timeout: 30_000,
    })
    .toMatch(/\/sw\.js$/);
}

/** The build id that the page in front names in its head. */
export function pageBuildId(page: Page): Promise<string | null> {
  return page
    .locator('meta[name="vakiru-build"]')
    .getAttribute('content', { timeout: 5_000 })
    .catch(() => null);
}
