/** What both sides of the fetch-rules pair provide. */
export interface FetchRulesPlatform {
  /** The query cache's refetch triggers that this platform turns off. */
  platformFetchRules: { refetchOnWindowFocus?: boolean; refetchOnReconnect?: boolean };
}
