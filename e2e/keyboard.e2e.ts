import type { Page } from '@playwright/test';

import { firstScreenText } from './support/app';
import { signIn } from './support/auth';
import { nextFrames, tabStops } from './support/browser';
import { tab, visibleText } from './support/locators';
import { expect, test } from './support/test';

/** More presses than any of these screens has stops, so the focus goes round at least once. */
const PRESSES = 30;

const MORE_FIRST_SCREEN = firstScreenText('Más');

const SCENES: {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Controls of the screens that are not shown. */
  unreachable: string[];
}[] = [
  {
    name: 'on "Más", the hidden home tab',
    open: async (page) => {
      await tab(page, 'Más').click();
      await expect(page.getByText(MORE_FIRST_SCREEN, { exact: true })).toBeVisible();
    },
    // The menu's own switcher reads "La Esperanza" too; the hidden home title is told apart by
    // the check on hidden stops.
    unreachable: ['Notificaciones', 'Tu perfil'],
  },
  {
    name: 'on home, the mounts and the herd rendered behind it',
    open: async (page) => {
      // While the user is on home, both tabs fetch their lists and render out of sight.
      await expect(
        page.getByRole('button', { name: 'Hoy', exact: true, includeHidden: true }),
      ).toBeAttached();
      await expect(page.getByText('Necesitan revisión', { exact: true })).toBeAttached();
      await expect(page.getByText('Necesitan revisión', { exact: true })).toBeHidden();
    },
    unreachable: ['Buscar', 'Hoy', 'Toros'],
  },
  {
    name: 'on the alerts, the home feed they cover',
    open: async (page) => {
      await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
      await expect(visibleText(page, '858 0032 194 repitió celo')).toBeVisible();
    },
    unreachable: ['La Esperanza', 'Tu perfil'],
  },
  {
    name: 'on the profile, the tabs it covers',
    open: async (page) => {
      await page.getByRole('button', { name: 'Tu perfil' }).click();
      await expect(page.getByText('Información Personal')).toBeVisible();
    },
    unreachable: ['La Esperanza', 'Notificaciones', 'Inicio', 'Más'],
  },
];

for (const scene of SCENES) {
  test(`the Tab key never reaches a screen that is not shown: ${scene.name}`, async ({ page }) => {
    await signIn(page);
    await scene.open(page);

    const stops = await tabStops(page, PRESSES);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    for (const name of scene.unreachable)
      expect(stops.map((stop) => stop.name)).not.toContain(name);
  });
}

test('on "Más", Enter cannot open the hidden home switcher', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Más').click();
  await expect(page.getByText(MORE_FIRST_SCREEN, { exact: true })).toBeVisible();

  // Even when a script tries to put the focus on the hidden title, it does not take it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page
    .locator('[inert]')
    .getByRole('button', { name: 'La Esperanza', exact: true, includeHidden: true })
    .focus();
  await page.keyboard.press('Enter');
  await nextFrames(page);
  await expect(page.getByText('Cambiar establecimiento')).toHaveCount(0);
  await expect(page.getByText(MORE_FIRST_SCREEN, { exact: true })).toBeVisible();
});
