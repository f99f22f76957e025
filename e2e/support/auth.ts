import type { Page } from '@playwright/test';

import { expect } from './test';

/** The title of the sign-in screen, the first route of the app. */
export const SIGN_IN_TITLE = 'Entrá a tu establecimiento';

/** Fills both sign-in fields and presses "Ingresar"; any two filled fields enter. */
export async function enterFromSignIn(page: Page): Promise<void> {
  await page.getByLabel('Correo', { exact: true }).fill('nora@campo.uy');
  await page.getByLabel('Contraseña', { exact: true }).fill('Campo2026');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(page.getByRole('tab', { name: /Inicio/ })).toBeVisible();
}

/** Opens the app and signs in, landing on the home tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await enterFromSignIn(page);
}
