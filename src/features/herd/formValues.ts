import { keepDigits } from '@/forms';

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
