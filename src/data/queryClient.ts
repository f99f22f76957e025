import { QueryClient } from '@tanstack/react-query';

import { platformFetchRules } from '@/platform/fetchRules';

import { SELECTION_KEY, SELECTION_QUERY_SETTINGS } from './establishments';

/** A list is fetched when missing or older than this, when a screen that reads it is shown. */
export const STALE_TIME_MS = 60_000;

export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { staleTime: STALE_TIME_MS, retry: 2, ...platformFetchRules },
    },
  });
  // Also when the selection is written before any screen has read it.
  client.setQueryDefaults(SELECTION_KEY, SELECTION_QUERY_SETTINGS);
  return client;
}
