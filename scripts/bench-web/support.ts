// What every scenario of the browser benchmark shares: the page watched for errors, the processor
// slowed as on a mid-range phone, a change timed from the tap or key that makes it to the frame
// that shows its new rows, the rows the page holds once the list has settled, and the budgets
// that each kind of change is held to.
import { expect, type Page } from '@playwright/test';

import { API_DELAY_MS } from '@/data/api';

export { signIn } from '../../e2e/support/auth';
// Like the journeys, a scenario fails on any console error or uncaught page error.
export { testFailingOnPageErrors as test, watchPageErrors } from '../../e2e/support/test';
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
/**
 * The floor's median (see `timeFloor`) on this machine at rest, with the processor slowed as
 * above: the machine on which the budgets above are a mid-range phone's. It is the higher of the
 * two screens' (the herd's 27 ms, the feed's 34 ms, with more texts in sight), so that neither
 * screen's budgets stretch while the machine is at rest.
 */
export const FLOOR_AT_REST_MS = 34;
/**
 * The most the budgets stretch. The floor runs in the app's page, so work that the app itself
 * leaves running slows it too: past twice the floor at rest the bench no longer tells such work
 * from another job's, and holds the screen to twice the budgets.
 */
const MOST_STRETCH = 2;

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

/** What the screen shows once a change has landed. */
export interface Landed {
  /** The screen's row elements, read in page order by their aria-label. */
  rowSelector: string;
  /** The labels of the first rows, in order. */
  firstRows: readonly string[];
  /** Texts the screen then shows, each the whole text of one element (a count, a summary). */
  texts: readonly string[];
}

type BenchWindow = Window & {
  __bench?: { start?: number; end?: number };
  __floor?: { start?: number; written?: boolean; end?: number; restore?: () => void };
};

/** What a timed change took, and the floor timed right before it. */
export interface Timing {
  /** From the press to the frame that shows the change. */
  ms: number;
  /** The same for a change with nothing of the app in it (see `timeFloor`). */
  floorMs: number;
}

/** The events a tap or a key makes, all of which the floor keeps from the app. */
const FLOOR_SWALLOWS = [
  'pointerover',
  'pointerenter',
  'pointermove',
  'pointerdown',
  'pointerup',
  'pointerout',
  'pointerleave',
  'mouseover',
  'mouseenter',
  'mousemove',
  'mousedown',
  'mouseup',
  'mouseout',
  'mouseleave',
  'click',
  'focusin',
  'focusout',
] as const;

/**
 * The floor of a change at this moment: a tap that the app never sees, whose one piece of work is
 * to write every text in sight anew, timed from the press to the frame that shows them as
 * `timeChange` times the app's changes. It is the least any screen could
 * do to show a change, through the same driver, on the same page, on the processor as it is now:
 * taken right before each change, it tells how fast this shared machine runs at that moment.
 */
