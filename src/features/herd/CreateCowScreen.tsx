import type { HerdScreenProps } from '@/app/navigation/routes';
import { useCreateCow, useEstablishments } from '@/data';
import { useSave } from '@/forms';
import { ScreenScaffold } from '@/ui';

import { COW_FORM_TEXTS, EMPTY_COW_VALUES, formLots, type CowValues } from './cowForm';
import { CowFormFields } from './CowFormFields';
import { FormBody } from './FormBody';
import { useCowForm } from './useCowForm';

/** A new cow, in the active establishment's lots; she shows in the herd as soon as she is saved. */
export function CreateCowScreen({ navigation }: HerdScreenProps<'CreateCow'>) {
  const { active } = useEstablishments();
  const form = useCowForm(formLots(active), EMPTY_COW_VALUES);
  const createCow = useCreateCow();
  const { save, isSaving } = useSave(
    form.validValues,
    (values: CowValues) => createCow.mutateAsync(values).catch(form.refused),
    () => navigation.goBack(),
  );

  return (
    <ScreenScaffold
      header={{
        mode: 'back',
        title: COW_FORM_TEXTS.createTitle,
        onBack: () => navigation.goBack(),
      }}
    >
      <FormBody
        intro={COW_FORM_TEXTS.createIntro}
        buttonLabel={COW_FORM_TEXTS.createButton}
        onSave={save}
        busy={isSaving}
      >
        <CowFormFields form={form} onSubmit={save} busy={isSaving} />
      </FormBody>
    </ScreenScaffold>
  );
}
