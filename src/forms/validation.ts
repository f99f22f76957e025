/**
 * The checks behind every form of the app. White space is the Unicode set that JavaScript's `\s`
 * and `trim` know (the byte-order mark U+FEFF included); digits and capitals are ASCII only.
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

/**
 * Characters that render nothing and take no room: zero-width spaces, joiners and non-joiners,
 * the word joiner and invisible operators, direction marks and embeddings, the soft hyphen, the
 * combining grapheme joiner, the Hangul fillers and the Mongolian vowel separator.
 */
const INVISIBLE =
  /[\u00ad\u034f\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\u3164\uffa0]/g;

/**
 * Empty for a form: nothing left once white space is trimmed from both ends and the characters
 * that render nothing are set aside. A text of those alone would look empty in every list.
 */
export function isBlank(text: string): boolean {
  return text.replace(INVISIBLE, '').trim() === '';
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
