/*
 * Renders one task of the home preview as an icon, two lines of text and a time with an unread
 * dot. The task's icon key and severity pick the glyph and its colours from two lookup tables,
 * while the time arrives ready-made from the caller, so the row reads no clock.
 */
import Battery from 'lucide-react-native/icons/battery';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { StyleSheet, View } from 'react-native';

import type { DailyTask, TaskIcon, TaskSeverity } from '@/domain';
import { radius, semantic, spacing } from '@/theme';
import { Text, type LineIcon } from '@/ui';

/**
 * Typed as a Record over TaskIcon, so a new icon key in the domain fails to compile until it has a
 * glyph here.
 */
const TASK_ICONS: Record<TaskIcon, LineIcon> = {
  repeat: RotateCcw,
  trendingDown: TrendingDown,
  wifiOff: WifiOff,
  battery: Battery,
};

/**
 * Ground and icon colour are chosen as a pair to keep the glyph visible: info and attention put a
 * strong colour on its soft tone, while critical fills the box with the accent and switches the
 * icon to the on-brand colour.
 */
const SEVERITY_LOOK: Record<TaskSeverity, { ground: string; icon: string }> = {
  info: { ground: semantic.brandSoft, icon: semantic.brand },
  attention: { ground: semantic.accentSoft, icon: semantic.accent },
  critical: { ground: semantic.accent, icon: semantic.onBrand },
};

export type NotificationPreviewRowProps = {
  task: DailyTask;
  /**
   * Already formatted text such as "hace 2 h"; the row shows it unchanged.
   */
  timeLabel: string;
  /** The last row of its card renders no divider. */
  isLast?: boolean;
};

/** A daily task in the home preview; every previewed task counts as unread. Not pressable. */
export function NotificationPreviewRow({
  task,
  timeLabel,
  isLast = false,
}: NotificationPreviewRowProps) {
  const Icon = TASK_ICONS[task.icon];
  const look = SEVERITY_LOOK[task.severity];
  // Title and detail are cut to one line each, so a long task does not make its row taller than
  // the others. The dot is drawn unconditionally, as no read state is passed in.
  return (
    <View style={[styles.row, !isLast && styles.divider]}>
      <View style={[styles.iconBox, { backgroundColor: look.ground }]}>
        <Icon size={18} color={look.icon} />
      </View>
      <View style={styles.body}>
        <Text variant="rowTitle" numberOfLines={1} style={styles.title}>
          {task.title}
        </Text>
        <Text variant="bodyMuted" numberOfLines={1} style={styles.detail}>
          {task.detail}
        </Text>
      </View>
      <View style={styles.end}>
        <View style={styles.unreadDot} />
        <Text variant="caption" style={styles.time}>
          {timeLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The body's flex: 1 takes the width left between the icon box and the time, which is what gives
 * long titles an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: semantic.borderSoft },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  title: { fontSize: 13.5 },
  detail: { fontSize: 12, marginTop: 2 },
  end: { alignItems: 'flex-end', gap: spacing.xs },
  unreadDot: { width: 7, height: 7, borderRadius: radius.pill, backgroundColor: semantic.signal },
  time: { fontSize: 11 },
});
