import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { BottomSheet, ChoiceRow, RowGroup, SearchField } from '@/ui';

import type { LotOption } from './mountFeed';
import { LOT_SHEET_TEXTS, lotSheetRows } from './mountSheets';

export type MountLotSheetProps = {
  visible: boolean;
  options: readonly LotOption[];
  /** The lot filter: a lot's name, or null for every lot. */
  selected: string | null;
  /** The search as typed; its owner keeps it while the sheet is closed. */
  search: string;
  onSearchChange: (text: string) => void;
  onSelect: (lotName: string | null) => void;
  onClose: () => void;
};

/** The lots of the active establishment, found by name, and every lot at the top. */
export function MountLotSheet({
  visible,
  options,
  selected,
  search,
  onSearchChange,
  onSelect,
  onClose,
}: MountLotSheetProps) {
  return (
    <BottomSheet visible={visible} title={LOT_SHEET_TEXTS.title} onClose={onClose}>
      <View style={styles.search}>
        <SearchField
          value={search}
          onChangeText={onSearchChange}
          placeholder={LOT_SHEET_TEXTS.searchPlaceholder}
          tone="sunken"
        />
      </View>
      <RowGroup>
        {lotSheetRows(options, selected, search).map((row) => (
          <ChoiceRow
            key={row.lotName === null ? 'all' : `lot ${row.lotName}`}
            title={row.title}
            detail={row.detail}
            selected={row.selected}
            onPress={() => {
              onSelect(row.lotName);
              onClose();
            }}
          />
        ))}
      </RowGroup>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: spacing.md },
});
