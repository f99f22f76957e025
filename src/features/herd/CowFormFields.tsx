/*
 * Draws the inputs of the cow form without keeping state of its own. The text fields are tied to
 * `form` by key through `bindFields`, while the lot field takes its value, choices and open state
 * directly from `form` and reports a pick to `form.choose`. Saving is left to `onSubmit`.
 */
import { StyleSheet, View } from 'react-native';

import { bindFields, type FormFieldsProps } from '@/forms';
import { spacing } from '@/theme';
import { ChoiceField, TextField } from '@/ui';

import { COW_FORM_TEXTS } from './cowForm';
import type { CowForm } from './useCowForm';

export type CowFormFieldsProps = FormFieldsProps<CowForm>;

const { fields } = COW_FORM_TEXTS;

/** The fields of a new or an edited cow, and the sheet that picks her lot. */
export function CowFormFields({ form, onSubmit, isPending }: CowFormFieldsProps) {
  // Binds the typed fields only; the lot is picked from a sheet and has no keyboard to submit
  // from. The returned props are spread last, so they override any of the same name set above them
  // in a TextField.
  const field = bindFields(form, onSubmit, { isPending });
  return (
    <View style={styles.fields}>
      <TextField
        label={fields.tag.label}
        placeholder={fields.tag.placeholder}
        required
        autoCapitalize="none"
        autoCorrect={false}
        {...field('tag')}
      />
      <TextField
        label={fields.breed.label}
        placeholder={fields.breed.placeholder}
        autoCapitalize="words"
        {...field('breed')}
      />
      <TextField
        label={fields.dicoseNumber.label}
        placeholder={fields.dicoseNumber.placeholder}
        keyboardType="numeric"
        {...field('dicoseNumber')}
      />
      <ChoiceField
        label={fields.lotId.label}
        placeholder={fields.lotId.placeholder}
        value={form.lotName}
        sheetTitle={COW_FORM_TEXTS.lotSheetTitle}
        open={form.pickerOpen}
        onOpenChange={form.setPickerOpen}
        choices={form.lotChoices}
        onChoose={form.choose}
      />
      <TextField
        label={fields.ageYears.label}
        placeholder={fields.ageYears.placeholder}
        keyboardType="numeric"
        {...field('ageYears')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
});
