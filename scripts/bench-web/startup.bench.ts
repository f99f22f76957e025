// Cold starts of the app as it ships (the everyday export, not the synthetic farm's) on a slow
// phone: each load in a fresh browser context, so nothing is cached, with the processor slowed
// four times by Chromium's own throttling. The page times itself from the start of navigation.
import { expect, test, type BrowserContext } from '@playwright/test';

import { SIGN_IN_TITLE } from '../../e2e/support/auth';

const LOADS = 5;
/** A mid-range phone runs scripts about four times slower than this machine. */
const CPU_SLOWDOWN = 4;
/** The most the median load may take before the page shows something of the app's. */
export const FIRST_PAINT_BUDGET_MS = 300;
/** The most the median load may take until the sign-in screen is in view. */
export const SIGN_IN_BUDGET_MS = 1000;

type ColdStartWindow = Window & { __coldStart?: { signIn?: number } };

/**
 * Runs in the page before anything of the app: watches every frame, from the first, for the
 * sign-in title rendered and in view, that is on top of whatever else the page holds at its spot.
 */
function watchForSignIn(title: string): void {
  const mark: { signIn?: number } = {};
  (window as ColdStartWindow).__coldStart = mark;
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  };
  const shows = () =>
    Array.from(document.querySelectorAll('[dir="auto"]')).some(
      (text) => text.textContent === title && inView(text),
    );
  // Called as each frame begins, before it is painted.
  const watch = () => {
    if (shows()) mark.signIn = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

type Load = { firstPaint: number; signIn: number };

async function coldLoad(context: BrowserContext, problems: string[]): Promise<Load> {
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchForSignIn, SIGN_IN_TITLE);
  await page.goto('/');
  const result = await page.waitForFunction(
    () => {
      const signIn = (window as ColdStartWindow).__coldStart?.signIn;
      const paint = performance.getEntriesByName('first-paint')[0];
      return signIn !== undefined && paint !== undefined && { signIn, firstPaint: paint.startTime };
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await result.jsonValue()) as Load;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

function summary(what: string, values: readonly number[], budget: number): number {
  const mid = median(values);
  const ms = (n: number) => `${n.toFixed(0).padStart(5)} ms`;
  console.log(
    `cold start  ${what.padEnd(18)} min ${ms(Math.min(...values))}   median ${ms(mid)}   max ${ms(Math.max(...values))}   (median budget ${budget} ms)`,
  );
  return mid;
}

test(`${LOADS} cold starts with the processor slowed ${CPU_SLOWDOWN} times`, async ({
  browser,
}) => {
  const problems: string[] = [];
  const loads: Load[] = [];
  for (let at = 1; at <= LOADS; at += 1) {
    // A fresh context each time: an empty cache, as on a first visit.
    const context = await browser.newContext();
    try {
      const load = await coldLoad(context, problems);
      loads.push(load);
      console.log(
        `cold start  load ${at} of ${LOADS}: first paint ${load.firstPaint.toFixed(0)} ms, sign-in shown ${load.signIn.toFixed(0)} ms`,
      );
    } finally {
      await context.close();
    }
  }
  const firstPaint = summary(
    'first paint',
    loads.map((load) => load.firstPaint),
    FIRST_PAINT_BUDGET_MS,
  );
  const signIn = summary(
    'sign-in shown',
    loads.map((load) => load.signIn),
    SIGN_IN_BUDGET_MS,
  );
  expect.soft(firstPaint, 'the median first paint').toBeLessThanOrEqual(FIRST_PAINT_BUDGET_MS);
  expect
    .soft(signIn, 'the median time to the sign-in screen')
    .toBeLessThanOrEqual(SIGN_IN_BUDGET_MS);
  expect(problems, 'console and page errors during the loads').toEqual([]);
});
