import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  api,
  queryKeys,
  updateCachedList,
  useCollarList,
  type CollarAssignment,
  type CollarRelease,
} from '@/data';
import type { Collar } from '@/domain';

import { groupCollars, patchCollar } from './collarRegistry';

/**
 * The collar registry: every collar grouped by health, and the two writes that put a collar on
 * a bull and take it off. Each write's answer is in the cached list before the caller's await
 * returns, so every screen that shows collars or bulls has it at once.
 */
export function useCollars() {
  const { collars } = useCollarList();
  const client = useQueryClient();
  const writeCollars = (update: (list: readonly Collar[] | undefined) => readonly Collar[]) =>
    updateCachedList(client, queryKeys.collars, update);
  const groups = useMemo(() => groupCollars(collars), [collars]);

  const assignment = useMutation({
    mutationFn: (values: CollarAssignment) => api.assignCollar(values),
    onSuccess: (answer) => writeCollars((list) => patchCollar(list, answer)),
  });
  const release = useMutation({
    mutationFn: (values: CollarRelease) => api.unassignCollar(values),
    onSuccess: (answer) => writeCollars((list) => patchCollar(list, answer)),
  });

  return {
    ...groups,
    assignCollar: assignment.mutateAsync,
    isAssigningCollar: assignment.isPending,
    unassignCollar: release.mutateAsync,
    isUnassigningCollar: release.isPending,
  };
}
