import { useMemo, useState } from 'react';

import { useEstablishments, useMountList } from '@/data';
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
  const [filters, setFilters] = useState<MountFilters>(INITIAL_MOUNT_FILTERS);

  const index = useMemo(() => indexMounts(mounts), [mounts]);
  const feed = useMemo(() => buildMountFeed(index, filters, active), [index, filters, active]);

  // Each setter changes its own filter only, and keeps the filters as they are when its value
  // is the one already set, so the feed is not worked out again for nothing.
  const setters = useMemo(() => {
    const update =
      <T>(
        changed: (f: MountFilters, value: T) => boolean,
        apply: (f: MountFilters, value: T) => MountFilters,
      ) =>
      (value: T) =>
        setFilters((f) => (changed(f, value) ? apply(f, value) : f));
    return {
      setPeriodPreset: update<MountPreset>(
        (f, preset) => f.period.kind !== 'preset' || f.period.preset !== preset,
        withPeriodPreset,
      ),
      setPeriodCustomRange: (from: DayText, to: DayText) =>
        setFilters((f) => withPeriodCustomRange(f, from, to)),
      setDaypart: update<Daypart>((f, daypart) => f.daypart !== daypart, withDaypart),
      setLotFilter: update<string | null>((f, lot) => f.lotFilter !== lot, withLotFilter),
      selectBull: update<string | null>((f, bull) => f.selectedBull !== bull, withSelectedBull),
      setSearch: update<string>((f, search) => f.search !== search, withSearch),
    };
  }, []);

  return { ...filters, ...feed, ...setters, isLoading: mountsLoading || establishmentsLoading };
}

export type MountsModel = ReturnType<typeof useMounts>;
