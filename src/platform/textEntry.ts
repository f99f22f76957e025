import type { Ref } from 'react';
import {
  Platform,
  type KeyboardTypeOptions,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import type { TextEntry, TextEntryPlatform } from './textEntry.types';

/** A phone's input takes its keyboard kind as it is given. */
export function textEntryProps(props: TextInputProps): TextInputProps {
  return props;
}

/** The caller's ref and text, unchanged. */
export function useTextEntry(
  ref: Ref<TextInput> | undefined,
  _keyboardType: KeyboardTypeOptions | undefined,
  value: string | undefined,
  _onChangeText: ((text: string) => void) | undefined,
): TextEntry {
  return { inputRef: ref, text: value };
}

/**
 * The keyboard for a typed date (DD/MM/AAAA): digits and punctuation on an iPhone; on Android the
 * dial pad, the one keyboard of digits there whose symbols hold the slash.
 */
export function dayTextKeyboard(): KeyboardTypeOptions {
  return Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad';
}

// Both sides of the pair provide the same names, of the same types.
void ({ textEntryProps, useTextEntry, dayTextKeyboard } satisfies TextEntryPlatform);
