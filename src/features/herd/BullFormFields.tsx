/*
 * Draws the inputs of the bull form and keeps no state of its own. The three text fields get their
 * value and handlers by key from `bindFields`, while the collar field reads its value, choices and
 * open state straight from `form`. Choosing a collar goes through `form.choose`, so what is saved
 * and when is left to the owner of `form` and `onSubmit`.
 */
import { StyleSheet, View } from 'react-native';

import { bindFields, MAX_NAME_LENGTH, type FormFieldsProps } from '@/forms';
import { semantic, spacing } from '@/theme';
import { ChoiceField, Text, TextField } from '@/ui';

import { BULL_FORM_TEXTS } from './bullForm';
import type { BullForm } from './useBullForm';

export type BullFormFieldsProps = FormFieldsProps<BullForm>;

const { fields } = BULL_FORM_TEXTS;

/** The fields of a new or an edited bull, and the sheet that picks his collar. */
export function BullFormFields({ form, onSubmit, isPending }: BullFormFieldsProps) {
  // `field('name')` returns the props that tie one input to the form. It is spread last in each
  // TextField, so a prop it returns wins over one of the same name written above it.
  const field = bindFields(form, onSubmit, { isPending });
  return (
    <View>
      <View style={styles.fields}>
        <TextField
          label={fields.name.label}
          placeholder={fields.name.placeholder}
          required
          autoCapitalize="words"
          maxLength={MAX_NAME_LENGTH}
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
        <ChoiceField
          label={fields.collarId.label}
          placeholder={fields.collarId.placeholder}
          value={form.collarSerial}
          sheetTitle={BULL_FORM_TEXTS.collarSheetTitle}
          open={form.pickerOpen}
          onOpenChange={form.setPickerOpen}
          choices={form.collarChoices}
          onChoose={form.choose}
        />
      </View>
      <Text variant="caption" color={semantic.textMuted} style={styles.hint}>
        {BULL_FORM_TEXTS.collarHint}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
  hint: { marginTop: spacing.sm },
});
