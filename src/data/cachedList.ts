import {
  useMutation,
  useQuery,
  useQueryClient,
  type DataTag,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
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

/** A list's key as its `queryOptions` spell it: it carries the list's type to `setQueryData`. */
export type ListKey<T> = DataTag<QueryKey, readonly T[], Error>;

/**
 * Replaces a cached list by what `update` makes of it (an absent list comes as undefined); every
 * reader of the key sees the new list at once.
 */
export function updateCachedList<T>(
  client: QueryClient,
  key: ListKey<T>,
  update: (list: readonly T[] | undefined) => readonly T[],
): void {
  client.setQueryData(key, update);
}

/**
 * Like `updateCachedList`, for a list that a write touches on the side: an absent list stays
 * absent (its first fetch brings the service's lists, the write included).
 */
export function updatePresentList<T>(
  client: QueryClient,
  key: ListKey<T>,
  update: (list: readonly T[]) => readonly T[],
): void {
  if (client.getQueryData(key) === undefined) return;
  client.setQueryData(key, (list) => (list === undefined ? list : update(list)));
}

/** Appends to a cached list; every reader of the key sees it at once. */
export function appendToCachedList<T>(client: QueryClient, key: ListKey<T>, record: T): void {
  updateCachedList(client, key, (list) => appendRecord(list, record));
}

/** Merges into the record of the same `id` in a cached list. */
export function mergeIntoCachedList<T extends { id: string }>(
  client: QueryClient,
  key: ListKey<T>,
  patch: RecordPatch<T>,
): void {
  updateCachedList(client, key, (list) => mergeById(list, patch));
}

/**
 * Marks the entries stale and fetches again those that have readers; the promise settles when
 * those fetches have resolved. The lists then hold what the data service has stored, its writes
 * included; a record put into the cache alone, never sent to the service, is gone after.
 */
export function useRefreshLists(): (keys: readonly QueryKey[]) => Promise<void> {
  const client = useQueryClient();
  return async (keys) => {
    await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
  };
}

/** A write: the call that sends it and what its answer does to the cached lists. */
export interface CacheWrite<V, A> {
  mutationFn: (values: V) => Promise<A>;
  onSuccess: (answer: A) => void;
}

/**
 * The mutation of one write. Its `onSuccess` writes the cache before the caller's `await
 * mutateAsync(…)` returns, so the screen it goes back to shows the answer at once.
 */
export function useCacheWrite<V, A>(write: (client: QueryClient) => CacheWrite<V, A>) {
  const client = useQueryClient();
  return useMutation(write(client));
}

/** A write run as one step of a longer mutation; the cache holds its answer when this resolves. */
export async function runCacheWrite<V, A>(write: CacheWrite<V, A>, values: V): Promise<A> {
  const answer = await write.mutationFn(values);
  write.onSuccess(answer);
  return answer;
}
