import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Button, Text } from '@/ui';

/** The props of a form's fields: its form model, and what its button does. */
export type FormFieldsProps<Form> = {
  form: Form;
  /** What the form's button does; the return key of the last field does it too. */
  onSubmit: () => void;
  /** While the button waits, the return key does not send the form again. */
  isPending: boolean;
};

export type FormBodyProps = {
  /** The line over the fields. */
  intro: string;
  /** The fields. */
  children: ReactNode;
  buttonLabel: string;
  onSave: () => void;
  /** The button shows its spinner and takes no taps. */
  isPending: boolean;
  /** For fields set closer together: the line sits as close over them as they sit apart. */
  compact?: boolean;
};

/** What a form screen shows under its header: a line, the fields and the save button. */
export function FormBody({
  intro,
  children,
  buttonLabel,
  onSave,
  isPending,
  compact = false,
}: FormBodyProps) {
  return (
    <>
      <Text variant="bodyMuted" style={compact ? styles.compactIntro : styles.intro}>
        {intro}
      </Text>
      {children}
      <Button label={buttonLabel} onPress={onSave} loading={isPending} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: spacing.xl },
  compactIntro: { marginBottom: spacing.lg },
  button: { marginTop: spacing.xxl },
});
