/*
 * Lays out what `useAnimalLots` returns: the header line, a card for each running lot, a row for
 * each other lot, and the actions. A group with no entries is left out together with its title, so
 * an establishment without lots shows just its header line and the actions. Pressing a card opens
 * the detail of the campaign that the lot carries, not of the lot itself.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import FolderPlus from 'lucide-react-native/icons/folder-plus';
import Plus from 'lucide-react-native/icons/plus';
import Users from 'lucide-react-native/icons/users';
import { StyleSheet, View } from 'react-native';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import { HeaderIconButton, ListRow, RowGroup, ScreenScaffold, SectionHeader, Text } from '@/ui';

import { describeAnimalLot } from './lots';
import { LotProgressCard } from '../campaigns/LotProgressCard';
import { useAnimalLots } from './useAnimalLots';

/** Moving animals and adding a lot are offered, and do nothing in this release. */
const doNothing = () => undefined;
/**
 * One handler for both the header button and the last row, so the two ways of adding a lot cannot
 * drift apart.
 */
const addLot = doNothing;

/** The lots of the active establishment: running ones with their progress, then the others. */
export function LotsScreen({ navigation }: MoreScreenProps<'Lots'>) {
  // `breeding` can hold several lots of one campaign, and the same lot under two campaigns, so
  // neither the campaign id nor the lot name is unique; the card keys below join the campaign id
  // with the position. `others` holds stored lots, which are keyed by their own id.
  const { header, breeding, others } = useAnimalLots();
  return (
    <ScreenScaffold
      header={{
        mode: 'back',
        title: 'Lotes',
        onBack: () => navigation.goBack(),
        right: <HeaderIconButton label="Agregar lote" icon={Plus} iconSize={21} onPress={addLot} />,
      }}
    >
      <Text variant="bodyMuted">{header}</Text>

      {breeding.length > 0 ? (
        <>
          <SectionHeader title="Con entore activo" />
          <View style={styles.cards}>
            {breeding.map((lot, index) => (
              <LotProgressCard
                key={`${lot.campaignId}-${index}`}
                progress={lot}
                onPress={() =>
                  navigation.navigate('CampaignDetail', { campaignId: lot.campaignId })
                }
              />
            ))}
          </View>
        </>
      ) : null}

      {others.length > 0 ? (
        <>
          <SectionHeader title="Otros lotes" />
          <RowGroup>
            {others.map((lot) => (
              <ListRow
                key={lot.id}
                title={lot.name}
                detail={describeAnimalLot(lot)}
                icon={<Users size={20} color={semantic.text} />}
                onPress={doNothing}
              />
            ))}
          </RowGroup>
        </>
      ) : null}

      <SectionHeader title="Acciones" />
      <RowGroup>
        <ListRow
          title="Mover animales entre lotes"
          detail="Seleccionás y cambiás de lote"
          icon={<ArrowLeftRight size={20} color={semantic.accent} />}
          iconTone="accent"
          onPress={doNothing}
        />
        <ListRow
          title="Agregar lote"
          detail="Nombre y descripción"
          icon={<FolderPlus size={20} color={semantic.text} />}
          onPress={addLot}
        />
      </RowGroup>
    </ScreenScaffold>
  );
}

/**
 * The cards sit in a plain `View`, so the space between them comes from this gap.
 */
const styles = StyleSheet.create({
  cards: { gap: spacing.md },
});
