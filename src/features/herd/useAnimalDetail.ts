import { useMemo } from 'react';

import { oncePerList, useAnimalList, useCollarList, useEstablishments, useMountList } from '@/data';

import { buildAnimalDetail, indexAnimals, indexMountsByAnimal } from './animalDetail';
import { indexCollarsByBull } from './collarRegistry';

// Shared by every file and edit form open over the same lists: each is indexed once.
const animalsIndex = oncePerList(indexAnimals);
const mountsIndex = oncePerList(indexMountsByAnimal);
const collarsIndex = oncePerList(indexCollarsByBull);

/**
 * The file of one animal, from every mount of every season, the collars and the active
 * establishment's lots. Each list is indexed once for all the screens that read it; moving to another animal
 * costs only that animal's mounts. Until the animal list arrives the animal is not found.
 */
export function useAnimalDetail(animalId: string) {
  const { animals } = useAnimalList();
  const { mounts } = useMountList();
  const { collars } = useCollarList();
  const { active } = useEstablishments();

  const animalsById = animalsIndex(animals);
  const mountsByAnimal = mountsIndex(mounts);
  const collarsByBull = collarsIndex(collars);

  return useMemo(
    () =>
      buildAnimalDetail({ animalsById, mounts: mountsByAnimal, collarsByBull, active }, animalId),
    [animalsById, mountsByAnimal, collarsByBull, active, animalId],
  );
}
