import { StyleSheet } from 'react-native';

import { hitSize, semantic } from '@/theme';

import type { LineIcon } from './lineIcon';
import { Touchable } from './Touchable';

export type HeaderIconButtonProps = {
  /** What a screen reader says for the button, as it shows no text. */
  label: string;
  icon: LineIcon;
  iconSize?: number;
  /** On the green bar, the bar's own foreground unless a screen marks the button out. */
  iconColor?: string;
  onPress: () => void;
  /** Not pressable, and rendered faded. */
  disabled?: boolean;
};

/** A screen's own icon button in a header's `right` slot: a 44 × 44 square, its icon centred. */
export function HeaderIconButton({
  label,
  icon: Icon,
  iconSize = 20,
  iconColor = semantic.onBrand,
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
      <Icon size={iconSize} color={iconColor} />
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
