import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Animal, Collar, DailyTask, Establishment, Mount } from '@/domain';

import { api } from './api';
import { ALL_MOUNTS, queryKeys } from './queryKeys';

/** One empty list for every absent entry, so readers that memoise on the list stay put. */
const NO_RECORDS: readonly never[] = Object.freeze([]);

interface ListState {
  /** The first fetch is running and there is no list yet. */
  isLoading: boolean;
  /** Any fetch of the list is running, the first or a refresh. */
  isFetching: boolean;
}

function useCachedList<T>(queryKey: QueryKey, queryFn: () => Promise<readonly T[]>) {
  const query = useQuery({ queryKey, queryFn });
  const list: readonly T[] = query.data ?? NO_RECORDS;
  return { list, isLoading: query.isLoading, isFetching: query.isFetching };
}

export function useDailyTasks(): ListState & { tasks: readonly DailyTask[] } {
  const { list, ...state } = useCachedList(queryKeys.tasks, api.getDailyTasks);
  return { tasks: list, ...state };
}

export function useAnimalList(): ListState & { animals: readonly Animal[] } {
  const { list, ...state } = useCachedList(queryKeys.animals, api.getAnimals);
  return { animals: list, ...state };
}

/** Every mount of every establishment and season: the one mount entry. */
export function useMountList(): ListState & { mounts: readonly Mount[] } {
  const { list, ...state } = useCachedList(queryKeys.mounts(ALL_MOUNTS), api.getMounts);
  return { mounts: list, ...state };
}

export function useCollarList(): ListState & { collars: readonly Collar[] } {
  const { list, ...state } = useCachedList(queryKeys.collars, api.getCollars);
  return { collars: list, ...state };
}

export function useEstablishmentList(): ListState & { establishments: readonly Establishment[] } {
  const { list, ...state } = useCachedList(queryKeys.establishments, api.getEstablishments);
  return { establishments: list, ...state };
}

/**
 * Marks the entries stale and fetches again those that have readers; the promise settles when
 * those fetches have answered. The lists then hold what the data service has stored, its writes
 * included; a record put into the cache alone, never sent to the service, is gone after.
 */
export function useRefreshLists(): (keys: readonly QueryKey[]) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (keys) => {
      await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
    },
    [client],
  );
}
