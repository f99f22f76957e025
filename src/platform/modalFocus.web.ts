import type { ViewProps } from 'react-native';

/** What a sheet covers takes neither clicks nor focus, and screen readers skip it. */
export function coveredProps(covered: boolean): ViewProps {
  return { inert: covered } as ViewProps;
}

/**
 * Whether the control that opened the open sheet shows the keyboard focus ring: the browser's
 * own sign (`:focus-visible`) that it was reached and pressed from the keyboard, not touched or
 * clicked.
 */
let openedFromKeyboard = false;

const showsKeyboardFocus = (element: Element | null) => {
  try {
    return element !== null && element !== document.body && element.matches(':focus-visible');
  } catch {
    return false;
  }
};

/** Remembers the focused control (the one that opened a sheet); the returned call gives it back. */
export function captureFocus(): () => void {
  const opener = document.activeElement;
  openedFromKeyboard = showsKeyboardFocus(opener);
  return () => {
    if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
      opener.focus();
    }
  };
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(', ');

/** The controls inside `container` that Tab visits, in their order on the page. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

/** A field that takes typing, and so brings up a phone's keyboard as it takes the focus. */
const takesTyping = (element: HTMLElement) =>
  (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
  !element.readOnly;

/**
 * Moves the focus into `container` (its first control, or the container itself) and keeps Tab
 * and Shift+Tab cycling through its controls. Returns the release. A first control that takes
 * typing gets the focus only when the sheet was opened from the keyboard: after a touch, a
 * phone's keyboard would come up over what the sheet opened to show.
 */
export function trapFocus(container: unknown): () => void {
  if (!(container instanceof HTMLElement)) return () => undefined;
  const first = tabStops(container)[0];
  (first && (openedFromKeyboard || !takesTyping(first)) ? first : container).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabStops(container);
    const first = stops[0];
    const last = stops[stops.length - 1];
    const at = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const inside = at instanceof Node && container.contains(at);
    if (!inside || (event.shiftKey ? at === first || at === container : at === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  // Captured: text inputs stop their key events from reaching the document.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/** For the backdrop behind a sheet: out of the Tab order, which stays among the panel's controls. */
export const backdropProps = { tabIndex: -1 } as ViewProps;
