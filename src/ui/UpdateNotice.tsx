import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { semantic, spacing } from '@/theme';

import { Button } from './Button';
import { Surface } from './Surface';
import { Text } from './Text';

export type UpdateNoticeProps = {
  /** The id of the build that waits to take over, once known, for whoever needs to tell. */
  buildId?: string;
  /** Takes the app into the new version; nothing else does. */
  onUpdate: () => void;
  /** Puts the update off until the app is next opened. */
  onLater: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The card that says a newer version is ready. It takes room of its own at the bottom of the
 * app's frame, beneath the screens and the tab bar, which move up to make way for it: it covers
 * nothing. It stays until the user updates or puts the update off, so that nothing typed
 * meanwhile is lost.
 */
export function UpdateNotice({ buildId, onUpdate, onLater, style }: UpdateNoticeProps) {
  return (
    <View style={[styles.room, style]}>
      <Surface tone="brand" role="status" aria-live="polite" style={styles.card}>
        <View style={styles.text}>
          <Text variant="rowTitle" color={semantic.onBrand}>
            Hay una versión nueva
          </Text>
          {buildId ? (
            <Text variant="caption" color={semantic.onBrandMuted} selectable>
              {buildId}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Button label="Más tarde" variant="outline" onPress={onLater} style={styles.action} />
          <Button label="Actualizar" variant="signal" onPress={onUpdate} style={styles.action} />
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  // The room the card takes, in the screens' background, beneath the tab bar.
  room: { backgroundColor: semantic.background, padding: spacing.sm },
  card: { gap: spacing.md },
  text: { gap: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
