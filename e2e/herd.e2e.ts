import type { Page } from '@playwright/test';

import { signIn } from './support/auth';
import { expectPath, goBack, nextFrames, tabStops } from './support/browser';
import { animalRow, button, dialog, field, visibleText } from './support/locators';
import { checkAccessibility, expect, test } from './support/test';

/**
 * Waits for the list, its address and its title, so that the steps after it do not act on a screen
 * still changing.
 */
async function openHerd(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Rodeo' }).click();
  await expect(visibleText(page, 'Necesitan revisión')).toBeVisible();
  await expectPath(page, '/rodeo');
  await expect(page).toHaveTitle('Rodeo · Vakiru');
}

/** The title of the herd section that holds the row titled `title`. */
function sectionOf(page: Page, title: string) {
  // The function runs inside the page and cannot see variables of the test, which is why the
  // titles are listed within it.
  return animalRow(page, title).evaluate((row) => {
    const titles = [
      'Necesitan revisión',
      'Servidas hace poco',
      'Necesitan atención',
      'Funcionando bien',
    ];
    // A wrapper around nothing but a title has the same text, so a heading must also have no child
    // elements.
    const heads = [...document.querySelectorAll('div')].filter(
      (element) => titles.includes(element.textContent ?? '') && element.children.length === 0,
    );
    let found = '';
    // Headings come in document order and each one before the row replaces the last, so the
    // nearest one above it remains. With two headings, the row, then a third, the second is
    // returned; a row with no heading before it gives ''.
    for (const head of heads) {
      // The result is a set of bits, so the one for "the row comes after this heading" is tested
      // with & and not by equality.
      if (head.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING) {
        found = head.textContent ?? '';
      }
    }
    return found;
  });
}

test('a new cow, her lot picked from the keyboard, is found by her tag and opens her file', async ({
  page,
}) => {
  await openHerd(page);
  await button(page, 'Agregar vientre').click();
  await expectPath(page, '/rodeo/nuevo-vientre');
  await expect(page).toHaveTitle('Agregar vientre · Vakiru');

  // The blanks around the tag are not kept: the row is found below as '858 0777 123'.
  await field(page, 'Caravana RFID').fill('  858 0777 123 ');
  await field(page, 'Raza').fill('Braford');

  // The lot field is one button: Enter opens its sheet, Escape closes it and gives the focus back.
  const lotField = button(page, 'Lote: Sin lote asignado');
  await lotField.focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page, 'Lote')).toBeVisible();
  await checkAccessibility(page, 'the lot sheet');
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Lote')).toHaveCount(0);
  await expect(lotField).toBeFocused();

  await lotField.click();
  await dialog(page, 'Lote').getByRole('button', { name: 'Lote 2' }).click();
  // The button's name includes the chosen lot, so `lotField`, tied to the old value, does not find
  // it any more.
  await expect(button(page, 'Lote: Lote 2')).toBeVisible();

  // Enter in the last field saves, as the button does.
  await field(page, 'Edad (años)').fill('3 años');
  // The field keeps the digits and drops the unit typed after them; the animal's file shows '3
  // años' again.
  await expect(field(page, 'Edad (años)')).toHaveValue('3');
  await field(page, 'Edad (años)').press('Enter');
  await expectPath(page, '/rodeo');

  await button(page, 'Buscar').click();
  await page.getByLabel('Buscar por caravana o nombre…').fill('0777');
  // The count on the chip follows the search: it says 1, for the new cow alone.
  await expect(page.getByRole('button', { name: /^Todos/ })).toHaveText('Todos 1');
  // A cow added just now has no services and no days behind her, and is still listed among those
  // to be looked at.
  await expect(animalRow(page, '858 0777 123')).toContainText('Sin servicios en 0 días de entore');
  expect(await sectionOf(page, '858 0777 123')).toBe('Necesitan revisión');

  await animalRow(page, '858 0777 123').click();
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(visibleText(page, 'Braford · Lote 2 · 3 años')).toBeVisible();
  await expect(
    visibleText(page, 'Todavía no se registraron montas para este vientre.'),
  ).toBeVisible();
  await goBack(page);
  await expectPath(page, '/rodeo');
  // The search the user left is still there.
  await expect(page.getByLabel('Buscar por caravana o nombre…')).toHaveValue('0777');
});

