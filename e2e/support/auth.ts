import type { Page } from '@playwright/test';

import { expect } from './test';

/** Opens the app and signs in, landing on the home tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(page.getByRole('tab', { name: /Inicio/ })).toBeVisible();
}
