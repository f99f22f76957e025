import {
  indexAnimals,
  indexCollarsByBull,
  indexMountsByAnimal,
  useAnimalList,
  useCollarList,
  useEstablishments,
  useMountList,
} from '@/data';

import { buildAnimalDetail } from './animalDetail';

/**
 * The file of one animal, from every mount of every season, the collars and the active
 * establishment's lots. Each list is indexed once for all the screens that read it; moving to
 * another animal costs only that animal's mounts. Until the animal list arrives the animal is not
 * found.
 */
export function useAnimalDetail(animalId: string) {
  const { animals } = useAnimalList();
  const { mounts } = useMountList();
  const { collars } = useCollarList();
  const { active } = useEstablishments();

  const animalsById = indexAnimals(animals);
  const mountsByAnimal = indexMountsByAnimal(mounts);
  const collarsByBull = indexCollarsByBull(collars);

  return buildAnimalDetail(
    { animalsById, mounts: mountsByAnimal, collarsByBull, active },
    animalId,
  );
}
