/*
 * Draws the inputs that the create and edit screens share. It holds no state: values, errors and
 * the picker's visibility come from the `form` object its parent passes in, and edits go back
 * through that object. The submit button belongs to the parent screen, which hands over the same
 * action and its busy flag for the keyboard's return key.
 */
import { StyleSheet, View } from 'react-native';

import { bindFields, MAX_NAME_LENGTH } from '@/forms';
import { spacing } from '@/theme';
import { BottomSheet, ChoiceRow, PickerField, RowGroup, TextField } from '@/ui';

import type { EstablishmentForm } from './useEstablishmentForm';

export type EstablishmentFormFieldsProps = {
  /**
   * Must come from the parent's own hook, so that the fields and the button's submit work on the
   * same values.
   */
  form: EstablishmentForm;
  /** The form's button; the return key of the last field presses it too. */
  onSubmit: () => unknown;
  /** While the button waits, the return key does not press it again. */
  busy: boolean;
};

/** The six fields of an establishment, one under the other, and the department picker. */
export function EstablishmentFormFields({ form, onSubmit, busy }: EstablishmentFormFieldsProps) {
  // `form.form` holds the typed texts, which `field(name)` turns into input props. The department
  // sits beside it on the outer object, with its own error and picker state.
  const field = bindFields(form.form, onSubmit, { busy });
  // `{...field(...)}` comes last in each input, so a prop it returns wins over one of the same
  // name written before it.
  return (
    <View style={styles.fields}>
      <TextField
        label="Nombre"
        required
        placeholder="La Esperanza"
        autoCapitalize="words"
        maxLength={MAX_NAME_LENGTH}
        {...field('name')}
      />
      <PickerField
        label="Departamento"
        required
        value={form.department}
        placeholder="Elegí un departamento"
        error={form.departmentError}
        onPress={() => form.setPickerOpen(true)}
      />
      <TextField
        label="Dirección"
        required
        placeholder="Ruta 6 km 312"
        autoCapitalize="sentences"
        {...field('address')}
      />
      <TextField
        label="Hectáreas"
        placeholder="1240"
        keyboardType="numeric"
        {...field('hectares')}
      />
      <TextField
        label="Número de padrón"
        placeholder="45678"
        keyboardType="numeric"
        {...field('landRegistryNumber')}
      />
      <TextField label="Índice CONEAT" placeholder="105" {...field('coneatIndex')} />

      <BottomSheet
        visible={form.pickerOpen}
        title="Departamento"
        onClose={() => form.setPickerOpen(false)}
      >
        <RowGroup>
          {form.departments.map((department) => (
            <ChoiceRow
              key={department.name}
              title={department.name}
              selected={department.checked}
              onPress={() => form.handleSelectDepartment(department.name)}
            />
          ))}
        </RowGroup>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.lg },
});
