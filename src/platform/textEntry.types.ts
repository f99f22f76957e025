import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

/** What both sides of the text-entry pair provide. */
export interface TextEntryPlatform {
  textEntryProps(props: TextInputProps): TextInputProps;
  useTextEntryRef(
    ref: Ref<TextInput> | undefined,
    keyboardType: KeyboardTypeOptions | undefined,
  ): Ref<TextInput> | undefined;
  /** The keyboard for a typed date (DD/MM/AAAA). */
  dayTextKeyboard(): KeyboardTypeOptions;
}
