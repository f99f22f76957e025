import type { RootScreenProps } from '@/app/navigation/routes';
import { useEstablishments, useUpdateCow } from '@/data';
import type { Cow } from '@/domain';
import { useSave } from '@/forms';
import { ScreenScaffold, Text } from '@/ui';

import { COW_FORM_TEXTS, cowFormValuesOf, cowToEdit, formLots, type CowValues } from './cowForm';
import { CowFormFields } from './CowFormFields';
import { FormBody } from './FormBody';
import { useAnimalDetail } from './useAnimalDetail';
import { useCowForm } from './useCowForm';

/** Corrects a cow; her file shows the new values as soon as the screen goes back to it. */
export function EditCowScreen({ navigation, route }: RootScreenProps<'EditCow'>) {
  const cow = cowToEdit(useAnimalDetail(route.params.animalId));
  const goBack = () => navigation.goBack();
  return (
    <ScreenScaffold header={{ mode: 'back', title: COW_FORM_TEXTS.editTitle, onBack: goBack }}>
      {cow ? (
        // Made when the cow is first found: her values fill the form once.
        <EditCowForm key={cow.id} cow={cow} onSaved={goBack} />
      ) : (
        <Text variant="bodyMuted">{COW_FORM_TEXTS.notFound}</Text>
      )}
    </ScreenScaffold>
  );
}

function EditCowForm({ cow, onSaved }: { cow: Cow; onSaved: () => void }) {
  const { active } = useEstablishments();
  const form = useCowForm(formLots(active), cowFormValuesOf(cow), cow.id);
  const updateCow = useUpdateCow();
  // Every field is written over her, an emptied one as undefined; her status stays.
  const { save, isSaving: busy } = useSave(
    form.validValues,
    (values: CowValues) => updateCow.mutateAsync({ id: cow.id, ...values }).catch(form.refused),
    onSaved,
  );

  return (
    <FormBody
      intro={COW_FORM_TEXTS.editIntro}
      buttonLabel={COW_FORM_TEXTS.editButton}
      onSave={save}
      busy={busy}
    >
      <CowFormFields form={form} onSubmit={save} busy={busy} />
    </FormBody>
  );
}
