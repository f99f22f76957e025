import type { Locator } from '@playwright/test';

import { signIn } from './support/auth';
import { visibleText } from './support/locators';
import { expect, test } from './support/test';

/**
 * The box of window points where a click lands on `control` (itself or what it holds), found by
 * asking the page what lies under each point of the area around it.
 */
function clickableBox(control: Locator, reach = 24) {
  return control.evaluate((element, around) => {
    const box = element.getBoundingClientRect();
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (let y = Math.floor(box.top - around); y <= box.bottom + around; y += 1)
      for (let x = Math.floor(box.left - around); x <= box.right + around; x += 1) {
        const hit = document.elementFromPoint(x + 0.5, y + 0.5);
        if (hit && element.contains(hit)) {
          left = Math.min(left, x);
          top = Math.min(top, y);
          right = Math.max(right, x + 1);
          bottom = Math.max(bottom, y + 1);
        }
      }
    return { width: right - left, height: bottom - top, own: { w: box.width, h: box.height } };
  }, reach);
}

test('the password eye and the back arrow take clicks over the area they ask for', async ({
  page,
}) => {
  await page.goto('/');
  // 20 × 20 of icon and 8 beyond each edge.
  const eye = await clickableBox(page.getByRole('button', { name: 'Mostrar contraseña' }));
  expect(eye.own).toEqual({ w: 20, h: 20 });
  expect(eye.width).toBeGreaterThanOrEqual(36);
  expect(eye.height).toBeGreaterThanOrEqual(36);

  await page.getByRole('button', { name: '¿No tenés cuenta? Crear una' }).click();
  await expect(visibleText(page, 'Crear cuenta')).toBeVisible();
  // 44 × 44 and 8 beyond each edge. Above, the window's edge cuts it; below, the form drawn
  // after the header takes its own clicks, as it does on a phone.
  const back = await clickableBox(
    page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }),
  );
  expect(back.own).toEqual({ w: 44, h: 44 });
  // Within a unit: the box need not stand on whole pixels.
  expect(Math.abs(back.width - (44 + 2 * 8))).toBeLessThanOrEqual(1);
  expect(back.height).toBeGreaterThanOrEqual(44);
});

test('the home tiles of one row are equally wide, the raised one with its border', async ({
  page,
}) => {
  await signIn(page);
  const widthOf = async (label: string) =>
    (await visibleText(page, label).first().locator('..').boundingBox())?.width;
  const served = await widthOf('Vientres servidas');
  expect(served).toBeGreaterThan(0);
  expect(await widthOf('Campañas activas')).toBe(served);
  expect(await widthOf('Lotes en servicio')).toBe(served);
  expect(await widthOf('Dispositivos activos')).toBe(served);
});

test('the unread dot of a wrapped title follows its last word', async ({ page }) => {
  // Narrow enough for the first notification's title to take two lines.
  await page.setViewportSize({ width: 300, height: 700 });
  await signIn(page);
  await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
  const title = visibleText(page, '858 0032 194 repitió celo');
  await expect(title).toBeVisible();
  const found = await title.evaluate((element) => {
    const lines = element.getClientRects().length;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node as Text;
    const range = document.createRange();
    const text = last?.data ?? '';
    if (last) range.setStart(last, text.trimEnd().lastIndexOf(' ') + 1);
    if (last) range.setEnd(last, text.trimEnd().length);
    const word = range.getBoundingClientRect();
    const dot = Array.from(element.querySelectorAll('div')).find(
      (candidate) => getComputedStyle(candidate).backgroundColor === 'rgb(232, 135, 30)',
    );
    const spot = dot?.getBoundingClientRect();
    return {
      height: element.getBoundingClientRect().height,
      lines,
      word: { right: word.right, top: word.top, bottom: word.bottom },
      dot: spot && { left: spot.left, top: spot.top, bottom: spot.bottom, width: spot.width },
    };
  });
  expect(found.height).toBeGreaterThanOrEqual(40);
  expect(found.dot?.width).toBe(7);
  // 8 after the word, on the word's line.
  expect(Math.abs((found.dot?.left ?? 0) - (found.word.right + 8))).toBeLessThanOrEqual(1);
  expect(found.dot?.top).toBeGreaterThanOrEqual(found.word.top);
  expect(found.dot?.bottom).toBeLessThanOrEqual(found.word.bottom);
});

test('a sheet taller than its panel scrolls its rows under a fixed title', async ({ page }) => {
  // So short that the switcher's three rows outgrow 78 % of the window.
  await page.setViewportSize({ width: 412, height: 320 });
  await signIn(page);
  await page.getByRole('button', { name: 'La Esperanza' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cambiar establecimiento' });
  await expect(dialog).toBeVisible();
  const heading = dialog.getByText('Cambiar establecimiento', { exact: true });
  const panel = heading.locator('../..');
  const panelBox = await panel.boundingBox();
  expect(panelBox?.height).toBeLessThanOrEqual(320 * 0.78 + 0.5);
  const before = await heading.boundingBox();

  const last = page.getByRole('button', { name: /^El Recreo/ });
  // Below the visible part of the scroll area, at first.
  const beyondView = (row: Element) => {
    let area = row.parentElement;
    while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY))
      area = area.parentElement;
    // Within a unit: rows need not stand on whole pixels.
    return !!area && row.getBoundingClientRect().bottom > area.getBoundingClientRect().bottom + 1;
  };
  expect(await last.evaluate(beyondView)).toBe(true);
  await last.scrollIntoViewIfNeeded();
  expect(await last.evaluate(beyondView)).toBe(false);
  const row = await last.boundingBox();
  expect(row && panelBox && row.y + row.height).toBeLessThanOrEqual(
    (panelBox?.y ?? 0) + (panelBox?.height ?? 0),
  );
  expect(await heading.boundingBox()).toEqual(before);
  await last.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'El Recreo' })).toBeVisible();
});
