import type { Locator, Page, Route } from '@playwright/test';

import { FACES, TAB_FIRST_ROUTES } from './support/app';
import { SIGN_IN_TITLE } from './support/auth';
import { tab } from './support/locators';
import { expect, test } from './support/test';

/** Holds back every request matching `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

const SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
/** The page's small script that keeps a press made before the app's has arrived. */
const EARLY_SCRIPT = /\/_expo\/static\/js\/web\/early-presses-[^/]*\.js$/;

/** Whether the button draws a spinner before its label, as its loading state does. */
const spinnerShown = (button: Locator) =>
  button
    .locator('[dir="auto"]')
    .evaluate((label) => getComputedStyle(label, '::before').content !== 'none');
const FONT_FILE = /\.ttf$/;

test('shows sign-in in the app’s fonts before the script, keeps what was typed, then the tabs', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) fontRequests.push(request.url());
  });
  const releaseScript = await holdBack(page, SCRIPT);

  await page.goto('/', { waitUntil: 'commit' });
  const title = page.getByText(SIGN_IN_TITLE, { exact: true });
  await expect(title).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
  // Rendered by the page alone, the script not even arrived, in the font of the app's title.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-paint').length))
    .toBe(1);
  await expect(title).toHaveCSS('font-family', /FunnelDisplay-Bold/);
  const pageTitle = await title.elementHandle();

  // Typed before the app has started: a password, the cursor moved back into it.
  await page.getByLabel('Correo', { exact: true }).fill('nora@campo.uy');
  const password = page.getByLabel('Contraseña', { exact: true });
  await password.click();
  await page.keyboard.type('Campo226');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');

  // The rest of the app is fetched behind sign-in once the app has taken the page over.
  const screensPastSignIn = page.waitForRequest(/\/SignedInScreens-[^/]*\.js$/);
  releaseScript();
  await screensPastSignIn;
  // The same elements, now the app's: what was typed, the focus and the cursor stay, and the
  // form has the text typed before it started.
  await expect(page.getByLabel('Correo', { exact: true })).toHaveValue('nora@campo.uy');
  await expect(password).toBeFocused();
  await page.keyboard.type('0');
  await expect(password).toHaveValue('Campo2026');
  expect(await pageTitle?.evaluate((element) => element.isConnected)).toBe(true);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(tab(page, /Inicio/)).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(TAB_FIRST_ROUTES.map(([label]) => label));

  for (const [label, firstRouteText] of TAB_FIRST_ROUTES) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(firstRouteText, { exact: true }).last()).toBeVisible();
  }

  // The app declares exactly the five fonts, every one of them loaded.
  const declared = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]);
  });
  expect(declared).toEqual(FACES.map((family) => [family, 'loaded']));

  const tabFont = await page
    .getByRole('tab', { name: 'Inicio' })
    .getByText('Inicio')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(tabFont).toContain('FunnelDisplay-Medium');
  // Each font file was fetched once, by the page's preload, which the app's loading then used.
  expect([...fontRequests].sort()).toEqual([...new Set(fontRequests)].sort());
  expect(fontRequests).toHaveLength(FACES.length);
});

/**
 * Each control of the page drawn before the script: pressed while the script is still on its way,
 * it shows itself busy, and once the app is in the press is carried out.
 */
const EARLY_PRESSES = [
  {
    control: 'Ingresar',
    done: (page: Page) => tab(page, /Inicio/),
  },
  {
    control: 'Olvidé mi contraseña',
    done: (page: Page) => page.getByText('Recuperar contraseña', { exact: true }),
  },
  {
    control: '¿No tenés cuenta? Crear una',
    done: (page: Page) => page.getByText('Crear cuenta', { exact: true }),
  },
  {
    control: 'Mostrar contraseña',
    done: (page: Page) => page.getByRole('button', { name: 'Ocultar contraseña' }),
  },
] as const;

/**
 * Opens the page with its script held back and fills both fields of the drawn sign-in; gives
 * the function that lets the script through.
 */
async function fillSignInBeforeScript(page: Page): Promise<() => void> {
  const releaseScript = await holdBack(page, SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
  await page.getByLabel('Correo', { exact: true }).fill('nora@campo.uy');
  await page.getByLabel('Contraseña', { exact: true }).fill('Campo2026');
  return releaseScript;
}

for (const { control, done } of EARLY_PRESSES) {
  test(`a press on «${control}» before the script has arrived shows it busy, and is carried out once the app is in`, async ({
    page,
  }) => {
    const releaseScript = await fillSignInBeforeScript(page);
    const button = page.getByRole('button', { name: control, exact: true });
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    if (control === 'Ingresar') {
      // Its spinner before the label, as the button's loading state draws it.
      await expect.poll(() => spinnerShown(button)).toBe(true);
    }
    releaseScript();
    await expect(done(page).filter({ visible: true })).toBeVisible();
    if (control === 'Mostrar contraseña') {
      await expect(page.getByLabel('Contraseña', { exact: true })).not.toHaveAttribute(
        'type',
        'password',
      );
      await expect(done(page)).not.toHaveAttribute('aria-busy', 'true');
      await expect(done(page)).not.toHaveAttribute('aria-disabled', 'true');
    }
  });
}

test('the return key in the password before the script has arrived presses «Ingresar»', async ({
  page,
}) => {
  const releaseScript = await fillSignInBeforeScript(page);
  await page.getByLabel('Contraseña', { exact: true }).press('Enter');
  const button = page.getByRole('button', { name: 'Ingresar', exact: true });
  await expect(button).toHaveAttribute('aria-busy', 'true');
  releaseScript();
  await expect(tab(page, /Inicio/)).toBeVisible();
});

test('a press on «Ingresar» before even the early script has arrived shows busy, and is carried out', async ({
  page,
}) => {
  const releaseEarly = await holdBack(page, EARLY_SCRIPT);
  const releaseScript = await holdBack(page, SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
  await page.getByLabel('Correo', { exact: true }).fill('nora@campo.uy');
  await page.getByLabel('Contraseña', { exact: true }).fill('Campo2026');
  const button = page.getByRole('button', { name: 'Ingresar', exact: true });
  await button.click();
  // The page alone shows it busy.
  await expect.poll(() => spinnerShown(button)).toBe(true);
  releaseEarly();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => spinnerShown(button)).toBe(true);
  releaseScript();
  await expect(tab(page, /Inicio/)).toBeVisible();
});
