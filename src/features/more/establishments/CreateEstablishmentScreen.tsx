import { StyleSheet } from 'react-native';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { spacing } from '@/theme';
import { Button, ScreenScaffold, Text } from '@/ui';

import { EstablishmentFormFields } from './EstablishmentFormFields';
import { useCreateEstablishmentForm } from './useCreateEstablishmentForm';

/** A new establishment, which becomes the active one as soon as it is created. */
export function CreateEstablishmentScreen({ navigation }: MoreScreenProps<'CreateEstablishment'>) {
  // The form and the establishments list close together: the menu shows the new one active.
  const { form, create, isCreating } = useCreateEstablishmentForm(() => navigation.pop(2));

  return (
    <ScreenScaffold
      header={{ mode: 'back', title: 'Crear establecimiento', onBack: () => navigation.goBack() }}
    >
      <Text variant="bodyMuted" style={styles.intro}>
        Vas a poder elegirlo como establecimiento activo apenas lo crees.
      </Text>
      <EstablishmentFormFields form={form} onSubmit={create} busy={isCreating} />
      <Button
        label="Crear establecimiento"
        loading={isCreating}
        onPress={() => void create()}
        style={styles.button}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: spacing.lg },
  button: { marginTop: spacing.xxl },
});
