import type { Locator, Page } from '@playwright/test';

import { signIn } from './support/auth';
import { animalRow, button, feedRows, tab } from './support/locators';
import { expect, test } from './support/test';

const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
] as const;

/**
 * How much of `element`'s text is out of sight: how far its glyphs run past the element's own
 * box (a text cut with «…» is wider than its box), and past the box of the row or card around it.
 */
function hiddenText(element: Element) {
  const range = document.createRange();
  range.selectNodeContents(element);
  const text = range.getBoundingClientRect();
  const own = element.getBoundingClientRect();
  let clipped = 0;
  // The row, its card's slice and the card's own box: none of them may hide a part of the text.
  for (let box = element.parentElement, up = 0; box && up < 8; box = box.parentElement, up += 1) {
    const style = getComputedStyle(box);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    if (box.scrollHeight > box.clientHeight + 1 && style.overflowY !== 'hidden') break;
    const edge = box.getBoundingClientRect();
    clipped = Math.max(
      clipped,
      edge.left - text.left,
      text.right - edge.right,
      edge.top - text.top,
      text.bottom - edge.bottom,
    );
  }
  return {
    cut: Math.max(text.width - own.width, element.scrollWidth - element.clientWidth),
    clipped,
  };
}

/** Each shown row's bull and tag are drawn whole, neither cut nor hidden by the row. */
async function expectWholeBullsAndTags(page: Page) {
  const rows = feedRows(page);
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const label = (await row.getAttribute('aria-label')) ?? '';
    const [, bull = '', tag = ''] = /^(.*) sirvió a (.*) a las /.exec(label) ?? [];
    for (const text of [bull, tag]) {
      const hidden = await row.getByText(text, { exact: true }).evaluate(hiddenText);
      expect(hidden.cut, `«${text}» of «${label}» cut`).toBeLessThanOrEqual(0.01);
      expect(hidden.clipped, `«${text}» of «${label}» hidden`).toBeLessThanOrEqual(0.5);
    }
  }
}

/** Sets the feed's period to its whole history, at night as it opens. */
async function showWholeHistory(page: Page) {
  await button(page, 'Hoy').click();
  await page
    .getByRole('dialog', { name: 'Período' })
    .getByRole('button', { name: 'Todo el historial' })
    .click();
  await expect(page.getByText('Todo el historial · noche', { exact: true })).toBeVisible();
}

for (const phone of PHONES) {
  test(`at ${phone.width} wide the feed shows every bull and tag whole, also in a search`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await tab(page, /Montas/).click();
    await showWholeHistory(page);
    await expectWholeBullsAndTags(page);

    await button(page, 'Buscar').click();
    await page.getByLabel('Buscar por caravana o toro…').fill('0032');
    // The cow's mounts came in the morning.
    await button(page, 'Mañana').click();
    await expect(feedRows(page)).not.toHaveCount(0);
    await expect(feedRows(page).filter({ hasNotText: '858 0032 194' })).toHaveCount(0);
    await expectWholeBullsAndTags(page);
  });
}

/** The scrolling body of the screen in front: the one scroll area that holds `inside`. */
function scrollerOf(inside: Locator) {
  return inside.evaluateHandle((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if (overflowY === 'auto' || overflowY === 'scroll') return box;
    }
    throw new Error('not inside a scroll area');
  });
}

/**
 * One fling to the end of the list that holds `first` shows `last`, and the list is then as long
 * as it said it was before the fling: its end is where its last row ends.
 */
async function expectEndIsTheEnd(page: Page, first: Locator, last: Locator) {
  await expect(first).toBeVisible();
  const scroller = await scrollerOf(first);
  const told = await scroller.evaluate((box) => box.scrollHeight);
  await scroller.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect.poll(() => scroller.evaluate((box) => box.scrollHeight)).toBe(told);
  const end = await last.evaluate((row, box) => {
    const content = box.firstElementChild ?? box;
    const rowBottom = row.getBoundingClientRect().bottom - box.getBoundingClientRect().top;
    return {
      atBottom: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
      rest: box.scrollHeight - (box.scrollTop + rowBottom),
      padding: parseFloat(getComputedStyle(content).paddingBottom),
    };
  }, scroller);
  expect(end.atBottom).toBe(true);
  // Below the last row there is only the card's edge and the list's own padding.
  expect(Math.abs(end.rest - end.padding)).toBeLessThanOrEqual(2);
}

for (const phone of PHONES) {
  test(`at ${phone.width} wide one fling reaches the end of the herd, a bull's history and the feed`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await signIn(page);
    await tab(page, 'Rodeo').click();
    // The seed's eighteen cows, the last of them served longest ago.
    await expect(page.getByRole('button', { name: 'Todos 18' })).toBeVisible();
    await expectEndIsTheEnd(page, animalRow(page, '858 0032 194'), animalRow(page, '858 0455 810'));

    // A bull's file ends in his history of mounts, newest first.
    await page.getByRole('tab', { name: 'Toros', exact: true }).click();
    await animalRow(page, 'Nevado').click();
    const history = page.getByText(/^Vientre 858 /).filter({ visible: true });
    // The row around the last title: its body, then the row itself.
    await expectEndIsTheEnd(page, history.first(), history.last().locator('xpath=../..'));
    await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();

    await tab(page, 'Montas').click();
    await showWholeHistory(page);
    await expectEndIsTheEnd(
      page,
      feedRows(page).first(),
      page.getByRole('button', { name: /a las \d\d:\d\d$/ }).last(),
    );
  });
}
