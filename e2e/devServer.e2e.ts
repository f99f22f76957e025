import { TAB_FIRST_ROUTES } from './support/app';
import { enterFromSignIn, SIGN_IN_TITLE } from './support/auth';
import { tab } from './support/locators';
import { expect, test } from './support/test';

// The development server the README starts (`npm run web`) serves the app as it stands, compiled
// as it is asked for, with React's and React Native Web's development checks on: the same app
// must start there, with nothing in the console.
test('the development server starts the app: sign-in, then the five tabs', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/');
  await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
  await enterFromSignIn(page);

  for (const [label, firstRouteText] of TAB_FIRST_ROUTES) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(firstRouteText, { exact: true }).last()).toBeVisible();
  }
  expect(failed, 'requests the development server refused').toEqual([]);
});
