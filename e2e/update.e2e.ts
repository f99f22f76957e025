import type { BrowserContext, Locator, Page } from '@playwright/test';

import { enterFromSignIn, SIGN_IN_TITLE } from './support/auth';
import { nextFrames } from './support/browser';
import { hostExport, type Host } from './support/exports';
import { button, field, tab } from './support/locators';
import { checkAccessibility, expect, test } from './support/test';
import { pageBuildId, waitForWorker } from './support/worker';

const noticeOf = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'Hay una versión nueva' });
const updateQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: '¿Actualizar ahora?' });

/**
 * Opens version one of the app from `host`, once its worker serves the page, does `before`, then
 * puts version two on the host and brings the signal back (the page looks for a new version
 * then), so the page finds it; gives the notice, once shown.
 */
async function newVersionWaits(
  page: Page,
  context: BrowserContext,
  host: Host,
  before: (page: Page) => Promise<void> = async () => undefined,
): Promise<Locator> {
  await page.goto(host.url);
  await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
  await waitForWorker(page);
  expect(await pageBuildId(page)).toBe('version-one');
  await before(page);
  host.publish('version-two');
  await context.setOffline(true);
  await context.setOffline(false);
  const notice = noticeOf(page);
  await expect(notice).toBeVisible({ timeout: 30_000 });
  return notice;
}

/** Runs `journey` against a host of version one of the app, closed afterwards. */
async function onHost(journey: (host: Host) => Promise<void>): Promise<void> {
  const host = await hostExport('version-one');
  try {
    await journey(host);
  } finally {
    await host.close();
  }
}

/** The page runs version two, opened on sign-in. */
async function expectVersionTwo(page: Page): Promise<void> {
  await expect.poll(() => pageBuildId(page), { timeout: 30_000 }).toBe('version-two');
  await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
}

test('a new version waits behind a notice until the user updates, and keeps what was typed till then', async ({
  page,
  context,
}) => {
  await onHost(async (host) => {
    const email = page.getByLabel('Correo', { exact: true });
    const notice = await newVersionWaits(page, context, host, async () => {
      // The first worker to serve the page is the version that runs: nothing to update to.
      await nextFrames(page);
      await expect(noticeOf(page)).toHaveCount(0);
      await email.fill('nora@campo.uy');
    });
    // It names the build that waits, not the one that runs.
    await expect(notice.getByText('version-two', { exact: true })).toBeVisible();
    await expect(notice.getByText('version-one', { exact: true })).toHaveCount(0);
    await checkAccessibility(page, 'the update notice');
    // Nothing happens until the user chooses: the same page, with what was typed.
    await page.waitForTimeout(1_000);
    await nextFrames(page);
    await expect(email).toHaveValue('nora@campo.uy');
    expect(await pageBuildId(page)).toBe('version-one');

    // Nothing was recorded, so nothing is lost: no question.
    await notice.getByRole('button', { name: 'Actualizar' }).click();
    await expectVersionTwo(page);
    await expect(notice).toHaveCount(0);
  });
});

test('«Más tarde» puts the new version off until the app is next opened', async ({
  page,
  context,
}) => {
  await onHost(async (host) => {
    const notice = await newVersionWaits(page, context, host);
    await notice.getByRole('button', { name: 'Más tarde' }).click();
    await expect(notice).toHaveCount(0);
    // It does not come back while the app is open, whatever the page looks for.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForTimeout(1_000);
    await expect(notice).toHaveCount(0);
    expect(await pageBuildId(page)).toBe('version-one');

    // Opened again, with no window of the old version left: the new version runs.
    await page.goto('about:blank');
    await page.goto(host.url);
    await expectVersionTwo(page);
    await expect(notice).toHaveCount(0);
  });
});

test('«Actualizar» says which records would be lost before it reloads, and keeps them if told not to', async ({
  page,
  context,
}) => {
  await onHost(async (host) => {
    const notice = await newVersionWaits(page, context, host, async () => {
      await enterFromSignIn(page);
      await tab(page, 'Rodeo').click();
      await button(page, 'Agregar vientre').click();
      await field(page, 'Caravana RFID').fill('858 0777 123');
      await field(page, 'Edad (años)').fill('3');
      await field(page, 'Edad (años)').press('Enter');
      await expect(page).toHaveTitle('Rodeo · Vakiru');
    });
    await notice.getByRole('button', { name: 'Actualizar' }).click();
    const question = updateQuestion(page);
    await expect(question).toBeVisible();
    await expect(question).toContainText('desde que la abriste: 1 vientre.');
    await expect(question.getByRole('button')).toHaveText(['Cancelar', 'Actualizar']);
    await checkAccessibility(page, 'the question before an update');
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(question).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await pageBuildId(page)).toBe('version-one');
    await button(page, 'Buscar').click();
    await page.getByLabel('Buscar por caravana o nombre…').fill('0777');
    await expect(page.getByRole('button', { name: /^Todos/ })).toHaveText('Todos 1');

    await notice.getByRole('button', { name: 'Actualizar' }).click();
    await updateQuestion(page).getByRole('button', { name: 'Actualizar' }).click();
    await expectVersionTwo(page);
  });
});

/** The control, scrolled into view, and the notice's box do not meet. */
async function expectUncovered(control: Locator, notice: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      const [box, noticeBox] = [await control.boundingBox(), await notice.boundingBox()];
      if (!box || !noticeBox) return 'not drawn';
      const meet =
        box.x < noticeBox.x + noticeBox.width &&
        noticeBox.x < box.x + box.width &&
        box.y < noticeBox.y + noticeBox.height &&
        noticeBox.y < box.y + box.height;
      return meet ? `covered by the notice: ${JSON.stringify({ box, noticeBox })}` : 'clear';
    })
    .toBe('clear');
  await expect(control).toBeInViewport();
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the update notice takes room of its own: the forms’ buttons, the last rows and «Cerrar sesión» stay clear of it', async ({
      page,
      context,
    }) => {
      await onHost(async (host) => {
        const notice = await newVersionWaits(page, context, host, enterFromSignIn);

        await tab(page, 'Montas').click();
        await button(page, 'Mañana').click();
        await button(page, 'Nevado sirvió a 858 0032 194 a las 05:12').click();
        await expectUncovered(button(page, 'Ver ficha del vientre'), notice);

        await tab(page, 'Rodeo').click();
        await expect(page).toHaveTitle('Rodeo · Vakiru');
        await expectUncovered(button(page, 'Agregar vientre'), notice);
        // The herd's last row, at the end of the list.
        const rows = page.getByRole('button', { name: /^858 / }).filter({ visible: true });
        await rows.first().hover();
        for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 2000);
        await expectUncovered(rows.last(), notice);

        await button(page, 'Agregar vientre').click();
        await expect(page).toHaveTitle('Agregar vientre · Vakiru');
        await expectUncovered(button(page, 'Agregar vientre'), notice);
        await page.goBack();

        await tab(page, 'Toros').click();
        await button(page, 'Agregar toro').click();
        await expect(page).toHaveTitle('Agregar toro · Vakiru');
        await expectUncovered(button(page, 'Agregar toro'), notice);
        await page.goBack();

        await tab(page, 'Más').click();
        await expectUncovered(button(page, 'Cerrar sesión'), notice);
        await expectUncovered(page.getByRole('tablist'), notice);
      });
    });
  });
}
