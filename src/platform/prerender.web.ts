import type { TextInput } from 'react-native';

/**
 * The layer in which the built page carries the sign-in screen, rendered before any script has
 * run (scripts/web/prerender.mjs), over the app's root, and its style rules. Both go as the app's
 * own screen comes in beneath them, or with the page's splash (startup.web.ts).
 */
export const PRERENDERED_ROOT_ID = 'prerendered-root';
export const PRERENDERED_STYLES_ID = 'prerendered-styles';

type Typed = {
  text: string;
  /** The cursor, when the input had the focus. */
  cursor?: { start: number; end: number; direction: 'forward' | 'backward' | 'none' };
};

/**
 * What was typed into the page's inputs, by accessible name, once the page's copy is gone; each
 * entry until its input of the app's has taken it.
 */
let typedBeforeStart: Map<string, Typed> | undefined;

/**
 * Reads what was typed into the page's copy of the screen and removes the copy, in the same
 * moment: the browser then never lays out the two screens at once, and the app's inputs take what
 * was typed from here.
 */
function takeTypedText(): Map<string, Typed> {
  if (typedBeforeStart !== undefined) return typedBeforeStart;
  const typed = new Map<string, Typed>();
  const layer = document.getElementById(PRERENDERED_ROOT_ID);
  for (const input of layer?.querySelectorAll('input') ?? []) {
    const name = input.getAttribute('aria-label');
    if (name === null) continue;
    const { value, selectionStart, selectionEnd, selectionDirection } = input;
    const focused = document.activeElement === input;
    typed.set(name, {
      text: value,
      cursor:
        focused && selectionStart !== null && selectionEnd !== null
          ? { start: selectionStart, end: selectionEnd, direction: selectionDirection ?? 'none' }
          : undefined,
    });
  }
  layer?.remove();
  document.getElementById(PRERENDERED_STYLES_ID)?.remove();
  typedBeforeStart = typed;
  return typed;
}

/**
 * The page's copy of an input is the one with the same accessible name. Its text moves to the
 * app's input, then the focus and the cursor when it had them: whatever was typed before the
 * script ran stays, and the next key lands where the last one did.
 */
export function takeOverTypedText(input: TextInput): string | undefined {
  if (typedBeforeStart === undefined && document.getElementById(PRERENDERED_ROOT_ID) === null) {
    return undefined;
  }
  const element = input as unknown as HTMLInputElement;
  const name = element.getAttribute('aria-label');
  if (name === null) return undefined;
  const left = takeTypedText();
  const typed = left.get(name);
  left.delete(name);
  if (left.size === 0) typedBeforeStart = undefined;
  if (typed === undefined) return undefined;
  if (typed.text !== '') element.value = typed.text;
  if (typed.cursor) {
    element.focus({ preventScroll: true });
    element.setSelectionRange(typed.cursor.start, typed.cursor.end, typed.cursor.direction);
  }
  return typed.text === '' ? undefined : typed.text;
}
