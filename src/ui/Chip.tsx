import { StyleSheet } from 'react-native';

import { selectedState } from '@/platform/selectedState';
import { fontFamily, radius, semantic } from '@/theme';

import { ariaStates } from './ariaStates';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type ChipProps = {
  label: string;
  /** The caller decides; the chip never toggles itself. */
  selected?: boolean;
  onPress: () => void;
};

export function Chip({ label, selected = false, onPress }: ChipProps) {
  return (
    <Touchable
      role="button"
      {...selectedState(selected)}
      // A chip is a toggle button to ARIA, which has no "selected" for buttons.
      {...ariaStates({ pressed: selected })}
      onPress={onPress}
      style={[styles.base, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 44,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: semantic.surface, borderWidth: 1, borderColor: semantic.border },
  selected: { backgroundColor: semantic.brand },
  label: {
    fontFamily: fontFamily.medium,
    fontSize: 14,
    lineHeight: 16,
    color: semantic.text,
    textAlign: 'center',
    // Android pads text for ascenders and descenders; the label is centred without it.
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  labelSelected: { fontFamily: fontFamily.bold, color: semantic.onBrand },
});
