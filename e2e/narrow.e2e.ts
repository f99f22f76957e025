/*
 * Walks the app on a very small window and checks that texts are shown whole. The size is set
 * before each test loads the page; then the tests sign in where needed and move from screen to
 * screen, calling checkScreen at each stop. The goBack calls matter as much as the checks, since
 * the next button is looked up on the screen they return to. The later tests look closer at single
 * spots: the mount rows, the two buttons of the collar link and the note of a refresh.
 */
import type { Page } from '@playwright/test';

import { enterFromSignIn } from './support/auth';
import { goBack } from './support/browser';
import { expectNoCutText, expectNoSidewaysScroll, expectWholeScreen } from './support/cutText';
import { button, shownText, tab } from './support/locators';
import { expect, test } from './support/test';

/** The narrowest phone the app is made for, and a short one. */
const NARROW = { width: 320, height: 640 };

/** The feed's mount rows, checked on their own below. */
const MOUNT_ROWS = 'button[aria-label*=" sirvió a "]';

/** Waits for `text` on the screen in front, then checks that screen at the narrow width. */
async function checkScreen(page: Page, text: string, except?: string) {
  // Without this wait the check could measure the screen being left. first() is needed because a
  // text may stand more than once, and a visibility check on several matches is an error.
  await expect(shownText(page, text).first()).toBeVisible();
  // `except` is a selector for elements the check should pass over; left out, it is undefined.
  await expectWholeScreen(page, { except });
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(NARROW);
});

test('at 320 × 640 sign-in, sign-up and the password recovery show every text whole', async ({
  page,
}) => {
  await page.goto('/');
  await checkScreen(page, 'Entrá a tu establecimiento');
  await button(page, 'Olvidé mi contraseña').click();
  await checkScreen(page, 'Recuperar contraseña');
  // The button for a new account is on the sign-in screen, so the recovery has to be left first.
  await goBack(page);
  await button(page, '¿No tenés cuenta? Crear una').click();
  await checkScreen(page, 'Crear cuenta');
});

test('at 320 × 640 the home, the herd and the reports show every text whole', async ({ page }) => {
  await page.goto('/');
  await enterFromSignIn(page);
  await checkScreen(page, 'Vientres servidas');
  await button(page, 'Notificaciones').click();
  await checkScreen(page, '858 0032 194 repitió celo');
  await goBack(page);
  await button(page, 'Tu perfil').click();
  await checkScreen(page, 'Guardar cambios');
  await goBack(page);

  await tab(page, 'Montas').click();
  // The rows are the next test's.
  await checkScreen(page, 'Todos los lotes', MOUNT_ROWS);
  // The filter skips rows that are in the page but hidden, so the click lands on one the user can
  // see.
  await page.locator(MOUNT_ROWS).filter({ visible: true }).first().click();
  await checkScreen(page, 'Monta registrada');
  await goBack(page);

  await tab(page, 'Rodeo').click();
  await checkScreen(page, 'Necesitan revisión');
  await button(page, /^858 0032 194/).click();
  await checkScreen(page, 'Historial de montas');
  await goBack(page);
  // "Toros" is a tab inside the herd screen, which is why the animal's detail is closed before it.
  await tab(page, 'Toros').click();
  await checkScreen(page, 'Funcionando bien');

  await tab(page, 'Reportes').click();
  await checkScreen(page, 'Resumen del entore');
  // Each pair holds the start of a report's button name and a text to wait for inside that report.
  // The text differs from the title because the list shows the title too, and would meet the wait
  // before the report opened.
  for (const [report, text] of [
    ['Resumen del entore', 'Por lote'],
    ['Montas por semana', 'Semana pico'],
    ['Comparativa entre lotes', 'Progreso por lote'],
    ['Actividad por toro', 'Detalle por toro'],
    ['Vientres sin servir', 'Vientres afectados'],
    ['Repetición de celo', 'Casos a revisar'],
  ] as const) {
    await button(page, new RegExp(`^${report}`)).click();
    await checkScreen(page, text);
    // Back to the list, where the next round looks for its button.
    await goBack(page);
  }
});

