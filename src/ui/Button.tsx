import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { border, hitSize, radius, semantic, spacing } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

export type ButtonVariant = 'primary' | 'signal' | 'outline';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Shows a spinner in place of the icon and takes no taps until it clears. */
  loading?: boolean;
  disabled?: boolean;
  /** Rendered before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
};

const FOREGROUND: Record<ButtonVariant, string> = {
  primary: semantic.onBrand,
  signal: semantic.onSignal,
  outline: semantic.text,
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  style,
  accessibilityHint,
}: ButtonProps) {
  const inactive = disabled || loading;
  const foreground = FOREGROUND[variant];
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      // The web build reads only the aria form of the busy state.
      aria-busy={loading}
      accessibilityHint={accessibilityHint}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        pressed && styles.pressed,
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        // The button itself reports that it is busy; the spinner is only its picture.
        <ActivityIndicator aria-hidden color={foreground} />
      ) : (
        icon
      )}
      <Text variant="rowTitle" color={foreground} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: hitSize.control,
    borderRadius: radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  primary: { backgroundColor: semantic.brand },
  signal: { backgroundColor: semantic.signal },
  outline: {
    backgroundColor: semantic.surface,
    borderWidth: border.emphasis,
    borderColor: semantic.text,
  },
  pressed: { opacity: 0.88 },
  inactive: { opacity: 0.45 },
  label: { fontSize: 16 },
});
