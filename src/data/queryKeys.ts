/** Every reader of the mount list passes this scope: one entry holds every mount. */
export const ALL_MOUNTS = 'all';

/** The selection that shows every establishment together. */
export const ALL_ESTABLISHMENTS = 'all';

/** The keys of the query cache; screens never build keys by hand. */
export const queryKeys = {
  tasks: ['tasks'],
  animals: ['animals'],
  mounts: (scope: string) => ['mounts', scope] as const,
  collars: ['collars'],
  establishments: ['establishments'],
  activeEstablishmentId: ['activeEstablishmentId'],
} as const;

/**
 * The selection is app state, not server data: it is fetched once (as nothing) and kept for the
 * life of the process, whether or not a screen reads it at the moment.
 */
export const SELECTION_QUERY_SETTINGS = { staleTime: Infinity, gcTime: Infinity } as const;
