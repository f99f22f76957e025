/*
 * Renders `TextField` and `PasswordField` and checks what reaches the input inside them, along
 * with the label, border and messages drawn around it. Inputs are found by their label, which the
 * field also sets as the accessibility label. Tests that change props or state look the input up
 * again before reading it, so that they see the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { semantic } from '@/theme';

import { PasswordField } from './PasswordField';
import { flatStyle } from './testQueries';
import { Text } from './Text';
import { TextField } from './TextField';

/**
 * A function rather than a stored element: each call queries the current tree, which matters after
 * a `rerender`.
 */
const input = () => screen.getByLabelText('Correo');

describe('TextField', () => {
  it('marks a required label with " *" in the danger colour', () => {
    render(<TextField label="Correo" required />);
    // The star is a `Text` nested in the label, so the label reads as one string while the star
    // can still be found alone to check its colour.
    expect(screen.getByText('Correo *')).toBeTruthy();
    expect(flatStyle(screen.getByText(' *')).color).toBe(semantic.danger);
    expect(flatStyle(screen.getByText('Correo *')).textTransform).toBe('uppercase');
  });

  // `error` alone decides the border and a non-empty `errorMessage` alone decides the text, so
  // each is tried without the other. The empty message in the first row is falsy and draws
  // nothing.
  it.each([
    ['the flag alone', { error: true, errorMessage: '' }, semantic.danger, false],
    ['a message alone', { errorMessage: 'Correo no válido' }, semantic.border, true],
    ['neither', {}, semantic.border, false],
  ])('with %s draws the border and message independently', (_case, props, borderColor, message) => {
    render(<TextField label="Correo" {...props} />);
    expect(flatStyle(input()).borderColor).toBe(borderColor);
    expect(screen.queryByText('Correo no válido') !== null).toBe(message);
  });

  it('passes input properties on, with the faint placeholder unless the caller picks one', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextField label="Correo" placeholder="tu@correo.uy" onChangeText={onChangeText} />,
    );
    expect(input().props.placeholderTextColor).toBe(semantic.textFaint);
    fireEvent.changeText(input(), 'ana@campo.uy');
    expect(onChangeText).toHaveBeenCalledWith('ana@campo.uy');
    // The faint colour is a default parameter, so it applies only while the caller leaves the
    // property undefined.
    rerender(<TextField label="Correo" placeholderTextColor={semantic.accent} />);
    expect(input().props.placeholderTextColor).toBe(semantic.accent);
  });

  it('leaves room for a right accessory inside the input', () => {
    render(<TextField label="Correo" rightAccessory={<Text>x</Text>} style={{ minHeight: 60 }} />);
    // The accessory's padding comes after the base input style and the caller's style comes last,
    // so 60 replaces the base `minHeight` of 54 while the 44 units kept for the accessory remain.
    expect(flatStyle(input())).toMatchObject({ paddingRight: 44, minHeight: 60 });
    expect(screen.getByText('x')).toBeTruthy();
  });
});

/** A form's field: it holds the text, and the caller tries to mask it and add its own accessory. */
function PasswordForm() {
  // The value lives in the form, so toggling the mask must not change it; the password test checks
  // this after each press.
  const [text, setText] = useState('');
  return (
    <PasswordField
      label="Contraseña"
      value={text}
      onChangeText={setText}
      secureTextEntry={false}
      rightAccessory={<Text>propio</Text>}
    />
  );
}

describe('a field with a most of characters', () => {
  it('says so only once the text reaches it', () => {
    // The notice compares the length of `value` with `maxLength`: "Bayo" has 4 of 5 characters and
    // shows nothing, while "Bayos" has 5 and shows it.
    const { rerender } = render(<TextField label="Nombre" maxLength={5} value="Bayo" />);
    expect(screen.queryByText('Máximo 5 caracteres')).toBeNull();
    rerender(<TextField label="Nombre" maxLength={5} value="Bayos" />);
    expect(screen.getByText('Máximo 5 caracteres')).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.maxLength).toBe(5);
  });
});

describe('PasswordField', () => {
  it('masks by default whatever the caller says, and the toggle shows the same text', () => {
    render(<PasswordForm />);
    const field = () => screen.getByLabelText('Contraseña');
    expect(screen.queryByText('propio')).toBeNull();
    // The form passes `secureTextEntry={false}` and an accessory of its own; neither may take
    // effect, or the field would start unmasked or lose its toggle.
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.changeText(field(), 'toro2026');

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('toro2026');
    // The button's name and icon change together: with the text shown, the name offers to hide it
    // and the icon is `EyeOff`.
    expect(screen.UNSAFE_queryAllByType(EyeOff)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('toro2026');
    expect(screen.UNSAFE_queryAllByType(Eye)).toHaveLength(1);
  });

  it('draws its toggle faded', () => {
    render(<PasswordField label="Contraseña" />);
    expect(flatStyle(screen.getByRole('button', { name: 'Mostrar contraseña' })).opacity).toBe(
      0.55,
    );
  });
});

describe('the input behind a field', () => {
  it.each([
    ['TextField', TextField],
    ['PasswordField', PasswordField],
  ])('%s hands the ref, the return key and its submit callback to the input', (_name, Field) => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      <Field
        ref={ref}
        label="Correo"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // The ref must be the input's own instance rather than a wrapper, so that a form can focus the
    // field through it.
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    expect(input().props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('keeps the e-mail keyboard on a phone', () => {
    render(<TextField label="Correo" keyboardType="email-address" />);
    expect(input().props.keyboardType).toBe('email-address');
  });
});
