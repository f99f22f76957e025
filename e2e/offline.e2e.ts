import type { Page } from '@playwright/test';

import { FACES, firstScreenText } from './support/app';
import { enterFromSignIn, SIGN_IN_TITLE } from './support/auth';
import { expectPath, goBack } from './support/browser';
import { button, cardShowing, shownText } from './support/locators';
import { expect, test } from './support/test';
import { waitForWorker } from './support/worker';

type Tab = Parameters<typeof firstScreenText>[0];

/** Each tab, the row or card that opens one of its details, the detail's address and a text of it. */
const DETAILS: readonly {
  tab: Tab;
  path: string;
  open: (page: Page) => ReturnType<Page['getByRole']>;
  detail: RegExp;
  shows: string;
}[] = [
  {
    tab: 'Inicio',
    path: '/inicio',
    open: (page) => button(page, 'Notificaciones'),
    detail: /^\/inicio\/notificaciones$/,
    shows: 'Notificaciones',
  },
  {
    tab: 'Montas',
    path: '/montas',
    open: (page) => button(page, / sirvió a .* a las \d\d:\d\d$/).first(),
    detail: /^\/montas\/m\d+$/,
    shows: 'Cómo se registró',
  },
  {
    tab: 'Rodeo',
    path: '/rodeo',
    open: (page) => button(page, /^858 0032 194/),
    detail: /^\/rodeo\/animal\/a1$/,
    shows: '858 0032 194',
  },
  {
    tab: 'Reportes',
    path: '/reportes',
    open: (page) => cardShowing(page, 'Resumen del entore'),
    detail: /^\/reportes\/season-summary$/,
    shows: 'Vientres servidos',
  },
  {
    tab: 'Más',
    path: '/mas',
    open: (page) => button(page, /^Collares/),
    detail: /^\/mas\/collares$/,
    shows: '6 collares · 3 con señal',
  },
];

test('after one visit the app opens with no network, and every tab and detail works', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(shownText(page, SIGN_IN_TITLE)).toBeVisible();
  await waitForWorker(page);

  // The signal goes while the app is open: the data lives in the app, so screens still fill.
  await context.setOffline(true);
  await enterFromSignIn(page);
  await expect(button(page, 'La Esperanza')).toBeVisible();
  await expect(shownText(page, '204')).toBeVisible();

  // And a reload with no network opens the app again, at the address it was on.
  await page.reload();
  await expect(shownText(page, SIGN_IN_TITLE)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px FunnelDisplay_700Bold')))
    .toBe(true);
  await enterFromSignIn(page);
  for (const { tab, path, open, detail, shows } of DETAILS) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await expectPath(page, path);
    await expect(shownText(page, firstScreenText(tab))).toBeVisible();
    await open(page).click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(detail);
    await expect(shownText(page, shows).first()).toBeVisible();
    await goBack(page);
    await expectPath(page, path);
  }

  // Any address of the app is the page, which starts on sign-in.
  await page.goto('/rodeo/animal/a1');
  await expect(shownText(page, SIGN_IN_TITLE)).toBeVisible();
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  expect(new Set(loadedFaces)).toEqual(new Set(FACES));
});
