/** On a phone, the system back button leaves any other tab for the first one. */
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
