import type { MoreScreenProps } from '@/app/navigation/routes';
import { useEstablishments } from '@/data';
import { ScreenScaffold } from '@/ui';

import { EditForm } from './EditForm';

/**
 * Edits the active establishment (the first one in the combined view). The form stays rendered,
 * with what was typed, when another establishment becomes active while it is open.
 */
export function EditEstablishmentScreen({ navigation }: MoreScreenProps<'EditEstablishment'>) {
  const { active } = useEstablishments();
  const goBack = () => navigation.goBack();
  if (!active) {
    return (
      <ScreenScaffold header={{ mode: 'back', title: 'Editar establecimiento', onBack: goBack }} />
    );
  }
  return <EditForm establishment={active} onBack={goBack} onSaved={goBack} />;
}
