import { EXAMPLE_EMAIL } from './examples';
import { isBlank } from './validation';

/** What every account form says under a field whose non-empty text fails its check. */
export const FIELD_MESSAGES = {
  fullName: 'Escribí nombre y apellido',
  email: `Ingresá un correo válido, ej: ${EXAMPLE_EMAIL}`,
  phone: 'Formato: 099 123 456',
  password: 'Mínimo 8 caracteres, con una mayúscula y un número',
  passwordMismatch: 'Las contraseñas no coinciden',
} as const;

/** One field's outcome: the red border, and the message under it ('' for none). */
export type FieldCheck = { error: boolean; message: string };

const PASSES: FieldCheck = { error: false, message: '' };

/**
 * A required field: a blank text is marked by the border alone, and the message appears only
 * when a text that holds something fails `passes`. `passes` gets the text as typed.
 */
export function checkRequired(
  text: string,
  passes: (text: string) => boolean,
  message = '',
): FieldCheck {
  if (isBlank(text)) return { error: true, message: '' };
  return passes(text) ? PASSES : { error: true, message };
}

/** A field judged on its whole text, blank or not, with its message on every failure. */
export function checkAlways(passes: boolean, message: string): FieldCheck {
  return passes ? PASSES : { error: true, message };
}

/** The texts of a form and, per field, its flag and its message. */
export type FormState<K extends string> = {
  values: Record<K, string>;
  errors: Record<K, boolean>;
  messages: Record<K, string>;
};

export type FormCheck<K extends string> = Omit<FormState<K>, 'values'> & { valid: boolean };

function mapKeys<K extends string, T>(keys: readonly K[], value: (key: K) => T): Record<K, T> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, T>;
}

export function initialForm<K extends string>(values: Record<K, string>): FormState<K> {
  const keys = Object.keys(values) as K[];
  return {
    values: { ...values },
    errors: mapKeys(keys, () => false),
    messages: mapKeys(keys, () => ''),
  };
}

/** Every field's outcome at once, and whether all of them pass. */
export function collectChecks<K extends string>(checks: Record<K, FieldCheck>): FormCheck<K> {
  const keys = Object.keys(checks) as K[];
  return {
    errors: mapKeys(keys, (key) => checks[key].error),
    messages: mapKeys(keys, (key) => checks[key].message),
    valid: keys.every((key) => !checks[key].error),
  };
}

/** Typing into a field: its text changes and its own flag and message go; the others stay. */
export function withFieldText<K extends string>(
  form: FormState<K>,
  key: K,
  text: string,
): FormState<K> {
  return {
    values: { ...form.values, [key]: text },
    errors: { ...form.errors, [key]: false },
    messages: { ...form.messages, [key]: '' },
  };
}

/** Pressing the form's button: every flag and every message is set at once. */
export function withCheck<K extends string>(form: FormState<K>, check: FormCheck<K>): FormState<K> {
  return { values: form.values, errors: check.errors, messages: check.messages };
}
