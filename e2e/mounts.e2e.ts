/*
 * Exercises the mounts feed: filters, search, a custom date range, and the way into a detail and
 * back. Each test begins with openMounts, which signs in and confirms the starting state, today's
 * night with 6 mounts. After a change, expectSummary checks the heading and expectRows the rows
 * themselves, so a right count over wrong rows still fails. Filters add up within a test, which
 * means that an expected summary depends on the choices made before it and the steps cannot be
 * reordered.
 */
import type { Page } from '@playwright/test';

import { signIn } from './support/auth';
import { expectPath, goBack } from './support/browser';
import { button, dialog, feedRows, tab, visibleText } from './support/locators';
import { checkAccessibility, expect, test } from './support/test';

/**
 * Compares the whole feed in order. The count comes first: without it, extra rows after the
 * expected ones would go unnoticed. An empty list of labels checks only that the feed has no rows.
 */
async function expectRows(page: Page, labels: string[]) {
  await expect(feedRows(page)).toHaveCount(labels.length);
  for (const [at, label] of labels.entries())
    await expect(feedRows(page).nth(at)).toHaveAttribute('aria-label', label);
}

/** The count, what follows it, and the summary line under them. */
async function expectSummary(page: Page, count: string, detail: string, line: string) {
  await expect(visibleText(page, line)).toBeVisible();
  await expect(visibleText(page, detail)).toBeVisible();
  // The count is looked up in the parent of the detail text, because a short number such as "6"
  // could also stand elsewhere on the screen. It is matched exactly, so "1" is not satisfied by
  // "10".
  await expect(
    visibleText(page, detail).locator('..').getByText(count, { exact: true }),
  ).toBeVisible();
}

/**
 * Waiting for the summary also makes sure the feed has been filled before a test touches a filter.
 */
async function openMounts(page: Page) {
  await signIn(page);
  await tab(page, /Montas/).click();
  await expectPath(page, '/montas');
  await expectSummary(page, '6', 'montas · 4 toros', 'Hoy · noche');
}

