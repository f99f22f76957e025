import { QueryClient } from '@tanstack/react-query';

import { platformFetchRules } from '@/platform/fetchRules';

/** A list is fetched when missing or older than this, when a screen that reads it is shown. */
export const STALE_TIME_MS = 60_000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: STALE_TIME_MS, retry: 2, ...platformFetchRules },
    },
  });
}
