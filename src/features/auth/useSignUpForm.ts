import { useForm } from '@/forms';

import { EMPTY_SIGN_UP_VALUES, signUpRules } from './signUpForm';

/**
 * The five texts, flags and messages of sign-up, with `setField` and `validate`, which sets
 * every mark and message at once and returns whether all five fields pass.
 */
export function useSignUpForm() {
  return useForm({ initialValues: EMPTY_SIGN_UP_VALUES, rules: signUpRules });
}
