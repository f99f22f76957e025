/*
 * Runs the sign-in rules through a fresh form state and checks the marks, the messages and whether
 * the user may enter.
 */
import { createFormState, validateForm } from '@/forms';

import { signInRules } from './signIn';

describe('pressing "Ingresar"', () => {
  it.each([
    ['both empty', '', '', true, true],
    ['an address of spaces', '   ', 'x', true, false],
    ['white space of every kind', '\t\u00a0\ufeff', '\u2028', true, true],
    ['any two filled fields, even no address', 'ana', ' x ', false, false],
  ])('%s', (_case, email, password, emailError, passwordError) => {
    const { state, valid } = validateForm(createFormState({ email, password }), signInRules);
    // Merged into one object so that an unexpected message fails the case too.
    expect({ ...state.errors, messages: state.errorMessages, enter: valid }).toEqual({
      email: emailError,
      password: passwordError,
      messages: { email: '', password: '' },
      enter: !emailError && !passwordError,
    });
  });
});
