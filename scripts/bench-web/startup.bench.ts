// Cold starts of the app as it ships (the everyday export, not the synthetic farm's) on a slow
// phone, beside a floor: the same sign-in form as a static page with no script, built and served
// in this run. Loads of the two take turns, each in a fresh browser context (nothing cached),
// with the processor slowed four times by Chromium's own throttling, over a bare protocol
// connection (cdp.ts): no test driver is attached to the pages. Each page times itself, from
// the start of its navigation, and keeps its own errors; the app is held to ratios of the floor,
// which the shared machine's load moves alike.
import { expect, test } from '@playwright/test';

import { SIGN_IN_TITLE } from '../../e2e/support/auth';
import { launchBrowser, type Browser } from './cdp';
import { writeFloorPage } from './floorPage';

/** Loads of each page that count; one more of each goes first and only warms the server. */
const LOADS = Number(process.env.BENCH_WEB_LOADS ?? 7);
/** A mid-range phone runs scripts about four times slower than this machine. */
const CPU_SLOWDOWN = 4;
/** The most the median load may take before the page shows something of the app's. */
export const FIRST_PAINT_BUDGET_MS = 300;
/** The app's sign-in may be drawn at most this many times later than the static form's. */
export const SIGN_IN_FLOOR_RATIO = 1.5;
/** The median time by which a character typed into the form shows in its field. */
export const TYPING_BUDGET_MS = 450;
/**
 * The longest main-thread task allowed after the frame that draws sign-in (which the sign-in figure
 * times), until this long after it.
 */
export const QUIET_WINDOW_MS = 2000;
export const LONG_TASK_BUDGET_MS = 50;
/** Typed into the e-mail field from the moment the form is drawn, one key every few frames. */
const TYPED = 'nora@campo.uy';
const KEY_GAP_MS = 40;
/** A load that has not drawn the form by then is a failure, not a slow load. */
const LOAD_TIMEOUT_MS = 60_000;
/** The Pixel 7 of the journeys. */
const SCREEN = { width: 412, height: 839, deviceScaleFactor: 2.625, mobile: true };

type Mark = {
  signIn?: number;
  typing?: number;
  drawn: Promise<{ x: number; y: number }>;
  longTasks: [start: number, duration: number][];
  /** Every page error and console error, as text. */
  problems: string[];
};
type ColdStartWindow = Window & { __coldStart?: Mark };

/**
 * Runs in the page before anything else: watches every frame, from the first, for the sign-in
 * title rendered and in view (on top of whatever else the page holds at its spot) with the e-mail
 * field, then for the first character in that field; and keeps every long task of the main thread.
 */
