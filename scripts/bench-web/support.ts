// What every scenario of the browser benchmark shares: the page watched for errors, the processor
// slowed as on a mid-range phone, a change timed from the tap or key that makes it to the frame
// that shows its new rows, the rows the page holds once the list has settled, and the budgets
// that each kind of change is held to.
import { expect, test as base, type Page } from '@playwright/test';

import { API_DELAY_MS } from '@/data/api';

export { signIn } from '../../e2e/support/auth';
export { expect };

/** The most the median change of a kind (a filter, a search key, a segment) may take. */
export const CHANGE_MEDIAN_BUDGET_MS = 100;
/** The most any one change may take, from the tap to its new rows on screen. */
export const CHANGE_MAX_BUDGET_MS = 150;
/** The most opening a tab may take, besides the data service's answer when it waits for one. */
export const OPEN_TAB_BUDGET_MS = 120;
/** The most row elements the page may hold: a long list renders only the rows near the screen. */
export const ROW_BUDGET = 300;
/** A mid-range phone runs scripts about four times slower than this machine. */
export const CPU_SLOWDOWN = 4;

/** Slows the page's processor from here on, as a mid-range phone's. */
export async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** How long the page must have had nothing to do for `settle`. */
const SETTLED_MS = 500;
/** `settle` gives up waiting after this long, and the scenario goes on. */
const SETTLE_LIMIT_MS = 20_000;

/**
 * Waits until the page has had nothing to do for half a second: each idle period the browser
 * grants is a whole one (about 50 ms free) and comes right after the one before. A user reads the
 * home screen before opening a tab; the work the app does behind its first screen is done then.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    ({ settledMs, limitMs }) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let quietSince = start;
        let last = start;
        const watch = (deadline: IdleDeadline) => {
          const now = performance.now();
          if (deadline.timeRemaining() < 45 || now - last > 100) quietSince = now;
          last = now;
          if (now - quietSince >= settledMs || now - start >= limitMs) resolve();
          else requestIdleCallback(watch);
        };
        requestIdleCallback(watch);
      }),
    { settledMs: SETTLED_MS, limitMs: SETTLE_LIMIT_MS },
  );
}

/** The number of mounts of the farm that the export was built with. */
export const FARM_MOUNTS = Number(process.env.EXPO_PUBLIC_SYNTHETIC_MOUNTS || 50_000);

/** Like the journeys, a scenario fails on any console error or uncaught page error. */
export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use();
      expect(problems, 'console and page errors during the scenario').toEqual([]);
    },
    { auto: true },
  ],
});

/** What the screen shows once a change has landed. */
export interface Landed {
  /** The screen's row elements, read in page order by their aria-label. */
  rowSelector: string;
  /** The labels of the first rows, in order. */
  firstRows: readonly string[];
  /** Texts the screen then shows, each the whole text of one element (a count, a summary). */
  texts: readonly string[];
}

type BenchWindow = Window & { __bench?: { start?: number; end?: number } };

/**
 * The milliseconds from the first pointer or key press that `act` makes to the first frame that
 * shows what `landed` describes. The page watches every frame from before the press, so the
 * time is the page's own and not that of the test's round trips.
 */
export async function timeChange(
  page: Page,
  landed: Landed,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate((expected) => {
    const bench: { start?: number; end?: number } = {};
    (window as BenchWindow).__bench = bench;
    const pressed = () => {
      bench.start ??= performance.now();
    };
    addEventListener('pointerdown', pressed, { capture: true, once: true });
    addEventListener('keydown', pressed, { capture: true, once: true });
    // Only what is in sight: a tab rendered ahead, or one left, is in the page but hidden.
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).filter((element) =>
        element.checkVisibility(),
      );
    const shows = () => {
      const rows = shown(expected.rowSelector).map((row) => row.getAttribute('aria-label'));
      if (expected.firstRows.some((label, at) => rows[at] !== label)) return false;
      // React Native Web renders every text as an element of its own with dir="auto".
      const texts = new Set(shown('[dir="auto"]').map((text) => text.textContent));
      return expected.texts.every((text) => texts.has(text));
    };
    // Called as each frame begins, before it is painted.
    const watch = () => {
      if (bench.start !== undefined && shows()) bench.end = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, landed);
  await act();
  const result = await page.waitForFunction(
    () => {
      const bench = (window as BenchWindow).__bench;
      return (
        bench?.start !== undefined && bench.end !== undefined && { ms: bench.end - bench.start }
      );
    },
    undefined,
    { timeout: 15_000 },
  );
  return ((await result.jsonValue()) as { ms: number }).ms;
}

/** The row elements in the page once the list has rendered nothing new for half a second. */
export function settledRowCount(page: Page, rowSelector: string): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const QUIET_MS = 500;
        let last = -1;
        let since = performance.now();
        const tick = () => {
          const count = document.querySelectorAll(selector).length;
          const now = performance.now();
          if (count !== last) {
            last = count;
            since = now;
          }
          if (now - since >= QUIET_MS) resolve(count);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    rowSelector,
  );
}

export type ChangeKind = 'filter' | 'search key' | 'segment' | 'opening a tab';

const timed = new Map<string, number[]>();

/**
 * Prints one timed change and holds it to the most any change may take; every line is printed
 * before a failure. Opening a tab that waits for the data service (a list's first fetch) is
 * allowed its response's delay on top: that time is the network's, not the screen's.
 */
export function report(
  screen: string,
  kind: ChangeKind,
  change: string,
  ms: number,
  rows: number,
  { waitsForDataService = false } = {},
): void {
  const budget =
    (kind === 'opening a tab' ? OPEN_TAB_BUDGET_MS : CHANGE_MAX_BUDGET_MS) +
    (waitsForDataService ? API_DELAY_MS : 0);
  const line = `${screen.padEnd(8)} ${change.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms   ${String(rows).padStart(4)} rows in the page`;
  console.log(
    waitsForDataService ? `${line}   (${API_DELAY_MS} ms of it the data service's)` : line,
  );
  const key = `${screen}\u0000${kind}`;
  timed.set(key, [...(timed.get(key) ?? []), ms]);
  expect.soft(ms, `${screen}: ${change} took ${ms.toFixed(1)} ms`).toBeLessThanOrEqual(budget);
  expect
    .soft(rows, `${screen}: ${change} left ${rows} rows in the page`)
    .toBeLessThanOrEqual(ROW_BUDGET);
}

/** Prints the median and the slowest of each kind of change of `screen`; holds the medians. */
export function reportMedians(screen: string): void {
  for (const [key, values] of timed) {
    const [of, kind] = key.split('\u0000');
    if (of !== screen || kind === 'opening a tab') continue;
    const sorted = [...values].sort((a, b) => a - b);
    const median = sorted[sorted.length >> 1] ?? NaN;
    console.log(
      `${screen.padEnd(8)} ${`each ${kind}`.padEnd(34)} median ${median.toFixed(1)} ms, slowest ${(sorted.at(-1) ?? NaN).toFixed(1)} ms of ${sorted.length}   (median at most ${CHANGE_MEDIAN_BUDGET_MS} ms, each at most ${CHANGE_MAX_BUDGET_MS} ms)`,
    );
    expect
      .soft(median, `${screen}: the median ${kind} took ${median.toFixed(1)} ms`)
      .toBeLessThanOrEqual(CHANGE_MEDIAN_BUDGET_MS);
  }
}
