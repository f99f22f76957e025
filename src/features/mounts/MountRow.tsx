import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Mount } from '@/domain';
import { border, hitSize, semantic, spacing } from '@/theme';
import { Tag, Text, Touchable } from '@/ui';

import { mountRowView } from './mountSheets';

export type MountRowProps = {
  mount: Mount;
  /** The last row of its day draws no divider. */
  isLast?: boolean;
  onPress: (mount: Mount) => void;
};

/**
 * One mount of the feed: its time and duration, the bull and the cow. Drawn again only when its
 * mount, its place or its callback changes, so a long feed redraws only the rows that moved.
 */
export const MountRow = memo(function MountRow({ mount, isLast = false, onPress }: MountRowProps) {
  const view = mountRowView(mount);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={view.accessibilityLabel}
      onPress={() => onPress(mount)}
      style={({ pressed }) => [styles.row, !isLast && styles.divider, pressed && styles.pressed]}
    >
      <View style={styles.time}>
        <Text variant="rowTitle" align="center" style={styles.clock}>
          {view.time}
        </Text>
        <Text variant="bodyMuted" align="center" style={styles.seconds}>
          {view.duration}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        <View style={styles.pair}>
          <Text variant="rowTitle" numberOfLines={2}>
            {mount.bullName}
          </Text>
          <ArrowRight size={14} color={semantic.textFaint} />
          <Text variant="rowTitle">{mount.cowTag}</Text>
        </View>
        {view.repeatedHeatTag ? (
          <Tag
            tone="signal"
            label={view.repeatedHeatTag}
            icon={<RotateCcw size={11} color={semantic.onSignal} />}
          />
        ) : null}
      </View>
      <ChevronRight size={18} color={semantic.textFaint} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: hitSize.row - 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm + 2,
  },
  divider: { borderBottomWidth: border.hairline, borderBottomColor: semantic.borderSoft },
  pressed: { opacity: 0.7 },
  // A fixed width, so that the times of all rows line up.
  time: { width: 48, alignItems: 'center' },
  clock: { fontSize: 15.5 },
  seconds: { fontSize: 11 },
  rule: { width: border.hairline, alignSelf: 'stretch', backgroundColor: semantic.borderSoft },
  body: { flex: 1, gap: spacing.xs + 2 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs + 2 },
});
