import type { Locator, Page, Route } from '@playwright/test';

import { FACES, TAB_FIRST_ROUTES } from './support/app';
import { enterFromSignIn, SIGN_IN_TITLE } from './support/auth';
import { expect, test } from './support/test';

/** Holds back every request matching `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The box of an element as the page lays it out. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const FONT_FILE = /\.ttf$/;

test('paints its own splash before the script, then the app’s, then sign-in and the tabs in the app’s fonts', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) fontRequests.push(request.url());
  });
  const releaseScript = await holdBack(page, SCRIPT);
  // Held back too, so that the app's splash stays up long enough to be seen.
  const releaseFonts = await holdBack(page, FONT_FILE);

  await page.goto('/', { waitUntil: 'commit' });
  const pageSplash = page.locator('#static-splash');
  await expect(pageSplash).toBeVisible();
  await expect(pageSplash.getByRole('img', { name: 'VAKIRU' })).toBeVisible();
  // Painted while the script has not even arrived.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-paint').length))
    .toBe(1);
  await expect(page.getByTestId('splash')).toHaveCount(0);

  releaseScript();
  const appSplash = page.getByTestId('splash');
  await expect(appSplash).toBeVisible();
  // The app's splash lies beneath the page's, in the same place and size: the wordmark in the
  // same line (its width is the font's), the spinner in the same box (the one that does not turn).
  const [pageWordmark, appWordmark] = [
    await box(pageSplash.getByRole('img', { name: 'VAKIRU' })),
    await box(appSplash.getByText('VAKIRU')),
  ];
  expect(appWordmark.y).toBeCloseTo(pageWordmark.y, 0);
  expect(appWordmark.height).toBeCloseTo(pageWordmark.height, 0);
  expect(appWordmark.x + appWordmark.width / 2).toBeCloseTo(
    pageWordmark.x + pageWordmark.width / 2,
    0,
  );
  const [pageSpinner, appSpinner] = [
    await box(pageSplash.getByRole('progressbar')),
    await box(appSplash.getByRole('progressbar')),
  ];
  expect(appSpinner).toEqual({
    x: expect.closeTo(pageSpinner.x, 0),
    y: expect.closeTo(pageSpinner.y, 0),
    width: expect.closeTo(pageSpinner.width, 0),
    height: expect.closeTo(pageSpinner.height, 0),
  });

  // The rest of the app is fetched behind sign-in, before anyone signs in.
  const screensPastSignIn = page.waitForRequest(/\/SignedInScreens-[^/]*\.js$/);
  releaseFonts();
  await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
  await expect(appSplash).toHaveCount(0);
  await expect(pageSplash).toHaveCount(0);
  await screensPastSignIn;

  await enterFromSignIn(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(TAB_FIRST_ROUTES.map(([label]) => label));

  for (const [label, firstRouteText] of TAB_FIRST_ROUTES) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(firstRouteText, { exact: true }).last()).toBeVisible();
  }

  // The app declares exactly the five fonts, every one of them loaded.
  const declared = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]);
  });
  expect(declared).toEqual(FACES.map((family) => [family, 'loaded']));

  const tabFont = await page
    .getByRole('tab', { name: 'Inicio' })
    .getByText('Inicio')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(tabFont).toContain('FunnelDisplay-Medium');
  // Each font file was fetched once, by the page's preload, which the app's loading then used.
  expect([...fontRequests].sort()).toEqual([...new Set(fontRequests)].sort());
  expect(fontRequests).toHaveLength(FACES.length);
});
