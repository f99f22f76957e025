/*
 * Drives the "Más" tab through four tests that share nothing but their helpers: each signs in,
 * calls openMenu and starts from /mas. switcher finds the establishment button by the name it
 * shows at that moment, and chooseInList uses it to change that name, so a caller has to know
 * which establishment is active. Inside a test the steps build on one another, since the expected
 * paths, names and totals depend on what was chosen, created or edited before. Those names and
 * totals are literals and have to agree with the data the app holds after sign-in.
 */
import type { Page } from '@playwright/test';

import { enterFromSignIn, signIn, signOutQuestion, SIGN_IN_TITLE } from './support/auth';
import { expectPath, goBack } from './support/browser';
import { button, dialog, field, shownText, tab } from './support/locators';
import { checkAccessibility, expect, test } from './support/test';

/** The menu of the "Más" tab, known by a row that only it shows. */
async function openMenu(page: Page) {
  await tab(page, 'Más').click();
  await expect(shownText(page, 'Bruno Teyra')).toBeVisible();
  await expectPath(page, '/mas');
}

/** The menu's switcher reads the chosen establishment's name alone. */
const switcher = (page: Page, name: string) => button(page, name).first();

/**
 * Starts on the menu and ends there, because picking a row closes the list. `current` must be the
 * active establishment, or the switcher is not found. `choice` is put into a regular expression as
 * it stands: "El Recreo" becomes /^El Recreo/, which also matches a row whose accessible name goes
 * on after the establishment's name.
 */
async function chooseInList(page: Page, current: string, choice: string) {
  await switcher(page, current).click();
  await expectPath(page, '/mas/establecimientos');
  await page.getByRole('button', { name: new RegExp(`^${choice}`) }).click();
  await expectPath(page, '/mas');
}

// El Recreo is chosen because it is not the establishment a fresh sign-in shows, which is La
// Esperanza. Finding it again after the second sign-in therefore proves the choice was kept and is
// not just the default.
test('signing out asks first, and the next sign-in finds the same establishment', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await chooseInList(page, 'La Esperanza', 'El Recreo');
  await expect(shownText(page, 'Productor · El Recreo')).toBeVisible();

  const signOutRow = button(page, 'Cerrar sesión');
  // A locator looks the element up anew at each use, so this one constant serves each opening of
  // the question below.
  const question = signOutQuestion(page);
  await signOutRow.click();
  await expect(question).toBeVisible();
  await expect(question.getByText('¿Estás seguro que querés cerrar sesión?')).toBeVisible();
  // A list of texts checks number and order together: exactly two buttons, with "Cancelar" first.
  await expect(question.getByRole('button')).toHaveText(['Cancelar', 'Cerrar sesión']);
  // With the focus on "Cancelar", an Enter pressed right after the question opens keeps the user
  // signed in.
  await expect(question.getByRole('button', { name: 'Cancelar' })).toBeFocused();
  await checkAccessibility(page, 'the sign-out question');

  await question.getByRole('button', { name: 'Cancelar' }).click();
  await expect(question).toHaveCount(0);
  await expectPath(page, '/mas');
  // The focus has to be back on the row before the next step, because the keyboard's Enter goes to
  // whatever holds it.
  await expect(signOutRow).toBeFocused();

  // From the keyboard: Enter asks, Escape answers "Cancelar", and the focus comes back.
  await page.keyboard.press('Enter');
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(signOutRow).toBeFocused();

  // A click beside the question cancels it too.
  await signOutRow.click();
  await expect(question).toBeVisible();
  // The point is in window coordinates, close to the top left corner and so outside the question.
  await page.mouse.click(4, 4);
  await expect(question).toHaveCount(0);
  // The click that cancels must not also press something in the menu behind it, so the path has to
  // stay the same.
  await expectPath(page, '/mas');

  // A double click asks once: the second click does not land on what the first one opened.
  await signOutRow.dblclick();
  await expect(question).toBeVisible();
  // Looked up inside the question, since the menu row behind it has the same name.
  await question.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(shownText(page, SIGN_IN_TITLE)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expectPath(page, '/');

  // The sign-in screen is already in front, so this goes on from there instead of starting the
  // test's opening steps again.
  await enterFromSignIn(page);
  await expect(page.getByRole('button', { name: 'El Recreo', exact: true })).toBeVisible();
  await openMenu(page);
  await expect(shownText(page, 'Productor · El Recreo')).toBeVisible();
});

