/*
 * Walks through the app in a browser and checks that the drawn screen and the address agree after
 * back, forward, reload and tab presses. The small helpers wait for a text that marks one screen,
 * and the tests pair them with expectPath, so a right address over a wrong screen fails, and so
 * does the reverse. Each test builds up its own history, and its steps depend on the ones before:
 * where a back press leads is decided by the screens opened earlier.
 */
import type { Page } from '@playwright/test';

import { firstScreenText } from './support/app';
import { enterFromSignIn, signIn, signOut, SIGN_IN_TITLE } from './support/auth';
import { expectPath, goBack, goForward, nextFrames } from './support/browser';
import { button, field, tab, visibleText } from './support/locators';
import { expect, test } from './support/test';

/** The home feed, the alerts list and a mount's detail: each known by a text that only it shows. */
const onHomeFeed = (page: Page) => expect(visibleText(page, 'Vientres servidas')).toBeVisible();
const onAlerts = (page: Page) =>
  expect(visibleText(page, '858 0032 194 repitió celo')).toBeVisible();
const onMountDetail = (page: Page) => expect(visibleText(page, 'Monta registrada')).toBeVisible();
/** The first screen of the tab labelled `label`. */
const onFirstScreen = (page: Page, label: Parameters<typeof firstScreenText>[0]) =>
  expect(visibleText(page, firstScreenText(label))).toBeVisible();

/**
 * Three checks together: the sign-in text is drawn, no tab bar is exposed to the page's roles, and
 * the address is the root. The last one means that an address typed for an inner screen must have
 * been replaced by the time this passes.
 */
