/*
 * Follows the keyboard focus through the app: where Tab and the arrow keys take it, how its ring
 * is drawn, and where it returns when a sheet or a screen closes. Controls are reached with real
 * Tab presses, because browsers decide whether to show a keyboard ring by how the focus arrived.
 * The helpers then run inside the page, where they read computed outlines and box positions and
 * compare elements with the document's active one.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './support/auth';
import { tab } from './support/locators';
import { checkAccessibility, expect, test } from './support/test';

/** The focus ring of the theme: a charcoal ring around a band of cream. */
const RING = { outlineStyle: 'solid', outlineWidth: '2px', outlineColor: 'rgb(33, 29, 24)' };

/**
 * Copies the three outline properties as plain strings, since a computed style object cannot be
 * handed back from the page as it is. They come out resolved, as pixels and rgb(), which is how
 * RING is written. The cream band is not part of the comparison.
 */
const ringOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outlineStyle: style.outlineStyle,
      outlineWidth: style.outlineWidth,
      outlineColor: style.outlineColor,
    };
  });

/**
 * Whether the focused control's ring is drawn and reaches past no box that clips its content
 * (a card with rounded corners, a sheet's scrolling body, a list).
 */
const ringIsWhole = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    if (style.outlineStyle === 'none') return false;
    // How far the outline's outer edge lies from the control's box: an offset of 2px and a width
    // of 2px reach 4px. An inset ring, with an offset of -2px and the same width, reaches 0.
    // Deeper insets are held at 0, so the control's own box must still fit.
    const reach = Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
    const box = element.getBoundingClientRect();
    // Goes through the ancestors up to the root element, because a box far above the control can
    // cut the ring as well as its direct parent.
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const clip = getComputedStyle(outer);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const edge = outer.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout. With the control's left at 16 and a reach
      // of 4 the ring starts at 12: a clipping edge at 12 passes, while one at 13 cuts it, as 12
      // is less than 12.5.
      const cut =
        box.left - reach < edge.left - 0.5 ||
        box.right + reach > edge.right + 0.5 ||
        box.top - reach < edge.top - 0.5 ||
        box.bottom + reach > edge.bottom + 0.5;
      if (cut) return false;
    }
    return true;
  });

/**
 * `contains` is also true for the element itself, so focus on the container counts as inside.
 */
const focusIsInside = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab until `target` has the focus, as a keyboard user gets there. */
async function tabTo(page: Page, target: Locator) {
  // Tab is pressed before the first look, so a target that already has the focus is not accepted
  // until the focus comes round to it again. The limit of 30 turns an unreachable control into an
  // error instead of an endless loop.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

test('the establishment switcher holds the focus as a modal dialog and gives it back', async ({
  page,
}) => {
  await signIn(page);
  // Names match by substring unless `exact` is given, so without it a longer name containing this
  // one would match too.
  const title = page.getByRole('button', { name: 'La Esperanza', exact: true });
  const dialog = page.getByRole('dialog', { name: 'Cambiar establecimiento' });

  await tabTo(page, title);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // No Tab is pressed since the sheet opened: it has to take the focus by itself.
  await expect(page.getByRole('button', { name: /^Todos los establecimientos/ })).toBeFocused();
  await checkAccessibility(page, 'the establishment switcher');

  // What the sheet covers takes neither focus nor clicks.
  expect(await title.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
  // Five steps forward and three back, with the focus looked at after each, so an escape in either
  // direction shows even if a later key would bring it back.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press(step < 5 ? 'Tab' : 'Shift+Tab');
    expect(await focusIsInside(dialog)).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The next Enter goes to the focused element, so it reopens the sheet because the title has the
  // focus again.
  await expect(title).toBeFocused();

  // Chosen from the keyboard: the sheet closes on the new title, which has the focus again.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: /^El Recreo/ }));
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The title's name changed with the choice, so the focus is looked for under the new one.
  await expect(page.getByRole('button', { name: 'El Recreo', exact: true })).toBeFocused();
});

test('the focus ring is ours, and shows for the keyboard only', async ({ page }) => {
  await page.goto('/');
  const forgot = page.getByRole('button', { name: 'Olvidé mi contraseña' });
  const email = page.getByLabel('Correo', { exact: true });
  const eye = page.getByRole('button', { name: 'Mostrar contraseña' });

  await tabTo(page, email);
  expect(await ringOf(email)).toEqual(RING);
  await tabTo(page, forgot);
  expect(await ringOf(forgot)).toEqual(RING);

  // A click focuses the control without a ring.
  await eye.click();
  // The button's name changes once it is pressed, so `eye` no longer finds it.
  const shown = page.getByRole('button', { name: 'Ocultar contraseña' });
  await expect(shown).toBeFocused();
  // With no outline style nothing is drawn, whatever the width and colour say.
  expect((await ringOf(shown)).outlineStyle).toBe('none');
});

test('the campaign carousel is reached with Tab and moved with the arrow keys', async ({
  page,
}) => {
  await signIn(page);
  const carousel = page.getByRole('region', { name: 'Campañas activas' });
  await tabTo(page, carousel);
  expect(await ringOf(carousel)).toEqual(RING);
  expect(await ringIsWhole(carousel)).toBe(true);
  expect(await carousel.evaluate((element) => element.scrollLeft)).toBe(0);
  await page.keyboard.press('ArrowRight');
  // Polled because the scroll may take some frames. It started at 0, so a greater value comes from
  // the arrow key.
  await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
});

test('a row in a card or a sheet, and a field in a sheet, show their whole ring', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'La Esperanza', exact: true }).click();
  const row = page.getByRole('button', { name: /^El Recreo/ });
  await tabTo(page, row);
  expect(await ringIsWhole(row)).toBe(true);
  await page.keyboard.press('Escape');

  await tab(page, /Montas/).click();
  const mount = page.getByRole('button', { name: / sirvió a / }).first();
  await tabTo(page, mount);
  expect(await ringIsWhole(mount)).toBe(true);

  await page.getByRole('button', { name: 'Hoy', exact: true }).click();
  const from = page.getByLabel('Desde (DD/MM/AAAA)', { exact: true });
  await tabTo(page, from);
  expect(await ringIsWhole(from)).toBe(true);
});

