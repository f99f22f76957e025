import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  api,
  queryKeys,
  updateCachedList,
  type NewBull,
  type NewCow,
  type RecordPatch,
} from '@/data';
import type { Animal, Bull, Cow } from '@/domain';

import { appendAnimal, patchAnimal } from './animalWrites';

/**
 * The four writes on animals. Each sends its values as they are, and its answer is in the cached
 * animal list before the caller's await returns, so the herd, the animal's file and the reports
 * show it as soon as the form goes back.
 */
export function useAnimals() {
  const client = useQueryClient();
  const writeAnimals = (update: (list: readonly Animal[] | undefined) => readonly Animal[]) =>
    updateCachedList(client, queryKeys.animals, update);

  const cowCreation = useMutation({
    mutationFn: (values: NewCow) => api.createCow(values),
    onSuccess: (cow) => writeAnimals((list) => appendAnimal(list, cow)),
  });
  const bullCreation = useMutation({
    mutationFn: (values: NewBull) => api.createBull(values),
    onSuccess: (bull) => writeAnimals((list) => appendAnimal(list, bull)),
  });
  // An edit carries every field of its form, an emptied one as undefined, which clears it.
  const cowUpdate = useMutation({
    mutationFn: (changes: RecordPatch<Cow>) => api.updateCow(changes),
    onSuccess: (answer) => writeAnimals((list) => patchAnimal(list, answer)),
  });
  const bullUpdate = useMutation({
    mutationFn: (changes: RecordPatch<Bull>) => api.updateBull(changes),
    onSuccess: (answer) => writeAnimals((list) => patchAnimal(list, answer)),
  });

  return {
    createCow: cowCreation.mutateAsync,
    isCreatingCow: cowCreation.isPending,
    createBull: bullCreation.mutateAsync,
    isCreatingBull: bullCreation.isPending,
    updateCow: cowUpdate.mutateAsync,
    isUpdatingCow: cowUpdate.isPending,
    updateBull: bullUpdate.mutateAsync,
    isUpdatingBull: bullUpdate.isPending,
  };
}
