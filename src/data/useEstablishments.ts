import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Establishment } from '@/domain';

import { api, type NewEstablishment, type RecordPatch } from './api';
import { useEstablishmentList } from './listHooks';
import { appendToCachedList, mergeIntoCachedList } from './listWrites';
import { ALL_ESTABLISHMENTS, queryKeys, SELECTION_QUERY_SETTINGS } from './queryKeys';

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
    queryKey: queryKeys.activeEstablishmentId,
    // Answers with what is already stored, so a choice made before the first answer survives it.
    queryFn: () =>
      client.getQueryData<EstablishmentSelection>(queryKeys.activeEstablishmentId) ?? null,
    ...SELECTION_QUERY_SETTINGS,
  });

  const selectEstablishment = useCallback(
    (id: string) => {
      client.setQueryData<EstablishmentSelection>(queryKeys.activeEstablishmentId, id);
    },
    [client],
  );

  // The cache is written in onSuccess, which runs before the caller's await returns.
  const creation = useMutation({
    mutationFn: (fields: NewEstablishment) => api.createEstablishment(fields),
    onSuccess: (created) => {
      appendToCachedList(client, queryKeys.establishments, created);
      selectEstablishment(created.id);
    },
  });

  const update = useMutation({
    mutationFn: (changes: RecordPatch<Establishment>) => api.updateEstablishment(changes),
    onSuccess: (changes) => mergeIntoCachedList(client, queryKeys.establishments, changes),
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