async function onSignIn(page: Page) {
  await expect(visibleText(page, SIGN_IN_TITLE)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expectPath(page, '/');
}

test('back and forward move through the tabs and their stacks, each at its own address', async ({
  page,
}) => {
  await signIn(page);
  await expectPath(page, '/inicio');
  await expect(page).toHaveTitle('Inicio · Vakiru');

  await button(page, 'Notificaciones').click();
  await onAlerts(page);
  await expectPath(page, '/inicio/notificaciones');
  await expect(page).toHaveTitle('Notificaciones · Vakiru');
  // Going back and then forward again ends on the alerts, so the home tab is left two screens
  // deep. The later return from Montas relies on that.
  await goBack(page);
  await onHomeFeed(page);
  await expectPath(page, '/inicio');
  await goForward(page);
  await onAlerts(page);
  await expectPath(page, '/inicio/notificaciones');

  await tab(page, 'Montas').click();
  await onFirstScreen(page, 'Montas');
  await expectPath(page, '/montas');
  await expect(page).toHaveTitle('Montas · Vakiru');
  // The 05:12 mount is listed under the morning, so the feed is switched before its row is
  // pressed.
  await button(page, 'Mañana').click();
  await button(page, 'Nevado sirvió a 858 0032 194 a las 05:12').click();
  await onMountDetail(page);
  await expectPath(page, '/montas/m1');
  // The cow's file lies over the tabs, at an address of its own.
  await button(page, 'Ver ficha del vientre').click();
  await expect(page.getByRole('tablist')).toBeHidden();
  // The address names the animal under /rodeo although it was opened from a mount under /montas.
  await expectPath(page, '/rodeo/animal/a1');

  await goBack(page);
  await onMountDetail(page);
  await expectPath(page, '/montas/m1');
  await goBack(page);
  await onFirstScreen(page, 'Montas');
  // The press on "Mañana" adds no step of its own: from /montas/m1 one back gives the first screen
  // of Montas, and this second one already leaves the tab.
  await goBack(page);
  // Back from the Mounts tab returns to the home tab, as it was left.
  await onAlerts(page);
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/inicio/notificaciones');

  // Tabs visited one after the other come back in the order they were visited.
  await tab(page, 'Rodeo').click();
  await expectPath(page, '/rodeo');
  await tab(page, 'Reportes').click();
  await expectPath(page, '/reportes');
  // Back from Reportes gives Rodeo, the tab visited just before it, and not Inicio.
  await goBack(page);
  await onFirstScreen(page, 'Rodeo');
  await expect(tab(page, 'Rodeo')).toHaveAttribute('aria-selected', 'true');
  await expectPath(page, '/rodeo');
  await goForward(page);
  await onFirstScreen(page, 'Reportes');
  await expectPath(page, '/reportes');
});

test('a typed address and a reload open sign-in, never a screen inside the app', async ({
  page,
}) => {
  // The addresses cover a tab's first screen, a screen deeper in a tab, and screens opened over
  // the tabs or from a menu. Each goto loads the page anew, and onSignIn then expects the root
  // address whichever one was typed.
  for (const address of ['/inicio', '/montas/m1', '/rodeo/animal/a1', '/perfil', '/mas/collares']) {
    await page.goto(address);
    await onSignIn(page);
  }
  await expect(page).toHaveTitle('Ingresar · Vakiru');

  await enterFromSignIn(page);
  await button(page, 'Notificaciones').click();
  await onAlerts(page);
  // The reload happens at /inicio/notificaciones, so there is an earlier entry left for the back
  // press below to try.
  await page.reload();
  await onSignIn(page);
  // The entries of the run before the reload lead nowhere either.
  await goBack(page);
  await onSignIn(page);
});

test('after signing out, back and forward never reach the tabs again', async ({ page }) => {
  await signIn(page);
  await button(page, 'Notificaciones').click();
  await onAlerts(page);
  await signOut(page);
  await onSignIn(page);

  // Two steps, as the signed-in run opened two screens, home and alerts. Sign-in is already drawn
  // before each press, so its check could pass at once; waiting some frames first gives a wrongly
  // restored screen time to appear.
  for (let step = 0; step < 2; step += 1) {
    await goBack(page);
    await nextFrames(page);
    await onSignIn(page);
  }
  await goForward(page);
  await nextFrames(page);
  await onSignIn(page);

  // Signing in again works as at the start.
  await enterFromSignIn(page);
  await onHomeFeed(page);
  await expectPath(page, '/inicio');
});

test('back from the tabs after a new account leaves them, and forward does not re-enter', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, '¿No tenés cuenta? Crear una').click();
  await expectPath(page, '/crear-cuenta');
  for (const [label, text] of [
    ['Nombre y Apellido', 'Nora Vidart'],
    ['Correo', 'nora@campo.uy'],
    ['Teléfono', '099 123 456'],
    ['Contraseña', 'Campo2026'],
    ['Confirmar contraseña', 'Campo2026'],
  ] as const)
    await field(page, label).fill(text);
  await button(page, 'Continuar').click();
  await onHomeFeed(page);
  await expectPath(page, '/inicio');

  // The sign-in screen lies below the tabs.
  await goBack(page);
  // The path expected here is the root, so one back press must also pass over the form at
  // /crear-cuenta.
  await onSignIn(page);
  await goForward(page);
  await nextFrames(page);
  await onSignIn(page);
});

test('a tab shows its stack as it was left, also when tapped while shown', async ({ page }) => {
  await signIn(page);
  await button(page, 'Notificaciones').click();
  await onAlerts(page);

  await tab(page, 'Montas').click();
  await onFirstScreen(page, 'Montas');
  await tab(page, 'Inicio').click();
  await onAlerts(page);

  // This press lands on the tab already shown. It must not take the stack back to the home feed,
  // and the frames awaited next let such a change show before the alerts are checked.
  await tab(page, 'Inicio').click();
  await nextFrames(page);
  await onAlerts(page);
  await expectPath(page, '/inicio/notificaciones');
  // The alerts text alone would not tell whether the feed is drawn as well, so its marker must
  // have no visible match.
  await expect(visibleText(page, 'Vientres servidas')).toHaveCount(0);
});
