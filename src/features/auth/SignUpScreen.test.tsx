/*
 * Fills in and submits the sign-up screen by its visible labels, with navigation faked. The tests
 * follow a form from all empty, through partly wrong, to accepted, and check which fields are
 * marked, which messages show and whether the screen is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenProps, isInvalid } from '@/test';

import { SignUpScreen } from './SignUpScreen';

/**
 * In screen order. markedFields filters this list, so its results keep this order and toEqual can
 * compare them directly.
 */
const LABELS = [
  'Nombre y Apellido',
  'Correo',
  'Teléfono',
  'Contraseña',
  'Confirmar contraseña',
] as const;

function renderSignUp() {
  const { props, navigation } = fakeScreenProps('SignUp');
  render(<SignUpScreen {...props} />);
  return navigation;
}

const field = (label: string) => screen.getByLabelText(label);
const markedFields = () => LABELS.filter((label) => isInvalid(field(label)));
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

describe('SignUpScreen', () => {
  it('marks all five required fields when empty, with no message', () => {
    const navigation = renderSignUp();
    // A required field shows its label with an asterisk, while its accessibility label stays
    // without one.
    for (const label of LABELS) expect(screen.getByText(`${label} *`)).toBeTruthy();
    submit();
    expect(markedFields()).toEqual(LABELS);
    // The pattern has one word from each of the five field messages, so any of them appearing
    // would fail the test.
    expect(screen.queryByText(/Escribí|Ingresá|Formato|Mínimo|coinciden/)).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('typing clears that field’s mark and message only', () => {
    renderSignUp();
    type('Teléfono', '099-123-456');
    type('Contraseña', 'Campo2026');
    // The trailing space is the sole difference, so the two passwords must be compared as typed,
    // without trimming.
    type('Confirmar contraseña', 'Campo2026 ');
    submit();
    expect(screen.getByText('Formato: 099 123 456')).toBeTruthy();
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();

    type('Teléfono', '099 123 456');
    expect(screen.queryByText('Formato: 099 123 456')).toBeNull();
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    // The name and address were left empty at the press and keep their marks; the phone lost its
    // own by being retyped.
    expect(markedFields()).toEqual(['Nombre y Apellido', 'Correo', 'Confirmar contraseña']);
  });

  it('replaces itself by the home feed once all five pass', () => {
    const navigation = renderSignUp();
    type('Nombre y Apellido', 'Nora Vidart');
    type('Correo', 'nora@campo.uy');
    // No spaces here, while the test above types 099 123 456: both spellings are accepted.
    type('Teléfono', '099123456');
    type('Contraseña', 'Campo2026');
    type('Confirmar contraseña', 'Campo2026');
    submit();
    expect(navigation.replace).toHaveBeenCalledWith('Tabs', {
      screen: 'Home',
      params: { screen: 'HomeFeed' },
    });
  });

  it('the return key of the last field continues as the button does', () => {
    const navigation = renderSignUp();
    // Submitting the empty form from the keyboard marks all five fields, just as the button does.
    fireEvent(field('Confirmar contraseña'), 'submitEditing');
    expect(markedFields()).toEqual(LABELS);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('goes back with the header arrow', () => {
    const navigation = renderSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
