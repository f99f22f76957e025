import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import {
  establishmentsQuery,
  mountsQuery,
  oncePerList,
  useEstablishments,
  useMountList,
  useToday,
} from '@/data';
import type { DayText, Mount } from '@/domain';

import {
  buildMountFeed,
  finishSteps,
  indexingSteps,
  indexMountsWithin,
  type MountIndex,
} from './mountFeed';
import {
  INITIAL_MOUNT_FILTERS,
  periodRange,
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

/** A list's whole indexing: under way in steps, then done. */
interface Indexing {
  /** Started by the first slice or the first need of the whole index, never before. */
  steps?: Generator<void, MountIndex, void>;
  index?: MountIndex;
}

/** Each list's whole indexing, shared by every feed open over that list. */
const indexingOf = oncePerList((_list: readonly Mount[]): Indexing => ({}));

function stepsOf(list: readonly Mount[], indexing: Indexing): Generator<void, MountIndex, void> {
  return (indexing.steps ??= indexingSteps(list));
}

/** The whole index of the list; an indexing still under way is finished here and now. */
function wholeIndexOf(list: readonly Mount[]): MountIndex {
  const indexing = indexingOf(list);
  indexing.index ??= finishSteps(stepsOf(list, indexing));
  return indexing.index;
}

/** A list this short is indexed whole at once: it takes less than a frame on a slow phone. */
const INDEXED_AT_ONCE = 5_000;

/** How long a slice of the indexing keeps the thread before it lets a tap or a frame through. */
const SLICE_MS = 8;

/** Takes the list's indexing on for a slice of time; true once it is done. */
function indexSlice(list: readonly Mount[]): boolean {
  const indexing = indexingOf(list);
  const steps = stepsOf(list, indexing);
  const until = Date.now() + SLICE_MS;
  while (!indexing.index) {
    const step = steps.next();
    if (step.done) indexing.index = step.value;
    else if (Date.now() >= until) return false;
  }
  return true;
}

/**
 * Indexes the whole list a slice per task, from the frame after the call; `done` follows the last
 * slice. The cleanup stops it, and the next call goes on from where it stopped.
 */
function indexInSlices(list: readonly Mount[], done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    if (indexSlice(list)) done();
    else timer = setTimeout(slice, 0);
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(slice, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Starts fetching the lists the mount feed reads, absent or stale ones only: a tap on its tab calls
 * it before the screen renders, so that the answer is on its way while it does.
 */
export function prefetchMountFeed(client: QueryClient): Promise<void> {
  return Promise.all([
    client.prefetchQuery(mountsQuery),
    client.prefetchQuery(establishmentsQuery),
  ]).then(() => {});
}

/**
 * The mount feed of the Mounts tab: every mount of every establishment, kept by the filters that
 * this view model holds for as long as its screen lives. The list is indexed once per list it
 * receives; each change of a filter then costs one pass over the mounts of the period. A list
 * that has just arrived first shows the period's mounts, indexed alone, and is indexed whole once
 * they are on screen, a slice at a time, so that a large farm's history neither holds back its
 * first rows nor the taps that follow them.
 */
export function useMounts() {
  const { mounts, isLoading: mountsLoading } = useMountList();
  const { active, isLoading: establishmentsLoading } = useEstablishments();
  const today = useToday();
  const [filters, setFilters] = useState<MountFilters>(INITIAL_MOUNT_FILTERS);

  // The list whose whole index the slices finished: held as state, so that the feed moves onto the
  // whole index in the render that follows (the compiler keeps `whole` on what it reads from React).
  const [indexedList, setIndexedList] = useState<readonly Mount[]>();
  const { from, to } = periodRange(filters.period, today);
  const whole =
    mounts.length <= INDEXED_AT_ONCE ||
    indexedList === mounts ||
    indexingOf(mounts).index !== undefined ||
    (from === -Infinity && to === Infinity);
  // By hand, on the period's bounds: the compiler keys it on the filters whole (or, read after the
  // effect's hook, not at all), and a search key would index the period's mounts again while the
  // whole list is still being indexed.
  const index = useMemo(
    () => (whole ? wholeIndexOf(mounts) : indexMountsWithin(mounts, from, to)),
    [whole, mounts, from, to],
  );
  useEffect(() => {
    // A list indexed whole already (by another feed, or at once) needs no slices and no render.
    if (mounts.length <= INDEXED_AT_ONCE || indexingOf(mounts).index) return undefined;
    return indexInSlices(mounts, () => setIndexedList(mounts));
  }, [mounts]);
  const feed = buildMountFeed(index, filters, active, today);

  // Each setter changes its own filter only; a value already set leaves the filters as they are.
  const setters = {
    setPeriodPreset: (preset: MountPreset) => setFilters((f) => withPeriodPreset(f, preset)),
    setPeriodCustomRange: (from: DayText, to: DayText) =>
      setFilters((f) => withPeriodCustomRange(f, from, to)),
    setDaypart: (daypart: Daypart) => setFilters((f) => withDaypart(f, daypart)),
    setLotFilter: (lot: string | null) => setFilters((f) => withLotFilter(f, lot)),
    selectBull: (bull: string | null) => setFilters((f) => withSelectedBull(f, bull)),
    setSearch: (search: string) => setFilters((f) => withSearch(f, search)),
  };

  return { ...filters, ...feed, ...setters, isLoading: mountsLoading || establishmentsLoading };
}

export type MountsModel = ReturnType<typeof useMounts>;
