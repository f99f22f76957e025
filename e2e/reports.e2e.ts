/*
 * Drives the reports screen in a browser: the list, each report's page, the category chips, the
 * keyboard, and the ways an export can end. The tests reach the list through openReports, and a
 * test that replaces navigator.share or navigator.clipboard does so before that call, since an
 * init script acts only on documents loaded after it. In the first test the REPORTS table gives
 * both the texts expected on screen and the payload expected in window.shared, which the stub
 * fills inside the page and shared() reads back.
 */
import type { Page } from '@playwright/test';

import { signIn } from './support/auth';
import { expectPath, goBack } from './support/browser';
import { button, cardShowing, dialog, tab, visibleText } from './support/locators';
import { checkAccessibility, expect, test } from './support/test';

/** Each report: its address, the texts of its body, and the message it shares. */
const REPORTS = [
  {
    id: 'season-summary',
    title: 'Resumen del entore',
    body: ['Vientres servidos', '204 de 300', 'requiere atención', 'Por lote'],
    message: 'Resumen del entore\n68% servidas (204 de 300) · 2 campañas activas',
  },
  {
    id: 'weekly-mounts',
    title: 'Montas por semana',
    body: ['Total montas', '3,6', 'S5 · 10'],
    message: 'Montas por semana\nS1: 2 · S2: 2 · S3: 2 · S4: 2 · S5: 10',
  },
  {
    id: 'lot-comparison',
    title: 'Comparativa entre lotes',
    body: ['Progreso por lote', '122 de 180 servidas · Día 29 de 90 · quedan 61 días'],
    message: 'Comparativa entre lotes\nLote 4: 68% · Lote 2: 68%',
  },
  {
    id: 'bull-activity',
    title: 'Actividad por toro',
    body: ['Detalle por toro', 'Sin montas registradas'],
    message:
      'Actividad por toro\nNevado: 6 · Chaparro: 5 · Zaino: 3 · Bayo: 2 · Overo: 2 · Pampero: 0',
  },
  {
    id: 'unserved-cows',
    title: 'Vientres sin servir',
    body: ['Vientres afectados', 'Lote 4 · sin servicios en 29 días de entore', '89% Servidas'],
    message: 'Vientres sin servir\n858 0501 220 (Lote 4, 29 días)',
  },
  {
    id: 'repeat-heat',
    title: 'Repetición de celo',
    body: ['Casos a revisar', 'Lote 4 · con Nevado · 21 días de diferencia · 12 nov. 2026'],
    message: 'Repetición de celo\n858 0032 194 con Nevado',
  },
] as const;

/**
 * Optional, because a page opened without the stub has no such property.
 */
declare global {
  interface Window {
    /** What the stubbed share sheet was handed, in order. */
    shared?: ShareData[];
  }
}

/**
 * A browser with a share sheet that records what it is handed and stays up for a moment, as a
 * real one stays up until the user picks where the text goes.
 */
function stubShareSheet(page: Page) {
  // Runs in each new document ahead of the page's own scripts, so the app finds the stub from the
  // start. A full reload would run it again and empty the record, so the running count in the
  // first test holds only while its steps navigate without reloading.
  return page.addInitScript(() => {
    window.shared = [];
    // An own property on navigator hides the browser's share, if there is one, and stands in where
    // there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        window.shared?.push(data);
        // The data is recorded before the wait, so a call counts at once while its promise stays
        // pending for 400 ms.
        return new Promise<void>((resolve) => setTimeout(resolve, 400));
      },
    });
  });
}

/**
 * The array is serialised on its way out of the page, so callers hold a snapshot and must call
 * again to see later entries.
 */
const shared = (page: Page) => page.evaluate(() => window.shared ?? []);

/**
 * Ends by waiting for the first report's card, so callers can act on a list that is already drawn.
 */
