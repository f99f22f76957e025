/**
 * In the browser, back walks through the tabs in the order they were visited, as it would
 * through pages: every tab change is an entry of the browser's history.
 */
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
