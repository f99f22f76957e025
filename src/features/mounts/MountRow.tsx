import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Mount } from '@/domain';
import { border, semantic, spacing } from '@/theme';
import { Box, Tag, Text, Touchable } from '@/ui';

import { MOUNT_ROW, mountRowHeight } from './mountRowLayout';
import { mountRowView } from './mountSheets';

// The same elements in every row: a row that shows another mount renders its icons again only
// when they change, which they never do.
const ARROW = <ArrowRight size={MOUNT_ROW.arrowSize} color={semantic.textFaint} />;
const CHEVRON = <ChevronRight size={MOUNT_ROW.chevronSize} color={semantic.textFaint} />;
const REPEAT = <RotateCcw size={11} color={semantic.onSignal} />;

// One style sheet entry per height: a row's style is then a list of entries made once, which the
// browser's style sheet holds, rather than an inline style worked out at each render.
const heightStyles = new Map<number, ViewStyle>();
function heightStyle(minHeight: number): ViewStyle {
  let style = heightStyles.get(minHeight);
  if (!style) {
    style = StyleSheet.create({ row: { minHeight } }).row;
    heightStyles.set(minHeight, style);
  }
  return style;
}

export type MountRowProps = {
  mount: Mount;
  /** The lines its bull and cow take, as the feed has worked them out from their widths. */
  lines?: number;
  /** The last row of its day renders no divider. */
  isLast?: boolean;
  onPress: (mount: Mount) => void;
};

/**
 * One mount of the feed: its time and duration, the bull and the cow. The feed renders it again
 * only when its mount, its place or its callback changes, so a long feed re-renders only the rows
 * that moved.
 * The bull's name, the arrow and the tag are read whole: where they do not fit on one line the tag
 * goes under the name, and the row is as high as `mountRowHeight` gives for its lines. Texts wider
 * than the feed worked out wrap all the same, and the row grows rather than cutting them.
 */
export function MountRow({ mount, lines = 1, isLast = false, onPress }: MountRowProps) {
  const view = mountRowView(mount);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={view.accessibilityLabel}
      onPress={() => onPress(mount)}
      style={({ pressed }) => [
        styles.row,
        heightStyle(mountRowHeight(mount, lines)),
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
          <Box style={styles.lead}>
            <Text variant="rowTitle" style={styles.bull}>
              {mount.bullName}
            </Text>
            {ARROW}
          </Box>
          <Text variant="rowTitle" style={lines > 1 ? styles.tagLine : null}>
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
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MOUNT_ROW.gap,
    paddingHorizontal: MOUNT_ROW.paddingHorizontal,
    paddingVertical: MOUNT_ROW.paddingVertical,
  },
  divider: { borderBottomWidth: border.hairline, borderBottomColor: semantic.borderSoft },
  pressed: { opacity: 0.7 },
  // Its right edge is the rule between the time and the animals, as high as the row's content.
  time: {
    width: MOUNT_ROW.timeWidth,
    paddingRight: MOUNT_ROW.gap,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: border.hairline,
    borderRightColor: semantic.borderSoft,
  },
  clock: { fontSize: 15.5 },
  seconds: { fontSize: 11 },
  body: { flex: 1, gap: spacing.xs + 2 },
  // Wrapped lines sit one under the other with no space between, as the lines of one text do.
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: MOUNT_ROW.pairGap,
  },
  // The arrow stays beside the name, however many lines a long name takes.
  lead: { flexDirection: 'row', alignItems: 'center', gap: MOUNT_ROW.pairGap, flexShrink: 1 },
  bull: { flexShrink: 1 },
  // Under the name when the three do not fit on one line, as the feed has measured them.
  tagLine: { width: '100%' },
});
