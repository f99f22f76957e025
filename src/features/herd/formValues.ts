import { DuplicateAnimalError } from '@/data';
import { keepDigits } from '@/forms';

/** The most digits an age takes: no animal lives to a thousand years. */
export const AGE_DIGITS = 3;

/**
 * What an age field keeps of what is typed: its digits, the first three. A longer run of digits
 * would make a number too large to be written back as digits.
 */
export function keepAgeDigits(text: string): string {
  return keepDigits(text).slice(0, AGE_DIGITS);
}

/** The whole number the typed digits give ("007" gives 7), or undefined for no digits. */
export function optionalAge(text: string): number | undefined {
  const digits = keepDigits(text);
  return digits === '' ? undefined : Number.parseInt(digits, 10);
}

/**
 * What a picker field shows for the entry chosen by its `id` among those it offers: `textOf` of
 * that entry, or "" (the placeholder) for no choice or an entry no longer offered.
 */
export function chosenText<T extends { id: string }>(
  offered: readonly T[],
  id: string,
  textOf: (entry: T) => string,
): string {
  const chosen = id === '' ? undefined : offered.find((entry) => entry.id === id);
  return chosen ? textOf(chosen) : '';
}

/** The fields a cow and a bull share: the breed, and the age's label (its example differs). */
export const ANIMAL_FIELD_TEXTS = {
  breed: { label: 'Raza', placeholder: 'Hereford' },
  ageLabel: 'Edad (años)',
} as const;

/** An age as the form shows it: its digits, or nothing for no age or an age of 0. */
export function ageDigits(ageYears: number | undefined): string {
  return ageYears ? String(ageYears) : '';
}

/**
 * What a form does when the data service refuses an animal whose tag or name another animal
 * holds: marks that field with `message`, and passes the refusal on, so the form stays as it was.
 * Any other failure only passes on.
 */
export function refusalOf<K extends DuplicateAnimalError['field']>(
  field: K,
  markField: (field: K, message: string) => void,
  message: string,
): (error: unknown) => never {
  return (error) => {
    if (error instanceof DuplicateAnimalError && error.field === field) markField(field, message);
    throw error;
  };
}