function watchPage(title: string, field: string): void {
  let drawn: (at: { x: number; y: number }) => void = () => undefined;
  const mark: Mark = {
    longTasks: [],
    problems: [],
    drawn: new Promise((resolve) => (drawn = resolve)),
  };
  (window as ColdStartWindow).__coldStart = mark;
  // Kept by the page itself: with the protocol's runtime domain on, every error the page creates,
  // even one it catches, has its whole stack located for the inspector. React DOM creates a few
  // as it loads, and locating its module's lines took 20 to 60 ms at the slowdown, a cost no
  // phone without an inspector pays.
  addEventListener('error', (event) => {
    mark.problems.push(`page error: ${String(event.error?.stack ?? event.message)}`);
  });
  addEventListener('unhandledrejection', (event) => {
    mark.problems.push(
      `page error: unhandled rejection: ${String(event.reason?.stack ?? event.reason)}`,
    );
  });
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    mark.problems.push(`console error: ${args.map(String).join(' ')}`);
    consoleError(...args);
  };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) mark.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  };
  // In its own font: before the font is in, a page may still move the form when it arrives.
  const inItsFont = (element: Element) => {
    const style = getComputedStyle(element);
    return document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
  };
  const shows = () =>
    Array.from(document.querySelectorAll('[dir="auto"]')).some(
      (text) => text.textContent === title && inView(text) && inItsFont(text),
    );
  const input = () => document.querySelector<HTMLInputElement>(`input[aria-label="${field}"]`);
  // Called as each frame begins, before it is painted.
  const watch = () => {
    const now = performance.now();
    // The form, its e-mail field with it: a page still being read may show the title alone.
    const email = mark.signIn === undefined && shows() ? input() : null;
    if (email && inView(email)) {
      mark.signIn = now;
      const box = email.getBoundingClientRect();
      drawn({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
    }
    if (mark.signIn !== undefined && (input()?.value.length ?? 0) > 0) mark.typing = now;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

type Load = {
  /** Missing when the page painted nothing. */
  firstPaint: number | null;
  signIn: number;
  /** Missing when no key ever showed in the field. */
  typing: number | null;
  /** What the field holds once every key has been typed. */
  typed: string;
  /** The longest main-thread task after the frame that draws sign-in, to the quiet window's end. */
  longestTask: number;
};

async function coldLoad(browser: Browser, url: string, problems: string[]): Promise<Load> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  const page = <T = Record<string, unknown>>(method: string, params?: Record<string, unknown>) =>
    browser.send<T>(method, params, sessionId);
  const where = new URL(url).pathname;
  browser.on('Log.entryAdded', (params, from) => {
    const entry = params.entry as { level: string; text: string; url?: string };
    if (from === sessionId && entry.level === 'error') {
      problems.push(`${where}: ${entry.text} ${entry.url ?? ''}`);
    }
  });
  try {
    await page('Emulation.setDeviceMetricsOverride', SCREEN);
    await page('Emulation.setLocaleOverride', { locale: 'es-UY' });
    await page('Emulation.setTimezoneOverride', { timezoneId: 'America/Montevideo' });
    await page('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The browser's own errors (a file that failed to load, say); the page keeps its own.
    await page('Log.enable');
    // The page's scripts on new documents run only with its domain on.
    await page('Page.enable');
    await page('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${watchPage.toString()})(${JSON.stringify(SIGN_IN_TITLE)}, "Correo")`,
    });
    await page('Page.navigate', { url });
    const evaluate = async <T>(expression: string): Promise<T> => {
      // Until the new document has its mark, an evaluation may land in the blank page before it.
      const deadline = Date.now() + LOAD_TIMEOUT_MS;
      while (Date.now() < deadline) {
        const answer = await page<{ result: { value: T }; exceptionDetails?: unknown }>(
          'Runtime.evaluate',
          { expression, awaitPromise: true, returnByValue: true },
        ).catch(() => undefined);
        if (answer && !answer.exceptionDetails) return answer.result.value;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      throw new Error(`${url} drew no sign-in form in ${LOAD_TIMEOUT_MS} ms`);
    };
    const field = await evaluate<{ x: number; y: number }>('window.__coldStart.drawn');
    // The form is drawn: a tap on the e-mail field, then the keys, without waiting for the page
    // to take each one (a person does not wait either).
    const sent: Promise<unknown>[] = [];
    const mouse = { ...field, button: 'left', clickCount: 1 };
    sent.push(page('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse }));
    sent.push(page('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse }));
    for (const key of TYPED) {
      sent.push(page('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key }));
      sent.push(page('Input.dispatchKeyEvent', { type: 'keyUp', key }));
      await new Promise((resolve) => setTimeout(resolve, KEY_GAP_MS));
    }
    await Promise.all(sent);
    const load = await evaluate<Load & { problems: string[] }>(`new Promise((resolve) => {
      const mark = window.__coldStart;
      const end = mark.signIn + ${QUIET_WINDOW_MS};
      const field = document.querySelector('input[aria-label="Correo"]');
      const settle = () => {
        if (performance.now() < end || (mark.typing === undefined && performance.now() < end + 5000)) {
          setTimeout(settle, 50);
          return;
        }
        // The frame in which the form is first seen drawn is the drawing itself, which the
        // sign-in figure times: the tasks from the next one on count.
        const during = mark.longTasks.filter(([start]) => start >= mark.signIn && start < end);
        resolve({
          firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
          signIn: mark.signIn,
          typing: mark.typing ?? null,
          typed: field ? field.value : '',
          longestTask: Math.max(0, ...during.map(([, duration]) => duration)),
          problems: mark.problems,
        });
      };
      settle();
    })`);
    problems.push(...load.problems.map((problem) => `${where}: ${problem}`));
    return load;
  } finally {
    await browser.send('Target.closeTarget', { targetId }).catch(() => undefined);
    await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}

/** A time that never came counts as slower than any that did. */
const median = (values: readonly (number | null)[]) =>
  values.map((value) => value ?? Infinity).sort((a, b) => a - b)[values.length >> 1] ?? NaN;

const ms = (n: number | null) =>
  n === null || !Number.isFinite(n) ? ' never' : `${n.toFixed(0).padStart(5)} ms`;

function summary(
  page: string,
  what: string,
  values: readonly (number | null)[],
  goal: string,
): number {
  const known = values.map((value) => value ?? Infinity);
  const mid = median(values);
  console.log(
    `cold start  ${page.padEnd(6)} ${what.padEnd(14)} min ${ms(Math.min(...known))}   median ${ms(mid)}   max ${ms(Math.max(...known))}${goal ? `   (${goal})` : ''}`,
  );
  return mid;
}

test(`${LOADS} cold starts of the app and of a static sign-in page, the processor slowed ${CPU_SLOWDOWN} times`, async ({
  baseURL,
}, testInfo) => {
  const dist = process.env.BENCH_WEB_DIST ?? 'dist-bench-web-start';
  const floorUrl = new URL(writeFloorPage(dist, SIGN_IN_TITLE), baseURL).href;
  const appUrl = new URL('/', baseURL).href;
  const browser = await launchBrowser();
  const problems: string[] = [];
  const app: Load[] = [];
  const floor: Load[] = [];
  // Other builds to compare, each served by a server of its own and timed in the same turns,
  // printed but held to nothing: BENCH_WEB_ALSO="name=http://127.0.0.1:8173/,name2=…".
  const others = (process.env.BENCH_WEB_ALSO ?? '')
    .split(',')
    .filter(Boolean)
    .map((entry: string): { name: string; url: string; loads: Load[] } => {
      const [name = '', url = ''] = entry.split('=');
      return { name, url, loads: [] };
    });
  const pages = [
    { name: 'static', url: floorUrl, loads: floor },
    { name: 'app', url: appUrl, loads: app },
    ...others,
  ];
  testInfo.setTimeout(60_000 + (LOADS + 1) * pages.length * 30_000);
  try {
    for (const { name, url } of pages) {
      const load = await coldLoad(browser, url, problems);
      console.log(
        `cold start  ${name.padEnd(6)} warm-up load, not counted: sign-in drawn ${ms(load.signIn)}`,
      );
    }
    for (let at = 1; at <= LOADS; at += 1) {
      // Each turn starts one page later, so that no page always follows the same other.
      const turn = pages.map((_, i) => pages[(i + at) % pages.length] ?? pages[0]);
      for (const { name, url, loads } of turn) {
        const load = await coldLoad(browser, url, problems);
        loads.push(load);
        console.log(
          `cold start  ${name.padEnd(6)} load ${at} of ${LOADS}: first paint ${ms(load.firstPaint)}, sign-in drawn ${ms(load.signIn)}, takes typing ${ms(load.typing)}, longest task after ${ms(load.longestTask)}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  for (const { name, loads } of others) {
    summary(
      name,
      'sign-in drawn',
      loads.map((l: Load) => l.signIn),
      '',
    );
    summary(
      name,
      'takes typing',
      loads.map((l: Load) => l.typing),
      '',
    );
    summary(
      name,
      'longest task',
      loads.map((l: Load) => l.longestTask),
      '',
    );
  }
  const floorSignIn = summary(
    'static',
    'sign-in drawn',
    floor.map((l) => l.signIn),
    '',
  );
  summary(
    'static',
    'takes typing',
    floor.map((l) => l.typing),
    '',
  );
  summary(
    'static',
    'longest task',
    floor.map((l) => l.longestTask),
    'the page drawing and laying itself out, with no script',
  );
  const firstPaint = summary(
    'app',
    'first paint',
    app.map((l) => l.firstPaint),
    `median at most ${FIRST_PAINT_BUDGET_MS} ms`,
  );
  const signInBudget = SIGN_IN_FLOOR_RATIO * floorSignIn;
  const signIn = summary(
    'app',
    'sign-in drawn',
    app.map((l) => l.signIn),
    `median at most ${SIGN_IN_FLOOR_RATIO}× the static page's, ${signInBudget.toFixed(0)} ms`,
  );
  const typing = summary(
    'app',
    'takes typing',
    app.map((l) => l.typing),
    `median at most ${TYPING_BUDGET_MS} ms`,
  );
  const longest = summary(
    'app',
    'longest task',
    app.map((l) => l.longestTask),
    `after the frame that draws sign-in, to ${QUIET_WINDOW_MS} ms after it; median at most ${LONG_TASK_BUDGET_MS} ms`,
  );
  console.log(
    `cold start  app / static sign-in drawn: ${(signIn / floorSignIn).toFixed(2)}× (at most ${SIGN_IN_FLOOR_RATIO}×)`,
  );
  expect.soft(firstPaint, 'the median first paint').toBeLessThanOrEqual(FIRST_PAINT_BUDGET_MS);
  expect
    .soft(signIn, 'the median time to the sign-in form drawn')
    .toBeLessThanOrEqual(signInBudget);
  expect
    .soft(typing, 'the median time until the form takes typing')
    .toBeLessThanOrEqual(TYPING_BUDGET_MS);
  expect
    .soft(longest, 'the median longest task after sign-in')
    .toBeLessThanOrEqual(LONG_TASK_BUDGET_MS);
  expect
    .soft(
      app.map((l) => l.typed),
      'what the e-mail field holds after each load: no key lost',
    )
    .toEqual(app.map(() => TYPED));
  expect(problems, 'console and page errors during the loads').toEqual([]);
});
