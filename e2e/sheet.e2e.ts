import type { Locator } from '@playwright/test';

import { signIn } from './support/auth';
import { expect, test } from './support/test';

/** The computed ground of the nearest element around `locator` (itself included) that has one. */
function groundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

test('the home screen sits under the green header above the cream tab bar', async ({ page }) => {
  await signIn(page);
  expect(await groundOf(page.getByText('La Esperanza', { exact: true }))).toBe('rgb(31, 74, 44)');
  expect(await groundOf(page.getByRole('tablist'))).toBe('rgb(247, 242, 231)');
});

test('the establishment switcher opens, and closes with the backdrop and with Escape', async ({
  page,
}) => {
  await signIn(page);
  const title = page.getByRole('button', { name: 'La Esperanza' });
  const sheetTitle = page.getByText('Cambiar establecimiento');
  const backdrop = page.getByRole('button', { name: 'Cerrar' });

  await title.click();
  await expect(sheetTitle).toBeVisible();
  // Above the panel, where the darkened screen shows.
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expect(sheetTitle).toBeHidden();
  await expect(backdrop).toHaveCount(0);

  await title.click();
  await expect(sheetTitle).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheetTitle).toBeHidden();

  // Closing gave the screen back: its header takes taps again.
  await title.click();
  await expect(sheetTitle).toBeVisible();
});
