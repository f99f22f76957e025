import { StyleSheet, View } from 'react-native';

import { bindFields } from '@/forms';
import { semantic, spacing } from '@/theme';
import { BottomSheet, ChoiceRow, PickerField, RowGroup, Text, TextField } from '@/ui';

import { BULL_FORM_TEXTS } from './bullForm';
import type { BullForm } from './useBullForm';

export type BullFormFieldsProps = {
  form: BullForm;
  /** What the form's button does; the return key of the last field does it too. */
  onSubmit: () => void;
  /** While the button waits, the return key does not send the form again. */
  busy: boolean;
};

const { fields } = BULL_FORM_TEXTS;

/** The fields of a new or an edited bull, and the sheet that picks his collar. */
export function BullFormFields({ form, onSubmit, busy }: BullFormFieldsProps) {
  const field = bindFields(form.form, onSubmit, { busy });
  return (
    <View>
      <View style={styles.fields}>
        <TextField
          label={fields.name.label}
          placeholder={fields.name.placeholder}
          required
          autoCapitalize="words"
          {...field('name')}
        />
        <TextField
          label={fields.breed.label}
          placeholder={fields.breed.placeholder}
          autoCapitalize="words"
          {...field('breed')}
        />
        <TextField
          label={fields.ageYears.label}
          placeholder={fields.ageYears.placeholder}
          keyboardType="numeric"
          {...field('ageYears')}
        />
        <PickerField
          label={fields.collarId.label}
          value={form.collarSerial}
          placeholder={fields.collarId.placeholder}
          onPress={() => form.setPickerOpen(true)}
        />
      </View>
      <Text variant="caption" color={semantic.textMuted} style={styles.hint}>
        {BULL_FORM_TEXTS.collarHint}
      </Text>

      <BottomSheet
        visible={form.pickerOpen}
        title={BULL_FORM_TEXTS.collarSheetTitle}
        onClose={() => form.setPickerOpen(false)}
      >
        <RowGroup>
          {form.collarOptions.map((option) => (
            <ChoiceRow
              key={option.collarId || 'none'}
              title={option.title}
              detail={option.detail}
              selected={option.selected}
              onPress={() => form.handleSelectCollar(option.collarId)}
            />
          ))}
        </RowGroup>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
  hint: { marginTop: spacing.sm },
});
