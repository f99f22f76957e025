/** On a phone nothing wires window focus or reconnection to the query cache. */
export const platformFetchRules = {};
