/*
 * Drives the password recovery screen through its rendered fields and buttons, with a fake
 * navigation object in place of a navigator. Each step types or presses, then compares one
 * snapshot of the mark, the message and the confirmation, so a change in one that should leave the
 * others alone is caught too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenProps, isInvalid } from '@/test';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const MESSAGE = 'Ingresá un correo válido, ej: nombre@establecimiento.uy';

function renderRecovery() {
  const { props, navigation } = fakeScreenProps('ForgotPassword');
  render(<ForgotPasswordScreen {...props} />);
  return navigation;
}

/**
 * A function, so that each use queries the current tree and not an element from an earlier render.
 */
const input = () => screen.getByLabelText('Correo');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar enlace' }));
/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be
 * compared as a plain false.
 */
const shown = () => ({
  marked: isInvalid(input()),
  message: screen.queryByText(MESSAGE) !== null,
  sent: screen.queryByText('Enlace enviado') !== null,
});

describe('ForgotPasswordScreen', () => {
  it('marks an empty address alone, names an invalid one, confirms a valid one', () => {
    renderRecovery();
    send();
    expect(shown()).toEqual({ marked: true, message: false, sent: false });

    // Typing clears the mark even though this text is still invalid; the message waits for the
    // next press.
    fireEvent.changeText(input(), 'nora@campo');
    expect(shown()).toEqual({ marked: false, message: false, sent: false });
    send();
    expect(shown()).toEqual({ marked: true, message: true, sent: false });

    fireEvent.changeText(input(), 'nora@campo.uy');
    send();
    expect(shown()).toEqual({ marked: false, message: false, sent: true });
    expect(screen.getByText('Revisá tu correo. El enlace vence en 30 minutos.')).toBeTruthy();
    // A second press with the same address keeps the confirmation up.
    send();
    expect(shown().sent).toBe(true);

    // Editing after the confirmation takes it away at once, since it spoke of the earlier address.
    fireEvent.changeText(input(), 'nora@campo.uyx');
    expect(shown()).toEqual({ marked: false, message: false, sent: false });
  });

  it('the return key sends the link as the button does', () => {
    renderRecovery();
    fireEvent.changeText(input(), 'nora@campo.uy');
    fireEvent(input(), 'submitEditing');
    expect(shown()).toEqual({ marked: false, message: false, sent: true });
  });

  it('returns to the sign-in below with "Volver al ingreso", and the arrow goes back', () => {
    const navigation = renderRecovery();
    fireEvent.press(screen.getByRole('button', { name: 'Volver al ingreso' }));
    expect(navigation.popTo).toHaveBeenCalledWith('SignIn');
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
