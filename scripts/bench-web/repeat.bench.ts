// Repeat visits of the app as it ships (the everyday export) on a slow phone out on the farm: the
// page, its scripts and fonts served by the service worker that the first visit left, over a weak
// signal, against cold starts (an empty cache, no worker) over no network delay at all, timed in
// the same run, one of each in turn, with the processor slowed four times by Chromium's own
// throttling. Over this machine's own connection a cold start costs the network nothing, so it is
// the floor: the worker is to open the app from the phone as fast as that, whatever the signal.
// One cold start over the weak signal shows what the worker spares, and how long a press on
// «Ingresar» made the moment sign-in is drawn, long before the script is in, takes to open the
// home. The page times itself from the start of navigation.
import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';

import { SIGN_IN_TITLE } from '../../e2e/support/auth';
import { waitForWorker } from '../../e2e/support/worker';

import { median, watchPageErrors } from './support';

const LOADS = 7;
/** A mid-range phone runs scripts about four times slower than this machine. */
const CPU_SLOWDOWN = 4;
/**
 * The most the median repeat visit over the weak signal may take until sign-in, as a share of the
 * median cold start over no network delay: as the cold start is held to the static page.
 */
export const REPEAT_TO_COLD_BUDGET = 1.5;
/** A weak signal out in the field (DevTools' "Fast 3G"): a slow round trip, little bandwidth. */
const WEAK_SIGNAL = {
  offline: false,
  latency: 563,
  downloadThroughput: (1.44 * 1024 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
} as const;

type Point = { x: number; y: number };
/** Where the e-mail and password fields and «Ingresar» are drawn. */
type SignInControls = { email: Point; password: Point; enter: Point };
type VisitMark = {
  signIn?: number;
  pressed?: number;
  home?: number;
};
type VisitWindow = Window & { __visit?: VisitMark };

/**
 * Runs in the page before anything of the app: watches every frame, from the first, for the
 * sign-in title rendered and in view, that is on top of whatever else the page holds at its spot;
 * after the first press, for the home's tab bar.
 */
function watchForSignIn(title: string): void {
  const mark: VisitMark = {};
  (window as VisitWindow).__visit = mark;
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
  const watch = () => {
    if (shows()) mark.signIn = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  const homeShows = () =>
    Array.from(document.querySelectorAll('[role="tab"]')).some(
      (tab) => tab.textContent?.includes('Inicio') && inView(tab),
    );
  const watchHome = () => {
    if (homeShows()) mark.home = performance.now();
    else requestAnimationFrame(watchHome);
  };
  // Ahead of every listener of the page's, the app's and its early script's: the press on
  // «Ingresar», the third tap.
  let taps = 0;
  addEventListener(
    'pointerdown',
    () => {
      taps += 1;
      if (taps !== 3) return;
      mark.pressed = performance.now();
      requestAnimationFrame(watchHome);
    },
    true,
  );
}

/**
 * Types into both fields and presses «Ingresar» the moment sign-in is drawn, through the
 * protocol's input events, without waiting for the page to take each one (a person does not
 * wait either); gives when the press was made and how long after it the home was drawn.
 */
async function pressToHome(
  page: Page,
  cdp: CDPSession,
): Promise<{ pressed: number; home: number }> {
  // Where the controls are once the form is in its fonts, which may move them a little.
  const where = await page.waitForFunction(
    (title) => {
      const heading = Array.from(document.querySelectorAll('[dir="auto"]')).find(
        (text) => text.textContent === title,
      );
      if (heading === undefined) return false;
      const style = getComputedStyle(heading);
      if (!document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`))
        return false;
      const centre = (selector: string) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : { x: 0, y: 0 };
      };
      return {
        email: centre('input[aria-label="Correo"]'),
        password: centre('input[aria-label="Contraseña"]'),
        enter: centre('form [role="button"][aria-busy]'),
      };
    },
    SIGN_IN_TITLE,
    { polling: 'raf', timeout: 30_000 },
  );
  const controls = (await where.jsonValue()) as SignInControls;
  const tap = async (at: Point) => {
    const mouse = { ...at, button: 'left' as const, clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
  };
  await tap(controls.email);
  await cdp.send('Input.insertText', { text: 'nora@campo.uy' });
  await tap(controls.password);
  await cdp.send('Input.insertText', { text: 'Campo2026' });
  await tap(controls.enter);
  const home = await page.waitForFunction(
    () => {
      const mark = (window as VisitWindow).__visit;
      return (
        mark?.home !== undefined &&
        mark.pressed !== undefined && { pressed: mark.pressed, home: mark.home - mark.pressed }
      );
    },
    undefined,
    { timeout: 60_000 },
  );
  return (await home.jsonValue()) as { pressed: number; home: number };
}

type Load = {
  firstPaint: number;
  signIn: number;
  byWorker: boolean;
  pressToHome?: { pressed: number; home: number };
};

async function timedLoad(page: Page, { weakSignal = false, press = false } = {}): Promise<Load> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (weakSignal) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', WEAK_SIGNAL);
  }
  await page.addInitScript(watchForSignIn, SIGN_IN_TITLE);
  // The page's load waits for its script, which the press is not to wait for.
  await page.goto('/', { waitUntil: press ? 'commit' : 'load' });
  const result = await page.waitForFunction(
    () => {
      const signIn = (window as VisitWindow).__visit?.signIn;
      const paint = performance.getEntriesByName('first-paint')[0];
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return (
        signIn !== undefined &&
        paint !== undefined && {
          signIn,
          firstPaint: paint.startTime,
          // The page itself came from the worker.
          byWorker: (navigation?.workerStart ?? 0) > 0,
        }
      );
    },
    // A press the moment sign-in is drawn: the watch is each frame's.
    { polling: 'raf', timeout: 30_000 },
  );
  const load = (await result.jsonValue()) as Load;
  return press ? { ...load, pressToHome: await pressToHome(page, cdp) } : load;
}

/** A first visit in a fresh context, timed: nothing cached, no worker yet. */
async function coldVisit(
  browser: Browser,
  problems: string[],
  { weakSignal = false, press = false } = {},
): Promise<Load> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    watchPageErrors(page, problems);
    return await timedLoad(page, { weakSignal, press });
  } finally {
    await context.close();
  }
}

/**
 * A second visit over the weak signal, timed, after a first one in the same context that left the
 * worker in.
 */
async function repeatVisit(browser: Browser, problems: string[]): Promise<Load> {
  const context = await browser.newContext();
  try {
    const first = await context.newPage();
    watchPageErrors(first, problems);
    await first.goto('/');
    await waitForWorker(first);
    await first.close();
    const page = await context.newPage();
    watchPageErrors(page, problems);
    return await timedLoad(page, { weakSignal: true });
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${n.toFixed(0).padStart(5)} ms`;

function summary(what: string, values: readonly number[]): number {
  const mid = median(values);
  console.log(
    `${what.padEnd(30)} min ${ms(Math.min(...values))}   median ${ms(mid)}   max ${ms(Math.max(...values))}`,
  );
  return mid;
}

test(`${LOADS} repeat visits served by the worker over a weak signal, beside ${LOADS} cold starts over no network delay, with the processor slowed ${CPU_SLOWDOWN} times`, async ({
  browser,
}) => {
  const problems: string[] = [];
  const cold: Load[] = [];
  const repeat: Load[] = [];
  const unserved = await coldVisit(browser, problems, { weakSignal: true, press: true });
  console.log(
    `a cold start over the weak signal, not counted: sign-in ${unserved.signIn.toFixed(0)} ms`,
  );
  const { pressed = NaN, home = NaN } = unserved.pressToHome ?? {};
  console.log(
    `a cold start over the weak signal, not counted: «Ingresar» pressed as sign-in is drawn in its fonts, at ${pressed.toFixed(0)} ms, home drawn ${home.toFixed(0)} ms after the press`,
  );
  for (let at = 1; at <= LOADS; at += 1) {
    const first = await coldVisit(browser, problems);
    const again = await repeatVisit(browser, problems);
    cold.push(first);
    repeat.push(again);
    console.log(
      `load ${at} of ${LOADS}: cold start sign-in ${first.signIn.toFixed(0)} ms, repeat visit over the weak signal sign-in ${again.signIn.toFixed(0)} ms`,
    );
  }
  summary(
    'cold start    first paint',
    cold.map((load) => load.firstPaint),
  );
  const coldSignIn = summary(
    'cold start    sign-in shown',
    cold.map((load) => load.signIn),
  );
  summary(
    'repeat visit  first paint',
    repeat.map((load) => load.firstPaint),
  );
  const repeatSignIn = summary(
    'repeat visit  sign-in shown',
    repeat.map((load) => load.signIn),
  );
  console.log(
    `repeat visit  sign-in at ${(repeatSignIn / coldSignIn).toFixed(2)} of the cold start's (budget ${REPEAT_TO_COLD_BUDGET})`,
  );
  expect(
    repeat.map((load) => load.byWorker),
    'repeat visits served by the worker',
  ).toEqual(repeat.map(() => true));
  expect(
    cold.map((load) => load.byWorker),
    'cold starts served by the network',
  ).toEqual(cold.map(() => false));
  expect
    .soft(repeatSignIn, 'the median repeat visit to sign-in')
    .toBeLessThanOrEqual(coldSignIn * REPEAT_TO_COLD_BUDGET);
  expect(problems, 'console and page errors during the loads').toEqual([]);
});
