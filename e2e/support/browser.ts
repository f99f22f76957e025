import type { Page } from '@playwright/test';

import { expect } from './test';

/** Waits until the address bar shows `path` (the path alone, without the origin). */
export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

/** The browser's back and forward buttons; the app's history lives inside the one page. */
export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

export async function goForward(page: Page): Promise<void> {
  await page.evaluate(() => history.forward());
}

/**
 * Lets two frames pass: the navigators act on some events in the next frame, so a check that
 * something did not happen is only worth making after that.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** What the keyboard focus rests on after each of `presses` presses of Tab. */
export async function tabStops(page: Page, presses: number) {
  const stops: { name: string; hidden: boolean }[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return { name: '(page)', hidden: false };
        return {
          name:
            focused.getAttribute('aria-label') ||
            (focused.textContent ?? '').trim().slice(0, 40) ||
            focused.tagName,
          // Inside a screen that is not shown: a hidden tab or a covered stack screen.
          hidden: focused.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  return stops;
}
