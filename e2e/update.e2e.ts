import { hostExport } from './support/exports';
import { SIGN_IN_TITLE } from './support/auth';
import { nextFrames } from './support/browser';
import { checkAccessibility, expect, test } from './support/test';
import { pageBuildId, waitForWorker } from './support/worker';

test('a new version waits behind a notice until the user updates, and keeps what was typed till then', async ({
  page,
  context,
}) => {
  const host = await hostExport('version-one');
  try {
    await page.goto(host.url);
    await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
    await waitForWorker(page);
    expect(await pageBuildId(page)).toBe('version-one');
    const notice = page.getByRole('status').filter({ hasText: 'Hay una versión nueva' });
    // The first worker to serve the page is the version that runs: nothing to update to.
    await nextFrames(page);
    await expect(notice).toHaveCount(0);
    const email = page.getByLabel('Correo', { exact: true });
    await email.fill('nora@campo.uy');

    host.publish('version-two');
    // The page looks for a new version when the signal comes back.
    await context.setOffline(true);
    await context.setOffline(false);

    await expect(notice).toBeVisible({ timeout: 30_000 });
    // It names the build that is running.
    await expect(notice.getByText('version-one', { exact: true })).toBeVisible();
    await checkAccessibility(page, 'the update notice');
    // Nothing happens until the user chooses: the same page, with what was typed.
    await page.waitForTimeout(1_000);
    await nextFrames(page);
    await expect(email).toHaveValue('nora@campo.uy');
    expect(await pageBuildId(page)).toBe('version-one');

    await notice.getByRole('button', { name: 'Actualizar' }).click();
    await expect.poll(() => pageBuildId(page), { timeout: 30_000 }).toBe('version-two');
    await expect(page.getByText(SIGN_IN_TITLE, { exact: true })).toBeVisible();
    await expect(notice).toHaveCount(0);
  } finally {
    await host.close();
  }
});
