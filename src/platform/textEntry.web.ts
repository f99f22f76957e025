import { startTransition, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

import { handOver, takingPageOver } from './prerender.web';
import type { TextEntry, TextEntryPlatform } from './textEntry.types';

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
 * turns an "email" input mode into the input's type), and the caller's text.
 *
 * An input that the app takes over from the page (the built page carries its first screen
 * rendered) is given no text at first: the browser keeps what is typed into it, and no render of
 * the app's, however early or late, writes into it. A task or two after the app has taken the page
 * over, `onChangeText` is handed what was typed, as if typed then, in a transition (rendered in
 * slices); once the form holds it, the input takes `value` again, with any keys typed meanwhile
 * handed over too. The page's events are held until then.
 */
export function useTextEntry(
  ref: Ref<TextInput> | undefined,
  keyboardType: KeyboardTypeOptions | undefined,
  value: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
): TextEntry {
  const email = isEmail(keyboardType);
  const [pageOwn, setPageOwn] = useState(takingPageOver);
  // Counts the hand-over's transition in, so that its commit renders this input too.
  const [handedOver, setHandedOver] = useState(0);
  // The latest render's text and callback, for the hand-over's tasks.
  const latest = useRef({ value, onChangeText });
  // The page's input, once its typed text is on its way to the form, and the end of the hold.
  const delivered = useRef<{ input: HTMLInputElement; done: () => void } | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = { value, onChangeText };
  });
  useLayoutEffect(() => {
    const handed = delivered.current;
    if (handed === undefined) return;
    delivered.current = undefined;
    // What was typed while the form took the text in is in the element alone.
    const { value: shown, onChangeText: change } = latest.current;
    if (handed.input.value !== (shown ?? '')) change?.(handed.input.value);
    setPageOwn(false);
    handed.done();
  }, [handedOver]);
  const entryRef = (input: TextInput | null) => {
    if (input !== null) {
      const element = input as unknown as HTMLInputElement;
      if (email) element.setAttribute('inputmode', 'email');
      if (pageOwn) {
        const handing = handOver((done) => {
          delivered.current = { input: element, done };
          startTransition(() => {
            const { value: shown, onChangeText: change } = latest.current;
            if (element.value !== (shown ?? '')) change?.(element.value);
            setHandedOver((count) => count + 1);
          });
        });
        if (!handing) setPageOwn(false);
      }
    }
    assignRef(ref, input);
  };
  return { inputRef: entryRef, text: pageOwn ? undefined : value };
}

/**
 * The keyboard for a typed date (DD/MM/AAAA). No input mode of a browser offers digits and the
 * slash on every phone (an iPhone's digit and phone pads have no slash), so it stays the full one.
 */
export function dayTextKeyboard(): KeyboardTypeOptions {
  return 'default';
}

// Both sides of the pair provide the same names, of the same types.
void ({ textEntryProps, useTextEntry, dayTextKeyboard } satisfies TextEntryPlatform);
