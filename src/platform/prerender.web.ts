import { AWAITING_SCRIPT, EARLY_PRESSES_KEY, type EarlyPresses } from './earlyPresses.web';
import { nextTask } from './idle';

/**
 * The built page carries the sign-in screen rendered in the app's root (scripts/web/prerender.mjs),
 * in its fonts and style rules, before any script has run; the app hydrates it. Until the app has
 * taken those elements over, the page handles what is done to them on its own: the keys go into
 * the inputs as the browser types them, and nothing reaches the app, whose components are not in
 * place yet (a key that reached them would make the app finish taking the page over at once, in
 * one long stretch, while the person types). A press on one of its controls meanwhile waits, kept
 * by the page's early script (earlyPresses.web.ts), and is carried out once the app is in.
 */

/** What is done to the page while the app takes its elements over. */
const HELD_EVENTS = [
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'textInput',
  'input',
  'invalid',
  'submit',
  'reset',
  'change',
  'select',
  'selectstart',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'paste',
  'cut',
  'copy',
  'focus',
  'blur',
  'focusin',
  'focusout',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'click',
  'auxclick',
  'dblclick',
  'contextmenu',
  'touchstart',
  'touchend',
  'touchcancel',
  'dragstart',
  'dragend',
  'drop',
] as const;

let hydrating = false;

const root = () => document.getElementById('root');

/** Keeps an event on the page's own elements from reaching the app; the browser still acts on it. */
function hold(event: Event): void {
  if (event.target instanceof Node && root()?.contains(event.target)) event.stopPropagation();
}

/** Whether the page's root holds the screen that the build rendered into it. */
export function pageCarriesScreen(): boolean {
  return root()?.firstElementChild != null;
}

/** From the moment the app starts to take the page's elements over until `endHydration`. */
export function holdEventsWhileHydrating(): void {
  if (hydrating) return;
  hydrating = true;
  for (const type of HELD_EVENTS) window.addEventListener(type, hold, true);
}

/** Hand-overs of the page's inputs to the app still under way. */
let handingOver = 0;
/** The app has its first screen in, and holds the page's events only for those hand-overs. */
let endOnceHandedOver = false;

/** Answers a page whose early script would come after the app: there is nothing to keep. */
const NO_EARLY_PRESSES: EarlyPresses = { take: () => undefined };

/**
 * Carries out the press that waited for the app, if any: a task or two later, as the release may
 * come from inside a commit, once the forms hold what was typed before it.
 */
function pressWaitingControl(): void {
  const page = window as Window & { [EARLY_PRESSES_KEY]?: EarlyPresses };
  const control = page[EARLY_PRESSES_KEY]?.take();
  page[EARLY_PRESSES_KEY] = NO_EARLY_PRESSES;
  // A page whose early script never came: its controls' focus means nothing now.
  document.documentElement.removeAttribute(AWAITING_SCRIPT);
  if (control === undefined) return;
  void nextTask()
    .then(nextTask)
    .then(() => {
      // A click with no pointer, as the keyboard gives: what the app's controls press on.
      if (control.isConnected) control.click();
    });
}

function release(): void {
  hydrating = false;
  endOnceHandedOver = false;
  for (const type of HELD_EVENTS) window.removeEventListener(type, hold, true);
  pressWaitingControl();
}

/**
 * The app's first screen is in: what is done to the page reaches the app again, once every input
 * the app took over has been handed what was typed into it.
 */
export function endHydration(): void {
  if (!hydrating) return;
  if (handingOver > 0) endOnceHandedOver = true;
  else release();
}

/** Whether the app is taking the page's elements over: an input mounted now is the page's. */
export function takingPageOver(): boolean {
  return hydrating;
}

/** A hand-over that never says it is done lets the page's events through after this long. */
export const HAND_OVER_LIMIT_MS = 1000;

/**
 * Hands one of the page's inputs to the app: `run` is called a task or two after the commit in
 * which the app takes the page over, once React has run that commit's effects, and calls `done`
 * once the app's form holds what was typed into the input. What is done to the page stays held
 * until then. Gives false, and runs nothing, once the app has the page already.
 */
export function handOver(run: (done: () => void) => void): boolean {
  if (!hydrating) return false;
  handingOver += 1;
  let over = false;
  const done = () => {
    if (over) return;
    over = true;
    clearTimeout(limit);
    handingOver -= 1;
    if (handingOver === 0 && endOnceHandedOver) release();
  };
  const limit = setTimeout(done, HAND_OVER_LIMIT_MS);
  void nextTask()
    .then(nextTask)
    .then(() => run(done))
    .catch(done);
  return true;
}
