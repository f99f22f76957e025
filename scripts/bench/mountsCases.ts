// What the mounts screens recompute. The feed's index is built once per mount list, outside the
// timing of the filter changes; each change is timed over the whole history (the period "all"),
// the most that a change can have to walk.
import { withDerivedRepeatedHeat, type Animal } from '@/domain';
import { indexCowsByTag } from '@/data/animals';
import { indexMountsById } from '@/data/mounts';
import { buildMountDetail } from '@/features/mounts/mountDetail';
import { buildMountFeed, indexMounts } from '@/features/mounts/mountFeed';
import {
  INITIAL_MOUNT_FILTERS,
  withDaypart,
  withLotFilter,
  withPeriodPreset,
  withSearch,
  withSelectedBull,
  type MountFilters,
} from '@/features/mounts/mountFilters';

import type { BenchCase } from './cases';
import type { SyntheticFarm } from '@/data/syntheticFarm';

/** A frame at 60 Hz. */
const FRAME_MS = 16;

const WHOLE_HISTORY = withPeriodPreset(INITIAL_MOUNT_FILTERS, 'all');

/** The farm's herd; the cows' statuses do not matter to the detail, the herd's size does. */
function herdOf(farm: SyntheticFarm): Animal[] {
  return [
    ...farm.cows.map((cow): Animal => ({
      ...cow,
      status: { kind: 'unserved', daysIntoSeason: 1 },
    })),
    ...farm.bulls,
  ];
}

/** A case that times the feed for one filter change, over a prepared index. */
function feedChange(name: string, change: (filters: MountFilters) => MountFilters): BenchCase {
  return {
    name,
    prepare: (farm: SyntheticFarm) => {
      const index = indexMounts(withDerivedRepeatedHeat(farm.mounts));
      const filters = change(WHOLE_HISTORY);
      return () => buildMountFeed(index, filters, farm.establishment);
    },
    budgetMs: FRAME_MS,
  };
}

export const MOUNTS_BENCH_CASES: readonly BenchCase[] = [
  feedChange('mountFeed period', (filters) => filters),
  feedChange('mountFeed daypart', (filters) => withDaypart(filters, 'morning')),
  feedChange('mountFeed lot', (filters) => withLotFilter(filters, 'Lote 1')),
  feedChange('mountFeed bull', (filters) => withSelectedBull(filters, 'Toro 7')),
  // Every tag holds "858": the search keeps every mount of the night.
  feedChange('mountFeed search', (filters) => withSearch(filters, ' 858 ')),
  {
    // Once per mount list, when it arrives: parse, sort and number the whole history.
    name: 'indexMounts',
    prepare: (farm) => {
      const mounts = withDerivedRepeatedHeat(farm.mounts);
      return () => indexMounts(mounts);
    },
  },
  {
    // Once per list, the first time a detail is opened over it: the maps of its two lists.
    // Each sample copies the lists, a small part of the time, so that it builds them afresh.
    name: 'mountDetail maps',
    prepare: (farm) => {
      const mounts = withDerivedRepeatedHeat(farm.mounts);
      const animals = herdOf(farm);
      return () => [indexMountsById([...mounts]), indexCowsByTag([...animals])];
    },
  },
  {
    // Opening a mount's detail once its lists have their maps.
    name: 'mountDetail',
    prepare: (farm) => {
      const mounts = withDerivedRepeatedHeat(farm.mounts);
      const byId = indexMountsById(mounts);
      const cowIds = indexCowsByTag(herdOf(farm));
      const id = mounts[Math.floor(mounts.length / 2)]?.id ?? '';
      return () => buildMountDetail(id, byId, cowIds, farm.establishment);
    },
    budgetMs: FRAME_MS,
  },
];
