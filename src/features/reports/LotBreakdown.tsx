/*
 * Draws one block per lot inside a single card, the name and percentage on a shared baseline and
 * the detail beneath. The texts arrive ready-made in the model, so nothing is computed or
 * formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { SectionHeader, Surface, Text } from '@/ui';

import type { LotBreakdownModel } from './reportDetail';

export type LotBreakdownProps = { breakdown: LotBreakdownModel };

/** The season's progress lot by lot, under its title; an empty card while no campaign runs. */
export function LotBreakdown({ breakdown }: LotBreakdownProps) {
  // The key joins the index to the lot's name, so two lots of the same name still get distinct
  // keys. The top margin starts at index 1, which leaves the first block flush with the card's own
  // padding.
  return (
    <>
      <SectionHeader title={breakdown.title} />
      <Surface>
        {breakdown.rows.map((row, index) => (
          <View key={`${index}:${row.lotName}`} style={index > 0 && styles.later}>
            <View style={styles.line}>
              <Text variant="rowTitle" style={styles.name}>
                {row.lotName}
              </Text>
              <Text variant="rowTitle">{row.pctLabel}</Text>
            </View>
            <Text variant="bodyMuted" style={styles.detail}>
              {row.detail}
            </Text>
          </View>
        ))}
      </Surface>
    </>
  );
}

const styles = StyleSheet.create({
  later: { marginTop: spacing.lg },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  name: { flexShrink: 1 },
  detail: { fontSize: 12, marginTop: spacing.xs },
});
