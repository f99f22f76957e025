/*
 * Offers the combined view, a row for each establishment and a way to create one.
 * `useEstablishmentChoices` supplies the worded rows and the `choose` function; a pressed choice
 * passes its `selection`, an id or "all", through `chooseAndLeave`. The creation row navigates
 * without touching the selection.
 */
import Building from 'lucide-react-native/icons/building';
import Layers from 'lucide-react-native/icons/layers';
import Plus from 'lucide-react-native/icons/plus';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic } from '@/theme';
import { ChoiceRow, ListRow, RowGroup, ScreenScaffold, SectionHeader, Text } from '@/ui';

import { useEstablishmentChoices } from './useEstablishmentChoices';

/** Chooses the establishment the app follows, or the combined view, and leads to a new one. */
export function EstablishmentsScreen({ navigation }: MoreScreenProps<'Establishments'>) {
  const { combined, establishments, choose } = useEstablishmentChoices();
  // The selection is handed over before the screen is left, and nothing is awaited between the two
  // steps.
  const chooseAndLeave = (selection: string) => {
    choose(selection);
    navigation.goBack();
  };

  // `clipDetail` is set on the establishments' rows only, since their detail contains an address
  // typed by the user, while the combined view's detail is a fixed phrase. The id serves as key,
  // so it must be unique in the list.
  return (
    <ScreenScaffold
      header={{ mode: 'back', title: 'Establecimientos', onBack: () => navigation.goBack() }}
    >
      <Text variant="bodyMuted">Elegí con cuál trabajar</Text>

      <SectionHeader title="Vista combinada" />
      <RowGroup>
        <ChoiceRow
          title={combined.title}
          detail={combined.detail}
          icon={<Layers size={20} color={semantic.brand} />}
          iconTone="brand"
          selected={combined.selected}
          onPress={() => chooseAndLeave(combined.selection)}
        />
      </RowGroup>

      <SectionHeader title="Tus establecimientos" />
      <RowGroup>
        {establishments.map((row) => (
          <ChoiceRow
            key={row.selection}
            title={row.title}
            detail={row.detail}
            clipDetail
            icon={<Building size={20} color={semantic.text} />}
            selected={row.selected}
            onPress={() => chooseAndLeave(row.selection)}
          />
        ))}
      </RowGroup>

      <SectionHeader title="Nuevo" />
      <RowGroup>
        <ListRow
          title="Crear establecimiento"
          icon={<Plus size={20} color={semantic.accent} />}
          iconTone="accent"
          onPress={() => navigation.navigate('CreateEstablishment')}
        />
      </RowGroup>
    </ScreenScaffold>
  );
}
