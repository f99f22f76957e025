/**
 * Browsers report window focus and reconnection, which would refetch every list; the app fetches
 * only a list that is missing or stale when a screen that reads it is shown, as on a phone.
 */
export const platformFetchRules = { refetchOnWindowFocus: false, refetchOnReconnect: false };
