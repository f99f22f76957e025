import { StyleSheet, View } from 'react-native';

import { semantic, spacing } from '@/theme';
import { ProgressBar, Surface, Text } from '@/ui';

export type CampaignCardProps = {
  name: string;
  /** Whole number from 0 to 100. */
  pct: number;
  dayLabel: string;
  /** Given in the combined view, where cards of several establishments stand side by side. */
  establishmentName?: string;
};

/** One running campaign in the home carousel; it is not pressable. */
export function CampaignCard({ name, pct, dayLabel, establishmentName }: CampaignCardProps) {
  return (
    <Surface tone="brand" style={styles.card}>
      <Text variant="label" color={semantic.onBrandMuted} numberOfLines={1}>
        {establishmentName ? `${name} · ${establishmentName}` : name}
      </Text>
      <View style={styles.share}>
        <Text variant="section" color={semantic.onBrand}>
          {`${pct}%`}
        </Text>
        <Text variant="bodyMuted" color={semantic.onBrandMuted}>
          servidas
        </Text>
      </View>
      <ProgressBar value={pct} onBrandSurface label={`${pct}% servidas en ${name}`} />
      <Text variant="bodyMuted" color={semantic.onBrandMuted}>
        {dayLabel}
      </Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { width: 208, gap: spacing.sm },
  share: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
});
