/*
 * Shows the active establishment's location, its four figures and its campaign rows, and turns
 * presses into navigation. `useEstablishmentDetail` delivers the figures and rows already worded,
 * so the component only lays them out. Without an establishment it stops at a header with the way
 * back; otherwise the header also carries the edit button, and a pressed row goes through
 * `openRow` to its route.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import History from 'lucide-react-native/icons/history';
import MapPin from 'lucide-react-native/icons/map-pin';
import Pencil from 'lucide-react-native/icons/pencil';
import { StyleSheet, View } from 'react-native';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import {
  HeaderIconButton,
  ListRow,
  RowGroup,
  ScreenScaffold,
  SectionHeader,
  StatTile,
  StatTileRow,
  Text,
} from '@/ui';

import type { CampaignBoxRow } from './establishmentDetail';
import { useEstablishmentDetail } from './useEstablishmentDetail';

/** The active establishment's figures and campaigns, with the way to its edit form. */
export function EstablishmentScreen({ navigation }: MoreScreenProps<'Establishment'>) {
  const detail = useEstablishmentDetail();
  const goBack = () => navigation.goBack();

  // This covers an empty list as well as one still loading. The tiles are filled with zeros even
  // then, so going on would show "0" figures that belong to no establishment.
  if (!detail.establishment) {
    return <ScreenScaffold header={{ mode: 'back', title: detail.title, onBack: goBack }} />;
  }

  const { cows, bulls, collars, campaigns } = detail.tiles;
  const openRow = (row: CampaignBoxRow) => {
    // Checking `kind` narrows the row's type, and `campaignId` exists only on the 'campaign' row.
    // A kind added to the union needs a case here, or pressing its row does nothing.
    switch (row.kind) {
      case 'campaign':
        return navigation.navigate('CampaignDetail', { campaignId: row.campaignId });
      case 'activeCampaigns':
        return navigation.navigate('ActiveCampaigns');
      case 'history':
        return navigation.navigate('CampaignHistory');
    }
  };

  // The rows can use `kind` as their key because the builder adds at most one of each: one row for
  // the running campaigns, then one for the ended ones. Two running and two ended give
  // 'activeCampaigns' and 'history'. With no rows the section's title is left out too.
  return (
    <ScreenScaffold
      header={{
        mode: 'back',
        title: detail.title,
        onBack: goBack,
        right: (
          <HeaderIconButton
            label="Editar establecimiento"
            icon={Pencil}
            onPress={() => navigation.navigate('EditEstablishment')}
          />
        ),
      }}
    >
      <View style={styles.location}>
        <MapPin size={15} color={semantic.textMuted} />
        <Text variant="bodyMuted" style={styles.fill}>
          {detail.location}
        </Text>
      </View>

      <StatTileRow style={[styles.tiles, styles.firstTiles]}>
        <StatTile label={cows.label} value={cows.value} footnote={cows.footnote} />
        <StatTile label={bulls.label} value={bulls.value} footnote={bulls.footnote} />
      </StatTileRow>
      <StatTileRow style={styles.tiles}>
        <StatTile
          label={collars.label}
          value={collars.value}
          footnote={collars.footnote}
          footnoteTone="accent"
        />
        <StatTile
          label={campaigns.label}
          value={campaigns.value}
          footnote={campaigns.footnote}
          tone="brand"
        />
      </StatTileRow>

      {detail.campaignRows.length > 0 ? (
        <>
          <SectionHeader title="Campañas" />
          <RowGroup>
            {detail.campaignRows.map((row) => (
              <ListRow
                key={row.kind}
                title={row.title}
                detail={row.detail}
                icon={
                  row.kind === 'history' ? (
                    <History size={20} color={semantic.text} />
                  ) : (
                    <Calendar size={20} color={semantic.accent} />
                  )
                }
                iconTone={row.kind === 'history' ? 'neutral' : 'accent'}
                onPress={() => openRow(row)}
              />
            ))}
          </RowGroup>
        </>
      ) : null}
    </ScreenScaffold>
  );
}

/**
 * `firstTiles` follows `tiles` in the first row's style array, so its larger top margin replaces
 * the shared one. `fill` gives the location the width left beside the pin, so a long one wraps
 * there.
 */
const styles = StyleSheet.create({
  location: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  firstTiles: { marginTop: spacing.lg },
});
