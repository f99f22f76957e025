import Search from 'lucide-react-native/icons/search';
import { StyleSheet, TextInput, View } from 'react-native';

import { focusWithinProps } from '@/platform/focusIndicator';
import { hitSize, radius, semantic, spacing, typography } from '@/theme';

export type SearchFieldTone = 'onBrand' | 'sunken';

export type SearchFieldProps = {
  value: string;
  /** Called on every change; the results follow the text as it is typed. */
  onChangeText: (text: string) => void;
  /** Also the field's name, as it has no label of its own. */
  placeholder: string;
  /** On the green header bar, or sunken into a light background such as a sheet's. */
  tone: SearchFieldTone;
  autoFocus?: boolean;
};

const LOOK = {
  onBrand: { ground: semantic.onBrandTrack, text: semantic.onBrand, muted: semantic.onBrandMuted },
  sunken: { ground: semantic.surfaceSunken, text: semantic.text, muted: semantic.textMuted },
} as const;

/** A rounded search box: the magnifier and the text typed, with the keyboard focus ring on the box. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  tone,
  autoFocus = false,
}: SearchFieldProps) {
  const look = LOOK[tone];
  return (
    <View style={[styles.field, { backgroundColor: look.ground }]} {...focusWithinProps}>
      <Search size={tone === 'onBrand' ? 17 : 16} color={look.muted} />
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={look.muted}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: look.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: hitSize.icon,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: typography.body.fontFamily,
    fontSize: typography.body.fontSize,
  },
});
