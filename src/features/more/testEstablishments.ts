import type { QueryClient } from '@tanstack/react-query';

import { ALL_MOUNTS, fixtures, queryKeys, type EstablishmentSelection } from '@/data';
import type { Collar, Establishment, Mount } from '@/domain';
import { buildEstablishment } from '@/test/builders';

/** An establishment as the data service creates it from the form: no counters, lots or campaigns. */
export const NEW_ESTABLISHMENT: Establishment = buildEstablishment({
  id: 'e-1794481200000',
  name: 'San Pedro',
  address: 'Ruta 9 km 200',
  department: 'Rocha',
});

/**
 * Puts the lists a screen test reads into the cache (the seed's by default) with the choice of
 * establishment, so that no fetch resolves after the test has looked. `establishments: 'loading'`
 * leaves that list to a first fetch that the test does not wait for.
 */
export function seedCache(
  client: QueryClient,
  {
    establishments = fixtures.establishments,
    selection = null,
    mounts,
    collars,
  }: {
    establishments?: readonly Establishment[] | 'loading';
    selection?: EstablishmentSelection;
    mounts?: readonly Mount[];
    collars?: readonly Collar[];
  } = {},
): QueryClient {
  if (establishments !== 'loading') client.setQueryData(queryKeys.establishments, establishments);
  client.setQueryData(queryKeys.activeEstablishmentId, selection);
  if (mounts) client.setQueryData(queryKeys.mounts(ALL_MOUNTS), mounts);
  if (collars) client.setQueryData(queryKeys.collars, collars);
  return client;
}
