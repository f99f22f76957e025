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

/** The question the menu's "Cerrar sesión" asks before signing out. */
export const signOutQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Cerrar sesión' });

/** Signs out from the More tab's menu and its question, landing on a fresh sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }).click();
  await signOutQuestion(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByText(SIGN_IN_TITLE).filter({ visible: true })).toBeVisible();
}

/** The home tab is the one chosen, and the sign-in screen is gone. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: /Inicio/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(SIGN_IN_TITLE)).toBeHidden();
}
