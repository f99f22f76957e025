import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSize, radius, semantic, spacing } from '@/theme';

import { Text } from './Text';

export type IconTone = 'neutral' | 'accent' | 'brand' | 'signal' | 'critical' | 'danger';

export type ListRowProps = {
  title: string;
  detail?: string;
  /** Drawn in a square box at the start. */
  icon?: ReactNode;
  iconTone?: IconTone;
  /** Drawn at the end, in place of the chevron. */
  trailing?: ReactNode;
  /** Makes the whole row one button. */
  onPress?: () => void;
  /** The last row of its card draws no divider. */
  isLast?: boolean;
  unread?: boolean;
  /** Tells a screen reader that this row is the chosen one of its list (a check mark, say). */
  selected?: boolean;
};

export function ListRow({
  title,
  detail,
  icon,
  iconTone = 'neutral',
  trailing,
  onPress,
  isLast = false,
  unread = false,
  selected,
}: ListRowProps) {
  const content = (
    <>
      {icon ? <View style={[styles.iconBox, styles[iconTone]]}>{icon}</View> : null}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text variant="rowTitle" style={styles.title}>
            {title}
          </Text>
          {unread ? <View style={styles.unreadDot} /> : null}
        </View>
        {detail ? (
          <Text variant="bodyMuted" style={styles.detail}>
            {detail}
          </Text>
        ) : null}
      </View>
      {trailing ?? (onPress ? <ChevronRight size={18} color={semantic.textFaint} /> : null)}
    </>
  );

  // A row without an action is plain content: nothing touchable is drawn at all.
  if (!onPress) return <View style={[styles.row, !isLast && styles.divider]}>{content}</View>;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      // The web reads ARIA, not the accessibility state.
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !isLast && styles.divider, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: hitSize.row,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: semantic.borderSoft },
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
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flexShrink: 1 },
  unreadDot: { width: 7, height: 7, borderRadius: radius.pill, backgroundColor: semantic.signal },
  detail: { marginTop: 2 },
});
