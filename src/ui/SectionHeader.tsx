/*
 * Renders a section's title with an optional text action at the far end, and works out the plain
 * one-line header's height from theme values, without measuring.
 */
import { StyleSheet, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

export type SectionAction = { label: string; onPress: () => void };

export type SectionHeaderProps = {
  title: string;
  /** A text action at the right end. */
  action?: SectionAction;
};

/** The height of a header without an action whose title takes one line, margins included. */
export const SECTION_HEADER_HEIGHT = spacing.xxl + typography.label.lineHeight + spacing.sm;

/**
 * Without an action nothing touchable is rendered, and the title stands alone in the row.
 */
export function SectionHeader({ title, action }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text variant="label" style={styles.title}>
        {title}
      </Text>
      {action ? (
        <Touchable accessibilityRole="button" hitSlop={8} onPress={action.onPress}>
          <Text variant="rowTitle" color={semantic.accent} style={styles.action}>
            {action.label}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The row's two margins are also terms of `SECTION_HEADER_HEIGHT`; change them together, or the
 * constant no longer matches the rendered header.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xxl,
    marginBottom: spacing.sm,
  },
  title: { flexShrink: 1 },
  action: { fontSize: 13 },
});
