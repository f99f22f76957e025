/*
 * Draws the filter groups as chips in a bottom sheet, with a clear action in the header and an
 * apply button in the footer. The sheet keeps no state: a tap goes out through a callback, and the
 * new selection and count come back as props. It does not close itself either, so the owner
 * changes `visible` after applying or dismissing.
 */
import { StyleSheet, View } from 'react-native';

import { semantic, spacing } from '@/theme';
import { BottomSheet, Button, Chip, Text, Touchable } from '@/ui';

import { applyButtonLabel, FILTERS_SHEET_TEXTS, type FilterGroup } from './mountSheets';

export type MountFiltersSheetProps = {
  visible: boolean;
  /**
   * Within a group an option's text is also its React key and what is compared with `selected`, so
   * the texts must differ from one another.
   */
  groups: readonly FilterGroup[];
  /** How many mounts the filters give now; the button follows every choice at once. */
  resultCount: number;
  /**
   * Also called for the chip that is already selected; what that means is up to the owner.
   */
  onSelect: (groupId: string, option: string) => void;
  /**
   * Only reports the tap: nothing here closes the sheet, so the cleared chips and the new count
   * can show in place.
   */
  onClear: () => void;
  onApply: () => void;
  /** Asked to close (backdrop, back button, Escape). */
  onDismiss: () => void;
};

/** The filters that have no place on the screen: one block of chips per group. */
export function MountFiltersSheet({
  visible,
  groups,
  resultCount,
  onSelect,
  onClear,
  onApply,
  onDismiss,
}: MountFiltersSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      title={FILTERS_SHEET_TEXTS.title}
      onClose={onDismiss}
      headerAction={
        <Touchable accessibilityRole="button" hitSlop={8} onPress={onClear}>
          <Text variant="rowTitle" color={semantic.accent}>
            {FILTERS_SHEET_TEXTS.clear}
          </Text>
        </Touchable>
      }
      footer={
        <View style={styles.footer}>
          <Button variant="signal" label={applyButtonLabel(resultCount)} onPress={onApply} />
        </View>
      }
    >
      {groups.map((group) => (
        <View key={group.id} style={styles.group}>
          <Text variant="label">{group.title}</Text>
          <View style={styles.chips}>
            {group.options.map((option) => (
              <Chip
                key={option}
                label={option}
                selected={option === group.selected}
                onPress={() => onSelect(group.id, option)}
              />
            ))}
          </View>
        </View>
      ))}
    </BottomSheet>
  );
}

/**
 * The chips wrap onto further lines, so a group with many options grows downwards instead of
 * running off the side.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.sm, marginBottom: spacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  footer: { paddingTop: spacing.md },
});
