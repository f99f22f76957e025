import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitSize, semantic, spacing } from '@/theme';

import { Button } from './Button';
import { Surface } from './Surface';
import { Text } from './Text';

export type UpdateNoticeProps = {
  /** The running build's id, for whoever needs to tell which version is in use. */
  buildId?: string;
  /** Takes the app into the new version; nothing else does. */
  onUpdate: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The card that says a newer version is ready, floating above the bottom of the window clear of
 * a tab bar, over whatever screen is open. It stays until the user updates, so that nothing
 * typed meanwhile is lost.
 */
export function UpdateNotice({ buildId, onUpdate, style }: UpdateNoticeProps) {
  return (
    <Surface tone="brand" role="status" aria-live="polite" style={[styles.card, style]}>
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
      <Button label="Actualizar" variant="signal" onPress={onUpdate} />
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: hitSize.control + spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  text: { flex: 1, gap: spacing.xs },
});
