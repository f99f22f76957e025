/*
 * Draws the collar registry as a count line and up to three sections of rows. The hook supplies
 * rows that are already grouped, titled and toned; the code here adds the icons and decides which
 * sections appear. Only the rows of unassigned collars lead anywhere: they open the link
 * walk-through with the collar's id.
 */
import BatteryLow from 'lucide-react-native/icons/battery-low';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import Radio from 'lucide-react-native/icons/radio';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic } from '@/theme';
import { ListRow, RowGroup, ScreenScaffold, SectionHeader, Tag, Text } from '@/ui';

import type { CollarRow as CollarRowModel } from './collarList';
import { useCollarsScreen } from './useCollarsScreen';

/** Tapping a collar row does nothing in this release, but for linking an unassigned one. */
const doNothing = () => undefined;

/**
 * Each colour is paired with the box that the row's tone gives, so a change to `collarIconTone`
 * needs a matching change here. There is no default case: a new health kind needs its own icon, or
 * the row gets none.
 */
function collarIcon(kind: CollarRowModel['kind']) {
  switch (kind) {
    case 'noSignal':
      return <WifiOff size={20} color={semantic.onBrand} />;
    case 'lowBattery':
      return <BatteryLow size={20} color={semantic.onSignal} />;
    case 'ok':
      return <Radio size={20} color={semantic.brand} />;
    case 'unassigned':
      return <CircleDashed size={20} color={semantic.text} />;
  }
}

/**
 * `linkable` changes only what is shown at the row's end; the caller must pass `onPress` as well
 * for the tag to lead anywhere.
 */
function CollarRow({
  row,
  onPress = doNothing,
  linkable = false,
}: {
  row: CollarRowModel;
  onPress?: () => void;
  /** Shows the tag "Vincular" in place of the chevron. */
  linkable?: boolean;
}) {
  return (
    <ListRow
      title={row.title}
      detail={row.detail}
      icon={collarIcon(row.kind)}
      iconTone={row.tone}
      trailing={linkable ? <Tag label="Vincular" tone="signal" /> : undefined}
      onPress={onPress}
    />
  );
}

/** Every collar of the registry, by health: the counts are the registry's, not a farm's. */
export function CollarsScreen({ navigation }: MoreScreenProps<'Collars'>) {
  const { header, needsAttention, healthy, unassigned } = useCollarsScreen();
  // "Funcionando" is drawn even with no rows, while the other two sections vanish when empty,
  // heading included. With no collars at all, the screen still shows its counts and that one
  // heading.
  return (
    <ScreenScaffold header={{ mode: 'back', title: 'Collares', onBack: () => navigation.goBack() }}>
      <Text variant="bodyMuted">{header}</Text>

      {needsAttention.length > 0 ? (
        <>
          <SectionHeader title="Requieren atención" />
          <RowGroup emphasized>
            {needsAttention.map((row) => (
              <CollarRow key={row.id} row={row} />
            ))}
          </RowGroup>
        </>
      ) : null}

      <SectionHeader title="Funcionando" />
      <RowGroup>
        {healthy.map((row) => (
          <CollarRow key={row.id} row={row} />
        ))}
      </RowGroup>

      {unassigned.length > 0 ? (
        <>
          <SectionHeader title="Sin asignar" />
          <RowGroup>
            {unassigned.map((row) => (
              <CollarRow
                key={row.id}
                row={row}
                linkable
                onPress={() => navigation.navigate('LinkCollar', { collarId: row.id })}
              />
            ))}
          </RowGroup>
        </>
      ) : null}
    </ScreenScaffold>
  );
}
