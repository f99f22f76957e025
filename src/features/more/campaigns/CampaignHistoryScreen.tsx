/*
 * Lists the ended campaigns and opens the results of the one pressed. Titles and details come
 * composed from the hook, and rows keep the order it gives them. Only the id travels to the
 * results route.
 */
import History from 'lucide-react-native/icons/history';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic } from '@/theme';
import { ListRow, RowGroup, ScreenScaffold, SectionHeader, Text } from '@/ui';

import { useCampaignHistory } from './useCampaignHistory';

/** The ended campaigns of the active establishment, each leading to its results. */
export function CampaignHistoryScreen({ navigation }: MoreScreenProps<'CampaignHistory'>) {
  // An establishment without ended campaigns gives no rows; the text and the section title are
  // drawn all the same.
  const { items } = useCampaignHistory();
  return (
    <ScreenScaffold
      header={{ mode: 'back', title: 'Campañas anteriores', onBack: () => navigation.goBack() }}
    >
      <Text variant="bodyMuted">Resultado final de cada campaña de entore cerrada.</Text>
      <SectionHeader title="Historial" />
      <RowGroup>
        {items.map((entry) => (
          <ListRow
            key={entry.id}
            title={entry.title}
            detail={entry.detail}
            icon={<History size={20} color={semantic.text} />}
            onPress={() => navigation.navigate('CampaignResults', { campaignId: entry.id })}
          />
        ))}
      </RowGroup>
    </ScreenScaffold>
  );
}
