/*
 * Shows one running campaign: its lots, two summary tiles, a progress card for each lot and its
 * dates. The route carries only an id; the hook turns it into the campaign and the ready-made
 * texts, and the screen just lays them out. An id that finds no campaign still yields a title, so
 * the header and its way back remain.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet, View } from 'react-native';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import {
  ListRow,
  RowGroup,
  ScreenScaffold,
  SectionHeader,
  StatTile,
  StatTileRow,
  Text,
} from '@/ui';

import { LotProgressSection } from './LotProgressCard';
import { useCampaignDetail } from './useCampaignDetail';

/** A running campaign of the active establishment: its totals, its day and each lot's progress. */
export function CampaignDetailScreen({ navigation, route }: MoreScreenProps<'CampaignDetail'>) {
  const detail = useCampaignDetail(route.params.campaignId);
  // As const keeps the mode as the literal 'back' rather than a plain string.
  const header = { mode: 'back', title: detail.title, onBack: () => navigation.goBack() } as const;
  // Past this return the campaign is known to exist, which the lot section below relies on.
  if (!detail.campaign) return <ScreenScaffold header={header} />;

  return (
    <ScreenScaffold header={header}>
      <View style={styles.lots}>
        <MapPin size={15} color={semantic.textMuted} />
        <Text variant="bodyMuted" style={styles.fill}>
          {detail.lotNames}
        </Text>
      </View>

      <StatTileRow style={styles.tiles}>
        <StatTile
          label="Vientres servidos"
          value={String(detail.totalServed)}
          footnote={detail.servedFootnote}
          tone="brand"
        />
        <StatTile label="Entore" value={detail.seasonLabel} footnote={detail.seasonFootnote} />
      </StatTileRow>

      <LotProgressSection title="Avance por lote" lots={detail.campaign.lots} />

      <SectionHeader title="Datos de la campaña" />
      <RowGroup>
        <ListRow
          title="Período"
          detail={detail.period}
          icon={<Calendar size={20} color={semantic.text} />}
        />
      </RowGroup>
    </ScreenScaffold>
  );
}

/**
 * The fill style gives the lot names the width left beside the pin, so long text wraps there.
 */
const styles = StyleSheet.create({
  lots: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
});
