import { useRef } from 'react';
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

/** A key press as a browser hands it over (React Native Web passes the DOM's keyboard event). */
type KeyPress = { nativeEvent: { key?: string }; preventDefault: () => void };

/**
 * The segment a key moves to from `at` among `count`: the arrows step and wrap around, Home and
 * End go to the ends; other keys move nowhere.
 */
function segmentForKey(key: string | undefined, at: number, count: number) {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * A row of tabs, one selected. From the keyboard it is one stop of the Tab order, the selected
 * tab; the arrow keys, Home and End move the focus along the tabs and select the tab they reach.
 */
export function SegmentedControl<V extends string>({
  options,
  value,
  onChange,
}: SegmentedControlProps<V>) {
  const tabs = useRef(new Map<V, View>());
  const selectedAt = options.findIndex((option) => option.value === value);
  const onKeyDown = (event: KeyPress) => {
    const next =
      options[segmentForKey(event.nativeEvent.key, Math.max(selectedAt, 0), options.length) ?? -1];
    if (!next) return;
    event.preventDefault();
    tabs.current.get(next.value)?.focus();
    onChange(next.value);
  };
  return (
    <View
      role="tablist"
      // Key presses on a tab reach the list, which moves along them.
      {...({ onKeyDown } as object)}
      style={styles.track}
    >
      {options.map((option, at) => {
        const selected = option.value === value;
        return (
          <Touchable
            key={option.value}
            ref={(tab) => {
              if (tab) tabs.current.set(option.value, tab);
              else tabs.current.delete(option.value);
            }}
            // One stop of the Tab order: the selected tab, or the first while none is.
            tabIndex={(selectedAt === -1 ? at === 0 : selected) ? 0 : -1}
            role="tab"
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
