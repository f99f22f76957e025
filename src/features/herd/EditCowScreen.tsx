import type { RootScreenProps } from '@/app/navigation/routes';
import type { Cow } from '@/domain';
import { FormBody } from '@/forms';
import { ScreenScaffold, Text } from '@/ui';

import { COW_FORM_TEXTS, cowToEdit } from './cowForm';
import { CowFormFields } from './CowFormFields';
import { useAnimalDetail } from './useAnimalDetail';
import { useEditCowForm } from './useEditCowForm';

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
  const model = useEditCowForm(cow, onSaved);
  return (
    <FormBody
      intro={COW_FORM_TEXTS.editIntro}
      buttonLabel={COW_FORM_TEXTS.editButton}
      model={model}
      Fields={CowFormFields}
    />
  );
}
