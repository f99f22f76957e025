/*
 * Measures, in a real browser at phone widths, how text is laid out, from character boxes, element
 * heights and SVG label boxes. `setting` and `shownLines` run inside the page through `evaluate`,
 * so they may use only their argument and browser globals, and what they return must be plain
 * data. The tests share no state: each sets its viewport, signs in, walks to a screen and waits
 * for something on it before measuring, because `evaluate` and `boundingBox` read once and do not
 * retry.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './support/auth';
import { goBack } from './support/browser';
import { field, tab, visibleText } from './support/locators';
import { expect, test } from './support/test';

/**
 * The first entry must stay the 360 wide one: the tests titled "at 360 wide" take `PHONES[0]`.
 */
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

/**
 * How the text of `element` is set: its lines, the words cut across two of them, and the
 * bottom of its glyphs' box (the same for two texts of one size when they share a baseline).
 */
function setting(element: Element) {
  // Walks text nodes rather than elements, so text split over nested elements is read as one run
  // of characters.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const tops: number[] = [];
  const chars: string[] = [];
  let bottom = 0;
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    for (let i = 0; i < text.data.length; i += 1) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const box = range.getBoundingClientRect();
      chars.push(text.data[i] ?? '');
      // A character without width has no place on a line; its NaN makes the loop below pass over
      // both pairs it belongs to.
      tops.push(box.width > 0 ? box.top : NaN);
      bottom = Math.max(bottom, box.bottom);
    }
  }
  const cut: string[] = [];
  let lines = chars.length > 0 ? 1 : 0;
  for (let i = 1; i < chars.length; i += 1) {
    const [before, after] = [tops[i - 1] ?? NaN, tops[i] ?? NaN];
    // Tops less than 2 apart count as the same line: 100 and 100.6 do, 100 and 118 do not.
    if (Number.isNaN(before) || Number.isNaN(after) || Math.abs(after - before) < 2) continue;
    lines += 1;
    // A break inside a word has a visible character on both sides, as in "servi" / "das"; a space
    // on either side makes it a proper break. The whole text is pushed, so a failed assertion
    // shows which label was cut.
    if (/\S/.test(chars[i - 1] ?? '') && /\S/.test(chars[i] ?? '')) cut.push(chars.join(''));
  }
  return { lines, cut, bottom };
}

/**
 * The text goes into the pattern unescaped, so it must hold no characters special to a regular
 * expression. The anchors keep out a box that holds more than the label.
 */
const exactly = (text: string) => ({ hasText: new RegExp(`^${text}$`) });

/**
 * The innermost box that holds every label of one row of tiles: the row itself. Other screens
 * stay in the page under the one in front, so the last such box is the one shown.
 */
function rowOf(page: Page, labels: readonly string[]): Locator {
  // Each pass keeps the boxes that also hold the next label. Outer boxes match as well, but they
  // come before their descendants in document order, so `last` lands on the innermost.
  let row = page.locator('div').filter({ visible: true });
  for (const label of labels) row = row.filter({ has: page.locator('div', exactly(label)) });
  return row.last();
}

/** Each row of tiles: its labels and their figures. */
const TILE_ROWS = {
  home: [
    [
      ['Vientres servidas', '204'],
      ['Campañas activas', '2'],
    ],
    [
      ['Lotes en servicio', '2'],
      ['Dispositivos activos', '5'],
    ],
  ],
  'Resumen del entore': [
    [
      ['Vientres servidos', '68%'],
      ['Sin servir', '1'],
      ['Campañas activas', '2'],
    ],
  ],
  'Montas por semana': [
    [
      ['Total montas', '18'],
      ['Promedio semanal', '3,6'],
      ['Semana pico', 'S5 · 10'],
    ],
  ],
} as const;

async function expectTileRows(
  page: Page,
  rows: readonly (readonly (readonly [string, string])[])[],
) {
  for (const row of rows) {
    const box = rowOf(
      page,
      row.map(([label]) => label),
    );
    await expect(box).toBeVisible();
    const bottoms: number[] = [];
    for (const [label, figure] of row) {
      // The label's parent is taken as the tile, so the figure must sit somewhere under that same
      // parent.
      const tile = box.locator('div', exactly(label)).last().locator('..');
      expect((await tile.getByText(label, { exact: true }).evaluate(setting)).cut, label).toEqual(
        [],
      );
      const set = await tile.getByText(figure, { exact: true }).evaluate(setting);
      expect(set.lines, figure).toBe(1);
      // Bottoms are viewport positions, comparable only while nothing scrolls between the tiles of
      // a row. Bottoms of 300 and 300.4 pass, 300 and 301 fail.
      bottoms.push(set.bottom);
    }
    // Within half a unit: text need not stand on whole pixels.
    expect(Math.max(...bottoms) - Math.min(...bottoms), row.join(' | ')).toBeLessThanOrEqual(0.5);
  }
}

for (const phone of PHONES) {
  test(`at ${phone.width} wide tile labels break between words only and figures share a baseline`, async ({
    page,
  }) => {
    // Set before signing in, so that the app is laid out at this width from its first screen.
    await page.setViewportSize(phone);
    await signIn(page);
    await expectTileRows(page, TILE_ROWS.home);
    await tab(page, 'Reportes').click();
    for (const report of ['Resumen del entore', 'Montas por semana'] as const) {
      await page.getByRole('button', { name: new RegExp(`^${report}`) }).click();
      await expectTileRows(page, TILE_ROWS[report]);
      // The next report's button is on the list, so each turn has to end there.
      await goBack(page);
    }
  });
}