async function openReports(page: Page) {
  await signIn(page);
  await tab(page, 'Reportes').click();
  await expectPath(page, '/reportes');
  await expect(page).toHaveTitle('Reportes · Vakiru');
  await expect(cardShowing(page, 'Resumen del entore')).toBeVisible();
}

test('each report opens at its address with its body, and exports its text to the character', async ({
  page,
}) => {
  await stubShareSheet(page);
  await openReports(page);

  // The index does three jobs: it sets how many entries to expect, which entry to compare, and
  // which way back to take.
  for (const [index, report] of REPORTS.entries()) {
    await cardShowing(page, report.title).click();
    await expectPath(page, `/reportes/${report.id}`);
    await expect(page).toHaveTitle('Reporte · Vakiru');
    await expect(visibleText(page, report.title)).toBeVisible();
    for (const text of report.body) await expect(visibleText(page, text)).toBeVisible();

    // A double click while the sheet is up hands the report over once.
    await button(page, 'Exportar reporte').dblclick();
    // The record grows over the whole loop: the third report, at index 2, expects 3 entries. An
    // extra entry that came late would push the next report off its own index and fail there.
    await expect.poll(() => shared(page)).toHaveLength(index + 1);
    expect((await shared(page))[index]).toEqual({ title: report.title, text: report.message });
    await expect(visibleText(page, 'Copiado al portapapeles')).toHaveCount(0);

    // Back by the header's arrow and by the browser's button, in turn.
    if (index % 2 === 0) await button(page, 'Atrás').click();
    else await goBack(page);
    await expectPath(page, '/reportes');
    await expect(cardShowing(page, 'Resumen del entore')).toBeVisible();
  }
  // The last report has no later round to expose an extra entry, so the total is checked once more
  // after the return to the list.
  await expect.poll(async () => (await shared(page)).length).toBe(REPORTS.length);
});

test('the category chips filter the cards, and the choice outlives a report', async ({ page }) => {
  await openReports(page);
  // A card draws a chart and names its category; a chip names a category alone.
  const cards = page
    .getByRole('button')
    .filter({ has: page.getByText(/^(Entore|Toros|Vientres)$/) })
    .filter({ has: page.locator('svg') });
  // The locator is resolved again at each expect, so this one constant counts the cards before and
  // after every chip. Cards that are in the document but hidden are left out.
  await expect(cards.filter({ visible: true })).toHaveCount(6);

  await button(page, 'Vientres').click();
  await expect(button(page, 'Vientres')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'Todos')).toHaveAttribute('aria-pressed', 'false');
  await expect(cards.filter({ visible: true })).toHaveCount(2);
  await cardShowing(page, 'Vientres sin servir').click();
  await expectPath(page, '/reportes/unserved-cows');
  await goBack(page);
  // Still 2, not 6: the filter was kept while the report was open.
  await expect(cards.filter({ visible: true })).toHaveCount(2);
  await expect(cardShowing(page, 'Repetición de celo')).toBeVisible();

  await button(page, 'Toros').click();
  // One card, not three, shows that «Toros» replaces «Vientres» instead of adding to it.
  await expect(cards.filter({ visible: true })).toHaveCount(1);
  await expect(cardShowing(page, 'Actividad por toro')).toBeVisible();
});

