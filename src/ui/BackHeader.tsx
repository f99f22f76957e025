import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSize, semantic, spacing } from '@/theme';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
      >
        <ArrowLeft size={24} color={semantic.accent} />
      </Pressable>
      <Text variant="section" numberOfLines={1} style={styles.title}>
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
  back: {
    width: hitSize.icon,
    height: hitSize.icon,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  right: {
    width: hitSize.icon,
    height: hitSize.icon,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
