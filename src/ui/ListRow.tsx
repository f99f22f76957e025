import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { selectedState } from '@/platform/selectedState';
import { border, hitSize, radius, semantic, spacing } from '@/theme';

import { ariaStates } from './ariaStates';
import { Box } from './Box';
import {
  LIST_ROW_CHEVRON_SIZE,
  LIST_ROW_DETAIL_GAP,
  LIST_ROW_PADDING,
  LIST_ROW_TITLE_LINES as TITLE_LINES,
} from './listRowLayout';
import { useIsLastRow } from './RowGroup';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type IconTone = 'neutral' | 'accent' | 'brand' | 'signal' | 'critical' | 'danger';

export type ListRowProps = {
  title: string;
  detail?: string;
  /**
   * Cuts the detail at two lines with «…», as the title is cut, for a detail that may run long
   * (an address, say). Otherwise the detail wraps whole.
   */
  clipDetail?: boolean;
  /** Rendered in a square box at the start. */
  icon?: ReactNode;
  iconTone?: IconTone;
  /** Rendered at the end, in place of the chevron. */
  trailing?: ReactNode;
  /** Makes the whole row one button. */
  onPress?: () => void;
  /**
   * The last row of its card renders no divider. Inside a `RowGroup` the group tells each row;
   * a value given here still wins.
   */
  isLast?: boolean;
  unread?: boolean;
  /** Tells a screen reader that this row is the chosen one of its list (a check mark, say). */
  selected?: boolean;
};

/**
 * The title with the unread dot standing inside its text, after the last word, so that the dot
 * follows the word when the title wraps; word and dot are kept together on one line.
 */
function UnreadTitle({ title }: { title: string }) {
  const lastWordAt = title.lastIndexOf(' ') + 1;
  return (
    <Text variant="rowTitle" numberOfLines={TITLE_LINES}>
      {title.slice(0, lastWordAt)}
      <Text variant="rowTitle" style={styles.keepTogether}>
        {title.slice(lastWordAt)}
        <View style={styles.unreadDot} />
      </Text>
    </Text>
  );
}

export function ListRow({
  title,
  detail,
  clipDetail = false,
  icon,
  iconTone = 'neutral',
  trailing,
  onPress,
  isLast,
  unread = false,
  selected,
}: ListRowProps) {
  const lastInGroup = useIsLastRow();
  const divider = !(isLast ?? lastInGroup ?? false);
  const content = (
    <>
      {icon ? <Box style={[styles.iconBox, styles[iconTone]]}>{icon}</Box> : null}
      <Box style={styles.body}>
        {unread ? (
          <UnreadTitle title={title} />
        ) : (
          <Text variant="rowTitle" numberOfLines={TITLE_LINES}>
            {title}
          </Text>
        )}
        {detail ? (
          <Text
            variant="bodyMuted"
            numberOfLines={clipDetail ? TITLE_LINES : undefined}
            style={styles.detail}
          >
            {detail}
          </Text>
        ) : null}
      </Box>
      {trailing != null ? (
        // Centred on the row like the chevron it replaces, whatever its own alignment (a tag
        // sits at the start of the line it is in).
        <Box style={styles.trailing}>{trailing}</Box>
      ) : onPress ? (
        <ChevronRight size={LIST_ROW_CHEVRON_SIZE} color={semantic.textFaint} />
      ) : null}
    </>
  );

  // A row without an action is plain content: nothing touchable is rendered at all.
  if (!onPress) return <Box style={[styles.row, divider && styles.divider]}>{content}</Box>;

  return (
    <Touchable
      accessibilityRole="button"
      {...(selected === undefined ? null : selectedState(selected))}
      // A button takes no "selected" in ARIA; the chosen one of a set is its "current" item.
      {...ariaStates({ current: selected })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: hitSize.row,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: LIST_ROW_PADDING.horizontal,
    paddingVertical: LIST_ROW_PADDING.vertical,
  },
  divider: { borderBottomWidth: border.hairline, borderBottomColor: semantic.borderSoft },
  trailing: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: hitSize.icon,
    height: hitSize.icon,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  neutral: { backgroundColor: semantic.surfaceSunken },
  accent: { backgroundColor: semantic.accentSoft },
  brand: { backgroundColor: semantic.brandSoft },
  signal: { backgroundColor: semantic.signal },
  critical: { backgroundColor: semantic.accent },
  danger: { backgroundColor: semantic.dangerSoft },
  body: { flex: 1 },
  // Read by the browser; a phone lays the inline dot out by itself.
  keepTogether: { whiteSpace: 'nowrap' } as TextStyle,
  unreadDot: {
    width: 7,
    height: 7,
    marginLeft: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: semantic.signal,
    // Centred on the letters, not sitting on their baseline.
    verticalAlign: 'middle',
  },
  detail: { marginTop: LIST_ROW_DETAIL_GAP },
});
