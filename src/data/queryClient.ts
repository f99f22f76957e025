import { QueryClient } from '@tanstack/react-query';

import { platformFetchRules } from '@/platform/fetchRules';

/** A list is fetched when missing or older than this, when a screen that reads it is shown. */
export const STALE_TIME_MS = 60_000;

/**
 * The data service lives in the app and needs no network: a browser that reports the signal gone
 * must not hold every read and write back until it returns, as the cache does by default.
 */
const NETWORK_MODE = 'always';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: STALE_TIME_MS,
        retry: 2,
        networkMode: NETWORK_MODE,
        ...platformFetchRules,
      },
      mutations: { networkMode: NETWORK_MODE },
    },
  });
}
