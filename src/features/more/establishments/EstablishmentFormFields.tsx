/*
 * Draws the inputs of the establishment form as one column. Each text input takes its props from
 * `bindFields`, by the key of its value, while the department is wired by hand to the form's
 * value, error mark and picker state. The component keeps no state itself: what it shows comes
 * from the `form` passed in.
 */
import { StyleSheet, View } from 'react-native';

import { bindFields, MAX_ADDRESS_LENGTH, MAX_NAME_LENGTH, type FormFieldsProps } from '@/forms';
import { spacing } from '@/theme';
import { ChoiceField, TextField } from '@/ui';

import type { EstablishmentForm } from './useEstablishmentForm';

export type EstablishmentFormFieldsProps = FormFieldsProps<EstablishmentForm>;

/** The six fields of an establishment, one under the other, and the department picker. */
export function EstablishmentFormFields({
  form,
  onSubmit,
  isPending,
}: EstablishmentFormFieldsProps) {
  // The result of `field(key)` is spread last on each input, so a prop it returns wins over the
  // same prop written before it.
  const field = bindFields(form, onSubmit, { isPending });
  // The three inputs marked `required` are the ones the press refuses when blank; an empty area
  // passes and is sent as 0.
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
        value={form.values.department}
        placeholder="Elegí un departamento"
        error={form.errors.department}
        sheetTitle="Departamento"
        open={form.pickerOpen}
        onOpenChange={form.setPickerOpen}
        choices={form.departmentChoices}
        onChoose={form.choose}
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