test('every filter of the feed changes the rows from the screen and its sheets', async ({
  page,
}) => {
  await openMounts(page);
  await expect(visibleText(page, '12 NOV.')).toBeVisible();
  await expect(feedRows(page)).toHaveCount(6);

  await button(page, 'Mañana').click();
  await expectSummary(page, '1', 'montas · 1 toros', 'Hoy · mañana');
  await expectRows(page, ['Nevado sirvió a 858 0032 194 a las 05:12']);
  await expect(visibleText(page, 'Repite celo · 21 días')).toBeVisible();

  await button(page, 'Hoy').click();
  await expect(dialog(page, 'Período')).toBeVisible();
  await checkAccessibility(page, 'the period sheet');
  await dialog(page, 'Período').getByRole('button', { name: 'Todo el historial' }).click();
  await expect(dialog(page, 'Período')).toBeHidden();
  // The period changes and the morning stays: the two filters are independent, and the count goes
  // from 1 to 10.
  await expectSummary(page, '10', 'montas · 5 toros', 'Todo el historial · mañana');

  await button(page, 'Noche').click();
  await button(page, 'Todos los lotes').click();
  const lots = dialog(page, 'Lote o campaña');
  // Typing "2" must narrow the list: "Lote 4" leaves it, while "Lote 2" stays to be picked.
  await lots.getByLabel('Buscar lote…').fill('2');
  await expect(lots.getByRole('button', { name: /^Lote 4/ })).toHaveCount(0);
  await checkAccessibility(page, 'the lot sheet');
  await lots.getByRole('button', { name: /^Lote 2/ }).click();
  await expect(lots).toBeHidden();
  await expectSummary(page, '2', 'montas · 1 toros', 'Todo el historial · noche · Lote 2');
  await expectRows(page, [
    'Zaino sirvió a 858 0450 118 a las 04:20',
    'Zaino sirvió a 858 0450 302 a las 23:10',
  ]);

  await button(page, 'Lote 2').click();
  await lots.getByRole('button', { name: 'Todos los lotes' }).click();
  await button(page, 'Todos los filtros').click();
  const filters = dialog(page, 'Filtrar montas');
  await filters.getByRole('button', { name: 'Overo' }).click();
  // The feed behind the sheet and its button follow the chip at once.
  await expect(filters.getByRole('button', { name: 'Ver 2 montas' })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Overo' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await checkAccessibility(page, 'the filters sheet');
  // The count was already applied when the chip was pressed; this button just closes the sheet,
  // and the summary afterwards still says 2.
  await filters.getByRole('button', { name: 'Ver 2 montas' }).click();
  await expect(filters).toBeHidden();
  // With one bull chosen, the detail shows his name in place of the number of bulls.
  await expectSummary(page, '2', 'montas · Overo', 'Todo el historial · noche');

  await button(page, 'Buscar').click();
  const search = page.getByLabel('Buscar por caravana o toro…');
  await expect(search).toBeFocused();
  // Part of an ear tag is enough. The search works on top of the bull filter and takes the feed
  // from 2 rows to 1.
  await search.fill('0166');
  await expectRows(page, ['Overo sirvió a 858 0166 903 a las 02:18'.replace('02:18', '04:10')]);
  await button(page, 'Cancelar').click();
  await expect(search).toHaveCount(0);
  // Cancelling drops the searched text but not the filters: the 2 rows of the chosen bull come
  // back.
  await expect(feedRows(page)).toHaveCount(2);

  await button(page, 'Todos los filtros').click();
  await filters.getByRole('button', { name: 'Limpiar' }).click();
  await expect(filters.getByRole('button', { name: 'Todos' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Escape closes the sheet without undoing "Limpiar". The summary then shows that clearing
  // removed the bull but kept the period and the night.
  await page.keyboard.press('Escape');
  await expect(filters).toBeHidden();
  await expectSummary(page, '15', 'montas · 5 toros', 'Todo el historial · noche');
});

test('a custom range marks a bad date, and Enter in "Hasta" shows one whole day', async ({
  page,
}) => {
  await openMounts(page);
  const pill = button(page, 'Hoy');
  // Opened from the keyboard, so that the pill holds the focus beforehand and its return can be
  // checked after Escape.
  await pill.focus();
  await page.keyboard.press('Enter');
  const period = dialog(page, 'Período');
  await expect(period).toBeVisible();
  const from = period.getByLabel('Desde (DD/MM/AAAA)');
  const to = period.getByLabel('Hasta (DD/MM/AAAA)');
  // Lacks the year and so is not a full date, while the other field gets a valid one. Both borders
  // must turn red all the same, as the message speaks of the two dates together.
  await from.fill('12/11');
  await to.fill('12/11/2026');
  await period.getByRole('button', { name: 'Ver montas' }).click();
  await expect(period.getByText('Ingresá las dos fechas como DD/MM/AAAA')).toBeVisible();
  await expect(from).toHaveCSS('border-top-color', 'rgb(194, 72, 59)');
  await expect(to).toHaveCSS('border-top-color', 'rgb(194, 72, 59)');
  await checkAccessibility(page, 'the period sheet with a bad date');

  // Escape closes the sheet and gives the focus back to the pill; the texts wait for it.
  await page.keyboard.press('Escape');
  await expect(period).toBeHidden();
  await expect(pill).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(from).toHaveValue('12/11');
  await expect(period.getByText('Ingresá las dos fechas como DD/MM/AAAA')).toBeVisible();

  await from.fill('11/11/2026');
  // The message goes as soon as the date is corrected, with no second press of "Ver montas".
  await expect(period.getByText('Ingresá las dos fechas como DD/MM/AAAA')).toHaveCount(0);
  // The return key of "Desde" moves on to "Hasta"; Enter there shows the range.
  await from.press('Enter');
  await expect(to).toBeFocused();
  // Both ends are now the same day. The end date counts in full: the evening mounts expected
  // below, up to 23:10, would be missing if the range stopped where 11 November begins.
  await to.fill('11/11/2026');
  await to.press('Enter');
  await expect(period).toBeHidden();
  await expect(page.getByText(/^\d+ nov\. 2026 – \d+ nov\. 2026 · noche$/)).toBeVisible();
  await expectRows(page, [
    'Zaino sirvió a 858 0450 302 a las 23:10',
    'Nevado sirvió a 858 0311 640 a las 22:03',
    'Bayo sirvió a 858 0128 447 a las 21:36',
  ]);
});

test('a mount opens with one click or two, and back returns to the same filters and search', async ({
  page,
}) => {
  await openMounts(page);
  await button(page, 'Hoy').click();
  await dialog(page, 'Período').getByRole('button', { name: 'Todo el historial' }).click();
  await button(page, 'Buscar').click();
  await page.getByLabel('Buscar por caravana o toro…').fill('nevado');
  // Newest first by date and time, not by the clock alone: 22:03 of 11 November stands before
  // 04:00 of 15 October. The lower-case search text also shows that letter case is ignored.
  const nevado = [
    'Nevado sirvió a 858 0087 512 a las 03:30',
    'Nevado sirvió a 858 0074 118 a las 00:51',
    'Nevado sirvió a 858 0311 640 a las 22:03',
    'Nevado sirvió a 858 0512 004 a las 04:00',
    'Nevado sirvió a 858 0087 512 a las 03:15',
  ];
  await expectRows(page, nevado);

  await feedRows(page).nth(0).click();
  await expectPath(page, '/montas/m3');
  await expect(visibleText(page, 'Hoy 03:30')).toBeVisible();
  await expect(visibleText(page, 'Confianza de detección: 71%')).toBeVisible();
  await expect(visibleText(page, 'Baja — confirmá con el reporte del collar')).toBeVisible();
  await goBack(page);
  await expectPath(page, '/montas');
  await expect(page.getByLabel('Buscar por caravana o toro…')).toHaveValue('nevado');
  await expectRows(page, nevado);
  // The summary counts what the search leaves, 5 mounts of one bull, and not what the filters
  // alone would give.
  await expectSummary(page, '5', 'montas · 1 toros', 'Todo el historial · noche');

  // A double click opens one detail: one step back is the feed again.
  await feedRows(page).nth(3).dblclick();
  await expectPath(page, '/montas/m11');
  await expect(visibleText(page, '15 oct. 2026 · 04:00').first()).toBeVisible();
  // The screen's own back button must keep the search and filters just as the browser's step back
  // did above.
  await button(page, 'Atrás').click();
  await expectPath(page, '/montas');
  await expectRows(page, nevado);
});

test('on a small phone, a bad custom range scrolls its fields and the message into view', async ({
  page,
}) => {
  // Set before the app loads, so the sheet is laid out for the small screen from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await openMounts(page);
  await button(page, 'Hoy').click();
  const period = dialog(page, 'Período');
  const from = period.getByLabel('Desde (DD/MM/AAAA)');
  await from.fill('12/11');
  await period.getByLabel('Hasta (DD/MM/AAAA)').fill('12/11/2026');
  // Back at the top of the sheet, as a user who typed and then scrolled up to read the periods.
  await period.getByRole('button', { name: 'Hoy', exact: true }).scrollIntoViewIfNeeded();
  // A click first scrolls its button into view if needed, which can push the date fields out of
  // sight. The app has to bring them back together with the message.
  await period.getByRole('button', { name: 'Ver montas' }).click();
  await expect(period.getByText('Ingresá las dos fechas como DD/MM/AAAA')).toBeInViewport({
    ratio: 1,
  });
  // A ratio of 1 asks for the whole element. Message and field are both checked, so scrolling to
  // one at the cost of the other fails.
  await expect(from).toBeInViewport({ ratio: 1 });
});
