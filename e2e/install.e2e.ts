/*
 * Starts Chromium on a temporary profile, opens the app in it and asks the browser, over the
 * DevTools protocol, whether the app can be installed and what its manifest says. The manifest's
 * icons are then loaded in the page itself and measured. Errors are gathered from before the first
 * navigation and judged last, so they cover the whole run. Whatever the outcome, the browser is
 * closed and the profile deleted.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test } from '@playwright/test';

import { palette } from '../src/theme/tokens';
import { SIGN_IN_TITLE } from './support/auth';
import { waitForWorker } from './support/worker';

/**
 * `sizes` is later compared with the one size an image loads at, so an icon has to state a single
 * size, such as "192x192".
 */
type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };

// Chromium answers that an ordinary test context cannot install anything, being off the record:
// installability is checked in a browser profile of its own, as a user's.
test('Chromium finds the app installable, with its manifest’s fields and every icon loading', async ({
  baseURL,
}, testInfo) => {
  const profile = mkdtempSync(join(tmpdir(), 'vakiru-install-'));
  // A context launched by hand does not take over the project's settings, so those needed are
  // passed on; without `baseURL`, `goto('/')` would have no address to start from.
  const { launchOptions, locale, timezoneId, viewport } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    locale,
    timezoneId,
    viewport,
  });
  try {
    // A persistent context normally opens with a page, which is used before making another.
    const page = context.pages()[0] ?? (await context.newPage());
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

    await page.goto('/');
    await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
    await waitForWorker(page);

    const cdp = await context.newCDPSession(page);
    // Asked repeatedly until the list is empty, since the browser's answer can change while the
    // page settles.
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);

    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    const manifest = JSON.parse(data ?? '{}') as Record<string, unknown> & {
      icons: ManifestIcon[];
    };
    // Other fields may be present. The colours come from the theme's tokens, so changing one there
    // without the manifest fails here.
    expect(manifest).toMatchObject({
      name: 'Vakiru',
      short_name: 'Vakiru',
      lang: 'es-UY',
      start_url: '/',
      display: 'standalone',
      theme_color: palette.green,
      background_color: palette.cream,
    });
    // More icons and any order are accepted. An icon without a purpose reads "192x192 undefined"
    // and does not count.
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );

    // Each icon, and the one for iOS home screens, loads as an image of the size it claims.
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const icons = [...manifest.icons, { src: appleIcon ?? '(none)', sizes: '180x180' }];
    const loaded = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(
            (src) =>
              new Promise<string>((resolve) => {
                const image = new Image();
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
                // Resolves instead of rejecting, so one broken icon does not hide the results of
                // the others: "failed" stands at its place in the list.
                image.onerror = () => resolve('failed');
                image.src = src;
              }),
          ),
        ),
      icons.map((icon) => icon.src),
    );
    expect(loaded).toEqual(icons.map((icon) => icon.sizes));

    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toMatch(/montas.*entore/);
    expect(problems, 'console and page errors').toEqual([]);
  } finally {
    // The browser goes first, as it keeps files of the profile open while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
