/*
 * Checks the rules of the profile's two forms, and that a password change that passes empties its
 * fields. The rule tests need no React: they put texts into a form state, run validateForm over it
 * and reduce the outcome to the marked keys and the messages that are not empty. A mark and its
 * message are separate, so a field can be marked without a text. Only the last test renders the
 * hook, because the emptying happens in its savePassword.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFormState, FIELD_MESSAGES, isValidEmail, validateForm } from '@/forms';

import {
  checkPasswordChange,
  checkPersonalInfo,
  DEMO_USER,
  EMPTY_PASSWORD_CHANGE,
  type PasswordChange,
  type PersonalInfo,
} from './profileSettings';
import { useProfileSettings } from './useProfileSettings';

/** "Guardar cambios" over these texts: the form after the press, and whether it passed. */
function savePersonal(info: PersonalInfo) {
  const { state, valid } = validateForm(createFormState(info), checkPersonalInfo);
  return { form: { ...state, messages: state.errorMessages }, passed: valid };
}

/** The marked fields and the shown messages of a check. */
function shown(errors: Record<string, boolean>, messages: Record<string, string>) {
  // Marks come out in the key order of the errors, so the expected lists follow the form's order:
  // current, new, confirm.
  return {
    marked: Object.keys(errors).filter((key) => errors[key]),
    messages: Object.fromEntries(Object.entries(messages).filter(([, text]) => text !== '')),
  };
}

describe('saving personal data', () => {
  it('saves the untouched demo user without a mark', () => {
    expect(isValidEmail(DEMO_USER.email)).toBe(true);
    const { form, passed } = savePersonal(DEMO_USER);
    expect(passed).toBe(true);
    expect(shown(form.errors, form.messages)).toEqual({ marked: [], messages: {} });
    expect(form.values).toEqual(DEMO_USER);
  });

  // Each row spoils one field of a valid user, so only that field may be marked. "099 123 45" has
  // eight digits, one fewer than the format its message shows.
  it.each<[string, Partial<PersonalInfo>, string[], Record<string, string>]>([
    [
      'an empty name, told so',
      { fullName: '  ' },
      ['fullName'],
      { fullName: FIELD_MESSAGES.fullName },
    ],
    ['an empty address, marked only', { email: '' }, ['email'], {}],
    ['an invalid address', { email: 'tobias@' }, ['email'], { email: FIELD_MESSAGES.email }],
    ['an empty number, marked only', { phone: ' ' }, ['phone'], {}],
    ['a number too short', { phone: '099 123 45' }, ['phone'], { phone: 'Formato: 099 123 456' }],
  ])('%s', (_case, change, marked, messages) => {
    const { form, passed } = savePersonal({ ...DEMO_USER, ...change });
    expect(passed).toBe(false);
    expect(shown(form.errors, form.messages)).toEqual({ marked, messages });
  });
});

describe('changing the password', () => {
  // Goes through the rules alone, not the hook, so nothing is emptied here even when a change
  // passes.
  const save = (change: Partial<PasswordChange>) => {
    const { state, valid } = validateForm(
      createFormState({ ...EMPTY_PASSWORD_CHANGE, ...change }),
      checkPasswordChange,
    );
    return { form: { ...state, messages: state.errorMessages }, passed: valid };
  };

  // The blank confirmation equals the blank new password and is marked all the same: being
  // required counts before the comparison.
  it('marks all three empty fields without a message', () => {
    const { form, passed } = save({});
    expect(passed).toBe(false);
    expect(shown(form.errors, form.messages)).toEqual({
      marked: ['current', 'new', 'confirm'],
      messages: {},
    });
  });

  // In the second row "campo" fails as a password but its repetition matches, so the confirmation
  // stays unmarked. In the third, the trailing space counts because the texts are compared
  // untrimmed.
  it.each<[string, Partial<PasswordChange>, string[], Record<string, string>]>([
    ['an empty current password', { new: 'Campo2026', confirm: 'Campo2026' }, ['current'], {}],
    [
      'a failing new password repeated',
      { current: 'x', new: 'campo', confirm: 'campo' },
      ['new'],
      { new: FIELD_MESSAGES.password },
    ],
    [
      'a confirmation off by a trailing space',
      { current: 'x', new: 'Campo2026', confirm: 'Campo2026 ' },
      ['confirm'],
      { confirm: 'Las contraseñas no coinciden' },
    ],
  ])('%s: marks it and keeps the texts', (_case, change, marked, messages) => {
    const { form, passed } = save(change);
    expect(passed).toBe(false);
    expect(shown(form.errors, form.messages)).toEqual({ marked, messages });
    expect(form.values).toEqual({ ...EMPTY_PASSWORD_CHANGE, ...change });
  });

  it('empties the three fields when all pass, with no mark left', () => {
    const { result } = renderHook(() => useProfileSettings(DEMO_USER));
    act(() => {
      result.current.savePassword();
    });
    // The press on blank fields leaves marks behind, so their absence at the end shows that they
    // were cleared.
    expect(result.current.passwordForm.errors.current).toBe(true);
    act(() => {
      result.current.passwordForm.setField('current', 'vieja');
      result.current.passwordForm.setField('new', 'Campo2026');
      result.current.passwordForm.setField('confirm', 'Campo2026');
    });
    // Carried out in a variable, since act does not hand back what its callback returns.
    let passed = false;
    // A separate act from the typing, so that result.current is the render that already holds the
    // three texts.
    act(() => {
      passed = result.current.savePassword();
    });
    expect(passed).toBe(true);
    expect(result.current.passwordForm.values).toEqual(EMPTY_PASSWORD_CHANGE);
    // Emptying must not check the fields again, or all three would be marked as blank.
    expect(
      shown(result.current.passwordForm.errors, result.current.passwordForm.errorMessages),
    ).toEqual({
      marked: [],
      messages: {},
    });
  });
});
