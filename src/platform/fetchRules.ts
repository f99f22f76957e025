import type { FetchRulesPlatform } from './fetchRules.types';

/** On a phone nothing wires window focus or reconnection to the query cache. */
export const platformFetchRules = {};

// Both sides of the pair provide the same names, of the same types.
void ({ platformFetchRules } satisfies FetchRulesPlatform);
