import { Pressable, StyleSheet } from 'react-native';

import { fontFamily, radius, semantic } from '@/theme';

import { Text } from './Text';

export type ChipProps = {
  label: string;
  /** The caller decides; the chip never toggles itself. */
  selected?: boolean;
  onPress: () => void;
};

export function Chip({ label, selected = false, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The web build reads only the aria form of the selected state.
      aria-selected={selected}
      onPress={onPress}
      style={[styles.base, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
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
