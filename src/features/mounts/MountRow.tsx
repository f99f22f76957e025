import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Mount } from '@/domain';
import { border, hitSize, semantic, spacing } from '@/theme';
import { Box, Tag, Text, Touchable } from '@/ui';

import { mountRowView } from './mountSheets';

// The same elements in every row: a row that shows another mount renders its icons again only
// when they change, which they never do.
const ARROW = <ArrowRight size={14} color={semantic.textFaint} />;
const CHEVRON = <ChevronRight size={18} color={semantic.textFaint} />;
const REPEAT = <RotateCcw size={11} color={semantic.onSignal} />;

/** A row of the feed, in units: each is of a fixed height, so that the list never measures it. */
const ROW_HEIGHT = hitSize.row - 4;
/** A row with the repeated heat's tag under the bull and the cow. */
const TAGGED_ROW_HEIGHT = ROW_HEIGHT + 10;

/** The height of the mount's row, in units, whatever its texts. */
export function mountRowHeight(mount: Mount): number {
  return mount.repeatedHeat ? TAGGED_ROW_HEIGHT : ROW_HEIGHT;
}

/** The height of `count` rows one under the other, `tagged` of them repeated heats. */
export function mountRowsHeight(count: number, tagged: number): number {
  return count * ROW_HEIGHT + tagged * (TAGGED_ROW_HEIGHT - ROW_HEIGHT);
}

export type MountRowProps = {
  mount: Mount;
  /** The last row of its day renders no divider. */
  isLast?: boolean;
  onPress: (mount: Mount) => void;
};

/**
 * One mount of the feed: its time and duration, the bull and the cow. Rendered again only when its
 * mount, its place or its callback changes, so a long feed re-renders only the rows that moved.
 * The bull's name takes one line and ends in «…» past it (the row's label and the mount's screen
 * give it whole), so that every row has the height `mountRowHeight` gives.
 */
export const MountRow = memo(function MountRow({ mount, isLast = false, onPress }: MountRowProps) {
  const view = mountRowView(mount);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={view.accessibilityLabel}
      onPress={() => onPress(mount)}
      style={({ pressed }) => [
        styles.row,
        view.repeatedHeatTag ? styles.tagged : null,
        !isLast && styles.divider,
        pressed && styles.pressed,
      ]}
    >
      <Box style={styles.time}>
        <Text variant="rowTitle" align="center" style={styles.clock}>
          {view.time}
        </Text>
        <Text variant="bodyMuted" align="center" style={styles.seconds}>
          {view.duration}
        </Text>
      </Box>
      <Box style={styles.body}>
        <Box style={styles.pair}>
          <Text variant="rowTitle" numberOfLines={1} style={styles.bull}>
            {mount.bullName}
          </Text>
          {ARROW}
          <Text variant="rowTitle" numberOfLines={1}>
            {mount.cowTag}
          </Text>
        </Box>
        {view.repeatedHeatTag ? (
          <Tag tone="signal" label={view.repeatedHeatTag} icon={REPEAT} />
        ) : null}
      </Box>
      {CHEVRON}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm + 2,
  },
  tagged: { height: TAGGED_ROW_HEIGHT },
  divider: { borderBottomWidth: border.hairline, borderBottomColor: semantic.borderSoft },
  pressed: { opacity: 0.7 },
  // A fixed width, so that the times of all rows line up; its right edge is the rule between the
  // time and the animals, as high as the row's content.
  time: {
    width: 48 + spacing.md + border.hairline,
    paddingRight: spacing.md,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: border.hairline,
    borderRightColor: semantic.borderSoft,
  },
  clock: { fontSize: 15.5 },
  seconds: { fontSize: 11 },
  body: { flex: 1, gap: spacing.xs + 2 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  // The name gives way to the tag: the cow's tag is always read whole.
  bull: { flexShrink: 1 },
});
