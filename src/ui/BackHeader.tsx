import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSize, semantic, spacing } from '@/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { Text } from './Text';

export type BackHeaderProps = {
  /** Centred in the width between the two sides. */
  title?: string;
  onBack: () => void;
  /** A control at the right end. */
  right?: ReactNode;
};

/** A light bar with a back arrow, for the screens drawn without the scaffold. */
export function BackHeader({ title, onBack, right }: BackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing.xs }]}>
      <HeaderBackButton onPress={onBack} iconSize={24} color={semantic.accent} align="start" />
      <Text
        role={title ? 'heading' : undefined}
        variant="section"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: semantic.background,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xs,
  },
  title: { flex: 1, textAlign: 'center' },
  right: {
    width: hitSize.icon,
    height: hitSize.icon,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
