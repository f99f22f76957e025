import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

/** What both sides of the text-entry pair provide. */
export interface TextEntryPlatform {
  textEntryProps(props: TextInputProps): TextInputProps;
  /**
   * The input's ref: the caller's, and in the browser one that also fixes the element's keyboard
   * and hands `onChangeText` what was typed into the page's copy of the input before the app ran.
   */
  useTextEntryRef(
    ref: Ref<TextInput> | undefined,
    keyboardType: KeyboardTypeOptions | undefined,
    onChangeText: ((text: string) => void) | undefined,
  ): Ref<TextInput> | undefined;
  /** The keyboard for a typed date (DD/MM/AAAA). */
  dayTextKeyboard(): KeyboardTypeOptions;
}
