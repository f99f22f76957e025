import { checkRequired, type FormRules } from '@/forms';

export type SignInKey = 'email' | 'password';

export type SignInFields = Record<SignInKey, string>;

export const EMPTY_SIGN_IN: SignInFields = { email: '', password: '' };

/**
 * The one decision behind "Ingresar": a missing field is marked by its border, with no message.
 * There is no account to hold the fields against yet, so any two filled fields enter and the
 * address is not even checked for its form; a real account check takes the place of these
 * rules, and the screen need not change.
 */
export const signInRules: FormRules<SignInKey> = (values) => ({
  email: checkRequired(values.email),
  password: checkRequired(values.password),
});