async function timeFloor(page: Page): Promise<number> {
  await page.evaluate((swallowed) => {
    const floor: NonNullable<BenchWindow['__floor']> = {};
    (window as BenchWindow).__floor = floor;
    const saved: [Element, Node[]][] = [];
    const inSight = (element: Element) => {
      if (!element.checkVisibility()) return false;
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.width > 0;
    };
    const rewrite = () => {
      // The texts that hold words of their own (a text within a text is written with its own),
      // all found before any is written, so that the page is laid out once.
      const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
        (text) => text.querySelector('[dir="auto"]') === null && inSight(text),
      );
      for (const text of texts) {
        saved.push([text, Array.from(text.childNodes)]);
        // Its words anew, in a node of their own: laid out and drawn again as a change's
        // would be, at the size they had, so that nothing of the app's measures them again.
        text.replaceChildren(document.createTextNode(text.textContent ?? ''));
      }
      floor.written = true;
    };
    const swallow = (event: Event) => {
      event.stopImmediatePropagation();
      // Nor does the press move the focus (the search box keeps it).
      if (event.cancelable) event.preventDefault();
      if (event.type === 'pointerdown') floor.start ??= performance.now();
      if (event.type === 'click' && floor.written !== true) rewrite();
    };
    for (const type of swallowed) addEventListener(type, swallow, { capture: true });
    floor.restore = () => {
      for (const type of swallowed) removeEventListener(type, swallow, { capture: true });
      // The very nodes the app wrote, so that its next change finds them in place.
      for (const [text, nodes] of saved.reverse()) text.replaceChildren(...nodes);
    };
    const watch = () => {
      if (floor.written === true) floor.end = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, FLOOR_SWALLOWS);
  const viewport = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.click(viewport.width / 2, viewport.height / 2);
  const result = await page.waitForFunction(
    () => {
      const floor = (window as BenchWindow).__floor;
      return floor?.start !== undefined && floor.end !== undefined && floor.end - floor.start;
    },
    undefined,
    { timeout: 15_000 },
  );
  const ms = (await result.jsonValue()) as number;
  // Back as the app left it, and a frame drawn, before the app's own change.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        (window as BenchWindow).__floor?.restore?.();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
  return ms;
}

/**
 * The milliseconds from the first pointer or key press that `act` makes to the first frame that
 * shows what `landed` describes, beside the floor timed right before it. The page watches every
 * frame from before the press, so the time is the page's own and not that of the test's round
 * trips.
 */
export async function timeChange(
  page: Page,
  landed: Landed,
  act: () => Promise<void>,
): Promise<Timing> {
  const floorMs = await timeFloor(page);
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
  return { ms: ((await result.jsonValue()) as { ms: number }).ms, floorMs };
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

interface Timed extends Timing {
  kind: ChangeKind;
  change: string;
  waitsForDataService: boolean;
}

const timed = new Map<string, Timed[]>();

/** The middle one of the values, in order (the upper of the two middle ones of an even count). */
export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/**
 * Prints one timed change beside its floor and holds the page to the rows it may keep; its time is
 * held to its budget with the rest of the screen's, by `reportScreen`. Opening a tab that waits
 * for the data service (a list's first fetch) is allowed its response's delay on top: that time is
 * the network's, not the screen's.
 */
export function report(
  screen: string,
  kind: ChangeKind,
  change: string,
  { ms, floorMs }: Timing,
  rows: number,
  { waitsForDataService = false } = {},
): void {
  const line = `${screen.padEnd(8)} ${change.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms   (floor ${floorMs.toFixed(1).padStart(5)} ms)   ${String(rows).padStart(4)} rows in the page`;
  console.log(
    waitsForDataService ? `${line}   (${API_DELAY_MS} ms of it the data service's)` : line,
  );
  timed.set(screen, [
    ...(timed.get(screen) ?? []),
    { kind, change, ms, floorMs, waitsForDataService },
  ]);
  expect
    .soft(rows, `${screen}: ${change} left ${rows} rows in the page`)
    .toBeLessThanOrEqual(ROW_BUDGET);
}

/**
 * Holds every change of `screen` to its budget, and the median of each kind (but opening a tab) to
 * the median's; prints the median and the slowest of each kind. The budgets are a mid-range
 * phone's on this machine at rest: when its floors show the machine slower than that, as another
 * job shares it, they stretch by as much (and never shrink), up to `MOST_STRETCH`.
 */
export function reportScreen(screen: string): void {
  const changes = timed.get(screen) ?? [];
  const floor = median(changes.map((change) => change.floorMs));
  const slower = floor / FLOOR_AT_REST_MS;
  const stretch = Math.min(MOST_STRETCH, Math.max(1, slower));
  console.log(
    `${screen.padEnd(8)} ${'the floor'.padEnd(34)} median ${floor.toFixed(1)} ms of ${changes.length}   (${FLOOR_AT_REST_MS} ms at rest: the budgets × ${stretch.toFixed(2)})`,
  );
  if (slower > MOST_STRETCH) {
    console.log(
      `${screen.padEnd(8)} the machine runs ${slower.toFixed(1)} times slower than at rest: too busy to judge this screen by; run the bench again at a quieter time`,
    );
  }
  for (const { kind, change, ms, waitsForDataService } of changes) {
    const budget =
      (kind === 'opening a tab' ? OPEN_TAB_BUDGET_MS : CHANGE_MAX_BUDGET_MS) * stretch +
      (waitsForDataService ? API_DELAY_MS : 0);
    expect
      .soft(ms, `${screen}: ${change} took ${ms.toFixed(1)} ms (at most ${budget.toFixed(0)})`)
      .toBeLessThanOrEqual(budget);
  }
  const kinds = [...new Set(changes.map((change) => change.kind))];
  for (const kind of kinds.filter((kind) => kind !== 'opening a tab')) {
    const values = changes.filter((change) => change.kind === kind).map((change) => change.ms);
    const mid = median(values);
    const medianBudget = CHANGE_MEDIAN_BUDGET_MS * stretch;
    const maxBudget = CHANGE_MAX_BUDGET_MS * stretch;
    console.log(
      `${screen.padEnd(8)} ${`each ${kind}`.padEnd(34)} median ${mid.toFixed(1)} ms, slowest ${Math.max(...values).toFixed(1)} ms of ${values.length}   (median at most ${medianBudget.toFixed(0)} ms, each at most ${maxBudget.toFixed(0)} ms)`,
    );
    expect
      .soft(mid, `${screen}: the median ${kind} took ${mid.toFixed(1)} ms`)
      .toBeLessThanOrEqual(medianBudget);
  }
}
