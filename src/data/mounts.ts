import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { Mount } from '@/domain';

import { api } from './api';
import { updatePresentList, useCachedList, type ListState } from './cachedList';
import { oncePerList } from './oncePerList';
import { renameBullInMounts, renameCowInMounts } from './renames';

/** One entry holds every mount of every establishment and season. */
export const mountsQuery = queryOptions({
  queryKey: ['mounts'] as const,
  queryFn: () => api.getMounts(),
});

/** Every mount of every establishment and season: the one mount entry. */
export function useMountList(): ListState & { mounts: readonly Mount[] } {
  const { list, ...state } = useCachedList(mountsQuery);
  return { mounts: list, ...state };
}

/** The mounts by id; the first mount of an id wins, as a search of the list would. */
export const indexMountsById = oncePerList(
  (mounts: readonly Mount[]): ReadonlyMap<string, Mount> => {
    const byId = new Map<string, Mount>();
    for (const mount of mounts) if (!byId.has(mount.id)) byId.set(mount.id, mount);
    return byId;
  },
);

/** The mounts by cow tag and by bull name, each group in list order. */
export interface MountsByAnimal {
  byCowTag: ReadonlyMap<string, readonly Mount[]>;
  byBullName: ReadonlyMap<string, readonly Mount[]>;
}

export const indexMountsByAnimal = oncePerList((mounts: readonly Mount[]): MountsByAnimal => {
  const byCowTag = new Map<string, Mount[]>();
  const byBullName = new Map<string, Mount[]>();
  const add = (map: Map<string, Mount[]>, key: string, mount: Mount) => {
    const group = map.get(key);
    if (group) group.push(mount);
    else map.set(key, [mount]);
  };
  for (const mount of mounts) {
    add(byCowTag, mount.cowTag, mount);
    add(byBullName, mount.bullName, mount);
  }
  return { byCowTag, byBullName };
});

/** The cached mounts after a bull's rename, as the data service has stored them. */
export function renameBullInCachedMounts(client: QueryClient, from: string, to: string): void {
  updatePresentList(client, mountsQuery.queryKey, (mounts) => renameBullInMounts(mounts, from, to));
}

/** The cached mounts after a cow's tag was corrected, as the data service has stored them. */
export function renameCowInCachedMounts(client: QueryClient, from: string, to: string): void {
  updatePresentList(client, mountsQuery.queryKey, (mounts) => renameCowInMounts(mounts, from, to));
}
