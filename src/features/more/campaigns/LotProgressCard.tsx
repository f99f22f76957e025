import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import type { CampaignLot } from '@/domain';
import { semantic, spacing } from '@/theme';
import { ProgressBar, SectionHeader, Surface, Tag, Text, Touchable } from '@/ui';

import { describeLotProgress } from './campaigns';

export type LotProgressCardProps = {
  /** Further fields (the lots screen's `campaignId`) are ignored. */
  progress: CampaignLot;
  /** Makes the whole card one button, with a chevron; without it the card takes no touches. */
  onPress?: () => void;
};

/**
 * One lot's progress in its campaign: the stored served and total cows. Pressable, the card is
 * one button named by what it shows, so the lot's figures reach a screen reader too.
 */
export function LotProgressCard({ progress, onPress }: LotProgressCardProps) {
  const lot = describeLotProgress(progress);
  const card = (
    <Surface emphasized style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <View style={styles.titleLine}>
            <Text variant="section">{lot.lotName}</Text>
            <Tag label="Entore" tone="signal" />
          </View>
          <Text variant="bodyMuted">{lot.servedLine}</Text>
        </View>
        {onPress ? <ChevronRight size={18} color={semantic.textFaint} /> : null}
      </View>
      <ProgressBar value={lot.pct} tone="brand" label={lot.progressLabel} />
      <Text variant="bodyMuted">{lot.completedLine}</Text>
    </Surface>
  );
  if (!onPress) return card;
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {card}
    </Touchable>
  );
}

/** A campaign's lots under a section title, one card each, in the campaign's order. */
export function LotProgressSection({
  title,
  lots,
}: {
  title: string;
  lots: readonly CampaignLot[];
}) {
  return (
    <>
      <SectionHeader title={title} />
      <View style={styles.cards}>
        {lots.map((lot, index) => (
          <LotProgressCard key={`${index}-${lot.lotName}`} progress={lot} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing.md },
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headText: { flex: 1, gap: spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pressed: { opacity: 0.7 },
});
