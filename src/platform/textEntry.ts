import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

import type { TextEntryPlatform } from './textEntry.types';

/** A phone's input takes its keyboard kind as it is given. */
export function textEntryProps(props: TextInputProps): TextInputProps {
  return props;
}

/** The caller's ref, unchanged. */
export function useTextEntryRef(
  ref: Ref<TextInput> | undefined,
  _keyboardType: KeyboardTypeOptions | undefined,
): Ref<TextInput> | undefined {
  return ref;
}

// Both sides of the pair provide the same names, of the same types.
void ({ textEntryProps, useTextEntryRef } satisfies TextEntryPlatform);
