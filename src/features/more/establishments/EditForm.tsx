import type { Establishment } from '@/domain';
import { FormBody } from '@/forms';
import { ScreenScaffold } from '@/ui';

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
  const model = useEditEstablishmentForm(establishment, onSaved);
  return (
    <ScreenScaffold header={{ mode: 'back', title: 'Editar establecimiento', onBack }}>
      <FormBody
        intro="Los cambios se guardan en este establecimiento."
        buttonLabel="Guardar cambios"
        model={model}
        Fields={EstablishmentFormFields}
        compact
      />
    </ScreenScaffold>
  );
}
