/*
 * Feeds sets of five texts through validateForm with the sign-up rules and compares the marks, the
 * messages and the verdict. The cases that go through outcome start from one good set and override
 * only what they test, so a mark in the result comes from that override. Blank fields are expected
 * to be marked without text, and filled but wrong ones with their message.
 */
import { createFormState, FIELD_MESSAGES, validateForm } from '@/forms';

import { EMPTY_SIGN_UP_VALUES, signUpRules, type SignUpValues } from './signUpForm';

/** What pressing "Continuar" sets: every flag and message, and whether the form passes. */
function validateSignUp(values: SignUpValues) {
  const { state, valid } = validateForm(createFormState(values), signUpRules);
  return { errors: state.errors, messages: state.errorMessages, valid };
}

/**
 * The two passwords agree here, so a case that changes only the password would fail the
 * confirmation as well; the cases about a bad password set both.
 */
const VALID: SignUpValues = {
  fullName: 'Nora Vidart',
  email: 'nora@campo.uy',
  phone: '099 123 456',
  password: 'Campo2026',
  confirmPassword: 'Campo2026',
};

/** The fields that are marked, and the messages shown, keyed by field. */
function outcome(values: Partial<SignUpValues>) {
  // The case's values are spread last so that they win over the good ones. With fullName 'Nora',
  // marked becomes ['fullName'] and the four empty messages drop out.
  const { errors, messages, valid } = validateSignUp({ ...VALID, ...values });
  return {
    marked: Object.keys(errors).filter((key) => errors[key as keyof SignUpValues]),
    messages: Object.fromEntries(Object.entries(messages).filter(([, text]) => text !== '')),
    valid,
  };
}

describe('signUpRules', () => {
  it('passes five good fields, whatever blanks surround the name, address and number', () => {
    expect(outcome({})).toEqual({ marked: [], messages: {}, valid: true });
    expect(
      outcome({ fullName: ' Nora\tVidart ', email: ' nora@campo.uy ', phone: ' 099123456 ' }),
    ).toEqual({ marked: [], messages: {}, valid: true });
  });

  it('marks all five empty fields without a single message', () => {
    expect(validateSignUp(EMPTY_SIGN_UP_VALUES)).toEqual({
      errors: {
        fullName: true,
        email: true,
        phone: true,
        password: true,
        confirmPassword: true,
      },
      messages: { fullName: '', email: '', phone: '', password: '', confirmPassword: '' },
      valid: false,
    });
  });

  // The columns are the case name, the overrides, the marked fields and the messages. The marked
  // fields are compared in order, so list them in the order of the form's keys.
  it.each<[string, Partial<SignUpValues>, string[], Record<string, string>]>([
    ['a single name', { fullName: 'Nora' }, ['fullName'], { fullName: FIELD_MESSAGES.fullName }],
    [
      'an address without a point',
      { email: 'nora@campo' },
      ['email'],
      { email: FIELD_MESSAGES.email },
    ],
    ['a number with dashes', { phone: '099-123-456' }, ['phone'], { phone: FIELD_MESSAGES.phone }],
    [
      'a confirmation with a trailing space',
      { confirmPassword: 'Campo2026 ' },
      ['confirmPassword'],
      { confirmPassword: 'Las contraseñas no coinciden' },
    ],
    [
      'a failing password repeated as confirmation',
      { password: 'campo', confirmPassword: 'campo' },
      ['password'],
      { password: 'Mínimo 8 caracteres, con una mayúscula y un número' },
    ],
    [
      'a password of spaces',
      { password: '        ', confirmPassword: '        ' },
      ['password', 'confirmPassword'],
      {},
    ],
    [
      'a good password with an empty confirmation',
      { confirmPassword: '\u00a0' },
      ['confirmPassword'],
      {},
    ],
  ])('%s', (_case, values, marked, messages) => {
    expect(outcome(values)).toEqual({ marked, messages, valid: false });
  });

  // The cases above compare with the constant itself and would pass with any wording, so the text
  // is spelled out once here.
  it('gives the example address in the e-mail message', () => {
    expect(FIELD_MESSAGES.email).toBe('Ingresá un correo válido, ej: nombre@establecimiento.uy');
  });
});
