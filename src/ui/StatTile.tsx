import { StyleSheet, View } from 'react-native';

import { border, radius, semantic, spacing } from '@/theme';

import { Text } from './Text';

export type StatTileTone = 'sunken' | 'raised' | 'brand';
export type FootnoteTone = 'muted' | 'accent' | 'brand';

export type StatTileProps = {
  label: string;
  value: string;
  footnote?: string;
  /** Ignored on the brand tone, where the footnote is always muted cream. */
  footnoteTone?: FootnoteTone;
  tone?: StatTileTone;
  /** Puts the footnote on the figure's line. */
  footnoteInline?: boolean;
};

const FOOTNOTE_COLOR: Record<FootnoteTone, string> = {
  muted: semantic.textMuted,
  accent: semantic.accent,
  brand: semantic.brand,
};

/** A figure with its label; tiles in one row share its width equally. */
export function StatTile({
  label,
  value,
  footnote,
  footnoteTone = 'muted',
  tone = 'sunken',
  footnoteInline = false,
}: StatTileProps) {
  const onBrand = tone === 'brand';
  const figureColor = onBrand ? semantic.onBrand : semantic.text;
  const footnoteColor = onBrand ? semantic.onBrandMuted : FOOTNOTE_COLOR[footnoteTone];
  return (
    // The outer box takes the tile's share of the row; the tile inside carries padding and border,
    // which would otherwise widen a raised tile beyond its neighbours by its border.
    <View style={styles.share}>
      <View style={[styles.base, styles[tone]]}>
        <Text variant="label" color={onBrand ? semantic.onBrandMuted : semantic.textMuted}>
          {label}
        </Text>
        {footnote && footnoteInline ? (
          <View style={styles.inline}>
            <Text variant="metric" color={figureColor}>
              {value}
            </Text>
            <Text variant="bodyMuted" color={footnoteColor} style={styles.footnote}>
              {footnote}
            </Text>
          </View>
        ) : (
          <>
            <Text variant="metric" color={figureColor} style={styles.figure}>
              {value}
            </Text>
            {footnote ? (
              <Text
                variant="bodyMuted"
                color={footnoteColor}
                style={[styles.footnote, styles.footnoteBelow]}
              >
                {footnote}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  base: { flexGrow: 1, borderRadius: radius.lg, paddingVertical: 13, paddingHorizontal: 14 },
  sunken: { backgroundColor: semantic.surfaceSunken },
  raised: {
    backgroundColor: semantic.surface,
    borderWidth: border.hairline,
    borderColor: semantic.border,
  },
  brand: { backgroundColor: semantic.brand },
  figure: { marginTop: 7 },
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs, marginTop: 7 },
  footnote: { fontSize: 12 },
  footnoteBelow: { marginTop: 5 },
});
