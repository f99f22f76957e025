import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { textEntryProps, useTextEntry } from '@/platform/textEntry';
import { fontFamily, hitSize, radius, semantic, spacing } from '@/theme';

import { ariaStates } from './ariaStates';
import { Text } from './Text';

export type TextFieldProps = TextInputProps & {
  /** The input itself, to focus it from the field before (a form's return key, say). */
  ref?: Ref<TextInput>;
  label: string;
  /** Adds " *" in the danger colour to the label. */
  required?: boolean;
  /**
   * Marks the input invalid for assistive technology (`aria-invalid`) and renders its border in the
   * danger colour, message or not.
   */
  error?: boolean;
  /** Shown under the input when not empty. */
  errorMessage?: string;
  /** A control inside the input, at its right end. */
  rightAccessory?: ReactNode;
  /** The whole field: label, input and message. `style` goes to the input. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A labelled text input. Everything but the field's own props reaches the input unchanged: the
 * value and its callback, the keyboard kind, the return key and its submit callback, the ref.
 */
export function TextField({
  ref,
  label,
  required = false,
  error = false,
  errorMessage,
  rightAccessory,
  containerStyle,
  style,
  placeholderTextColor = semantic.textFaint,
  ...callerInputProps
}: TextFieldProps) {
  const { inputRef, text } = useTextEntry(
    ref,
    callerInputProps.keyboardType,
    callerInputProps.value,
    callerInputProps.onChangeText,
  );
  const { maxLength, value } = callerInputProps;
  // A `maxLength` is told once the text reaches it, and not before.
  const atLimit = maxLength !== undefined && (value ?? '').length >= maxLength;
  return (
    <View style={[styles.field, containerStyle]}>
      <Text variant="label">
        {label}
        {required ? (
          <Text variant="label" color={semantic.danger}>
            {' *'}
          </Text>
        ) : null}
      </Text>
      <View>
        <TextInput
          // Screen readers name the input by its label unless the caller names it otherwise.
          accessibilityLabel={label}
          placeholderTextColor={placeholderTextColor}
          {...textEntryProps(callerInputProps)}
          {...ariaStates({ invalid: error })}
          ref={inputRef}
          value={text}
          style={[
            styles.input,
            error && styles.inputError,
            rightAccessory ? styles.inputWithAccessory : null,
            style,
          ]}
        />
        {rightAccessory ? <View style={styles.accessory}>{rightAccessory}</View> : null}
      </View>
      {errorMessage ? (
        <Text variant="caption" color={semantic.danger}>
          {errorMessage}
        </Text>
      ) : atLimit ? (
        <Text variant="caption">{`Máximo ${maxLength} caracteres`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.sm },
  input: {
    minHeight: 54,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: semantic.border,
    backgroundColor: semantic.surface,
    paddingHorizontal: 15,
    fontFamily: fontFamily.medium,
    fontSize: 15.5,
    color: semantic.text,
  },
  inputError: { borderColor: semantic.danger },
  // Typed text never runs under the accessory.
  inputWithAccessory: { paddingRight: hitSize.icon },
  accessory: {
    position: 'absolute',
    right: 6,
    top: '50%',
    marginTop: -hitSize.icon / 2,
    width: hitSize.icon,
    height: hitSize.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
