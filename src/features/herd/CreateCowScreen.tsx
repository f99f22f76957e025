import type { HerdScreenProps } from '@/app/navigation/routes';
import { useAnimals, useEstablishments } from '@/data';
import { ScreenScaffold } from '@/ui';
import { useSaving } from '@/forms';

import { COW_FORM_TEXTS, EMPTY_COW_VALUES, formLots } from './cowForm';
import { CowFormFields } from './CowFormFields';
import { FormBody } from './FormBody';
import { useCowForm } from './useCowForm';

/** A new cow, in the active establishment's lots; she shows in the herd as soon as she is saved. */
export function CreateCowScreen({ navigation }: HerdScreenProps<'CreateCow'>) {
  const { active } = useEstablishments();
  const form = useCowForm(formLots(active), EMPTY_COW_VALUES);
  const { createCow, isCreatingCow } = useAnimals();
  const saving = useSaving();
  const busy = saving.isSaving || isCreatingCow;

  const save = () => {
    const values = form.validate();
    if (!values) return;
    saving.run(
      () => createCow(values),
      () => navigation.goBack(),
    );
  };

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
        busy={busy}
      >
        <CowFormFields form={form} onSubmit={save} busy={busy} />
      </FormBody>
    </ScreenScaffold>
  );
}
