import type { Page } from '@playwright/test';

import { expect } from './test';

/** A text the screen in front does not show whole, and how it is cut. */
export type CutText = { text: string; how: string };

/**
 * The texts the app cuts short on purpose when they are too long, each with its reason. Only
 * these texts may be cut; any other cut text fails the check.
 */
export const CUTS_ALLOWED: readonly { reason: string; texts: readonly string[] }[] = [
  {
    reason: "the home's preview of the day's alerts keeps each title and detail to one line",
    texts: [
      'A los 21 días · puede no estar preñada',
      'Pampero no está trabajando',
      'Sin montas registradas en 4 días',
    ],
  },
  { reason: 'a filter pill cuts its label to one line', texts: ['Todos los lotes'] },
];

type FindOptions = { allowed: readonly string[]; except: string | null };

/**
 * Runs in the page: every text of the screen in front that is not shown whole. A text is cut when
 * the box that holds it clips it (its line ends in «…», or lines are left out under its last one),
 * when a box around it that hides its overflow leaves part of it outside, or when it breaks inside
 * a word. Screens covered by the one in front, tabs not shown, the headers' titles, the `allowed`
 * texts and whatever lies inside an element matching `except` are left out.
 */
export function findCutTexts({ allowed, except }: FindOptions): CutText[] {
  // Within half a unit: boxes need not stand on whole pixels.
  const SLACK = 0.5;
  const cuts: CutText[] = [];
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const shown = (element: Element) =>
    element.closest('[aria-hidden="true"]') === null &&
    element.checkVisibility({ visibilityProperty: true }) &&
    element.getClientRects().length > 0;
  const textOf = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  // The headers' titles are the screen's only headings, and a header cuts a long title to one
  // line.
  const mayCut = (element: Element) =>
    allowed.includes(textOf(element)) || element.closest('[role="heading"], h1, h2') !== null;

  const checked = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (!/\S/.test(text.data)) continue;
    const holder = text.parentElement;
    if (!holder || !shown(holder) || (except && holder.closest(except))) continue;
    range.selectNodeContents(text);
    const lines = Array.from(range.getClientRects()).filter((box) => box.width > 0);
    if (lines.length === 0) continue;

    // The block that sets the text: a text within a text belongs to the outer one. A chart's
    // text is set by the chart's drawing, which clips it like any box.
    const inDrawing = holder.closest('svg');
    let block: Element = inDrawing ?? holder;
    while (!inDrawing && block.parentElement && getComputedStyle(block).display === 'inline')
      block = block.parentElement;
    if (mayCut(block)) continue;
    if (!inDrawing && !checked.has(block)) {
      checked.add(block);
      const style = getComputedStyle(block);
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize);
      // A line too long for its box, cut with «…».
      const wide = clips(style.overflowX) && block.scrollWidth > block.clientWidth;
      // Lines clamped under the last one shown; a single line's glyphs may reach above and below
      // its line without anything being left out.
      const tall =
        clips(style.overflowY) && block.scrollHeight - block.clientHeight > lineHeight / 2;
      if (wide || tall)
        cuts.push({
          text: textOf(block),
          how: wide ? 'cut at the end of its line' : 'lines left out under its last one',
        });
    }

    // A box further out that hides what runs past it. Past a scroll area, where a text lies
    // depends on how far it is scrolled, not on the layout.
    for (let box = block.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
      const [cutX, cutY] = [clips(style.overflowX), clips(style.overflowY)];
      if (!cutX && !cutY) continue;
      const frame = box.getBoundingClientRect();
      const left = frame.left + box.clientLeft;
      const top = frame.top + box.clientTop;
      const outside = lines.some((line) => {
        // A line's glyphs may reach a little above and below it: a quarter of it outside is cut.
        const reach = line.height / 4;
        return (
          (cutX && (line.left < left - SLACK || line.right > left + box.clientWidth + SLACK)) ||
          (cutY && (line.top < top - reach || line.bottom > top + box.clientHeight + reach))
        );
      });
      if (outside) {
        cuts.push({ text: text.data.trim(), how: 'runs past the edge of a box around it' });
        break;
      }
    }

    // A word broken over two lines: a line starts between two letters or digits.
    if (lines.length > 1) {
      let before = NaN;
      for (let at = 0; at < text.data.length; at += 1) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        const pair = text.data.slice(at - 1, at + 1);
        if (box.top > before + 2 && /^[\p{L}\p{N}]{2}$/u.test(pair)) {
          cuts.push({ text: text.data.trim(), how: `breaks inside a word, at «${pair}»` });
          break;
        }
        before = box.top;
      }
    }
  }
  return cuts;
}

/**
 * Runs in the page: the boxes of the screen in front that scroll sideways though they are not
 * sideways scroll areas: the page itself, or a box as wide as the window whose content is wider.
 */
export function findSidewaysScroll(): string[] {
  const found: string[] = [];
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > innerWidth)
    found.push(`the page is ${String(page.scrollWidth)} wide in a window of ${String(innerWidth)}`);
  for (const box of Array.from(document.body.querySelectorAll('*'))) {
    if (box.closest('[aria-hidden="true"]') !== null || !box.checkVisibility()) continue;
    // A row that scrolls sideways on purpose: a carousel, a row of chips.
    const { overflowX } = getComputedStyle(box);
    if (overflowX === 'auto' || overflowX === 'scroll') continue;
    const frame = box.getBoundingClientRect();
    const windowWide = frame.left <= 0.5 && frame.right >= innerWidth - 0.5;
    if (windowWide && (box.scrollWidth > box.clientWidth || box.scrollLeft > 0))
      found.push(
        `a box ${String(box.clientWidth)} wide holds ${String(box.scrollWidth)} of ` +
          `«${(box.textContent ?? '').slice(0, 60)}»`,
      );
  }
  return found;
}

/** Lets the screen in front settle: its data arrives after 120 ms and fitted texts take a frame. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 0;
        const tick = () => (++frames >= 3 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
  );
}

export type CutTextOptions = {
  /** Leaves out what lies inside the elements this selector matches, checked on their own. */
  except?: string;
};

/** The screen in front shows every text whole, but for the cuts `CUTS_ALLOWED` names. */
export async function expectNoCutText(page: Page, options: CutTextOptions = {}): Promise<void> {
  await settled(page);
  const allowed = CUTS_ALLOWED.flatMap((cut) => cut.texts);
  const screen = await page.title();
  await expect
    .poll(() => page.evaluate(findCutTexts, { allowed, except: options.except ?? null }), {
      message: `texts cut on ${screen}`,
    })
    .toEqual([]);
}

/** Neither the page nor the screen in front scrolls sideways, but where a row is made to. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  await settled(page);
  const screen = await page.title();
  await expect
    .poll(() => page.evaluate(findSidewaysScroll), { message: `sideways scroll on ${screen}` })
    .toEqual([]);
}

/** Both checks on the screen in front. */
export async function expectWholeScreen(page: Page, options: CutTextOptions = {}): Promise<void> {
  await expectNoCutText(page, options);
  await expectNoSidewaysScroll(page);
}