test('a created establishment is the active one in the menu, at home and in the list', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await switcher(page, 'La Esperanza').click();
  await button(page, 'Crear establecimiento').click();
  await expectPath(page, '/mas/establecimientos/nuevo');
  await expect(page).toHaveTitle('Crear establecimiento · Vakiru');

  // The list's button that opened this form and the form's own submit button have the same name;
  // last() takes the later one in the page.
  const create = button(page, 'Crear establecimiento').last();
  // Pressed while the form is still empty: the path must not change, which shows that nothing was
  // created.
  await create.click();
  await expectPath(page, '/mas/establecimientos/nuevo');

  await field(page, 'Nombre').fill('San Pedro');
  // The department is chosen in a sheet, from the keyboard too.
  await page.getByRole('button', { name: 'Departamento: Elegí un departamento' }).focus();
  await page.keyboard.press('Enter');
  const sheet = dialog(page, 'Departamento');
  await expect(sheet).toBeVisible();
  await checkAccessibility(page, 'the department sheet');
  await sheet.getByRole('button', { name: 'Rocha', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The button's accessible name carries the chosen value, so the new name proves that the sheet
  // handed its choice back to the form.
  await expect(page.getByRole('button', { name: 'Departamento: Rocha' })).toBeVisible();
  await field(page, 'Dirección').fill('Ruta 9 km 200');
  // Keys are sent one at a time so that the field's filter runs on each of them, as it does for a
  // typing user. The space and the letters are dropped and the dot stays.
  await field(page, 'Hectáreas').pressSequentially('1.240 ha');
  await expect(field(page, 'Hectáreas')).toHaveValue('1.240');
  // The same for digits alone: the hyphen of "45-678" is dropped and the digits close up to
  // "45678".
  await field(page, 'Número de padrón').pressSequentially('45-678');
  await expect(field(page, 'Número de padrón')).toHaveValue('45678');

  // A double click creates one establishment, and the form and the list close together.
  await create.dblclick();
  await expectPath(page, '/mas');
  await expect(shownText(page, 'Productor · San Pedro')).toBeVisible();
  await expect(shownText(page, 'Ruta 9 km 200 · Rocha · 1,24 ha')).toBeVisible();
  await expect(shownText(page, '0 lotes · 0 animales asociados')).toBeVisible();
  await expect(shownText(page, '0 dispositivos · 0 sin señal')).toBeVisible();

  await tab(page, /Inicio/).click();
  await expect(page.getByRole('button', { name: 'San Pedro', exact: true })).toBeVisible();

  await openMenu(page);
  await switcher(page, 'San Pedro').click();
  // San Pedro joins the two establishments that were there before. Had the double click created it
  // twice, both rows would match this pattern and the count would be 4.
  const rows = page.getByRole('button', { name: /^(La Esperanza|El Recreo|San Pedro)/ });
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toHaveAccessibleName(/^San Pedro/);
  await expect(rows.last()).toHaveAttribute('aria-current', 'true');
  // Searched in the whole page, so the establishment that was active before must have lost the
  // mark.
  await expect(page.locator('[aria-current="true"]')).toHaveCount(1);
});

test('the establishment leads to its edit form and to the results of a past campaign', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  // The address is part of the pattern because the switcher also starts with "La Esperanza" but
  // reads the name alone; this matches the card that opens the detail.
  await page.getByRole('button', { name: /^La Esperanza Ruta 6/ }).click();
  await expectPath(page, '/mas/establecimiento');
  await expect(shownText(page, '2 en curso · elegí cuál ver')).toBeVisible();

  // Edited, the name shows on the detail at once; Enter in the last field saves.
  await button(page, 'Editar establecimiento').click();
  await expectPath(page, '/mas/establecimiento/editar');
  const name = field(page, 'Nombre');
  await expect(name).toHaveValue('La Esperanza');
  await name.fill('La Esperanza Norte');
  await field(page, 'Índice CONEAT').press('Enter');
  await expectPath(page, '/mas/establecimiento');
  await expect(shownText(page, 'La Esperanza Norte')).toBeVisible();
  // Only the name was edited, so the address, department and area have to come through the save
  // unchanged.
  await expect(shownText(page, 'Ruta 6 km 312 · Cerro Largo · 1.240 ha')).toBeVisible();

  await shownText(page, 'Campañas anteriores').click();
  await expectPath(page, '/mas/historial');
  await shownText(page, 'Entore 2025').click();
  await expectPath(page, '/mas/historial/camp-2025');
  await expect(page).toHaveTitle('Resultado de campaña · Vakiru');
  await expect(shownText(page, '1 nov. 2025 – 30 ene. 2026 · Campaña finalizada')).toBeVisible();
  // The figures agree with each other: 276 of 296 is 93.2%, shown as 93%, and 1 November to 30
  // January with both ends counted is 30 + 31 + 30 = 91 days.
  for (const text of ['276', 'de 296 · 93%', '4', '3 toros participantes', '91 días'])
    await expect(shownText(page, text)).toBeVisible();
  await expect(shownText(page, 'Ninguna vientre repitió celo en esta campaña.')).toBeVisible();

  await goBack(page);
  await expectPath(page, '/mas/historial');
  await goBack(page);
  await expectPath(page, '/mas/establecimiento');
  // The edited name must still be there after going into the history and back, not just right
  // after the save.
  await expect(shownText(page, 'La Esperanza Norte')).toBeVisible();
});

