import { useEstablishments } from '@/data';

import { buildEstablishmentChoices } from './establishmentChoices';

/**
 * The establishments list: the combined view's row and one row per establishment, exactly one
 * of them selected. `choose` stores the choice in the cache, so every screen follows it at once.
 */
export function useEstablishmentChoices() {
  const { establishments, active, isAllSelected, selectEstablishment } = useEstablishments();
  const choices = buildEstablishmentChoices(establishments, active, isAllSelected);
  return { ...choices, choose: selectEstablishment };
}
