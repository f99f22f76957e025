/**
 * The checks behind every form of the app. White space is the Unicode set that JavaScript's `\s`
 * and `trim` know (the byte-order mark U+FEFF included); digits and capitals are ASCII only.
 * Hermes, the phones' engine, knows the `\p{…}` property escapes used here (with the `u` flag);
 * its compiler refuses a property it does not know when the app is built.
 */

const WHITE_SPACE_RUN = /\s+/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UY_MOBILE = /^[0-9]{3}\s?[0-9]{3}\s?[0-9]{3}$/;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const DECIMAL = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;

export const MIN_PASSWORD_LENGTH = 8;

/**
 * The longest name a form takes for an establishment or an animal, in characters. What a form
 * stores is kept as typed; lists and headers cut a long one to two lines.
 */
export const MAX_NAME_LENGTH = 80;

/** The longest address an establishment takes; lists cut a long one to two lines. */
export const MAX_ADDRESS_LENGTH = 80;

/**
 * A text made only of characters that draw nothing: white space; the code points every font
 * leaves out (zero-width spaces and joiners, variation selectors, the tag characters, the Hangul
 * fillers, the Khmer inherent vowels…); format characters (direction marks and controls, the soft
 * hyphen, the Arabic letter mark, the musical beam controls…); marks, which draw only on a letter
 * and here have none; and the blank braille pattern U+2800, which no property names. Judged by
 * Unicode property rather than by a list, so a blank character we never met is blank too.
 */
const DRAWS_NOTHING = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\p{M}\u2800]*$/u;

/**
 * Empty for a form: nothing a reader would see. A text of white space and of characters that
 * draw nothing would look empty in every list and header, so it counts as no text at all.
 */
export function isBlank(text: string): boolean {
  return DRAWS_NOTHING.test(text);
}

/** At least two words, whatever they are made of. */
export function isValidFullName(text: string): boolean {
  return text.trim().split(WHITE_SPACE_RUN).filter(Boolean).length >= 2;
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** Nine digits in groups of three, each gap at most one white-space character. */
export function isValidUruguayanPhone(text: string): boolean {
  return UY_MOBILE.test(text.trim());
}

/** Taken as typed: spaces at the ends count, length in UTF-16 code units. */
export function isValidPassword(text: string): boolean {
  return (
    text.length >= MIN_PASSWORD_LENGTH &&
    !LINE_TERMINATOR.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text)
  );
}

/**
 * The area typed into the establishment form, in hectares, or nothing when it is no number.
 * The first comma is the decimal separator; neither comma nor point groups thousands, so
 * «1.240» and «1,240» are both 1.24. Digits past what a double holds (Infinity) are no number.
 */
export function parseHectares(text: string): number | undefined {
  const decimal = text.trim().replace(',', '.');
  if (!DECIMAL.test(decimal)) return undefined;
  const value = Number(decimal);
  return Number.isFinite(value) ? value : undefined;
}

export function isValidHectares(text: string): boolean {
  const value = parseHectares(text);
  return value !== undefined && value > 0;
}
