import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { StyleSheet, View } from 'react-native';

import { border, fontFamily, hitSize, radius, semantic, spacing } from '@/theme';
import { Text, Touchable } from '@/ui';

export type DepartmentFieldProps = {
  label: string;
  /** The chosen department; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  error: boolean;
  onPress: () => void;
};

/**
 * A field that is chosen, never typed into: the whole box is one button that opens the picker,
 * showing the choice (or the placeholder) with a chevron pointing down.
 */
export function DepartmentField({
  label,
  value,
  placeholder,
  error,
  onPress,
}: DepartmentFieldProps) {
  const shown = value || placeholder;
  return (
    <View style={styles.field}>
      <Text variant="label">
        {label}
        <Text variant="label" color={semantic.danger}>
          {' *'}
        </Text>
      </Text>
      <Touchable
        accessibilityRole="button"
        // The field's name first, then what it holds: «Departamento, Rocha».
        accessibilityLabel={`${label}, ${shown}`}
        onPress={onPress}
        style={({ pressed }) => [styles.box, error && styles.boxError, pressed && styles.pressed]}
      >
        <Text
          variant="rowTitle"
          color={value ? semantic.text : semantic.textFaint}
          numberOfLines={1}
          style={styles.value}
        >
          {shown}
        </Text>
        <ChevronDown size={20} color={semantic.textMuted} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.sm },
  box: {
    minHeight: hitSize.control,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: border.hairline,
    borderColor: semantic.border,
    backgroundColor: semantic.surface,
    paddingHorizontal: spacing.lg,
  },
  boxError: { borderColor: semantic.danger },
  pressed: { opacity: 0.7 },
  // The typed fields' weight, so the chosen text reads as their texts do.
  value: { flex: 1, fontFamily: fontFamily.medium },
});
