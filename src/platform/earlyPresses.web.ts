/**
 * The built page carries sign-in drawn, and takes typing, long before the app's script has
 * arrived on a weak signal; a press on one of its buttons meanwhile reaches no handler. This file
 * is built into a script of its own, a few hundred bytes that the page loads ahead of the app's
 * (scripts/web/earlyPresses.mjs): it keeps the press, shows the control busy as the app's loading
 * state draws it, and the app carries the press out once it has taken the page over
 * (prerender.web.ts). On a weak signal the page is drawn a round trip before even this script is
 * in: a press made then leaves the focus on its control, which the page's style shows busy and
 * the script takes as pressed. It is built alone, so it imports nothing but types.
 */

/** Where the page keeps its early presses for the app, on the window. */
export const EARLY_PRESSES_KEY = '__earlyPresses';

export type EarlyPresses = {
  /**
   * Stops taking presses and gives the control whose press is waiting, if any, back as the page
   * drew it (its busy look gone), for the app to press.
   */
  take(): HTMLElement | undefined;
};

type PageWindow = Window & { [EARLY_PRESSES_KEY]?: EarlyPresses };

/** Marks the control that waits; "spinner" where the control has a loading state of its own. */
const MARK = 'data-early-press';
/**
 * Marks the page's root element until the early script runs: a press made before it has arrived
 * leaves the focus on its control, which shows busy by style alone; the script then takes it.
 */
export const AWAITING_SCRIPT = 'data-awaiting-script';

/** A control the script has not seen pressed, focused by a press and not by the keyboard. */
const PRESSED_BEFORE_SCRIPT = `html[${AWAITING_SCRIPT}] #root [role="button"]:focus:not(:focus-visible)`;

/**
 * The app's spinner as its loading state draws it (a faint ring with an arc on it, 20 across,
 * turning every 0.75 s, in the label's colour, 8 before it), as a mask. The opacity is a disabled
 * control's.
 */
const SPINNER = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 32 32'%3E%3Ccircle cx='16' cy='16' r='14' fill='none' stroke='black' stroke-width='4' opacity='0.2'/%3E%3Ccircle cx='16' cy='16' r='14' fill='none' stroke='black' stroke-width='4' stroke-dasharray='80' stroke-dashoffset='60'/%3E%3C/svg%3E") center / contain no-repeat`;

/** The look of a control whose press waits; the build puts it in the page. */
export const EARLY_PRESS_STYLE = `
[${MARK}], ${PRESSED_BEFORE_SCRIPT} { opacity: 0.45; }
[${MARK}="spinner"] > [dir="auto"]::before,
${PRESSED_BEFORE_SCRIPT}[aria-busy] > [dir="auto"]::before {
  content: "";
  display: inline-block;
  vertical-align: middle;
  width: 20px;
  height: 20px;
  margin: -4px 8px 0 0;
  background-color: currentColor;
  -webkit-mask: ${SPINNER};
  mask: ${SPINNER};
  animation: early-press-spin 0.75s linear infinite;
}
@keyframes early-press-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
`;
export const EARLY_PRESS_STYLE_ID = 'early-press-style';

/** Whether the focus came from the keyboard, not from a press (where the browser can tell). */
function isKeyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/** The attributes a waiting control changes, with what the page had drawn in them. */
const CHANGED = ['aria-busy', 'aria-disabled', MARK] as const;

/**
 * Listens for presses on the page's controls from now until the app takes them (`take`): a
 * click, or the return key in a form's last field, which presses the form's button. One
 * press waits at a time: a press on another control takes the place of the one before, which
 * shows idle again; a second press on the waiting control is the same press. Only attributes and
 * a style rule change, never the elements themselves, so that the app takes the page over as it
 * was drawn.
 */
export function listenForEarlyPresses(win: Window): void {
  const page = win as PageWindow;
  // Loaded once, before the app; an app that is in already presses its controls itself.
  if (page[EARLY_PRESSES_KEY] !== undefined) return;
  const doc = win.document;
  let waiting: { control: HTMLElement; drawn: (string | null)[] } | undefined;

  const restore = () => {
    if (waiting === undefined) return;
    const { control, drawn } = waiting;
    CHANGED.forEach((name, at) => {
      const value = drawn[at];
      if (value === null || value === undefined) control.removeAttribute(name);
      else control.setAttribute(name, value);
    });
    waiting = undefined;
  };

  const controlOf = (target: EventTarget | null): HTMLElement | undefined => {
    if (!(target instanceof Element)) return undefined;
    const control = target.closest<HTMLElement>('[role="button"]');
    return control !== null && doc.getElementById('root')?.contains(control) ? control : undefined;
  };

  const press = (control: HTMLElement) => {
    if (waiting?.control === control) return;
    restore();
    waiting = { control, drawn: CHANGED.map((name) => control.getAttribute(name)) };
    if (doc.getElementById(EARLY_PRESS_STYLE_ID) === null) {
      const style = doc.createElement('style');
      style.id = EARLY_PRESS_STYLE_ID;
      style.textContent = EARLY_PRESS_STYLE;
      doc.head.append(style);
    }
    // A control drawn with a busy state (the buttons) shows its loading state: the spinner.
    control.setAttribute(MARK, control.hasAttribute('aria-busy') ? 'spinner' : '');
    control.setAttribute('aria-busy', 'true');
    control.setAttribute('aria-disabled', 'true');
  };

  const onClick = (event: Event) => {
    const control = controlOf(event.target);
    if (control !== undefined) press(control);
  };

  // The return key of a form's last field presses the form's button, as it does in the app.
  const onKey = (event: KeyboardEvent) => {
    const field = event.target;
    if (event.key !== 'Enter' || event.isComposing || !(field instanceof HTMLInputElement)) return;
    if (field.getAttribute('enterkeyhint') !== 'done') return;
    const button = controlOf(field.form?.querySelector('[role="button"][aria-busy]') ?? null);
    if (button !== undefined) press(button);
  };

  // A press made before this script arrived left the focus on its control.
  const focused = controlOf(doc.activeElement);
  if (focused !== undefined && !isKeyboardFocus(focused)) press(focused);
  doc.documentElement.removeAttribute(AWAITING_SCRIPT);
  win.addEventListener('click', onClick, true);
  win.addEventListener('keydown', onKey, true);
  page[EARLY_PRESSES_KEY] = {
    take() {
      win.removeEventListener('click', onClick, true);
      win.removeEventListener('keydown', onKey, true);
      const control = waiting?.control;
      restore();
      return control;
    },
  };
}
