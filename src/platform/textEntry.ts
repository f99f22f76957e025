import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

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
