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
    const { result } = renderHook(() => useTextEntryRef(callerRef, 'email-address'));
    const ref = result.current;
    if (typeof ref !== 'function') throw new Error('expected a callback ref');
    ref(element as unknown as TextInput);
    expect(element.getAttribute('inputmode')).toBe('email');
    expect(callerRef.current).toBe(element);

    const other = renderHook(() => useTextEntryRef(callerRef, 'phone-pad'));
    expect(other.result.current).toBe(callerRef);
  });
});
