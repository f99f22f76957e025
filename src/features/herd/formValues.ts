/** What an age field lets through: the characters "0" to "9" of the text, in order. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A required field is empty when it holds nothing but white space. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The trimmed text, or undefined when nothing is left: an emptied optional field clears. */
export function optionalText(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The whole number the typed digits give ("007" gives 7), or undefined for no digits. */
export function optionalAge(text: string): number | undefined {
  const digits = keepDigits(text);
  return digits === '' ? undefined : Number.parseInt(digits, 10);
}

/** An age as the form shows it: its digits, or nothing for no age or an age of 0. */
export function ageDigits(ageYears: number | undefined): string {
  return ageYears ? String(ageYears) : '';
}
