import { StyleSheet, View } from 'react-native';

import { bindFields, MAX_ADDRESS_LENGTH, MAX_NAME_LENGTH } from '@/forms';
import { spacing } from '@/theme';
import { ChoiceField, TextField, type Choice } from '@/ui';

import type { DepartmentOption } from './establishmentForm';
import type { EstablishmentForm } from './useEstablishmentForm';

export type EstablishmentFormFieldsProps = {
  form: EstablishmentForm;
  /** The form's button; the return key of the last field presses it too. */
  onSubmit: () => unknown;
  /** While the button waits, the return key does not press it again. */
  busy: boolean;
};

const departmentRow = ({ name, checked }: DepartmentOption): Choice => ({
  value: name,
  title: name,
  selected: checked,
});

/** The six fields of an establishment, one under the other, and the department picker. */
export function EstablishmentFormFields({ form, onSubmit, busy }: EstablishmentFormFieldsProps) {
  const field = bindFields(form.kernel, onSubmit, { busy });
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
      <ChoiceField
        label="Departamento"
        required
        value={form.department}
        placeholder="Elegí un departamento"
        error={form.departmentError}
        sheetTitle="Departamento"
        open={form.pickerOpen}
        onOpenChange={form.setPickerOpen}
        choices={form.departments}
        rowOf={departmentRow}
        onChoose={form.handleSelectDepartment}
      />
      <TextField
        label="Dirección"
        required
        placeholder="Ruta 6 km 312"
        autoCapitalize="sentences"
        maxLength={MAX_ADDRESS_LENGTH}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.lg },
});
