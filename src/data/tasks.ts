/*
 * Fetches the day's tasks under one cache key and gives them to screens as a list with its loading
 * state.
 */
import { queryOptions } from '@tanstack/react-query';

import type { DailyTask } from '@/domain';

import { api } from './api';
import { useCachedList, type ListState } from './cachedList';

export const tasksQuery = queryOptions({
  queryKey: ['tasks'] as const,
  queryFn: () => api.getDailyTasks(),
});

/** The day's tasks, [] while absent. */
export function useDailyTasks(): ListState & { tasks: readonly DailyTask[] } {
  // Renames the generic `list`; the other state passes through unchanged.
  const { list, ...state } = useCachedList(tasksQuery);
  return { tasks: list, ...state };
}
