/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { endHydration, holdEventsWhileHydrating, pageCarriesScreen } from './prerender.web';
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
    const { result } = renderHook(() =>
      useTextEntryRef(callerRef, 'email-address', undefined, undefined),
    );
    const ref = result.current;
    if (typeof ref !== 'function') throw new Error('expected a callback ref');
    ref(element as unknown as TextInput);
    expect(element.getAttribute('inputmode')).toBe('email');
    expect(callerRef.current).toBe(element);

    const phone = document.createElement('input');
    const other = renderHook(() => useTextEntryRef(callerRef, 'phone-pad', undefined, undefined))
      .result.current;
    if (typeof other !== 'function') throw new Error('expected a callback ref');
    other(phone as unknown as TextInput);
    expect(phone.hasAttribute('inputmode')).toBe(false);
    expect(callerRef.current).toBe(phone);
  });
});

describe('the page’s pre-rendered sign-in', () => {
  /** An input of the page's, as the app takes it over with the form's text and callback. */
  function takeOver(typed: string, value: string) {
    const element = document.createElement('input');
    element.value = typed;
    document.getElementById('root')?.append(element);
    const onChangeText = jest.fn();
    const ref = renderHook(() => useTextEntryRef(undefined, undefined, value, onChangeText)).result
      .current;
    if (typeof ref !== 'function') throw new Error('expected a callback ref');
    ref(element as unknown as TextInput);
    return { element, onChangeText };
  }

  beforeEach(() => {
    document.body.innerHTML =
      '<div id="root"><div id="screen"></div></div><div id="outside"></div>';
  });
  afterEach(endHydration);

  it('hands the form what was typed before the app took the page over, and only that', () => {
    expect(pageCarriesScreen()).toBe(true);
    holdEventsWhileHydrating();
    expect(takeOver('nora@campo', '').onChangeText).toHaveBeenCalledWith('nora@campo');
    expect(takeOver('', '').onChangeText).not.toHaveBeenCalled();
    expect(takeOver('nora', 'nora').onChangeText).not.toHaveBeenCalled();
    endHydration();
    // Once the app has the page, an input's text is the form's own.
    const later = takeOver('nora@campo', '');
    expect(later.onChangeText).not.toHaveBeenCalled();
    expect(later.element.value).toBe('nora@campo');
  });

  it('keeps what is done to the page from the app until it has taken the page over', () => {
    const reached: string[] = [];
    const root = document.getElementById('root');
    root?.addEventListener('keydown', () => reached.push('root'));
    document.getElementById('outside')?.addEventListener('keydown', () => reached.push('outside'));
    const press = (id: string) =>
      document.getElementById(id)?.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));

    holdEventsWhileHydrating();
    press('screen');
    press('outside');
    expect(reached).toEqual(['outside']);
    endHydration();
    press('screen');
    expect(reached).toEqual(['outside', 'root']);
  });

  it('is not there when the page’s root is empty', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(pageCarriesScreen()).toBe(false);
  });
});
