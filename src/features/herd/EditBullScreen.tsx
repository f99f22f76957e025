import type { RootScreenProps } from '@/app/navigation/routes';
import type { Bull, Collar } from '@/domain';
import { FormBody } from '@/forms';
import { ScreenScaffold, Text } from '@/ui';

import { BULL_FORM_TEXTS, bullToEdit } from './bullForm';
import { BullFormFields } from './BullFormFields';
import { useAnimalDetail } from './useAnimalDetail';
import { useEditBullForm } from './useEditBullForm';

/** Corrects a bull and changes or takes off his collar. */
export function EditBullScreen({ navigation, route }: RootScreenProps<'EditBull'>) {
  const found = bullToEdit(useAnimalDetail(route.params.animalId));
  const goBack = () => navigation.goBack();
  return (
    <ScreenScaffold header={{ mode: 'back', title: BULL_FORM_TEXTS.editTitle, onBack: goBack }}>
      {found ? (
        // Made when the bull is first found: his values and collar fill the form once.
        <EditBullForm
          key={found.bull.id}
          bull={found.bull}
          collar={found.collar}
          onSaved={goBack}
        />
      ) : (
        <Text variant="bodyMuted">{BULL_FORM_TEXTS.notFound}</Text>
      )}
    </ScreenScaffold>
  );
}

type EditBullFormProps = {
  bull: Bull;
  /** The collar he wears now, as the cached list says; it follows the list while the form is open. */
  collar: Collar | undefined;
  onSaved: () => void;
};

function EditBullForm({ bull, collar, onSaved }: EditBullFormProps) {
  const model = useEditBullForm(bull, collar, onSaved);
  return (
    <FormBody
      intro={BULL_FORM_TEXTS.editIntro}
      buttonLabel={BULL_FORM_TEXTS.editButton}
      model={model}
      Fields={BullFormFields}
    />
  );
}