test('at 320 × 640 the menu and its screens show every text whole', async ({ page }) => {
  await page.goto('/');
  await enterFromSignIn(page);
  await tab(page, 'Más').click();
  await checkScreen(page, 'Bruno Teyra');

  // Two buttons here can match the name; the first is the switcher, and the card is told apart
  // below by its address.
  await button(page, 'La Esperanza').first().click();
  await checkScreen(page, 'Crear establecimiento');
  await goBack(page);
  await button(page, /^La Esperanza Ruta 6/).click();
  await checkScreen(page, '2 en curso · elegí cuál ver');
  await button(page, 'Editar establecimiento').click();
  await checkScreen(page, 'Índice CONEAT');
  await goBack(page);
  await shownText(page, '2 en curso · elegí cuál ver').click();
  await checkScreen(page, 'En curso');
  await button(page, /^Entore 2026 · Lote 4/).click();
  await checkScreen(page, '122 de 180 vientres servidas');
  // Two steps: from the campaign to the running ones, then to the establishment, where the past
  // campaigns are listed.
  await goBack(page);
  await goBack(page);
  await shownText(page, 'Campañas anteriores').click();
  await checkScreen(page, 'Entore 2025');
  await shownText(page, 'Entore 2025').click();
  await checkScreen(page, '3 toros participantes');
  // Three steps: from the result to the history, to the establishment, to the menu.
  await goBack(page);
  await goBack(page);
  await goBack(page);

  await button(page, /^Lotes/).click();
  await checkScreen(page, '4 lotes · 300 animales asociados');
  await button(page, /^Lote 2 Entore/).click();
  await checkScreen(page, '82 de 120 vientres servidas');
  await goBack(page);
  await goBack(page);

  await button(page, /^Collares/).click();
  await checkScreen(page, '6 collares · 3 con señal');
  await button(page, /^Collar 858 0007/).click();
  await checkScreen(page, 'Paso 2 de 3');
});

test("at 320 × 640 the feed's mount rows show each bull and ear tag whole", async ({ page }) => {
  await page.goto('/');
  await enterFromSignIn(page);
  await tab(page, 'Montas').click();
  // Waits for a row first, since a check on a feed still empty would pass without having looked at
  // one.
  await expect(page.locator(MOUNT_ROWS).filter({ visible: true }).first()).toBeVisible();
  await expectNoCutText(page);
});

test('at 320 the two buttons of the collar link are equally wide, and nothing scrolls sideways', async ({
  page,
}) => {
  await page.goto('/');
  await enterFromSignIn(page);
  await tab(page, 'Más').click();
  await button(page, /^Collares/).click();
  await button(page, /^Collar 858 0007/).click();
  const manual = button(page, 'Escribir a mano');
  const next = button(page, 'Continuar');
  await expect(next).toBeVisible();
  // Measured again until it holds, as the layout may still be settling. Half a pixel is allowed
  // for fractional widths: 143.8 and 144.1 differ by 0.3 and pass.
  await expect
    .poll(async () => {
      const [a, b] = [await manual.boundingBox(), await next.boundingBox()];
      // A button that is not visible has no box; the result is then null, which does not count as
      // equal widths.
      return a && b && Math.abs(a.width - b.width);
    })
    .toBeLessThanOrEqual(0.5);
  // Both inside the window.
  const right = await next.boundingBox();
  // The left edge plus the width is the right edge: a button at 164 that is 140 wide ends at 304,
  // inside the 320.
  expect((right?.x ?? 0) + (right?.width ?? 0)).toBeLessThanOrEqual(NARROW.width);
  await expectNoCutText(page);
  await expectNoSidewaysScroll(page);
});

test('the note of a refresh shows where the reports list is scrolled to', async ({ page }) => {
  await page.goto('/');
  await enterFromSignIn(page);
  await tab(page, 'Reportes').click();
  // The last report serves as the target because reaching it scrolls the list far down.
  const last = button(page, /^Repetición de celo/);
  await last.scrollIntoViewIfNeeded();
  // Scrolled so far that the chips at the top are gone.
  await expect(button(page, 'Todos')).not.toBeInViewport();
  await button(page, 'Actualizar reportes').click();
  // Being visible is not enough here: a note placed at the top of the scrolled list would count as
  // visible while out of the user's sight.
  await expect(shownText(page, 'Reportes actualizados')).toBeInViewport();
});
