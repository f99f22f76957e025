import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { isCow, type Animal, type AnimalId, type Bull, type Cow, type RecordPatch } from '@/domain';

import { api, type NewBull, type NewCow } from './api';
import {
  updateCachedList,
  useCacheWrite,
  useCachedList,
  type CacheWrite,
  type ListState,
} from './cachedList';
import { renameBullOnCachedCollars } from './collars';
import { appendRecord, mergeById } from './listOps';
import { renameBullInCachedMounts, renameCowInCachedMounts } from './mounts';
import { oncePerList } from './oncePerList';
import { renameBullInStatuses } from './renames';

export const animalsQuery = queryOptions({
  queryKey: ['animals'] as const,
  queryFn: () => api.getAnimals(),
});

/** The whole herd, cows and bulls of every establishment, [] while absent. */
export function useAnimalList(): ListState & { animals: readonly Animal[] } {
  const { list, ...state } = useCachedList(animalsQuery);
  return { animals: list, ...state };
}

/** The animal list with a created animal at the end; an absent list counts as empty. */
export function appendAnimal(
  animals: readonly Animal[] | undefined,
  animal: Animal,
): readonly Animal[] {
  return appendRecord(animals, animal);
}

/** What an edit of a cow or a bull returns: the animal's `id` and the fields it changed. */
export type AnimalChanges = RecordPatch<Cow> | RecordPatch<Bull>;

/**
 * The animal list with an edit laid over the animal of its `id`, in place: a field the response
 * carries without a value is removed, a field it lacks keeps its stored value. Which kind of
 * animal it is and a cow's status are never an edit's to change, so `sex` and `status` keep their
 * stored values whatever the response says. An unknown `id` leaves the list as it was.
 */
export function patchAnimal(
  animals: readonly Animal[] | undefined,
  changes: AnimalChanges,
): readonly Animal[] {
  const { sex: _sex, status: _status, ...fields } = changes as RecordPatch<Cow>;
  return mergeById<Animal>(animals, fields);
}

/** The cached animal list after `update`; every reader sees it at once. */
function writeAnimals(
  client: QueryClient,
  update: (list: readonly Animal[] | undefined) => readonly Animal[],
): void {
  updateCachedList(client, animalsQuery.queryKey, update);
}

/** The animal as cached before an edit lands: what its mounts and the other copies still say. */
function cachedAnimal(client: QueryClient, id: AnimalId): Animal | undefined {
  return indexAnimals(client.getQueryData(animalsQuery.queryKey) ?? []).get(id);
}

/*
 * The writes on animals. Each sends its values as they are, and its response is in the cached
 * animal list before the caller's await returns, so the herd, the animal's file and the reports
 * show it as soon as the form goes back. A renamed bull's mounts, statuses and collar, and the
 * mounts of a cow whose tag changed, are renamed in the cache at the same moment. A tag or a name
 * another animal has is refused by the data service, and the cache is left as it was.
 */

export const cowCreation = (client: QueryClient): CacheWrite<NewCow, Cow> => ({
  mutationFn: (values) => api.createCow(values),
  onSuccess: (cow) => writeAnimals(client, (list) => appendAnimal(list, cow)),
});

export const bullCreation = (client: QueryClient): CacheWrite<NewBull, Bull> => ({
  mutationFn: (values) => api.createBull(values),
  onSuccess: (bull) => writeAnimals(client, (list) => appendAnimal(list, bull)),
});

// An edit carries every field of its form, an emptied one as undefined, which clears it.
export const cowUpdate = (client: QueryClient): CacheWrite<RecordPatch<Cow>, RecordPatch<Cow>> => ({
  mutationFn: (changes) => api.updateCow(changes),
  onSuccess: (answer) => {
    const before = cachedAnimal(client, answer.id);
    writeAnimals(client, (list) => patchAnimal(list, answer));
    // Her mounts follow a corrected tag, as the data service's do.
    if (before?.sex === 'cow' && answer.tag !== undefined) {
      renameCowInCachedMounts(client, before.tag, answer.tag);
    }
  },
});

export const bullUpdate = (
  client: QueryClient,
): CacheWrite<RecordPatch<Bull>, RecordPatch<Bull>> => ({
  mutationFn: (changes) => api.updateBull(changes),
  onSuccess: (answer) => {
    const before = cachedAnimal(client, answer.id);
    const rename =
      before?.sex === 'bull' && answer.name !== undefined && answer.name !== before.name
        ? { from: before.name, to: answer.name }
        : undefined;
    writeAnimals(client, (list) => {
      const patched = patchAnimal(list, answer);
      return rename ? renameBullInStatuses(patched, rename.from, rename.to) : patched;
    });
    // His mounts and his collar follow his new name, as the data service's do.
    if (rename) {
      renameBullInCachedMounts(client, rename.from, rename.to);
      renameBullOnCachedCollars(client, answer.id, rename.to);
    }
  },
});

export const useCreateCow = () => useCacheWrite(cowCreation);
export const useUpdateCow = () => useCacheWrite(cowUpdate);

/** The animals by `id`; the first animal of an id wins. */
export const indexAnimals = oncePerList(
  (animals: readonly Animal[]): ReadonlyMap<string, Animal> => {
    const byId = new Map<string, Animal>();
    for (const animal of animals) if (!byId.has(animal.id)) byId.set(animal.id, animal);
    return byId;
  },
);

/** The id of the first cow of each tag, over the whole herd; bulls carry no tag. */
export const indexCowsByTag = oncePerList(
  (animals: readonly Animal[]): ReadonlyMap<string, AnimalId> => {
    const byTag = new Map<string, AnimalId>();
    for (const animal of animals) {
      if (isCow(animal) && !byTag.has(animal.tag)) byTag.set(animal.tag, animal.id);
    }
    return byTag;
  },
);
