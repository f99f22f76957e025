import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Button, Text } from '@/ui';

/** A form with its save, as a form's create or edit hook returns it. */
export type FormModel<Form> = {
  form: Form;
  /** What the form's button does: marks the fields, and sends a form that passes. */
  save: () => void;
  /** While a save waits for its answer. */
  isPending: boolean;
};

/** The props of a form's fields: its form model, and what its button does. */
export type FormFieldsProps<Form> = {
  form: Form;
  /** What the form's button does; the return key of the last field does it too. */
  onSubmit: () => void;
  /** While the button waits, the return key does not send the form again. */
  isPending: boolean;
};

export type FormBodyProps<Form> = {
  /** The line over the fields. */
  intro: string;
  buttonLabel: string;
  model: FormModel<Form>;
  /** The form's fields, drawn between the line and the button. */
  Fields: ComponentType<FormFieldsProps<Form>>;
  /** For fields set closer together: the line sits as close over them as they sit apart. */
  compact?: boolean;
};

/**
 * What a form screen shows under its header: a line, the fields and the save button, which
 * shows its spinner and takes no taps while the save waits.
 */
export function FormBody<Form>({
  intro,
  buttonLabel,
  model: { form, save, isPending },
  Fields,
  compact = false,
}: FormBodyProps<Form>) {
  return (
    <>
      <Text variant="bodyMuted" style={compact ? styles.compactIntro : styles.intro}>
        {intro}
      </Text>
      <Fields form={form} onSubmit={save} isPending={isPending} />
      <Button label={buttonLabel} onPress={save} loading={isPending} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: spacing.xl },
  compactIntro: { marginBottom: spacing.lg },
  button: { marginTop: spacing.xxl },
});
