import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  animalsQuery,
  establishmentsQuery,
  mountsQuery,
  useAnimalList,
  useEstablishments,
  useMountList,
  useRefreshLists,
} from '@/data';
import { establishmentsInView, seasonFigures } from '@/domain';

import { buildReports, type Reports } from './reportsModel';

/** The lists a refresh of the reports fetches again, all three at once. */
const REPORT_LISTS = [mountsQuery.queryKey, animalsQuery.queryKey, establishmentsQuery.queryKey];

export interface ReportsModel extends Reports {
  /** The mount list or the animal list is being fetched, the first load included. */
  isRefetching: boolean;
  /** Fetches the mounts, the animals and the establishments again; settles when all three have. */
  refetch: () => Promise<void>;
}

/**
 * Starts fetching the lists the reports read, absent or stale ones only: a tap on their tab calls
 * it before the screen renders, so that the answer is on its way while it does.
 */
export function prefetchReports(client: QueryClient): Promise<void> {
  return Promise.all([
    client.prefetchQuery(mountsQuery),
    client.prefetchQuery(animalsQuery),
    client.prefetchQuery(establishmentsQuery),
  ]).then(() => {});
}

/** The six season reports of the cached lists, computed again whenever one of them changes. */
export function useReports(): ReportsModel {
  const { establishments, active, isAllSelected } = useEstablishments();
  const { mounts, isFetching: mountsFetching } = useMountList();
  const { animals, isFetching: animalsFetching } = useAnimalList();
  const refreshLists = useRefreshLists();

  // The figures are a new object whenever the establishments change; the reports read three
  // numbers of them, and are built again only when one of those changes (the compiler would
  // build them again with every change of the establishments).
  const { servedCows, totalCows, activeCampaignsCount } = seasonFigures(
    establishmentsInView(establishments, active, isAllSelected),
  );
  const reports = useMemo(
    () =>
      buildReports({
        kpis: { servedCows, totalCows, activeCampaignsCount },
        active,
        mounts,
        animals,
      }),
    [servedCows, totalCows, activeCampaignsCount, active, mounts, animals],
  );
  const refetch = () => refreshLists(REPORT_LISTS);
  const isRefetching = mountsFetching || animalsFetching;

  return { ...reports, isRefetching, refetch };
}
