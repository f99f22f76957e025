import type { QueryClient } from '@tanstack/react-query';

import {
  animalsQuery,
  collarsQuery,
  type EstablishmentSelection,
  establishmentsQuery,
  fixtures,
  mountsQuery,
  selectEstablishment,
  tasksQuery,
} from '@/data';
import type { Animal, Collar, DailyTask, Establishment, Mount } from '@/domain';

import { createTestQueryClient } from './queryClient';

/** A list to put in the cache, or 'loading' to leave it to the first fetch of the code under test. */
type Seeded<T> = readonly T[] | 'loading';

export interface SeedOptions {
  /** The cache to fill; a fresh test client by default. */
  client?: QueryClient;
  animals?: Seeded<Animal>;
  mounts?: Seeded<Mount>;
  collars?: Seeded<Collar>;
  establishments?: Seeded<Establishment>;
  /**
   * The day's tasks, which only the home tab reads: left to its first fetch unless given, so that
   * the other lists' tests cache what they did before.
   */
  tasks?: Seeded<DailyTask>;
  /** The chosen establishment: none by default, as when the app starts. */
  selection?: EstablishmentSelection;
}

/**
 * A cache holding the lists a test reads, the seed's unless it names others, and the choice of
 * establishment, so that no fetch resolves after the test has looked. A list given as 'loading'
 * is left out, for a test of what shows before it arrives.
 */
export function seedCache({
  client = createTestQueryClient(),
  animals = fixtures.animals,
  mounts = fixtures.mounts,
  collars = fixtures.collars,
  establishments = fixtures.establishments,
  tasks = 'loading',
  selection = null,
}: SeedOptions = {}): QueryClient {
  if (animals !== 'loading') client.setQueryData(animalsQuery.queryKey, animals);
  if (mounts !== 'loading') client.setQueryData(mountsQuery.queryKey, mounts);
  if (collars !== 'loading') client.setQueryData(collarsQuery.queryKey, collars);
  if (establishments !== 'loading') {
    client.setQueryData(establishmentsQuery.queryKey, establishments);
  }
  if (tasks !== 'loading') client.setQueryData(tasksQuery.queryKey, tasks);
  selectEstablishment(selection);
  return client;
}
