import { StyleSheet } from 'react-native';

import type { Establishment } from '@/domain';
import { spacing } from '@/theme';
import { Button, ScreenScaffold, Text } from '@/ui';

import { EstablishmentFormFields } from './EstablishmentFormFields';
import { useEditEstablishmentForm } from './useEditEstablishmentForm';

export type EditFormProps = {
  /** What the form starts from, once; later values are ignored while the form is open. */
  establishment: Establishment;
  onBack: () => void;
  /** After the edit is in the cache. */
  onSaved: () => void;
};

/** The edit screen's form over one establishment. */
export function EditForm({ establishment, onBack, onSaved }: EditFormProps) {
  const { form, save, isUpdating } = useEditEstablishmentForm(establishment, onSaved);
  return (
    <ScreenScaffold header={{ mode: 'back', title: 'Editar establecimiento', onBack }}>
      <Text variant="bodyMuted" style={styles.intro}>
        Los cambios se guardan en este establecimiento.
      </Text>
      <EstablishmentFormFields form={form} onSubmit={save} busy={isUpdating} />
      <Button
        label="Guardar cambios"
        loading={isUpdating}
        onPress={() => void save()}
        style={styles.button}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: spacing.lg },
  button: { marginTop: spacing.xxl },
});
