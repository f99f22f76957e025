import type { TextInput } from 'react-native';

/**
 * The built page carries the sign-in screen rendered in the app's root (scripts/web/prerender.mjs),
 * in its fonts and style rules, before any script has run; the app hydrates it. Until the app has
 * taken those elements over, the page handles what is done to them on its own: the keys go into
 * the inputs as the browser types them, and nothing reaches the app, whose components are not in
 * place yet (a key that reached them would make the app finish taking the page over at once, in
 * one long stretch, while the person types).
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

/** The app's first screen is in: what is done to the page reaches the app again. */
export function endHydration(): void {
  if (!hydrating) return;
  hydrating = false;
  for (const type of HELD_EVENTS) window.removeEventListener(type, hold, true);
}

/**
 * What was typed into one of the page's inputs before the app took it over, when it differs from
 * the text the app renders in it (`value`); the input keeps its focus and its cursor.
 */
export function takeOverTypedText(input: TextInput, value: string | undefined): string | undefined {
  if (!hydrating) return undefined;
  const typed = (input as unknown as HTMLInputElement).value;
  return typeof typed === 'string' && typed !== (value ?? '') ? typed : undefined;
}
