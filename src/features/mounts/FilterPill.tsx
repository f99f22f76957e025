/*
 * Draws a pill-shaped button from an icon, a one-line label and a down chevron; it keeps no state,
 * so the caller supplies the current value and opens the sheet on a press.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { border, hitSize, radius, semantic, spacing } from '@/theme';
import { Text, Touchable } from '@/ui';

export type FilterPillProps = {
  /**
   * Rendered as given, so the caller sets its size and colour.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
};

/** A filter's current value, as a button that opens the sheet where it is chosen. */
export function FilterPill({ icon, label, onPress }: FilterPillProps) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {icon}
      <Text variant="rowTitle" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <ChevronDown size={13} color={semantic.textMuted} />
    </Touchable>
  );
}

/**
 * The label's `flex: 1` takes the free width, which keeps the chevron at the right edge and cuts a
 * long label short.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: hitSize.control,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: border.hairline,
    borderColor: semantic.border,
    backgroundColor: semantic.surface,
  },
  label: { flex: 1, fontSize: 13.5 },
});
