/*
 * Checks the figures on the home tab for one establishment, for all of them together and for
 * another one, then that the choice outlasts a visit to other screens. Figures are read inside the
 * box of their own label, and the establishment is changed through the switcher's sheet, which has
 * to be closed again before the tests go on. The expected numbers belong to the seeded data, so a
 * change there has to be carried over here.
 */
import type { Page } from '@playwright/test';

import { signIn } from './support/auth';
import { tab, visibleText } from './support/locators';
import { expect, test } from './support/test';

/** The stat tile whose label is `label`: the label's own box holds figure and footnote too. */
const tile = (page: Page, label: string) => visibleText(page, label).first().locator('..');

/**
 * The search stays within one tile because figures repeat: "2" stands under both "Campañas
 * activas" and "Lotes en servicio". The exact match keeps "2" from being found in "204". Without a
 * footnote argument, the footnote goes unchecked.
 */
async function expectTile(page: Page, label: string, figure: string, footnote?: string) {
  const box = tile(page, label);
  await expect(box.getByText(figure, { exact: true })).toBeVisible();
  if (footnote) await expect(box.getByText(footnote, { exact: true })).toBeVisible();
}

/**
 * `current` must be the name the title button shows now, so calls in a row have to follow on from
 * each other. `row` is matched at the start of the button's name, which may go on with further
 * text, and it enters the pattern unescaped, so it should hold no regex signs.
 */
async function choose(page: Page, current: string, row: string) {
  await page.getByRole('button', { name: current }).click();
  await expect(page.getByText('Cambiar establecimiento')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  // Waiting for the sheet to go keeps the next check or click from meeting it while it is still
  // open.
  await expect(page.getByText('Cambiar establecimiento')).toBeHidden();
}

test('the home tab sums the season up and follows the chosen establishment', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'La Esperanza' })).toBeVisible();
  await expectTile(page, 'Vientres servidas', '204', 'de 300');
  await expectTile(page, 'Campañas activas', '2');
  await expectTile(page, 'Lotes en servicio', '2', 'de 4');
  await expectTile(page, 'Dispositivos activos', '5', 'de 6');
  await expect(visibleText(page, 'Entore 2026 · Lote 4')).toBeVisible();
  await expect(visibleText(page, 'Entore 2026 · Lote 2')).toBeVisible();
  await expect(
    page.getByRole('progressbar', { name: '68% servidas en Entore 2026 · Lote 4' }),
  ).toBeVisible();
  await expect(visibleText(page, '3 sin leer')).toBeVisible();
  await expect(visibleText(page, 'hace 2 h')).toBeVisible();

  await choose(page, 'La Esperanza', 'Todos los establecimientos');
  await expect(page.getByRole('button', { name: 'Todos los establecimientos' })).toBeVisible();
  // The totals are the sums of both establishments: 204 + 95 = 299 served, of 300 + 140 = 440.
  await expectTile(page, 'Vientres servidas', '299', 'de 440');
  await expectTile(page, 'Campañas activas', '3');
  // With all establishments chosen, a campaign's line ends in the name of the establishment it
  // belongs to.
  for (const line of [
    'Entore 2026 · Lote 4 · La Esperanza',
    'Entore 2026 · Lote 2 · La Esperanza',
    'Entore 2026 · Lote Norte · El Recreo',
  ])
    await expect(visibleText(page, line)).toBeVisible();

  await choose(page, 'Todos los establecimientos', 'El Recreo');
  await expect(page.getByRole('button', { name: 'El Recreo' })).toBeVisible();
  await expectTile(page, 'Vientres servidas', '95', 'de 140');
  await expect(visibleText(page, 'Entore 2026 · Lote Norte')).toBeVisible();
});

test('the bell opens the notifications and the avatar the profile, each with a way back', async ({
  page,
}) => {
  await signIn(page);
  // A choice other than the one shown at the start: if a way back reset it, the tile would read
  // 204 instead of 95.
  await choose(page, 'La Esperanza', 'El Recreo');
  const tabBar = page.getByRole('tablist');

  await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
  await expect(visibleText(page, '858 0032 194 repitió celo')).toBeVisible();
  await expect(visibleText(page, 'Notificaciones')).toBeVisible();
  await expect(tabBar).toBeVisible();
  // A click needs exactly one match, so back buttons that are not visible are filtered out.
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
  await expect(visibleText(page, '858 0032 194 repitió celo')).toHaveCount(0);
  await expectTile(page, 'Vientres servidas', '95', 'de 140');

  // The profile opens on the root stack, over the tabs.
  await page.getByRole('button', { name: 'Tu perfil' }).click();
  await expect(tabBar).toBeHidden();
  // Either text counts as the profile being open.
  await expect(
    visibleText(page, 'Información Personal').or(visibleText(page, 'Profile')),
  ).toBeVisible();
  // The home feed may stay rendered below the profile, but none of it may be visible.
  await expect(visibleText(page, 'Vientres servidas')).toHaveCount(0);
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
  await expect(tabBar).toBeVisible();
  await expect(page.getByRole('button', { name: 'El Recreo' })).toBeVisible();
  await expectTile(page, 'Vientres servidas', '95', 'de 140');
  await expect(tab(page, /Inicio/)).toHaveAttribute('aria-selected', 'true');
});