/** The lines of the first shown text that reads `text` exactly. */
const linesOf = async (page: Page, text: string) =>
  (await visibleText(page, text).last().evaluate(setting)).lines;

test('at 360 wide an ear tag keeps to one line in the pair card of a mount', async ({ page }) => {
  await page.setViewportSize(PHONES[0]);
  await signIn(page);
  await tab(page, 'Montas').click();
  await page
    .getByRole('button', { name: /858 0114 087/ })
    .first()
    .click();
  // The tag also stands in the list just left; measuring before the card is shown could read that
  // one instead.
  await expect(page.getByText('Monta registrada').filter({ visible: true })).toBeVisible();
  expect(await linesOf(page, '858 0114 087')).toBe(1);
});

for (const phone of PHONES) {
  test(`at ${phone.width} wide both buttons of the collar link keep to one line`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await tab(page, 'Más').click();
    await page.getByRole('button', { name: /^Collares/ }).click();
    await page.getByRole('button', { name: 'Vincular' }).click();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    expect(await linesOf(page, 'Escribir a mano')).toBe(1);
    expect(await linesOf(page, 'Continuar')).toBe(1);
  });
}

for (const phone of PHONES) {
  test(`at ${phone.width} wide the full chart of bull activity shows every name whole`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await tab(page, 'Reportes').click();
    await page.getByRole('button', { name: /^Actividad por toro/ }).click();
    // Found by one of its names, since other drawings in the page can be `svg` elements too.
    const chart = page.locator('svg').filter({ has: page.locator('text', exactly('Nevado')) });
    await expect(chart).toBeVisible();
    const frame = await chart.boundingBox();
    for (const name of ['Nevado', 'Chaparro', 'Zaino', 'Bayo', 'Overo', 'Pampero']) {
      const label = await chart.locator('text', exactly(name)).boundingBox();
      expect(label && frame, name).toBeTruthy();
      // Only narrows the types: the assertion above has already failed the test if either box is
      // missing.
      if (!label || !frame) continue;
      expect(label.x, name).toBeGreaterThanOrEqual(frame.x);
      // With a frame from 16 to 344, a label at 300 that is 50 wide ends at 350 and fails.
      expect(label.x + label.width, name).toBeLessThanOrEqual(frame.x + frame.width);
      expect(label.y + label.height, name).toBeLessThanOrEqual(frame.y + frame.height);
    }
  });
}

/** The lines a text box shows, and whether it cuts what it holds. */
function shownLines(element: Element) {
  // Needs a line height computed in pixels, since `normal` would parse to NaN. A box 40 high with
  // lines of 20 shows 2 lines; if its content is 80 high, it is cut. The spare 1 allows for both
  // heights being rounded to whole pixels.
  const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
  return {
    lines: Math.round(element.clientHeight / lineHeight),
    cut: element.scrollHeight > element.clientHeight + 1,
  };
}

test('at 360 wide a long establishment name takes two lines at most, cut with an ellipsis', async ({
  page,
}) => {
  await page.setViewportSize(PHONES[0]);
  await signIn(page);
  await tab(page, 'Más').click();
  await page
    .getByRole('button', { name: 'La Esperanza', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Crear establecimiento', exact: true }).first().click();
  // Typed past the form's limit: the field keeps 80 characters and says so.
  const name = 'Estancia '.repeat(12);
  await field(page, 'Nombre').pressSequentially(name);
  // The 12 repeats make 108 characters. The first 80 are eight repeats of 9 and one more
  // "Estancia", so the kept name ends on a whole word.
  const kept = name.slice(0, 80);
  await expect(field(page, 'Nombre')).toHaveValue(kept);
  await expect(page.getByText('Máximo 80 caracteres')).toBeVisible();
  await page.getByRole('button', { name: 'Departamento: Elegí un departamento' }).click();
  await page
    .getByRole('dialog', { name: 'Departamento' })
    .getByRole('button', { name: 'Rocha', exact: true })
    .click();
  await field(page, 'Dirección').fill('Ruta 9 km 200');
  // The button that opened the form has the same name, hence `first` there and `last` here.
  await page.getByRole('button', { name: 'Crear establecimiento', exact: true }).last().click();

  // The menu's row of the establishment, and the home's switcher.
  const row = page
    .getByRole('button')
    .filter({ visible: true, hasText: 'Ruta 9 km 200' })
    .getByText(kept.trim(), { exact: true });
  await expect(row).toBeVisible();
  // The ellipsis is only drawn: the element still holds the whole name, which is why an exact text
  // match finds it.
  expect(await row.evaluate(shownLines)).toEqual({ lines: 2, cut: true });
  await tab(page, /Inicio/).click();
  await page.getByRole('button', { name: kept.trim(), exact: true }).click();
  const choice = page
    .getByRole('dialog', { name: 'Cambiar establecimiento' })
    .getByText(kept.trim(), { exact: true });
  expect(await choice.evaluate(shownLines)).toEqual({ lines: 2, cut: true });
});
