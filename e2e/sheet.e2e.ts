import type { Locator, Page } from '@playwright/test';

import { signIn } from './support/auth';
import { expectPath, nextFrames } from './support/browser';
import { button, dialog, field, tab } from './support/locators';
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

/** Opens a sheet with `opener`, presses back, and sees the sheet gone. */
async function backCloses(page: Page, opener: Locator, sheet: Locator) {
  await opener.click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
}

// A phone's back button in the browser is the browser's own, which `page.goBack()` presses.
test.describe('on a phone of 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('back closes the lot picker and keeps the half-filled form', async ({ page }) => {
    await signIn(page);
    const lotSheet = dialog(page, 'Lote');
    await tab(page, 'Rodeo').click();
    await button(page, 'Agregar vientre').click();
    await expectPath(page, '/rodeo/nuevo-vientre');
    await field(page, 'Caravana RFID').fill('858 0777 123');
    await backCloses(page, button(page, 'Lote: Sin lote asignado'), lotSheet);
    await expect(field(page, 'Caravana RFID')).toHaveValue('858 0777 123');
    await expectPath(page, '/rodeo/nuevo-vientre');
    // Forward brings back neither the closed sheet nor anything else.
    await page.goForward();
    await nextFrames(page);
    await expect(lotSheet).toHaveCount(0);
    await expect(field(page, 'Caravana RFID')).toHaveValue('858 0777 123');
    await expectPath(page, '/rodeo/nuevo-vientre');

    // The next back leaves the form, as it did before the sheet opened.
    await page.goBack();
    await expectPath(page, '/rodeo');
    await expect(button(page, 'Agregar vientre')).toBeVisible();
    await expect(tab(page, 'Rodeo')).toHaveAttribute('aria-selected', 'true');

    // A sheet closed by a choice leaves nothing behind: back leaves the form at once.
    await button(page, 'Agregar vientre').click();
    await field(page, 'Caravana RFID').fill('858 0777 124');
    await button(page, 'Lote: Sin lote asignado').click();
    await lotSheet.getByRole('button', { name: 'Lote 2' }).click();
    await expect(button(page, 'Lote: Lote 2')).toBeVisible();
    await page.goBack();
    await expectPath(page, '/rodeo');
    await expect(button(page, 'Agregar vientre')).toBeVisible();
  });

  test('back closes the filters of the feed and stays on the feed', async ({ page }) => {
    await signIn(page);
    const switcher = dialog(page, 'Cambiar establecimiento');
    await backCloses(page, button(page, 'La Esperanza'), switcher);
    await expectPath(page, '/inicio');

    await tab(page, 'Montas').click();
    await expectPath(page, '/montas');
    const filters = dialog(page, 'Filtrar montas');
    await backCloses(page, button(page, 'Todos los filtros'), filters);
    await expectPath(page, '/montas');
    await expect(tab(page, 'Montas')).toHaveAttribute('aria-selected', 'true');
    // Opened again, the sheet takes the next press again.
    await backCloses(page, button(page, 'Todos los filtros'), filters);
    await expectPath(page, '/montas');
    await expect(tab(page, 'Montas')).toHaveAttribute('aria-selected', 'true');

    // Escape closes it as before, and back then goes on to the tab before.
    await button(page, 'Todos los filtros').click();
    await expect(filters).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(filters).toHaveCount(0);
    await page.goBack();
    await expectPath(page, '/inicio');
    await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  });
});
