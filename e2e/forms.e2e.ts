/*
 * Fills in the account forms with Enter in place of the buttons. In a field with another after it,
 * Enter moves the focus on; in the last one it submits, and so marks what is missing or goes
 * ahead. The tests first submit something incomplete, then correct it and submit again. A helper
 * reads the accessibility tree of the finished forms to look for controls without a name.
 */
import type { Page } from '@playwright/test';

import { expectHomeTab, SIGN_IN_TITLE } from './support/auth';
import { borderOf, field } from './support/locators';
import { expect, test } from './support/test';

/** The danger colour of a marked field's border. */
const MARKED = 'rgb(194, 72, 59)';

/**
 * In the order of the screen, which the walk with Enter relies on: each entry must be the field
 * the previous Enter leads to, and the last is the one that submits.
 */
const SIGN_UP_FIELDS = [
  ['Nombre y Apellido', 'Nora Vidart'],
  ['Correo', 'nora@campo.uy'],
  ['Teléfono', '099 123 456'],
  ['Contraseña', 'Campo2026'],
  ['Confirmar contraseña', 'Campo2026'],
] as const;

/** Every text box and button on the screen in front is told to a screen reader by a name. */
async function expectNamedControls(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  // The snapshot is text with one element to a line. `- button "Continuar"` has its name in quotes
  // after the role and does not match; `- button` or `- button [disabled]` does, and is reported.
  const unnamed = tree
    .split('\n')
    .filter((line) => /^\s*- (textbox|button)\s*(\[.*\])?:?$/.test(line));
  expect(unnamed, 'text boxes and buttons without a name').toEqual([]);
}

test('Enter in the address moves to the password, and Enter there signs in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(SIGN_IN_TITLE)).toBeVisible();
  await field(page, 'Correo').click();
  await page.keyboard.type('nora@campo.uy');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Contraseña')).toBeFocused();

  // Enter with the password missing marks it, as the button does, and stays.
  await page.keyboard.press('Enter');
  // Polled, since the mark may come a moment after the key.
  await expect.poll(() => borderOf(field(page, 'Contraseña'))).toBe(MARKED);
  await expect(page.getByText(SIGN_IN_TITLE)).toBeVisible();

  await field(page, 'Contraseña').click();
  await page.keyboard.type('Campo2026');
  // Has to run before the Enter below, which leaves this screen.
  await expectNamedControls(page);
  await page.keyboard.press('Enter');
  await expectHomeTab(page);
});

test('Enter walks through sign-up; in the last field it marks every empty field, then enters', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '¿No tenés cuenta? Crear una' }).click();
  await expect(page.getByText('Crear cuenta')).toBeVisible();

  // Starts in the last field because Enter submits there; in an earlier one it would move on and
  // mark nothing.
  await field(page, 'Confirmar contraseña').click();
  await page.keyboard.press('Enter');
  for (const [label] of SIGN_UP_FIELDS)
    await expect.poll(() => borderOf(field(page, label)), label).toBe(MARKED);
  await expect(page.getByText('Crear cuenta')).toBeVisible();

  await field(page, 'Nombre y Apellido').click();
  for (const [label, text] of SIGN_UP_FIELDS) {
    // The click above gives the first field its focus; after that the previous Enter has to have
    // moved it, or the text would go into the wrong field.
    await expect(field(page, label)).toBeFocused();
    await page.keyboard.type(text);
    await expect(field(page, label)).toHaveValue(text);
    // Enter is held back in the last field so the names can be checked while the form is still
    // there.
    if (label !== 'Confirmar contraseña') await page.keyboard.press('Enter');
  }
  await expectNamedControls(page);
  await page.keyboard.press('Enter');
  await expectHomeTab(page);
});

test('Enter in the recovery address sends the link', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  await expect(page.getByText('Recuperar contraseña')).toBeVisible();

  await field(page, 'Correo').click();
  await page.keyboard.type('nora@campo');
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Ingresá un correo válido, ej: nombre@establecimiento.uy'),
  ).toBeVisible();
  await field(page, 'Correo').click();
  await page.keyboard.type('.uy');
  // Typing the missing '.uy' hides the message before the form is sent again.
  await expect(page.getByText('Ingresá un correo válido')).toBeHidden();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enlace enviado')).toBeVisible();
  await expectNamedControls(page);
});
