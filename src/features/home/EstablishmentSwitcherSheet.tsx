import Building from 'lucide-react-native/icons/building';
import Layers from 'lucide-react-native/icons/layers';

import { semantic } from '@/theme';
import { BottomSheet, ChoiceRow, RowGroup } from '@/ui';

import { useEstablishmentSwitcher } from './useEstablishmentSwitcher';

export type EstablishmentSwitcherSheetProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Picks the establishment that the app follows, or the combined view. The rows are built here,
 * in the screen's tree, and handed to the sheet portal ready-made.
 */
export function EstablishmentSwitcherSheet({ visible, onClose }: EstablishmentSwitcherSheetProps) {
  const { rows, choose } = useEstablishmentSwitcher();
  return (
    <BottomSheet visible={visible} title="Cambiar establecimiento" onClose={onClose}>
      {/* The sheet scrolls its body when the rows outgrow the panel. */}
      <RowGroup>
        {rows.map((row) => (
          <ChoiceRow
            key={row.selection}
            title={row.title}
            detail={row.detail}
            clipDetail
            icon={
              row.kind === 'all' ? (
                <Layers size={20} color={semantic.brand} />
              ) : (
                <Building size={20} color={semantic.text} />
              )
            }
            iconTone={row.kind === 'all' ? 'brand' : 'neutral'}
            selected={row.selected}
            onPress={() => {
              choose(row.selection);
              onClose();
            }}
          />
        ))}
      </RowGroup>
    </BottomSheet>
  );
}
