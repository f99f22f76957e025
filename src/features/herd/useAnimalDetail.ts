import { useMemo } from 'react';

import { useAnimalList, useCollarList, useEstablishments, useMountList } from '@/data';

import { buildAnimalDetail, indexAnimals, indexMountsByAnimal } from './animalDetail';
import { indexCollarsByBull } from './collarRegistry';

/**
 * The file of one animal, from every mount of every season, the collars and the active
 * establishment's lots. Each list is indexed once when it changes; moving to another animal
 * costs only that animal's mounts. Until the animal list arrives the animal is not found.
 */
export function useAnimalDetail(animalId: string) {
  const { animals } = useAnimalList();
  const { mounts } = useMountList();
  const { collars } = useCollarList();
  const { active } = useEstablishments();

  const animalsById = useMemo(() => indexAnimals(animals), [animals]);
  const mountsByAnimal = useMemo(() => indexMountsByAnimal(mounts), [mounts]);
  const collarsByBull = useMemo(() => indexCollarsByBull(collars), [collars]);

  return useMemo(
    () =>
      buildAnimalDetail({ animalsById, mounts: mountsByAnimal, collarsByBull, active }, animalId),
    [animalsById, mountsByAnimal, collarsByBull, active, animalId],
  );
}
