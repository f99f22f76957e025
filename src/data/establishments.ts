import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { Establishment, RecordPatch } from '@/domain';

import { api, type NewEstablishment } from './api';
import {
  appendToCachedList,
  mergeIntoCachedList,
  useCacheWrite,
  useCachedList,
  type CacheWrite,
  type ListState,
} from './cachedList';
import {
  selectEstablishment,
  useEstablishmentSelection,
  type EstablishmentSelection,
} from './selectedEstablishment';

/** The selection that shows every establishment together. */
export const ALL_ESTABLISHMENTS = 'all';

export const establishmentsQuery = queryOptions({
  queryKey: ['establishments'] as const,
  queryFn: () => api.getEstablishments(),
});

export function useEstablishmentList(): ListState & { establishments: readonly Establishment[] } {
  const { list, ...state } = useCachedList(establishmentsQuery);
  return { establishments: list, ...state };
}

/** The chosen establishment; the first of the list when none, "all" or an unknown id is chosen. */
export function resolveActiveEstablishment(
  establishments: readonly Establishment[],
  selection: EstablishmentSelection | undefined,
): Establishment | undefined {
  return (
    establishments.find((establishment) => establishment.id === selection) ?? establishments[0]
  );
}

/**
 * The establishment list and the chosen one. A chosen id the list lacks, "all" or nothing shows
 * the first of the list.
 */
export function useEstablishments() {
  const { establishments, isLoading } = useEstablishmentList();
  const selection = useEstablishmentSelection();
  return {
    establishments,
    active: resolveActiveEstablishment(establishments, selection),
    isAllSelected: selection === ALL_ESTABLISHMENTS,
    isLoading,
    selectEstablishment,
  };
}

/** Creates an establishment; it is last in the cached list and the chosen one before the await returns. */
export const establishmentCreation = (
  client: QueryClient,
): CacheWrite<NewEstablishment, Establishment> => ({
  mutationFn: (fields) => api.createEstablishment(fields),
  onSuccess: (created) => {
    appendToCachedList(client, establishmentsQuery.queryKey, created);
    selectEstablishment(created.id);
  },
});

/** Writes changes into an establishment; the cached list holds them before the await returns. */
export const establishmentUpdate = (
  client: QueryClient,
): CacheWrite<RecordPatch<Establishment>, RecordPatch<Establishment>> => ({
  mutationFn: (changes) => api.updateEstablishment(changes),
  onSuccess: (changes) => mergeIntoCachedList(client, establishmentsQuery.queryKey, changes),
});

export const useCreateEstablishment = () => useCacheWrite(establishmentCreation);
export const useUpdateEstablishment = () => useCacheWrite(establishmentUpdate);
