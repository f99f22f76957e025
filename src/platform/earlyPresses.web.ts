/**
 * The built page carries sign-in drawn, and takes typing, long before the app's script has
 * arrived on a weak signal; a press on one of its buttons meanwhile reaches no handler. This file
 * is built into a script of its own, a few hundred bytes that the page loads ahead of the app's
 * (scripts/web/earlyPresses.mjs): it keeps the press, shows the control busy as the app's loading
 * state draws it, and the app carries the press out once it has taken the page over
 * (prerender.web.ts). It is built alone, so it imports nothing but types.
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
/** The label colour, for the spinner drawn in it. */
const COLOR = '--early-press-color';

/**
 * The app's spinner as its loading state draws it (a faint ring with an arc on it, 20 across,
 * turning every 0.75 s), as a mask filled with the label's colour. The opacity is a disabled
 * control's.
 */
const SPINNER = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 32 32'%3E%3Ccircle cx='16' cy='16' r='14' fill='none' stroke='black' stroke-width='4' opacity='0.2'/%3E%3Ccircle cx='16' cy='16' r='14' fill='none' stroke='black' stroke-width='4' stroke-dasharray='80' stroke-dashoffset='60'/%3E%3C/svg%3E") center / contain no-repeat`;
const STYLE = `
[${MARK}] { opacity: 0.45; }
[${MARK}="spinner"]::before {
  content: "";
  flex-shrink: 0;
  width: 20px;
  height: 20px;
  background-color: var(${COLOR}, currentColor);
  -webkit-mask: ${SPINNER};
  mask: ${SPINNER};
  animation: early-press-spin 0.75s linear infinite;
}
@keyframes early-press-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
`;

/** The attributes a waiting control changes, with what the page had drawn in them. */
const CHANGED = ['aria-busy', 'aria-disabled', MARK] as const;

/**
 * Listens for presses on the page's controls from now until the app takes them (`take`). One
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
  let waiting: { control: HTMLElement; drawn: (string | null)[]; color: string } | undefined;

  const restore = () => {
    if (waiting === undefined) return;
    const { control, drawn, color } = waiting;
    CHANGED.forEach((name, at) => {
      const value = drawn[at];
      if (value === null || value === undefined) control.removeAttribute(name);
      else control.setAttribute(name, value);
    });
    if (color === '') control.style.removeProperty(COLOR);
    else control.style.setProperty(COLOR, color);
    waiting = undefined;
  };

  const styleIn = () => {
    if (doc.getElementById('early-press-style')) return;
    const style = doc.createElement('style');
    style.id = 'early-press-style';
    style.textContent = STYLE;
    doc.head.append(style);
  };

  const onClick = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const control = target.closest<HTMLElement>('[role="button"], button');
    if (control === null || !doc.getElementById('root')?.contains(control)) return;
    if (waiting?.control === control) return;
    restore();
    waiting = {
      control,
      drawn: CHANGED.map((name) => control.getAttribute(name)),
      color: control.style.getPropertyValue(COLOR),
    };
    styleIn();
    // A control drawn with a busy state (the buttons) shows its loading state: the spinner.
    const hasLoadingState = control.hasAttribute('aria-busy');
    const label = control.querySelector('[dir="auto"]');
    if (hasLoadingState && label !== null) {
      control.style.setProperty(COLOR, win.getComputedStyle(label).color);
    }
    control.setAttribute(MARK, hasLoadingState ? 'spinner' : '');
    control.setAttribute('aria-busy', 'true');
    control.setAttribute('aria-disabled', 'true');
  };

  win.addEventListener('click', onClick, true);
  page[EARLY_PRESSES_KEY] = {
    take() {
      win.removeEventListener('click', onClick, true);
      const control = waiting?.control;
      restore();
      return control;
    },
  };
}
