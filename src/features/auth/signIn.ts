import { isBlank } from './validation';

export type SignInFields = { email: string; password: string };

export type SignInCheck = { emailError: boolean; passwordError: boolean; enter: boolean };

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