test('lots lead into their campaign, and a collar into the linking walk-through', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: /^Lotes/ }).click();
  await expectPath(page, '/mas/lotes');
  await expect(shownText(page, '4 lotes · 300 animales asociados')).toBeVisible();
  await page.getByRole('button', { name: /^Lote 2 Entore/ }).focus();
  await page.keyboard.press('Enter');
  await expectPath(page, '/mas/campanas/camp-2026-lote2');
  await expect(shownText(page, '82 de 120 vientres servidas')).toBeVisible();
  // Two steps, from the campaign to the lots and from the lots to the menu, where the collars row
  // is.
  await goBack(page);
  await goBack(page);
  await expectPath(page, '/mas');

  await page.getByRole('button', { name: /^Collares/ }).click();
  await expectPath(page, '/mas/collares');
  await expect(shownText(page, '6 collares · 3 con señal')).toBeVisible();
  await page.getByRole('button', { name: /^Collar 858 0007/ }).click();
  await expectPath(page, '/mas/collares/c7/vincular');
  const bar = page.getByRole('progressbar', { name: 'Progreso de vinculación' });
  await expect(shownText(page, 'Paso 2 de 3')).toBeVisible();
  // Step 2 of 3 is 66.7%, rounded to 67; step 3 of 3 below gives 100.
  await expect(bar).toHaveAttribute('aria-valuenow', '67');
  await button(page, 'Continuar').click();
  await expect(shownText(page, 'Paso 3 de 3')).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '100');

  // Pressed on step 3, it leaves the walk-through for the list and does not return to step 2.
  // Opening the same collar again starts at step 2, so the step reached is not remembered.
  await button(page, 'Atrás').click();
  await expectPath(page, '/mas/collares');
  await page.getByRole('button', { name: /^Collar 858 0007/ }).click();
  await expect(shownText(page, 'Paso 2 de 3')).toBeVisible();
});
