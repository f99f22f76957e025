import { queryOptions, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { AnimalId, Collar, RecordPatch } from '@/domain';

import { api, type CollarAssignment, type CollarRelease } from './api';
import { updateCachedList, updatePresentList, useCachedList, type ListState } from './cachedList';
import { mergeById } from './listOps';
import { oncePerList } from './oncePerList';
import { renameBullOnCollars } from './renames';

export const COLLARS_KEY = ['collars'] as const;

export const collarsQuery = queryOptions({
  queryKey: COLLARS_KEY,
  queryFn: () => api.getCollars(),
});

/** Every collar of the registry, worn or free, [] while absent. */
export function useCollarList(): ListState & { collars: readonly Collar[] } {
  const { list, ...state } = useCachedList(collarsQuery);
  return { collars: list, ...state };
}

/** The collar list by health, each group in list order; every collar falls in exactly one. */
export interface CollarGroups {
  /** No signal or a low battery. */
  needsAttention: readonly Collar[];
  healthy: readonly Collar[];
  /** The free collars, worn by no bull. */
  unassigned: readonly Collar[];
}

export const groupCollars = oncePerList((collars: readonly Collar[]): CollarGroups => {
  const needsAttention: Collar[] = [];
  const healthy: Collar[] = [];
  const unassigned: Collar[] = [];
  for (const collar of collars) {
    switch (collar.health.kind) {
      case 'noSignal':
      case 'lowBattery':
        needsAttention.push(collar);
        break;
      case 'ok':
        healthy.push(collar);
        break;
      case 'unassigned':
        unassigned.push(collar);
        break;
    }
  }
  return { needsAttention, healthy, unassigned };
});

/**
 * Each bull's collar by the bull's `id`, so that finding a bull's collar is a lookup. A bull
 * wears at most one collar; should the list name him twice, the first collar counts.
 */
export const indexCollarsByBull = oncePerList(
  (collars: readonly Collar[]): ReadonlyMap<string, Collar> => {
    const byBull = new Map<string, Collar>();
    for (const collar of collars) {
      if (collar.bullId !== undefined && !byBull.has(collar.bullId)) {
        byBull.set(collar.bullId, collar);
      }
    }
    return byBull;
  },
);

/**
 * The collar list with an assignment's or a release's response laid over the collar of its `id`:
 * `health` is replaced whole, a released collar loses its bull, `serial` and `pendingEvents` stay.
 * An absent list counts as empty; an unknown `id` leaves the list as it was.
 */
export function patchCollar(
  collars: readonly Collar[] | undefined,
  answer: RecordPatch<Collar>,
): readonly Collar[] {
  return mergeById(collars, answer);
}

/** The cached collar the bull wears, under his new name, as the data service has stored it. */
export function renameBullOnCachedCollars(client: QueryClient, bullId: AnimalId, to: string): void {
  updatePresentList<Collar>(client, COLLARS_KEY, (collars) =>
    renameBullOnCollars(collars, bullId, to),
  );
}

/**
 * The collar registry: every collar grouped by health, and the two writes that put a collar on
 * a bull and take it off. Each write's response is in the cached list before the caller's await
 * returns, so every screen that shows collars or bulls has it at once.
 */
export function useCollars() {
  const { collars } = useCollarList();
  const client = useQueryClient();
  const writeCollars = (update: (list: readonly Collar[] | undefined) => readonly Collar[]) =>
    updateCachedList(client, COLLARS_KEY, update);

  const assignment = useMutation({
    mutationFn: (values: CollarAssignment) => api.assignCollar(values),
    onSuccess: (answer) => writeCollars((list) => patchCollar(list, answer)),
  });
  const release = useMutation({
    mutationFn: (values: CollarRelease) => api.unassignCollar(values),
    onSuccess: (answer) => writeCollars((list) => patchCollar(list, answer)),
  });

  return {
    ...groupCollars(collars),
    assignCollar: assignment.mutateAsync,
    isAssigningCollar: assignment.isPending,
    unassignCollar: release.mutateAsync,
    isUnassigningCollar: release.isPending,
  };
}
