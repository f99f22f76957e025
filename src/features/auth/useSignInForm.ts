import { useForm } from '@/forms';

import { EMPTY_SIGN_IN, signInRules } from './signIn';

/** The sign-in screen's two texts and two marks; they go with the screen. */
export function useSignInForm() {
  return useForm({ initialValues: EMPTY_SIGN_IN, rules: signInRules });
}
