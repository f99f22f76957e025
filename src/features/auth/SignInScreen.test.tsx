/*
 * Exercises the sign-in screen through its labels and buttons, with navigation faked so that each
 * test can tell whether the user would have entered. The cases cover which fields get marked,
 * which texts count as empty, the return key, and the links to the other account screens. A failed
 * check must leave replace uncalled; a passed one must call it with the home feed's nested route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenProps, flatStyle } from '@/test';
import { semantic } from '@/theme';

import { SignInScreen } from './SignInScreen';

function renderSignIn() {
  const { props, navigation } = fakeScreenProps('SignIn');
  render(<SignInScreen {...props} />);
  return navigation;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the mark from the flattened style: a field counts as marked when its border has the
 * theme's danger colour.
 */
const marked = (label: string) => flatStyle(field(label)).borderColor === semantic.danger;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SignInScreen', () => {
  it('marks both empty fields, and typing into one clears only its mark', () => {
    const navigation = renderSignIn();
    expect([marked('Correo'), marked('Contraseña')]).toEqual([false, false]);
    press('Ingresar');
    expect([marked('Correo'), marked('Contraseña')]).toEqual([true, true]);
    expect(navigation.replace).not.toHaveBeenCalled();

    // One character is enough to clear the password's mark, while the address, still untouched,
    // keeps its own.
    fireEvent.changeText(field('Contraseña'), 'x');
    expect([marked('Correo'), marked('Contraseña')]).toEqual([true, false]);
  });

  it('stays with an address of spaces, and clears a mark whose field is filled since', () => {
    const navigation = renderSignIn();
    // The first press marks both fields. Typing clears both marks, even for the spaces, so the
    // address mark seen at the end comes from the second press.
    press('Ingresar');
    fireEvent.changeText(field('Correo'), '   ');
    fireEvent.changeText(field('Contraseña'), 'toro');
    press('Ingresar');
    expect([marked('Correo'), marked('Contraseña')]).toEqual([true, false]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('stays with fields of invisible characters only, which look empty', () => {
    const navigation = renderSignIn();
    // Zero-width characters have no visible glyph, and a plain trim() leaves these four in place,
    // so this case fails if the blank check relies on trim() alone.
    fireEvent.changeText(field('Correo'), '\u200b\u200d');
    fireEvent.changeText(field('Contraseña'), '\u2060\u200c');
    press('Ingresar');
    expect([marked('Correo'), marked('Contraseña')]).toEqual([true, true]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('enters with any two filled fields, replacing itself by the home feed', () => {
    const navigation = renderSignIn();
    // The address has no @ and still passes: sign-in asks for filled fields and leaves the format
    // alone, unlike sign-up and recovery.
    fireEvent.changeText(field('Correo'), 'no es un correo');
    fireEvent.changeText(field('Contraseña'), 'x');
    press('Ingresar');
    expect(navigation.replace).toHaveBeenCalledWith('Tabs', {
      screen: 'Home',
      params: { screen: 'HomeFeed' },
    });
    // navigate would leave sign-in underneath, so the test also rules it out.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the return key moves from the address to the password, and there enters as the button does', () => {
    const navigation = renderSignIn();
    expect(field('Correo').props.enterKeyHint).toBe('next');
    expect(field('Contraseña').props.enterKeyHint).toBe('done');
    // With both fields empty the return key marks them both, which shows that it runs the same
    // check as the button and does not skip it.
    fireEvent(field('Contraseña'), 'submitEditing');
    expect([marked('Correo'), marked('Contraseña')]).toEqual([true, true]);
    fireEvent.changeText(field('Correo'), 'nora@campo.uy');
    fireEvent.changeText(field('Contraseña'), 'x');
    fireEvent(field('Contraseña'), 'submitEditing');
    expect(navigation.replace).toHaveBeenCalledWith('Tabs', {
      screen: 'Home',
      params: { screen: 'HomeFeed' },
    });
  });

  it.each([
    ['Olvidé mi contraseña', 'ForgotPassword'],
    ['¿No tenés cuenta? Crear una', 'SignUp'],
  ])('"%s" leads to %s', (name, route) => {
    const navigation = renderSignIn();
    press(name);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // These props choose the keyboard and let the system offer a stored address and password.
  it('asks for an e-mail address with the example placeholder and no capitals', () => {
    renderSignIn();
    expect(field('Correo').props).toMatchObject({
      placeholder: 'nombre@establecimiento.uy',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
    expect(field('Contraseña').props).toMatchObject({
      placeholder: '••••••••',
      autoComplete: 'current-password',
      secureTextEntry: true,
    });
  });
});
