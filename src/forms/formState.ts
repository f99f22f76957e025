import { PASSES, type FieldCheck } from './checks';

/** The texts of a form, by key. */
export type FormValues<K extends string> = Readonly<Record<K, string>>;

/**
 * A form at one moment: per key, the text as typed (untrimmed), the error flag that renders the
 * red border, and the message under the field ('' for none).
 */
export interface FormState<K extends string> {
  readonly values: FormValues<K>;
  readonly errors: Readonly<Record<K, boolean>>;
  readonly errorMessages: Readonly<Record<K, string>>;
}

/** Every key's outcome; a key left out passes. */
export type FormChecks<K extends string> = Readonly<Partial<Record<K, FieldCheck>>>;

/** What the form's button judges: every field's outcome from all the texts at once. */
export type FormRules<K extends string> = (values: FormValues<K>) => FormChecks<K>;

function mapKeys<K extends string, T>(keys: readonly K[], value: (key: K) => T): Record<K, T> {
  const mapped = {} as Record<K, T>;
  for (const key of keys) mapped[key] = value(key);
  return mapped;
}

/** The form as it first shows: the given texts, no flag and no message. */
export function createFormState<K extends string>(values: FormValues<K>): FormState<K> {
  const keys = Object.keys(values) as K[];
  return {
    values: { ...values },
    errors: mapKeys(keys, () => false),
    errorMessages: mapKeys(keys, () => ''),
  };
}

/**
 * Typing into a field: its text changes and its own flag and message go; every other key keeps
 * its own. Keys in `alsoClear` lose their flags and messages too, for fields that show one error
 * between them. Always a new state, even for the same text, so a field whose filter refused a
 * character is rendered again with the text it kept.
 */
export function changeField<K extends string>(
  state: FormState<K>,
  key: NoInfer<K>,
  text: string,
  alsoClear: readonly NoInfer<K>[] = [],
): FormState<K> {
  const errors: Record<K, boolean> = { ...state.errors };
  const errorMessages: Record<K, string> = { ...state.errorMessages };
  for (const other of [key, ...alsoClear]) {
    errors[other] = false;
    errorMessages[other] = '';
  }
  return { values: { ...state.values, [key]: text }, errors, errorMessages };
}

/**
 * Pressing the form's button: every flag and every message is set at once from `rules` (so a
 * flag left from an earlier press goes when its field now passes), and `valid` says whether all
 * of them pass. The texts stay as they are.
 */
export function validateForm<K extends string>(
  state: FormState<K>,
  rules: FormRules<K>,
): { state: FormState<K>; valid: boolean } {
  const checks = rules(state.values);
  const keys = Object.keys(state.values) as K[];
  const outcome = (key: K): FieldCheck => checks[key] ?? PASSES;
  return {
    state: {
      values: state.values,
      errors: mapKeys(keys, (key) => outcome(key).error),
      errorMessages: mapKeys(keys, (key) => outcome(key).message),
    },
    valid: keys.every((key) => !outcome(key).error),
  };
}

/**
 * One field marked from outside its rules, as when the data service refuses what it holds: its
 * flag and message are set, every other key keeps its own, the texts stay.
 */
export function markField<K extends string>(
  state: FormState<K>,
  key: NoInfer<K>,
  message: string,
): FormState<K> {
  return {
    values: state.values,
    errors: { ...state.errors, [key]: true },
    errorMessages: { ...state.errorMessages, [key]: message },
  };
}

/** New texts for some keys, as after a save that empties its fields; flags and messages stay. */
export function replaceValues<K extends string>(
  state: FormState<K>,
  values: Partial<FormValues<NoInfer<K>>>,
): FormState<K> {
  return { ...state, values: { ...state.values, ...values } };
}
