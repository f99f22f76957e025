/*
 * Draws the list of running campaigns and sends the user on to one of them. The hook hands over
 * rows whose title and detail are already composed, so the screen itself computes no date or
 * figure. A press passes only the campaign's id to the detail route, which looks the campaign up
 * again.
 */
import Calendar from 'lucide-react-native/icons/calendar';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic } from '@/theme';
import { ListRow, RowGroup, ScreenScaffold, SectionHeader, Text } from '@/ui';

import { useActiveCampaigns } from './useActiveCampaigns';

/** The running campaigns of the active establishment, each leading to its detail. */
export function ActiveCampaignsScreen({ navigation }: MoreScreenProps<'ActiveCampaigns'>) {
  // With no running campaign the map below yields no rows, while the text and section title stay.
  const { items } = useActiveCampaigns();
  return (
    <ScreenScaffold
      header={{ mode: 'back', title: 'Campañas activas', onBack: () => navigation.goBack() }}
    >
      <Text variant="bodyMuted">
        Cada lote puede tener su propio período de entore. Elegí una para ver su avance.
      </Text>
      <SectionHeader title="En curso" />
      <RowGroup>
        {items.map((entry) => (
          <ListRow
            key={entry.id}
            title={entry.title}
            detail={entry.detail}
            icon={<Calendar size={20} color={semantic.accent} />}
            iconTone="accent"
            onPress={() => navigation.navigate('CampaignDetail', { campaignId: entry.id })}
          />
        ))}
      </RowGroup>
    </ScreenScaffold>
  );
}
