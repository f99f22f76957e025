import {
  indexCowsByTag,
  indexMountsById,
  useAnimalList,
  useEstablishments,
  useMountList,
} from '@/data';

import { buildMountDetail } from './mountDetail';

/**
 * One mount as its detail shows it, from the cached mounts and herd and the active
 * establishment. The maps of the two lists are built once per list, and shared by every detail
 * opened over it.
 */
export function useMountDetail(mountId: string) {
  const { mounts, isLoading: mountsLoading } = useMountList();
  const { animals, isLoading: animalsLoading } = useAnimalList();
  const { active, isLoading: establishmentsLoading } = useEstablishments();

  const mountsById = indexMountsById(mounts);
  const cowIdsByTag = indexCowsByTag(animals);
  const detail = buildMountDetail(mountId, mountsById, cowIdsByTag, active);
  return { ...detail, isLoading: mountsLoading || animalsLoading || establishmentsLoading };
}
