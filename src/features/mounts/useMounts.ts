import { useMemo, useState } from 'react';

import { useEstablishments, useMountList, useToday } from '@/data';
import type { DayText } from '@/domain';

import { buildMountFeed, indexMounts } from './mountFeed';
import {
  INITIAL_MOUNT_FILTERS,
  withDaypart,
  withLotFilter,
  withPeriodCustomRange,
  withPeriodPreset,
  withSearch,
  withSelectedBull,
  type Daypart,
  type MountFilters,
  type MountPreset,
} from './mountFilters';

/**
 * The mount feed of the Mounts tab: every mount of every establishment, kept by the filters that
 * this view model holds for as long as its screen lives. The list is indexed once per list it
 * receives; each change of a filter then costs one pass over the mounts of the period.
 */
export function useMounts() {
  const { mounts, isLoading: mountsLoading } = useMountList();
  const { active, isLoading: establishmentsLoading } = useEstablishments();
  const today = useToday();
  const [filters, setFilters] = useState<MountFilters>(INITIAL_MOUNT_FILTERS);

  const index = useMemo(() => indexMounts(mounts), [mounts]);
  const feed = useMemo(
    () => buildMountFeed(index, filters, active, today),
    [index, filters, active, today],
  );

  // Each setter changes its own filter only; a value already set leaves the filters as they are.
  const setters = useMemo(
    () => ({
      setPeriodPreset: (preset: MountPreset) => setFilters((f) => withPeriodPreset(f, preset)),
      setPeriodCustomRange: (from: DayText, to: DayText) =>
        setFilters((f) => withPeriodCustomRange(f, from, to)),
      setDaypart: (daypart: Daypart) => setFilters((f) => withDaypart(f, daypart)),
      setLotFilter: (lot: string | null) => setFilters((f) => withLotFilter(f, lot)),
      selectBull: (bull: string | null) => setFilters((f) => withSelectedBull(f, bull)),
      setSearch: (search: string) => setFilters((f) => withSearch(f, search)),
    }),
    [],
  );

  return { ...filters, ...feed, ...setters, isLoading: mountsLoading || establishmentsLoading };
}

export type MountsModel = ReturnType<typeof useMounts>;
