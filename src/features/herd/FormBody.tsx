import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Button, Text } from '@/ui';

/** The props of an animal form's fields: its form model, and what its button does. */
export type AnimalFormFieldsProps<Form> = {
  form: Form;
  /** What the form's button does; the return key of the last field does it too. */
  onSubmit: () => void;
  /** While the button waits, the return key does not send the form again. */
  busy: boolean;
};

export type FormBodyProps = {
  /** The line over the fields. */
  intro: string;
  /** The fields. */
  children: ReactNode;
  buttonLabel: string;
  onSave: () => void;
  /** The button shows its spinner and takes no taps. */
  busy: boolean;
};

/** What an animal form shows under its header: a line, the fields and the save button. */
export function FormBody({ intro, children, buttonLabel, onSave, busy }: FormBodyProps) {
  return (
    <>
      <Text variant="bodyMuted" style={styles.intro}>
        {intro}
      </Text>
      {children}
      <Button label={buttonLabel} onPress={onSave} loading={busy} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: spacing.xl },
  button: { marginTop: spacing.xxl },
});
