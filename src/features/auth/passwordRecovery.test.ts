/*
 * Runs the recovery rules through validateForm and checks, for each address, the mark, the message
 * and whether the form passes.
 */
import { createFormState, validateForm } from '@/forms';

import { recoveryRules } from './passwordRecovery';

const MESSAGE = 'Ingresá un correo válido, ej: nombre@establecimiento.uy';

describe('password recovery', () => {
  it.each([
    ['empty', '', { error: true, message: '', sent: false }],
    ['spaces', '  ', { error: true, message: '', sent: false }],
    ['an invalid address', 'nora@campo', { error: true, message: MESSAGE, sent: false }],
    ['a valid address', ' nora@campo.uy ', { error: false, message: '', sent: true }],
  ])('%s', (_case, email, outcome) => {
    const { state, valid } = validateForm(createFormState({ email }), recoveryRules);
    expect({
      email: state.values.email,
      error: state.errors.email,
      message: state.errorMessages.email,
      sent: valid,
    }).toEqual({ email, ...outcome });
  });
});