test('the keyboard refreshes the reports, picks a category and opens a card', async ({ page }) => {
  await openReports(page);
  const note = visibleText(page, 'Reportes actualizados');

  // Tab goes through the screen's controls in order, the refresh first.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // Stops as soon as the refresh has the focus, and after 20 presses at the latest, so a missing
  // control ends in the failed expect below and not in an endless loop.
  for (let press = 0; press < 20 && (await focused()) !== 'Actualizar reportes'; press += 1)
    await page.keyboard.press('Tab');
  expect(await focused()).toBe('Actualizar reportes');
  await page.keyboard.press('Enter');
  await expect(note).toBeVisible();
  await expect(button(page, 'Actualizar reportes')).toBeEnabled();
  // Has to run while the note is still up, hence before the wait for it to go.
  await checkAccessibility(page, 'the reports with the refresh note');
  // Nothing dismisses the note; it has to go by itself, within 5 seconds counted from here.
  await expect(note).toBeHidden({ timeout: 5000 });

  // Counts three stops from the refresh button, so the focus must have stayed on it through the
  // refresh. A control added in between changes the number of presses.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(button(page, 'Toros')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(button(page, 'Toros')).toHaveAttribute('aria-pressed', 'true');
  // Relies on the focus staying on the chip while the cards below it change.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(cardShowing(page, 'Actividad por toro')).toBeFocused();
  await page.keyboard.press('Enter');
  await expectPath(page, '/reportes/bull-activity');
  await expect(visibleText(page, 'Detalle por toro')).toBeVisible();
});

test('without a share sheet the report goes to the clipboard, and the screen says so', async ({
  page,
  context,
}) => {
  // The test itself needs the read permission, for the readText call further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
  );
  await openReports(page);
  await cardShowing(page, 'Repetición de celo').click();
  await expectPath(page, '/reportes/repeat-heat');
  // Checked before the export, so the notice seen later can only come from the click.
  await expect(visibleText(page, 'Copiado al portapapeles')).toHaveCount(0);

  await button(page, 'Exportar reporte').click();
  await expect(visibleText(page, 'Copiado al portapapeles')).toBeVisible();
  // This read is not retried, so it comes after the notice has appeared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Repetición de celo\n858 0032 194 con Nevado',
  );
  await checkAccessibility(page, 'a report copied to the clipboard');
});

test('a cancelled share leaves the report as it was', async ({ page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // A browser rejects with an AbortError when the user dismisses the share sheet, which is a
      // choice and not a failure: the clipboard notice must not follow.
      value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    }),
  );
  await openReports(page);
  await cardShowing(page, 'Montas por semana').click();
  await button(page, 'Exportar reporte').click();
  // A click waits for an enabled button, so the second one also shows that the first cancellation
  // did not leave the button disabled.
  await button(page, 'Exportar reporte').click();
  await expect(visibleText(page, 'S5 · 10')).toBeVisible();
  await expect(visibleText(page, 'Copiado al portapapeles')).toHaveCount(0);
  await expectPath(page, '/reportes/weekly-mounts');
});

test('with neither a share sheet nor a clipboard, the report waits in a sheet, selected', async ({
  page,
}) => {
  // As on a plain-http address of the farm's network: no clipboard for the page.
  await page.addInitScript(() => {
    // Both have to go: with only the share sheet missing, the export would take the clipboard path
    // of the earlier test.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
  });
  await openReports(page);
  await cardShowing(page, 'Repetición de celo').click();
  await button(page, 'Exportar reporte').click();
  const sheet = dialog(page, 'Copiá el reporte');
  await expect(sheet).toBeVisible();
  const text = sheet.getByLabel('Texto del reporte');
  await expect(text).toBeFocused();
  // Compares the selected part of the field, not its value: a bare cursor would give an empty
  // string. Polled because the selection may come after the focus.
  await expect
    .poll(() =>
      text.evaluate((field: HTMLTextAreaElement) =>
        field.value.slice(field.selectionStart, field.selectionEnd),
      ),
    )
    .toBe('Repetición de celo\n858 0032 194 con Nevado');
  await expect(visibleText(page, 'Copiado al portapapeles')).toHaveCount(0);
  await checkAccessibility(page, 'a report to copy by hand');
  // The name «Cerrar» may match more than one button, and a click on several matches throws, so
  // the last one is taken.
  await sheet.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(sheet).toHaveCount(0);
  // Closing hands the focus back to the button that opened the sheet, so a keyboard user goes on
  // from there.
  await expect(button(page, 'Exportar reporte')).toBeFocused();
});
