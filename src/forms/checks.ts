import { isBlank } from './validation';

/** The placeholder of every e-mail field, and the example that the e-mail message gives. */
export const EXAMPLE_EMAIL = 'nombre@establecimiento.uy';

/** What a form says under a field whose non-empty text fails its predicate. */
export const FIELD_MESSAGES = {
  fullName: 'Escribí nombre y apellido',
  email: `Ingresá un correo válido, ej: ${EXAMPLE_EMAIL}`,
  phone: 'Formato: 099 123 456',
  password: 'Mínimo 8 caracteres, con una mayúscula y un número',
  passwordMismatch: 'Las contraseñas no coinciden',
  hectares: 'Ingresá un número mayor a 0',
} as const;

/** One field's outcome: the red border, and the message under it ('' for none). */
export type FieldCheck = { readonly error: boolean; readonly message: string };

/** A field that passes: no border, no message. */
export const PASSES: FieldCheck = Object.freeze({ error: false, message: '' });

/**
 * A required field: a blank text (nothing left once trimmed) is marked by the border alone, and
 * the message appears only when a text that holds something fails `passes`, which gets the text
 * as typed. Without `passes`, any text that holds something passes.
 */
export function checkRequired(
  text: string,
  passes: (text: string) => boolean = () => true,
  message = '',
): FieldCheck {
  if (isBlank(text)) return { error: true, message: '' };
  return passes(text) ? PASSES : { error: true, message };
}

/**
 * An optional field: a blank text passes, and a text that holds something must pass `passes`,
 * with the message on a failure.
 */
export function checkOptional(
  text: string,
  passes: (text: string) => boolean,
  message = '',
): FieldCheck {
  if (isBlank(text)) return PASSES;
  return passes(text) ? PASSES : { error: true, message };
}

/** A field judged as a whole, blank or not, with its message on every failure. */
export function checkAlways(passes: boolean, message = ''): FieldCheck {
  return passes ? PASSES : { error: true, message };
}