test('a new bull with a free collar, saved with a double click, works well at once', async ({
  page,
}) => {
  await openHerd(page);
  await page.getByRole('tab', { name: 'Toros' }).click();
  await expect(visibleText(page, 'Funcionando bien')).toBeVisible();
  await button(page, 'Agregar toro').click();
  await expectPath(page, '/rodeo/nuevo-toro');

  await field(page, 'Nombre').fill('Tordillo');
  await button(page, 'Collar: Asignar más tarde desde Collares').click();
  const sheet = dialog(page, 'Collar');
  // A new bull starts without a collar, so the sheet marks "assign later" as the current choice.
  await expect(sheet.getByRole('button', { name: /^Asignar más tarde/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await checkAccessibility(page, 'the collar sheet');
  await sheet.getByRole('button', { name: /^858 0007/ }).click();
  await expect(button(page, 'Collar: 858 0007')).toBeVisible();

  await button(page, 'Agregar toro').dblclick();
  await expectPath(page, '/rodeo');
  // The time of the last signal is left open, as it cannot be known beforehand; the 100% is fixed.
  await expect(animalRow(page, 'Tordillo')).toContainText(/100% · última señal \d\d:\d\d/);
  // Exactly one row: the second click of the double click did not save a second bull.
  await expect(animalRow(page, 'Tordillo')).toHaveCount(1);
  expect(await sectionOf(page, 'Tordillo')).toBe('Funcionando bien');
  // Six bulls and the new one.
  await expect(page.getByRole('button', { name: /^Todos/ })).toHaveText('Todos 7');
});

test('a bull’s collar released from his edit form is free for the next bull', async ({ page }) => {
  await openHerd(page);
  await page.getByRole('tab', { name: 'Toros' }).click();
  await animalRow(page, 'Nevado').click();
  await expectPath(page, '/rodeo/animal/b1');
  await expect(page).toHaveTitle('Ficha del animal · Vakiru');
  await expect(visibleText(page, '78% · última señal 08:02')).toBeVisible();

  await button(page, 'Editar toro').click();
  await expectPath(page, '/rodeo/toro/b1/editar');
  await expect(field(page, 'Nombre')).toHaveValue('Nevado');
  // Finding the button by this name also checks that the form opened with the collar he has.
  await button(page, 'Collar: 858 0001').click();
  await dialog(page, 'Collar')
    .getByRole('button', { name: /^Asignar más tarde/ })
    .click();
  await expect(button(page, 'Collar: Asignar más tarde desde Collares')).toBeVisible();
  await button(page, 'Guardar cambios').click();

  // Saving returns to the bull's file, where he was edited from, and not to the list.
  await expectPath(page, '/rodeo/animal/b1');
  await expect(visibleText(page, 'Sin collar asignado')).toBeVisible();
  await goBack(page);
  await expectPath(page, '/rodeo');
  // Without a collar he moves to the bulls needing attention, though nothing else about him was
  // edited.
  expect(await sectionOf(page, 'Nevado')).toBe('Necesitan atención');

  await button(page, 'Agregar toro').click();
  await button(page, 'Collar: Asignar más tarde desde Collares').click();
  // The released collar is offered to another bull and shown as unassigned, so the release reached
  // the shared list of collars and not just his file.
  await expect(dialog(page, 'Collar').getByRole('button', { name: /^858 0001/ })).toContainText(
    'Sin asignar',
  );
  await expect(dialog(page, 'Collar').getByRole('button', { name: /^858 0007/ })).toBeVisible();
});

test('a cow edited from her file shows the change there, and the back button steps through', async ({
  page,
}) => {
  await openHerd(page);
  await animalRow(page, '858 0032 194').click();
  await expectPath(page, '/rodeo/animal/a1');
  await expect(visibleText(page, 'Hereford · Lote 4 · DICOSE 4587123 · 4 años')).toBeVisible();

  await button(page, 'Editar vientre').click();
  await expectPath(page, '/rodeo/vientre/a1/editar');
  await expect(page).toHaveTitle('Editar vientre · Vakiru');
  await field(page, 'Raza').fill('');
  // Three blanks count as an empty tag. The tag is required, so it is marked and the form stays
  // open; the breed, emptied as well, does not hold up the save below.
  await field(page, 'Caravana RFID').fill('   ');
  await button(page, 'Guardar cambios').click();
  await expect(field(page, 'Caravana RFID')).toHaveCSS('border-top-color', 'rgb(194, 72, 59)');
  await expectPath(page, '/rodeo/vientre/a1/editar');

  await field(page, 'Caravana RFID').fill('858 0032 194');
  await button(page, 'Guardar cambios').click();
  await expectPath(page, '/rodeo/animal/a1');
  // With the breed gone, the line starts at the lot and no separator is left in front of it.
  await expect(visibleText(page, 'Lote 4 · DICOSE 4587123 · 4 años')).toBeVisible();
  await expect(visibleText(page, 'Repite celo')).toBeVisible();

  // One step back from the file reaches the list, so the saved form is not left in between in the
  // history.
  await goBack(page);
  await expectPath(page, '/rodeo');
  await expect(visibleText(page, 'Necesitan revisión')).toBeVisible();
});

test('the keyboard reaches every control of the herd and presses them', async ({ page }) => {
  await openHerd(page);
  // The names looked for below have to come within these sixteen stops, so adding controls ahead
  // of the rows may call for a larger number.
  const stops = await tabStops(page, 16);
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  const names = stops.map((stop) => stop.name);
  for (const name of ['Buscar', 'Agregar vientre', 'Vientres', 'Todos 18', 'Sin servir 1'])
    expect(names).toContain(name);
  // The segments are one stop, the selected one; the arrow keys move along them.
  expect(names).not.toContain('Toros');
  // Compared by its beginning, because the row's name may go on after the tag.
  expect(names.some((name) => name.startsWith('858 0032 194'))).toBe(true);

  await button(page, 'Sin servir 1').focus();
  await page.keyboard.press('Space');
  await expect(button(page, 'Sin servir 1')).toHaveAttribute('aria-pressed', 'true');
  // The section disappears with its heading when the filter leaves it without rows.
  await expect(visibleText(page, 'Servidas hace poco')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Toros' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Toros' })).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Agregar toro')).toBeVisible();
  await animalRow(page, 'Pampero').focus();
  await page.keyboard.press('Enter');
  await expectPath(page, '/rodeo/animal/b5');
  await expect(visibleText(page, 'Sin señal hace 4 d')).toBeVisible();
});

test('the segments answer the space bar as they answer Enter, and the list stays put', async ({
  page,
}) => {
  await openHerd(page);
  const bulls = page.getByRole('tab', { name: 'Toros' });
  await bulls.focus();
  // Taken after the focus is set, since focusing can itself scroll the list.
  const before = await bulls.boundingBox();
  await page.keyboard.press('Space');
  await expect(bulls).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Agregar toro')).toBeVisible();
  await expect(bulls).toBeFocused();
  // The space bar would scroll the list under the focused tab: it is the tab's key here.
  await nextFrames(page);
  // Read some frames later, because a scroll set off by the key would not show at once. The boxes
  // must be equal, with no tolerance.
  expect(await bulls.boundingBox()).toEqual(before);

  const cows = page.getByRole('tab', { name: 'Vientres' });
  await cows.focus();
  await page.keyboard.press('Space');
  await expect(cows).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Agregar vientre')).toBeVisible();
});

test('the segments follow the arrow keys, Home and End, as a tab list', async ({ page }) => {
  await openHerd(page);
  const cows = page.getByRole('tab', { name: 'Vientres' });
  const bulls = page.getByRole('tab', { name: 'Toros' });
  await cows.focus();
  // Each step starts from the tab the one before it selected, so the order matters. From the cows,
  // Right goes to the bulls, a second Right wraps round to the cows, and Left wraps back to the
  // bulls; Home and End then go to the first and the last.
  for (const [key, tab, addLabel] of [
    ['ArrowRight', bulls, 'Agregar toro'],
    ['ArrowRight', cows, 'Agregar vientre'],
    ['ArrowLeft', bulls, 'Agregar toro'],
    ['Home', cows, 'Agregar vientre'],
    ['End', bulls, 'Agregar toro'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab).toBeFocused();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, addLabel)).toBeVisible();
  }
  // The selected tab is the one Tab stops at and the other is reached with the arrows. End was the
  // last key, so that is the bulls here.
  await expect(bulls).toHaveAttribute('tabindex', '0');
  await expect(cows).toHaveAttribute('tabindex', '-1');
});