test('a chip that takes the focus past the edge of its row is scrolled into view', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, /Rodeo/).click();
  await tab(page, 'Toros').click();
  const row = page.getByRole('region', { name: 'Filtros' });
  const last = row.getByRole('button', { name: /^Sin collar/ });
  await tabTo(page, last);
  await expect
    .poll(async () => {
      // A box is null while its element is not displayed; that counts as not yet in view and the
      // poll tries again. A chip at 300 that is 80 wide ends at 380, past a row ending at 375, and
      // passes once the row has scrolled by 5.
      const [chip, edge] = await Promise.all([last.boundingBox(), row.boundingBox()]);
      return chip && edge ? chip.x + chip.width <= edge.x + edge.width + 0.5 : false;
    })
    .toBe(true);
  // Measured once, so it has to come after the poll has seen the chip in view.
  expect(await ringIsWhole(last)).toBe(true);
});

test('a report’s body, which takes the focus to scroll, shows its whole ring', async ({ page }) => {
  await signIn(page);
  await tab(page, /Reportes/).click();
  await page.getByRole('button', { name: /^Actividad por toro/ }).click();
  await expect(page.getByText('Detalle por toro')).toBeVisible();
  // The body is the stop after the header's two buttons.
  const focused = page.locator(':focus');
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    // Recognises the body by what it is, having no accessible name to look for: an element without
    // a role attribute whose content is taller than its box. `focused` finds the current element
    // anew after each Tab.
    const isBody = await focused.evaluate(
      (element) =>
        element.getAttribute('role') === null && element.scrollHeight > element.clientHeight,
    );
    if (isBody) break;
  }
  // The loop also ends after ten presses without a match, so the last stop is checked again here.
  expect(await focused.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
    true,
  );
  expect(await ringIsWhole(focused)).toBe(true);
});

test('back from a detail, the focus is on the row that opened it', async ({ page }) => {
  await signIn(page);
  await tab(page, /Montas/).click();
  // The second row, so that a focus simply put on the first row would not pass.
  const row = page.getByRole('button', { name: / sirvió a / }).nth(1);
  await tabTo(page, row);
  // Read before leaving the list: the label is what identifies the row on return.
  const name = await row.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Cómo se registró')).toBeVisible();

  // The browser's back button.
  await page.goBack();
  // The Enter that follows opens the detail again from this row, so the second half of the test
  // needs the focus restored here.
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', name ?? '');

  // The header's back arrow, from the keyboard.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Cómo se registró')).toBeVisible();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', name ?? '');
});

test('a screen opened from the keyboard has the focus on its title, and back on its opener', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, /Reportes/).click();
  const card = page.getByRole('button', { name: /^Actividad por toro/ });
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  const title = page.getByRole('heading', { name: 'Actividad por toro' });
  // Reached without pressing Tab: opening the screen moves the focus.
  await expect(title).toBeFocused();
  // Tab goes on from the title into the screen, not from the top of the page.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Exportar reporte' })).toBeFocused();
  await checkAccessibility(page, 'a report opened from the keyboard');

  await page.goBack();
  await expect(card).toBeFocused();
});
