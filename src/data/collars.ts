import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { AnimalId, Collar, RecordPatch } from '@/domain';

import { api, type CollarAssignment, type CollarRelease } from './api';
import {
  updateCachedList,
  updatePresentList,
  useCachedList,
  type CacheWrite,
  type ListState,
} from './cachedList';
import { mergeById } from './listOps';
import { oncePerList } from './oncePerList';
import { renameBullOnCollars } from './renames';

export const collarsQuery = queryOptions({
  queryKey: ['collars'] as const,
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
  updatePresentList(client, collarsQuery.queryKey, (collars) =>
    renameBullOnCollars(collars, bullId, to),
  );
}

/** The collar registry grouped by health, [] in each group while absent. */
export function useCollarGroups(): CollarGroups {
  return groupCollars(useCollarList().collars);
}

/** The cached collar list after `update`; every screen that shows collars or bulls has it at once. */
function writeCollars(
  client: QueryClient,
  update: (list: readonly Collar[] | undefined) => readonly Collar[],
): void {
  updateCachedList(client, collarsQuery.queryKey, update);
}

/** Puts a collar on a bull; the answer is in the cached list before the caller's await returns. */
export const collarAssignment = (
  client: QueryClient,
): CacheWrite<CollarAssignment, RecordPatch<Collar>> => ({
  mutationFn: (values) => api.assignCollar(values),
  onSuccess: (answer) => writeCollars(client, (list) => patchCollar(list, answer)),
});

/** Takes a collar off its bull; the answer is in the cached list before the caller's await returns. */
export const collarRelease = (
  client: QueryClient,
): CacheWrite<CollarRelease, RecordPatch<Collar>> => ({
  mutationFn: (values) => api.unassignCollar(values),
  onSuccess: (answer) => writeCollars(client, (list) => patchCollar(list, answer)),
});
