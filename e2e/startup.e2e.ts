import { FACES, TAB_FIRST_ROUTES } from './support/app';
import { enterFromSignIn, SIGN_IN_TITLE } from './support/auth';
import { expect, test } from './support/test';

test('opens on the splash, then sign-in, then the five tabs in the app faces', async ({ page }) => {
  // Hold the font files back so that the splash stays up long enough to be seen.
  let releaseFonts: () => void = () => undefined;
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route(/\.ttf$/, async (route) => {
    await fontsHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('VAKIRU')).toBeVisible();
  releaseFonts();

  await expect(page.getByTestId('splash')).toBeHidden();
  await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();

  await enterFromSignIn(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(TAB_FIRST_ROUTES.map(([label]) => label));

  for (const [label, firstRouteText] of TAB_FIRST_ROUTES) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(firstRouteText, { exact: true }).last()).toBeVisible();
  }

  // The app declares exactly the five faces; the browser fetches those that text uses.
  const declared = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => face.family.replace(/"/g, ''));
  });
  expect(new Set(declared)).toEqual(new Set(FACES));

  const tabFont = await page
    .getByRole('tab', { name: 'Inicio' })
    .getByText('Inicio')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(tabFont).toContain('FunnelDisplay_500Medium');
  const inUse = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(inUse).toEqual(
    expect.arrayContaining(['FunnelDisplay_500Medium', 'FunnelDisplay_700Bold']),
  );
});
