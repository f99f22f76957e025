import Bell from 'lucide-react-native/icons/bell';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSize, palette, radius, semantic, spacing } from '@/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** Anything but "back" and "title" shows the wordmark. */
export type BrandHeaderMode = 'back' | 'title' | 'wordmark';

export type BrandHeaderProps = {
  mode?: BrandHeaderMode;
  /** Shown in the "back" and "title" modes. */
  title?: string;
  /** The back button's action, in the "back" mode. */
  onBack?: () => void;
  /** Makes the title or wordmark a button with an up-down arrows icon. */
  onTitlePress?: () => void;
  /** Shows the notifications button. */
  onNotifications?: () => void;
  /** The unread badge, on the notifications button only. */
  hasUnread?: boolean;
  /** Shows the avatar circle with these letters. */
  initials?: string;
  /** Makes the avatar a button; without it the avatar is inert. */
  onAvatarPress?: () => void;
  /** The screen's own buttons, at the right end. */
  right?: ReactNode;
};

/** The dark green bar of the app. */
export function BrandHeader({
  mode,
  title,
  onBack,
  onTitlePress,
  onNotifications,
  hasUnread = false,
  initials,
  onAvatarPress,
  right,
}: BrandHeaderProps) {
  const insets = useSafeAreaInsets();
  const bar = [styles.bar, { paddingTop: insets.top + spacing.xs }];

  if (mode === 'back') {
    return (
      <View style={bar}>
        <HeaderBackButton onPress={onBack} iconSize={22} color={semantic.onBrand} align="center" />
        <Text
          // The screen's title: where the focus lands when the screen opens from the keyboard.
          role={title ? 'heading' : undefined}
          variant="section"
          color={semantic.onBrand}
          numberOfLines={1}
          style={styles.centredTitle}
        >
          {title}
        </Text>
        {/* As wide as the back button, so the title stays centred on the bar. */}
        <View style={styles.side}>{right}</View>
      </View>
    );
  }

  const heading =
    mode === 'title' ? (
      <Text
        role={title ? 'heading' : undefined}
        variant="section"
        color={semantic.onBrand}
        numberOfLines={1}
        style={styles.heading}
      >
        {title}
      </Text>
    ) : (
      <Text variant="wordmark" numberOfLines={1} style={styles.heading}>
        VAKIRU
      </Text>
    );
  return (
    <View style={[bar, styles.split]}>
      <View style={styles.left}>
        {onTitlePress ? (
          <Touchable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onTitlePress}
            style={styles.titleButton}
          >
            {heading}
            <ChevronsUpDown size={15} color={semantic.onBrand} style={styles.titleIcon} />
          </Touchable>
        ) : (
          heading
        )}
      </View>
      <View style={styles.right}>
        {right}
        {onNotifications ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Notificaciones"
            onPress={onNotifications}
            style={styles.side}
          >
            <Bell size={22} color={semantic.onBrand} />
            {hasUnread ? <View style={styles.badge} /> : null}
          </Touchable>
        ) : null}
        {initials ? <Avatar initials={initials} onPress={onAvatarPress} /> : null}
      </View>
    </View>
  );
}

/** Without `onPress` the avatar is a picture only: no role, no label, no touches. */
function Avatar({ initials, onPress }: { initials: string; onPress?: () => void }) {
  const letters = (
    <Text variant="rowTitle" color={semantic.brand} style={styles.initials}>
      {initials}
    </Text>
  );
  if (!onPress) return <View style={styles.avatar}>{letters}</View>;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Tu perfil"
      onPress={onPress}
      style={styles.avatar}
    >
      {letters}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.green,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  split: { justifyContent: 'space-between' },
  side: {
    width: hitSize.icon,
    height: hitSize.icon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredTitle: { flex: 1, textAlign: 'center' },
  left: {
    flexShrink: 1,
    minHeight: hitSize.icon,
    paddingLeft: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  heading: { flexShrink: 1 },
  titleButton: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  // Only the title gives way to a long name: the arrows keep their size.
  titleIcon: { flexShrink: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: radius.pill,
    backgroundColor: semantic.signal,
    borderWidth: 2,
    borderColor: palette.green,
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    backgroundColor: semantic.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 13 },
});
