import type { QueryClient } from '@tanstack/react-query';

import {
  establishmentsQuery,
  SIGNED_IN_USER,
  tasksQuery,
  useDailyTasks,
  useEstablishments,
} from '@/data';

import { buildHomeDashboard } from './homeDashboard';

/**
 * Starts fetching the lists the home screen reads, absent or stale ones only: a tap on its tab
 * calls it before the screen renders, so that the answer is on its way while it does.
 */
export function prefetchHomeDashboard(client: QueryClient): Promise<void> {
  return Promise.all([
    client.prefetchQuery(establishmentsQuery),
    client.prefetchQuery(tasksQuery),
  ]).then(() => {});
}

/** The home screen's figures, computed again whenever a list or the selection changes. */
export function useHomeDashboard() {
  const {
    establishments,
    active,
    isAllSelected,
    isLoading: establishmentsLoading,
  } = useEstablishments();
  const { tasks, isLoading: tasksLoading } = useDailyTasks();
  // The greeting reads the clock with the rest: it changes with the data, not with time alone.
  const dashboard = buildHomeDashboard({ establishments, active, isAllSelected, tasks });
  return {
    ...dashboard,
    /** The avatar's letters in the header. */
    initials: SIGNED_IN_USER.initials,
    isLoading: establishmentsLoading || tasksLoading,
  };
}
