import { useMemo } from 'react';

import { SIGNED_IN_USER, useDailyTasks, useEstablishments } from '@/data';

import { buildHomeDashboard } from './homeDashboard';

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
  const dashboard = useMemo(
    () => buildHomeDashboard({ establishments, active, isAllSelected, tasks }),
    [establishments, active, isAllSelected, tasks],
  );
  return {
    ...dashboard,
    /** The avatar's letters in the header. */
    initials: SIGNED_IN_USER.initials,
    isLoading: establishmentsLoading || tasksLoading,
  };
}
