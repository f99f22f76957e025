/**
 * What a field lets in, for `useForm`'s `filters`: each takes the text as typed (or pasted) and
 * gives what the field keeps. The keyboard a field offers is only a hint; these are the rule.
 */

/** Only the digits 0 to 9, in order: «45-678» keeps «45678». */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Digits, commas and points, in order: «1.240 ha» keeps «1.240». */
export function keepDecimalChars(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}
