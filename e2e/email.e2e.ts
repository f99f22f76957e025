/*
 * Types an address with a leading blank and an ñ into the sign-up form and checks that the field
 * keeps it character for character. Validation refuses it while the domain has no dot and accepts
 * it once '.uy' is added, with the blank still there.
 */
import { field } from './support/locators';
import { expect, test } from './support/test';

test('the e-mail field keeps what is typed, blanks and accents included', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '¿No tenés cuenta? Crear una' }).click();
  const email = field(page, 'Correo');
  // The e-mail keyboard and the saved addresses, without the browser's rewriting.
  await expect(email).toHaveAttribute('inputmode', 'email');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  // Browsers strip the blanks around the value of a type="email" input, which would lose the
  // leading space typed below.
  await expect(email).not.toHaveAttribute('type', 'email');

  await email.click();
  await page.keyboard.type(' ana@montañas');
  await expect(email).toHaveValue(' ana@montañas');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(
    page.getByText('Ingresá un correo válido, ej: nombre@establecimiento.uy'),
  ).toBeVisible();

  // Puts the caret after the text, so '.uy' completes the domain.
  await email.press('End');
  await page.keyboard.type('.uy');
  await expect(email).toHaveValue(' ana@montañas.uy');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(
    page.getByText('Ingresá un correo válido, ej: nombre@establecimiento.uy'),
  ).toBeHidden();
});
