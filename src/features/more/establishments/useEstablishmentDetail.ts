import { useEstablishments } from '@/data';

import { buildEstablishmentDetail } from './establishmentDetail';

/** The figures and campaigns of the active establishment (the first one in the combined view). */
export function useEstablishmentDetail() {
  const { active, isLoading } = useEstablishments();
  const detail = buildEstablishmentDetail(active);
  return { ...detail, isLoading };
}
