import { useState } from 'react';

import { initialForm, withCheck, withFieldText } from './formRules';
import { EMPTY_SIGN_UP_VALUES, validateSignUp, type SignUpKey } from './signUpForm';

export function useSignUpForm() {
  const [form, setForm] = useState(() => initialForm(EMPTY_SIGN_UP_VALUES));

  return {
    values: form.values,
    errors: form.errors,
    errorMessages: form.messages,
    setField: (key: SignUpKey, text: string) => setForm((f) => withFieldText(f, key, text)),
    /** Sets every mark and message at once; true when all five fields pass. */
    validate: (): boolean => {
      const check = validateSignUp(form.values);
      setForm((f) => withCheck(f, check));
      return check.valid;
    },
  };
}
