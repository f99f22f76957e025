import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdPresses } from '@/platform/pressGuard';
import { palette, semantic, spacing } from '@/theme';

import { SearchField } from './SearchField';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type SearchHeaderProps = {
  value: string;
  /** Called on every change; the results follow the text as it is typed. */
  onChangeText: (text: string) => void;
  onCancel: () => void;
  placeholder: string;
};

/** The green bar with a search field, shown in place of a screen's title header while it searches. */
export function SearchHeader({ value, onChangeText, onCancel, placeholder }: SearchHeaderProps) {
  const insets = useSafeAreaInsets();
  // The bar takes the title header's place and gives it back: the rest of the click that
  // swapped them must not land on what is now under the pointer ("Cancelar" lies where the
  // search button was, the filters button where "Cancelar" was).
  useEffect(() => {
    holdPresses();
    return holdPresses;
  }, []);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.xs }]}>
      <View style={styles.field}>
        <SearchField
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          tone="onBrand"
          autoFocus
        />
      </View>
      <Touchable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
        <Text variant="rowTitle" color={semantic.onBrand}>
          Cancelar
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 2,
    backgroundColor: palette.green,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  field: { flex: 1 },
});
