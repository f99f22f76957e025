import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayText } from '@/domain';
import { bindFields } from '@/forms';
import { revealView, type ScrollArea } from '@/platform/revealFocus';
import { dayTextKeyboard } from '@/platform/textEntry';
import { spacing } from '@/theme';
import { BottomSheet, Button, ChoiceRow, RowGroup, TextField } from '@/ui';

import type { MountPeriod, MountPreset } from './mountFilters';
import { PERIOD_SHEET_TEXTS, presetRows, readCustomRange } from './mountSheets';
import type { CustomRangeForm } from './useCustomRangeForm';

export type MountPeriodSheetProps = {
  visible: boolean;
  period: MountPeriod;
  /** The custom range as typed; its owner keeps it while the sheet is closed. */
  customRange: CustomRangeForm;
  onSelectPreset: (preset: MountPreset) => void;
  /** The two days, the "Desde" day first. */
  onSelectCustomRange: (from: DayText, to: DayText) => void;
  onClose: () => void;
};

/** The named periods, and a range of two typed days below them. */
export function MountPeriodSheet({
  visible,
  period,
  customRange,
  onSelectPreset,
  onSelectCustomRange,
  onClose,
}: MountPeriodSheetProps) {
  // Both fields and the message under the second: a failed check marks them together.
  const [rangeFields, setRangeFields] = useState<View | null>(null);
  // The sheet's scrolling body while it is open, which a phone scrolls to the fields.
  const [body, setBody] = useState<ScrollArea | null>(null);
  const showRange = () => {
    if (!customRange.validate()) {
      // Once the message is rendered: below the fold or the footer, the user would see no change.
      requestAnimationFrame(() => revealView(rangeFields, body));
      return;
    }
    const range = readCustomRange(customRange.values);
    if (!range) return;
    onSelectCustomRange(range.from, range.to);
    onClose();
  };
  const field = bindFields(customRange, showRange);

  return (
    <BottomSheet
      visible={visible}
      title={PERIOD_SHEET_TEXTS.title}
      onClose={onClose}
      scrollAreaRef={setBody}
      // Below the scrolling body, so the button is whole whatever the panel's height.
      footer={
        <View style={styles.footer}>
          <Button label={PERIOD_SHEET_TEXTS.submit} onPress={showRange} />
        </View>
      }
    >
      <RowGroup>
        {presetRows(period).map((row) => (
          <ChoiceRow
            key={row.preset}
            title={row.title}
            selected={row.selected}
            onPress={() => {
              onSelectPreset(row.preset);
              onClose();
            }}
          />
        ))}
      </RowGroup>
      <View ref={setRangeFields} style={styles.range}>
        <TextField
          label={PERIOD_SHEET_TEXTS.fromLabel}
          placeholder={PERIOD_SHEET_TEXTS.fromPlaceholder}
          keyboardType={dayTextKeyboard()}
          {...field('from')}
        />
        <TextField
          label={PERIOD_SHEET_TEXTS.toLabel}
          placeholder={PERIOD_SHEET_TEXTS.toPlaceholder}
          keyboardType={dayTextKeyboard()}
          {...field('to')}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  range: { gap: spacing.md, marginTop: spacing.lg },
  footer: { paddingTop: spacing.md },
});
