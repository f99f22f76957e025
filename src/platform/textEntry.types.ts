import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

/** What a text input takes from the platform: its ref, and the text it is given to show. */
export interface TextEntry {
  inputRef: Ref<TextInput> | undefined;
  /**
   * The caller's text; in the browser none while the input is still the page's own (the built page
   * carries its first screen rendered), so that the app writes nothing into what is being typed.
   */
  text: string | undefined;
}

/** What both sides of the text-entry pair provide. */
export interface TextEntryPlatform {
  textEntryProps(props: TextInputProps): TextInputProps;
  /**
   * The input's ref and text: the caller's, and in the browser a ref that also fixes the element's
   * keyboard and hands `onChangeText` what was typed into the page's input before the app took it
   * over, when it differs from `value`.
   */
  useTextEntry(
    ref: Ref<TextInput> | undefined,
    keyboardType: KeyboardTypeOptions | undefined,
    value: string | undefined,
    onChangeText: ((text: string) => void) | undefined,
  ): TextEntry;
  /** The keyboard for a typed date (DD/MM/AAAA). */
  dayTextKeyboard(): KeyboardTypeOptions;
}
