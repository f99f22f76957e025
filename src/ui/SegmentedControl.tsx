import { StyleSheet, View } from 'react-native';

import { fontFamily, radius, semantic } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

export type SegmentOption<V extends string> = { value: V; label: string };

export type SegmentedControlProps<V extends string> = {
  /** In order; segments are told apart by their value, so values are unique. */
  options: readonly SegmentOption<V>[];
  value: V;
  /** Called with the tapped segment's value, also when it is already selected. */
  onChange: (value: V) => void;
};

export function SegmentedControl<V extends string>({
  options,
  value,
  onChange,
}: SegmentedControlProps<V>) {
  return (
    <View accessibilityRole="tablist" style={styles.track}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Touchable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web build reads only the aria form of the selected state.
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            style={[styles.segment, selected && styles.segmentSelected]}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{option.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: semantic.controlTrack,
    borderRadius: 13,
    padding: 3,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: radius.sm,
  },
  segmentSelected: { backgroundColor: semantic.background },
  label: { fontFamily: fontFamily.medium, fontSize: 14, color: semantic.textMuted },
  labelSelected: { fontFamily: fontFamily.bold, color: semantic.text },
});
