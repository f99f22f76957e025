/*
 * Drives the account screens as a user would: signing in, creating an account, recovering a
 * password, and the autocomplete hints that password managers read. Each test loads '/' and moves
 * between screens with the app's own buttons. Whether a field is marked is judged by its border
 * colour, compared with the two constants, and text typed on the keyboard is read back before the
 * test goes on. The two ways in, sign-in and sign-up, end with the same home tab check.
 */
import type { Page } from '@playwright/test';

import { expectHomeTab, SIGN_IN_TITLE } from './support/auth';
import { borderOf, field } from './support/locators';
import { expect, test } from './support/test';

/** The input borders: the hairline, and the danger colour of a marked field. */
const PLAIN = 'rgb(222, 214, 194)';
/**
 * Written in the rgb() form that computed styles use: #c2483b is the same colour but would not
 * compare equal as text.
 */
const MARKED = 'rgb(194, 72, 59)';

/** Clicks into the field and types as a user does, so a field that loses its focus shows. */
async function typeInto(page: Page, label: string, text: string) {
  await field(page, label).click();
  // These keys go to whatever holds the focus, not to a named field as `fill` does, so a focus
  // lost halfway leaves the value short and the next check fails.
  await page.keyboard.type(text);
  await expect(field(page, label)).toHaveValue(text);
}

test('sign-in marks both empty fields, then enters with both filled', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(SIGN_IN_TITLE)).toBeVisible();
  await page.getByRole('button', { name: 'Ingresar' }).click();
  // The mark appears some time after the click, so the first field is polled; the second is read
  // once, because one press marks both together.
  await expect.poll(() => borderOf(field(page, 'Correo'))).toBe(MARKED);
  expect(await borderOf(field(page, 'Contraseña'))).toBe(MARKED);

  await typeInto(page, 'Correo', 'nora@campo.uy');
  // Typing clears the mark of the field being typed in; the other stays marked until it is filled
  // too.
  expect(await borderOf(field(page, 'Correo'))).toBe(PLAIN);
  expect(await borderOf(field(page, 'Contraseña'))).toBe(MARKED);

  await typeInto(page, 'Contraseña', 'Campo2026');
  await expect(field(page, 'Contraseña')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expectHomeTab(page);
});

test('a new account with a wrong phone is told the format, then enters', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '¿No tenés cuenta? Crear una' }).click();
  await expect(page.getByText('Crear cuenta')).toBeVisible();

  await typeInto(page, 'Nombre y Apellido', 'Nora Vidart');
  await typeInto(page, 'Correo', 'nora@campo.uy');
  // The digits are the ones accepted further down; it is the hyphens in place of spaces that get
  // the number refused.
  await typeInto(page, 'Teléfono', '099-123-456');
  await typeInto(page, 'Contraseña', 'Campo2026');
  await typeInto(page, 'Confirmar contraseña', 'Campo2026');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Formato: 099 123 456')).toBeVisible();
  expect(await borderOf(field(page, 'Teléfono'))).toBe(MARKED);

  await field(page, 'Teléfono').fill('099 123 456');
  // Correcting the text takes the message away by itself, before "Continuar" is pressed again.
  await expect(page.getByText('Formato: 099 123 456')).toBeHidden();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectHomeTab(page);
});

test('recovery confirms a valid address and leads back to sign-in', async ({ page }) => {
  await page.goto('/');
  await typeInto(page, 'Correo', 'nora@campo.uy');
  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  await expect(page.getByText('Recuperar contraseña')).toBeVisible();

  const recoveryField = field(page, 'Correo');
  // The sign-in address has the same label and was just filled, so an empty value shows that
  // recovery has a field of its own and copies nothing into it.
  await expect(recoveryField).toHaveValue('');
  // Without a dot after the @ the address is refused; adding '.uy' below is enough for it to pass.
  await recoveryField.fill('nora@campo');
  await page.getByRole('button', { name: 'Enviar enlace' }).click();
  await expect(
    page.getByText('Ingresá un correo válido, ej: nombre@establecimiento.uy'),
  ).toBeVisible();
  await recoveryField.fill('nora@campo.uy');
  await page.getByRole('button', { name: 'Enviar enlace' }).click();
  await expect(page.getByText('Enlace enviado')).toBeVisible();

  await page.getByRole('button', { name: 'Volver al ingreso' }).click();
  await expect(page.getByText(SIGN_IN_TITLE)).toBeVisible();
  await expect(page.getByText('Recuperar contraseña')).toBeHidden();
  // The sign-in below kept what was typed into it.
  await expect(field(page, 'Correo')).toHaveValue('nora@campo.uy');
});

/** Each visible input's label, its autocomplete hint, and whether a form holds it. */
const credentialFields = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('input'))
      .filter((input) => input.getClientRects().length > 0)
      .map((input) => [input.getAttribute('aria-label'), input.autocomplete, input.form !== null]),
  );

test('password managers find each account form, and Enter in one sends nothing away', async ({
  page,
}) => {
  await page.goto('/');
  // Compared in document order. Inputs without a layout box are left out, so a screen that stays
  // mounted but is not displayed adds no entry.
  expect(await credentialFields(page)).toEqual([
    ['Correo', 'email', true],
    ['Contraseña', 'current-password', true],
  ]);

  await page.getByRole('button', { name: '¿No tenés cuenta? Crear una' }).click();
  await expect(page.getByText('Crear cuenta')).toBeVisible();
  expect(await credentialFields(page)).toEqual([
    ['Nombre y Apellido', 'name', true],
    ['Correo', 'email', true],
    ['Teléfono', 'tel', true],
    ['Contraseña', 'new-password', true],
    ['Confirmar contraseña', 'new-password', true],
  ]);
  // The recovery button is on sign-in, so the test leaves sign-up first.
  await page.goBack();

  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  await expect(page.getByText('Recuperar contraseña')).toBeVisible();
  expect(await credentialFields(page)).toEqual([['Correo', 'email', true]]);
  // Enter in the one field sends the link, as the button does, and the page stays.
  const address = page.url();
  await field(page, 'Correo').fill('nora@campo.uy');
  await field(page, 'Correo').press('Enter');
  await expect(page.getByText('Enlace enviado')).toBeVisible();
  // A form submitted by the browser itself would load a new address; an equal one shows that the
  // app handled the key.
  expect(page.url()).toBe(address);
});
