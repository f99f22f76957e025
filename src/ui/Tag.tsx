/*
 * Draws a small pill whose tone picks both colours by the same key: the background from `styles`
 * and the text colour from `TEXT_COLOR`. With no tone given it is neutral.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamily, radius, semantic, spacing } from '@/theme';

import { Box } from './Box';
import { Text } from './Text';

export type TagTone = 'signal' | 'brand' | 'neutral';

export type TagProps = {
  label: string;
  tone?: TagTone;
  /** Rendered before the label. */
  icon?: ReactNode;
};

/**
 * `Record` makes the type checker ask for a text colour per tone. A new tone also needs an entry
 * of the same name in `styles`, because `styles[tone]` is read for its background.
 */
const TEXT_COLOR: Record<TagTone, string> = {
  signal: semantic.onSignal,
  brand: semantic.brand,
  neutral: semantic.text,
};

/** A small pill label, as wide as its content. */
export function Tag({ label, tone = 'neutral', icon }: TagProps) {
  return (
    <Box style={[styles.base, styles[tone]]}>
      {icon}
      <Text color={TEXT_COLOR[tone]} style={styles.label}>
        {label}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  base: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    paddingVertical: 4,
    paddingHorizontal: 9,
  },
  signal: { backgroundColor: semantic.signal },
  brand: { backgroundColor: semantic.brandSoft },
  neutral: { backgroundColor: semantic.surfaceSunken },
  label: { fontFamily: fontFamily.bold, fontSize: 11.5, lineHeight: 15 },
});
