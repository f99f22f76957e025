import Search from 'lucide-react-native/icons/search';
import { StyleSheet, TextInput, View } from 'react-native';

import { focusWithinProps } from '@/platform/focusIndicator';
import { radius, semantic, spacing, typography } from '@/theme';
import { BottomSheet, ChoiceRow, RowGroup } from '@/ui';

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
      {/* The keyboard focus ring follows this rounded box rather than the bare input. */}
      <View style={styles.searchBox} {...focusWithinProps}>
        <Search size={16} color={semantic.textMuted} />
        <TextInput
          accessibilityLabel={LOT_SHEET_TEXTS.searchPlaceholder}
          value={search}
          onChangeText={onSearchChange}
          placeholder={LOT_SHEET_TEXTS.searchPlaceholder}
          placeholderTextColor={semantic.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <RowGroup>
        {lotSheetRows(options, selected, search).map((row) => (
          <ChoiceRow
            key={row.lotName === null ? 'all' : `lot ${row.lotName}`}
            title={row.title}
            detail={row.detail}
            selected={row.checked}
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
  searchBox: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radius.md,
    backgroundColor: semantic.surfaceSunken,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: typography.body.fontFamily,
    fontSize: typography.body.fontSize,
    color: semantic.text,
  },
});
