import { useCallback, type Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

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
 * The caller's ref; for an e-mail input, one that also writes `inputmode` on the element, since
 * React Native Web turns an "email" input mode into the input's type.
 */
export function useTextEntryRef(
  ref: Ref<TextInput> | undefined,
  keyboardType: KeyboardTypeOptions | undefined,
): Ref<TextInput> | undefined {
  const emailRef = useCallback(
    (input: TextInput | null) => {
      (input as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
      assignRef(ref, input);
    },
    [ref],
  );
  return isEmail(keyboardType) ? emailRef : ref;
}

/**
 * The keyboard for a typed date (DD/MM/AAAA). No input mode of a browser offers digits and the
 * slash on every phone (an iPhone's digit and phone pads have no slash), so it stays the full one.
 */
export function dayTextKeyboard(): KeyboardTypeOptions {
  return 'default';
}
