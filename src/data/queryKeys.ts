import { ANIMALS_KEY } from './animals';
import { COLLARS_KEY } from './collars';
import { ESTABLISHMENTS_KEY, SELECTION_KEY } from './establishments';
import { mountsKey } from './mounts';
import { TASKS_KEY } from './tasks';

/** The keys of the query cache, each from its resource's module; screens never build keys by hand. */
export const queryKeys = {
  tasks: TASKS_KEY,
  animals: ANIMALS_KEY,
  mounts: mountsKey,
  collars: COLLARS_KEY,
  establishments: ESTABLISHMENTS_KEY,
  activeEstablishmentId: SELECTION_KEY,
} as const;
