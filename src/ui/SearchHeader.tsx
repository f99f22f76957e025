import Search from 'lucide-react-native/icons/search';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily, hitSize, palette, radius, semantic, spacing } from '@/theme';

import { Text } from './Text';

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
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.xs }]}>
      <View style={styles.field}>
        <Search size={17} color={semantic.onBrandMuted} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={semantic.onBrandMuted}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
        <Text variant="rowTitle" color={semantic.onBrand}>
          Cancelar
        </Text>
      </Pressable>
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
  field: {
    flex: 1,
    height: hitSize.icon,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: semantic.onBrandTrack,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: semantic.onBrand,
  },
});
