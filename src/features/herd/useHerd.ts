import type { QueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import {
  animalsQuery,
  collarsQuery,
  indexCollarsByBull,
  useAnimalList,
  useCollarList,
} from '@/data';

import {
  buildHerd,
  indexHerd,
  INITIAL_HERD_STATE,
  selectHerdFilter,
  selectHerdSegment,
  setHerdSearch,
  type HerdFilter,
  type HerdSegment,
} from './herd';

/**
 * Starts fetching the lists the herd reads, absent or stale ones only: a tap on its tab calls it
 * before the screen renders, so that the answer is on its way while it does.
 */
export function prefetchHerd(client: QueryClient): Promise<void> {
  return Promise.all([client.prefetchQuery(animalsQuery), client.prefetchQuery(collarsQuery)]).then(
    () => {},
  );
}

/**
 * The herd tab's view model: the segment, the filter and the search text, and the chips and
 * sections they give. The lists are indexed once per list and the view built once per change of
 * state, so typing a search never walks the collar list again.
 */
export function useHerd() {
  const { animals } = useAnimalList();
  const { collars } = useCollarList();
  const [state, setState] = useState(INITIAL_HERD_STATE);

  // Memoised by hand: the compiler would cache the index together with the view, so every key
  // of a search would index the whole herd again.
  const index = useMemo(() => indexHerd(animals, indexCollarsByBull(collars)), [animals, collars]);
  const view = buildHerd(index, state);

  const setSex = (sex: HerdSegment) => setState((current) => selectHerdSegment(current, sex));
  const setFilter = (filter: HerdFilter) =>
    setState((current) => selectHerdFilter(current, filter));
  const setSearch = (search: string) => setState((current) => setHerdSearch(current, search));

  return { ...view, ...state, setSex, setFilter, setSearch };
}
