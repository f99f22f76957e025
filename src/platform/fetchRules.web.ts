import type { FetchRulesPlatform } from './fetchRules.types';

/**
 * Browsers report window focus and reconnection, which would refetch every list; the app fetches
 * only a list that is missing or stale when a screen that reads it is shown, as on a phone.
 */
export const platformFetchRules = { refetchOnWindowFocus: false, refetchOnReconnect: false };

// Both sides of the pair provide the same names, of the same types.
void ({ platformFetchRules } satisfies FetchRulesPlatform);
