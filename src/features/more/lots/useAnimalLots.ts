import { useEstablishments } from '@/data';

import { buildAnimalLots } from './lots';

/** The lots of the active establishment: those of running campaigns, then the others. */
export function useAnimalLots() {
  const { active, isLoading } = useEstablishments();
  const lots = buildAnimalLots(active);
  return { ...lots, isLoading };
}
