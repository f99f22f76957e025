import { isBlank } from './validation';

/**
 * The controls that embed or override the direction of the text around them (U+202A–U+202E) and
 * that isolate it (U+2066–U+2069). Shown beside the app's own text, a user's right-to-left
 * override would turn the rest of the line around («4587123» read as «3217854»).
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without direction controls, so a value never changes how the line it sits in reads. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/** What a form stores of a text field: its text without direction controls, trimmed. */
export function storedText(text: string): string {
  return withoutDirectionControls(text).trim();
}

/**
 * An optional text field as stored, or undefined when it holds nothing a reader would see, so an
 * emptied field clears and a field of blank characters is dropped like an empty one.
 */
export function optionalStoredText(text: string): string | undefined {
  return isBlank(text) ? undefined : storedText(text);
}
