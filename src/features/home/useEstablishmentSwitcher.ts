import { useEstablishments } from '@/data';

import { buildSwitcherRows } from './establishmentSwitcher';

/** The switcher's rows and the choice of one; the choice takes effect in the cache at once. */
export function useEstablishmentSwitcher() {
  const { establishments, active, isAllSelected, selectEstablishment } = useEstablishments();
  const rows = buildSwitcherRows(establishments, active, isAllSelected);
  return { rows, choose: selectEstablishment };
}
