/*
 * Double-clicks controls whose first click changes what lies under the pointer, and checks that
 * the second click does not act on whatever took their place. The tests cover the account screens,
 * the establishment switcher and the search of the Montas tab. They check for the result a single
 * click gives, and several also check that nothing a stray second click could open is showing.
 */
import { enterFromSignIn, SIGN_IN_TITLE } from './support/auth';
import { field, tab, visibleText } from './support/locators';
import { expect, test } from './support/test';

/** The input borders: the hairline, and the danger colour of a marked field. */
const PLAIN = 'rgb(222, 214, 194)';

test('a double click on "Crear una" opens sign-up with every field still clean', async ({
  page,
}) => {
  await page.goto('/');
  // `dblclick` sends both clicks to the same point without waiting for the new screen. A second
  // click that submitted the empty sign-up form would turn its borders to the danger colour, hence
  // the check of the border colours below.
  await page.getByRole('button', { name: '¿No tenés cuenta? Crear una' }).dblclick();
  await expect(visibleText(page, 'Crear cuenta')).toBeVisible();
  for (const label of ['Nombre y Apellido', 'Correo', 'Teléfono', 'Contraseña'])
    await expect(field(page, label)).toHaveCSS('border-top-color', PLAIN);

  // A fresh click right after acts at once.
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
  await expect(visibleText(page, SIGN_IN_TITLE)).toBeVisible();
});

test('a double click on "Continuar" of a valid sign-up lands on the home tab', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '¿No tenés cuenta? Crear una' }).click();
  await field(page, 'Nombre y Apellido').fill('Nora Vidart');
  await field(page, 'Correo').fill('nora@campo.uy');
  await field(page, 'Teléfono').fill('099 123 456');
  await field(page, 'Contraseña').fill('Campo2026');
  await field(page, 'Confirmar contraseña').fill('Campo2026');
  await page.getByRole('button', { name: 'Continuar' }).dblclick();
  await expect(tab(page, /Inicio/)).toHaveAttribute('aria-selected', 'true');
  // A second click that reached the tab bar could change the tab, so a neighbour is checked as
  // well as the home tab.
  await expect(tab(page, /Rodeo/)).toHaveAttribute('aria-selected', 'false');
  await expect(visibleText(page, 'Vientres servidas')).toBeVisible();
});

test('a double click on "Volver al ingreso" lands on sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  await field(page, 'Correo').fill('nora@campo.uy');
  await page.getByRole('button', { name: 'Enviar enlace' }).click();
  await expect(visibleText(page, 'Enlace enviado')).toBeVisible();
  await page.getByRole('button', { name: 'Volver al ingreso' }).dblclick();
  await expect(visibleText(page, SIGN_IN_TITLE)).toBeVisible();
  // Sign-in has to be visible before these two checks: a count of zero also holds while nothing is
  // drawn yet. Both screens open from buttons on sign-in, where the second click could land.
  await expect(visibleText(page, 'Crear cuenta')).toHaveCount(0);
  await expect(visibleText(page, 'Recuperar contraseña')).toHaveCount(0);
});

test('a double click on a switcher row chooses it and stays home', async ({ page }) => {
  await page.goto('/');
  await enterFromSignIn(page);
  // A locator is looked up again at each use, so this one serves while the sheet is open, closed
  // and open again.
  const sheetTitle = visibleText(page, 'Cambiar establecimiento');
  await page.getByRole('button', { name: 'La Esperanza' }).click();
  await expect(sheetTitle).toBeVisible();
  // The pattern is anchored at the start because the row's name may go on after the
  // establishment's.
  await page.getByRole('button', { name: /^El Recreo/ }).dblclick();
  await expect(sheetTitle).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'El Recreo' })).toBeVisible();
  await expect(visibleText(page, 'Vientres servidas')).toBeVisible();
  // The notifications behind the row were not opened.
  await expect(visibleText(page, '858 0032 194 repitió celo')).toHaveCount(0);

  // Nor does a double click on the header title reach through the sheet it opens.
  await page.getByRole('button', { name: 'El Recreo' }).dblclick();
  // Still open after both clicks: the second neither closed the sheet nor chose one of its rows.
  await expect(sheetTitle).toBeVisible();
});

test('a double click on a screen\u2019s search button or on "Cancelar" acts once', async ({
  page,
}) => {
  await page.goto('/');
  await enterFromSignIn(page);
  await tab(page, /Montas/).click();
  // Matches nothing until the search opens, and nothing again once it is cancelled, so it tells
  // the two states apart.
  const search = page.getByLabel('Buscar por caravana o toro');
  // "Cancelar" lies where the search button was: the second click does not close the search.
  await page.getByRole('button', { name: 'Buscar' }).dblclick();
  await expect(search).toBeVisible();
  await search.fill('nev');
  // The filters button lies where "Cancelar" was: the second click does not open its sheet.
  await page.getByRole('button', { name: 'Cancelar' }).dblclick();
  await expect(search).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Buscar' })).toBeVisible();
  await expect(visibleText(page, 'Filtrar montas')).toHaveCount(0);
});
