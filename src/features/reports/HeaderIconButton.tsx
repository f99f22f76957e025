import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { hitSize } from '@/theme';
import { Touchable } from '@/ui';

export type HeaderIconButtonProps = {
  /** What a screen reader says for the button. */
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Not pressable, and drawn faded. */
  disabled?: boolean;
};

/** An icon button at the right end of the brand header. */
export function HeaderIconButton({
  label,
  icon,
  onPress,
  disabled = false,
}: HeaderIconButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
    >
      {icon}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: hitSize.icon,
    height: hitSize.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
