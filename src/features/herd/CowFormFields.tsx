import { StyleSheet, View } from 'react-native';

import { bindFields } from '@/forms';
import { spacing } from '@/theme';
import { BottomSheet, ChoiceRow, PickerField, RowGroup, TextField } from '@/ui';

import { COW_FORM_TEXTS } from './cowForm';
import type { CowForm } from './useCowForm';

export type CowFormFieldsProps = {
  form: CowForm;
  /** What the form's button does; the return key of the last field does it too. */
  onSubmit: () => void;
  /** While the button waits, the return key does not send the form again. */
  busy: boolean;
};

const { fields } = COW_FORM_TEXTS;

/** The fields of a new or an edited cow, and the sheet that picks her lot. */
export function CowFormFields({ form, onSubmit, busy }: CowFormFieldsProps) {
  const field = bindFields(form.form, onSubmit, { busy });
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
      <PickerField
        label={fields.lotId.label}
        value={form.lotName}
        placeholder={fields.lotId.placeholder}
        onPress={() => form.setPickerOpen(true)}
      />
      <TextField
        label={fields.ageYears.label}
        placeholder={fields.ageYears.placeholder}
        keyboardType="numeric"
        {...field('ageYears')}
      />

      <BottomSheet
        visible={form.pickerOpen}
        title={COW_FORM_TEXTS.lotSheetTitle}
        onClose={() => form.setPickerOpen(false)}
      >
        <RowGroup>
          {form.lotOptions.map((option) => (
            <ChoiceRow
              key={option.lotId}
              title={option.title}
              selected={option.selected}
              onPress={() => form.handleSelectLot(option.lotId)}
            />
          ))}
        </RowGroup>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
});
