/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { textEntryProps, useTextEntryRef } from './textEntry.web';

describe('text entry in a browser', () => {
  it('makes an e-mail input a text input offering saved addresses, unless told otherwise', () => {
    expect(textEntryProps({ keyboardType: 'email-address', value: ' ana@montañas.uy' })).toEqual({
      value: ' ana@montañas.uy',
      autoComplete: 'email',
      autoCorrect: false,
      spellCheck: false,
    });
    expect(
      textEntryProps({ keyboardType: 'email-address', autoComplete: 'username' }).autoComplete,
    ).toBe('username');
  });

  it.each(['phone-pad', 'numeric', undefined] as const)('leaves a %s input as it is', (kind) => {
    const props = { keyboardType: kind, autoComplete: 'tel' as const };
    expect(textEntryProps(props)).toBe(props);
  });

  it("asks for the e-mail keyboard on the element and still fills the caller's ref", () => {
    const element = document.createElement('input');
    const callerRef = createRef<TextInput>();
    const { result } = renderHook(() => useTextEntryRef(callerRef, 'email-address', undefined));
    const ref = result.current;
    if (typeof ref !== 'function') throw new Error('expected a callback ref');
    ref(element as unknown as TextInput);
    expect(element.getAttribute('inputmode')).toBe('email');
    expect(callerRef.current).toBe(element);

    const phone = document.createElement('input');
    const other = renderHook(() => useTextEntryRef(callerRef, 'phone-pad', undefined)).result
      .current;
    if (typeof other !== 'function') throw new Error('expected a callback ref');
    other(phone as unknown as TextInput);
    expect(phone.hasAttribute('inputmode')).toBe(false);
    expect(callerRef.current).toBe(phone);
  });
});

describe('the page’s pre-rendered sign-in', () => {
  /** The page's copy of the form, as the build writes it, with what was typed into it. */
  function prerenderedForm(typed: { email: string; password: string }) {
    document.head.innerHTML = '<style id="prerendered-styles"></style>';
    document.body.innerHTML = `<div id="root"></div><div id="prerendered-root">
      <input aria-label="Correo" /><input type="password" aria-label="Contraseña" /></div>`;
    const [email, password] = Array.from(document.querySelectorAll('input'));
    if (!email || !password) throw new Error('no form');
    email.value = typed.email;
    password.value = typed.password;
    return { email, password };
  }

  /** An input of the app's, as it mounts, with the form's callback. */
  function mount(name: string, type = 'text') {
    const element = document.createElement('input');
    element.type = type;
    element.setAttribute('aria-label', name);
    document.getElementById('root')?.append(element);
    const onChangeText = jest.fn();
    const ref = renderHook(() => useTextEntryRef(undefined, undefined, onChangeText)).result
      .current;
    if (typeof ref !== 'function') throw new Error('expected a callback ref');
    ref(element as unknown as TextInput);
    return { element, onChangeText };
  }

  it('hands the app’s inputs what was typed, the focus and the cursor, and goes', () => {
    {
      const page = prerenderedForm({ email: 'nora@campo', password: '' });
      page.email.focus();
      page.email.setSelectionRange(4, 10, 'backward');

      const email = mount('Correo');
      expect(email.onChangeText).toHaveBeenCalledWith('nora@campo');
      expect(email.element.value).toBe('nora@campo');
      expect(document.activeElement).toBe(email.element);
      expect([email.element.selectionStart, email.element.selectionEnd]).toEqual([4, 10]);
      expect(email.element.selectionDirection).toBe('backward');
      // Gone at once: the browser never lays out both screens.
      expect(document.getElementById('prerendered-root')).toBeNull();
      expect(document.getElementById('prerendered-styles')).toBeNull();

      // Its other input had nothing typed and no focus: nothing to hand over.
      const password = mount('Contraseña', 'password');
      expect(password.onChangeText).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(email.element);
    }
  });

  it('leaves every input alone on a page that carries no screen', () => {
    {
      document.head.innerHTML = '';
      document.body.innerHTML = '<div id="root"></div>';
      const email = mount('Correo');
      expect(email.onChangeText).not.toHaveBeenCalled();
      expect(email.element.value).toBe('');
    }
  });
});
