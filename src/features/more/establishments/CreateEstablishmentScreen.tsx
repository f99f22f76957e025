import type { MoreScreenProps } from '@/app/navigation/routes';
import { FormBody } from '@/forms';
import { ScreenScaffold } from '@/ui';

import { EstablishmentFormFields } from './EstablishmentFormFields';
import { useCreateEstablishmentForm } from './useCreateEstablishmentForm';

/** A new establishment, which becomes the active one as soon as it is created. */
export function CreateEstablishmentScreen({ navigation }: MoreScreenProps<'CreateEstablishment'>) {
  // The form and the establishments list close together: the menu shows the new one active.
  const model = useCreateEstablishmentForm(() => navigation.pop(2));

  return (
    <ScreenScaffold
      header={{ mode: 'back', title: 'Crear establecimiento', onBack: () => navigation.goBack() }}
    >
      <FormBody
        intro="Vas a poder elegirlo como establecimiento activo apenas lo crees."
        buttonLabel="Crear establecimiento"
        model={model}
        Fields={EstablishmentFormFields}
        compact
      />
    </ScreenScaffold>
  );
}
