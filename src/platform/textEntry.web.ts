import { useCallback, useRef, type Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

import { takeOverTypedText } from './prerender.web';
import type { TextEntryPlatform } from './textEntry.types';

/*
 * An e-mail keyboard becomes `<input type="email">` in React Native Web, whose value the browser
 * rewrites before anyone reads it: it trims the blanks at the ends and turns an accented domain
 * into its ASCII form («ana@montañas.uy» reads «ana@xn--montaas-8za.uy»). Such an input stays a
 * plain text input here, asks for the e-mail keyboard with `inputmode` and offers the saved
 * addresses, so the form gets the text as typed.
 */

const isEmail = (keyboardType: KeyboardTypeOptions | undefined) => keyboardType === 'email-address';

/** The input's props, an e-mail input's without the keyboard kind that would make it "email". */
export function textEntryProps(props: TextInputProps): TextInputProps {
  if (!isEmail(props.keyboardType)) return props;
  const { keyboardType: _email, ...rest } = props;
  return {
    ...rest,
    autoComplete: props.autoComplete ?? 'email',
    autoCorrect: props.autoCorrect ?? false,
    spellCheck: props.spellCheck ?? false,
  };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The caller's ref, which also writes `inputmode` on an e-mail input's element (React Native Web
 * turns an "email" input mode into the input's type), and takes over what was typed into the
 * page's copy of the input before the app had started (the built page carries its first screen
 * rendered) as if typed here.
 */
export function useTextEntryRef(
  ref: Ref<TextInput> | undefined,
  keyboardType: KeyboardTypeOptions | undefined,
  onChangeText: ((text: string) => void) | undefined,
): Ref<TextInput> | undefined {
  const email = isEmail(keyboardType);
  // The page's copy is there only as the input first mounts: the first callback is the one.
  const changeText = useRef(onChangeText);
  return useCallback(
    (input: TextInput | null) => {
      if (input !== null) {
        if (email) (input as unknown as HTMLElement).setAttribute('inputmode', 'email');
        const typed = takeOverTypedText(input);
        if (typed !== undefined) changeText.current?.(typed);
      }
      assignRef(ref, input);
    },
    [ref, email],
  );
}

/**
 * The keyboard for a typed date (DD/MM/AAAA). No input mode of a browser offers digits and the
 * slash on every phone (an iPhone's digit and phone pads have no slash), so it stays the full one.
 */
export function dayTextKeyboard(): KeyboardTypeOptions {
  return 'default';
}

// Both sides of the pair provide the same names, of the same types.
void ({ textEntryProps, useTextEntryRef, dayTextKeyboard } satisfies TextEntryPlatform);
