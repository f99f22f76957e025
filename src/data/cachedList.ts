import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import type { RecordPatch } from '@/domain';

import { appendRecord, mergeById } from './listOps';

/** One empty list for every absent entry, so readers that memoise on the list stay put. */
const NO_RECORDS: readonly never[] = Object.freeze([]);

export interface ListState {
  /** The first fetch is running and there is no list yet. */
  isLoading: boolean;
  /** Any fetch of the list is running, the first or a refresh. */
  isFetching: boolean;
}

/** A cached list, [] while absent, with the state of its fetches. */
export function useCachedList<T, K extends QueryKey>(
  options: UseQueryOptions<readonly T[], Error, readonly T[], K>,
): ListState & { list: readonly T[] } {
  const query = useQuery(options);
  const list: readonly T[] = query.data ?? NO_RECORDS;
  return { list, isLoading: query.isLoading, isFetching: query.isFetching };
}

/**
 * Replaces a cached list by what `update` makes of it (an absent list comes as undefined); every
 * reader of the key sees the new list at once.
 */
export function updateCachedList<T>(
  client: QueryClient,
  key: QueryKey,
  update: (list: readonly T[] | undefined) => readonly T[],
): void {
  client.setQueryData<readonly T[]>(key, update);
}

/**
 * Like `updateCachedList`, for a list that a write touches on the side: an absent list stays
 * absent (its first fetch brings the service's lists, the write included).
 */
export function updatePresentList<T>(
  client: QueryClient,
  key: QueryKey,
  update: (list: readonly T[]) => readonly T[],
): void {
  if (client.getQueryData<readonly T[]>(key) === undefined) return;
  client.setQueryData<readonly T[]>(key, (list) => (list === undefined ? list : update(list)));
}

/** Appends to a cached list; every reader of the key sees it at once. */
export function appendToCachedList<T>(client: QueryClient, key: QueryKey, record: T): void {
  updateCachedList<T>(client, key, (list) => appendRecord(list, record));
}

/** Merges into the record of the same `id` in a cached list. */
export function mergeIntoCachedList<T extends { id: string }>(
  client: QueryClient,
  key: QueryKey,
  patch: RecordPatch<T>,
): void {
  updateCachedList<T>(client, key, (list) => mergeById(list, patch));
}

/**
 * Marks the entries stale and fetches again those that have readers; the promise settles when
 * those fetches have resolved. The lists then hold what the data service has stored, its writes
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
