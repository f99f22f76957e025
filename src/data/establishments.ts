import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Establishment, RecordPatch } from '@/domain';

import { api, type NewEstablishment } from './api';
import {
  appendToCachedList,
  mergeIntoCachedList,
  useCachedList,
  type ListState,
} from './cachedList';

/** The selection that shows every establishment together. */
export const ALL_ESTABLISHMENTS = 'all';

export const ESTABLISHMENTS_KEY = ['establishments'] as const;

/** The chosen establishment: app state, not server data, kept in the cache beside the list. */
export const SELECTION_KEY = ['activeEstablishmentId'] as const;

/**
 * The selection is fetched once (as nothing) and kept for the life of the process, whether or
 * not a screen reads it at the moment.
 */
export const SELECTION_QUERY_SETTINGS = { staleTime: Infinity, gcTime: Infinity } as const;

export const establishmentsQuery = queryOptions({
  queryKey: ESTABLISHMENTS_KEY,
  queryFn: () => api.getEstablishments(),
});

export function useEstablishmentList(): ListState & { establishments: readonly Establishment[] } {
  const { list, ...state } = useCachedList(establishmentsQuery);
  return { establishments: list, ...state };
}

/** An establishment's `id`, "all" for the combined view, or null while nothing is chosen. */
export type EstablishmentSelection = string | null;

/** The chosen establishment; the first of the list when none, "all" or an unknown id is chosen. */
export function resolveActiveEstablishment(
  establishments: readonly Establishment[],
  selection: EstablishmentSelection | undefined,
): Establishment | undefined {
  return (
    establishments.find((establishment) => establishment.id === selection) ?? establishments[0]
  );
}

export function useEstablishments() {
  const client = useQueryClient();
  const { establishments, isLoading } = useEstablishmentList();
  const { data: selection } = useQuery({
    queryKey: SELECTION_KEY,
    // Resolves with what is already stored, so a choice made before the first response survives it.
    queryFn: () => client.getQueryData<EstablishmentSelection>(SELECTION_KEY) ?? null,
    ...SELECTION_QUERY_SETTINGS,
  });

  const selectEstablishment = useCallback(
    (id: string) => {
      client.setQueryData<EstablishmentSelection>(SELECTION_KEY, id);
    },
    [client],
  );

  // The cache is written in onSuccess, which runs before the caller's await returns.
  const creation = useMutation({
    mutationFn: (fields: NewEstablishment) => api.createEstablishment(fields),
    onSuccess: (created) => {
      appendToCachedList(client, ESTABLISHMENTS_KEY, created);
      selectEstablishment(created.id);
    },
  });

  const update = useMutation({
    mutationFn: (changes: RecordPatch<Establishment>) => api.updateEstablishment(changes),
    onSuccess: (changes) => mergeIntoCachedList(client, ESTABLISHMENTS_KEY, changes),
  });

  const active = useMemo(
    () => resolveActiveEstablishment(establishments, selection),
    [establishments, selection],
  );

  return {
    establishments,
    active,
    isAllSelected: selection === ALL_ESTABLISHMENTS,
    isLoading,
    selectEstablishment,
    createEstablishment: creation.mutateAsync,
    isCreating: creation.isPending,
    updateEstablishment: update.mutateAsync,
    isUpdating: update.isPending,
  };
}
