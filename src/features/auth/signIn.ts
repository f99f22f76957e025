import { isBlank, type FormRules } from '@/forms';

export type SignInKey = 'email' | 'password';

export type SignInFields = Record<SignInKey, string>;

export type SignInCheck = { emailError: boolean; passwordError: boolean; enter: boolean };

export const EMPTY_SIGN_IN: SignInFields = { email: '', password: '' };

/**
 * The one decision behind "Ingresar". There is no account to hold the fields against yet, so
 * any two filled fields enter and the address is not even checked for its form; a real account
 * check takes the place of this body, and the screen need not change.
 */
export function checkSignIn({ email, password }: SignInFields): SignInCheck {
  const emailError = isBlank(email);
  const passwordError = isBlank(password);
  return { emailError, passwordError, enter: !emailError && !passwordError };
}

/** The decision as the form's rules: a missing field is marked by its border, with no message. */
export const signInRules: FormRules<SignInKey> = (values) => {
  const { emailError, passwordError } = checkSignIn(values);
  return {
    email: { error: emailError, message: '' },
    password: { error: passwordError, message: '' },
  };
};
