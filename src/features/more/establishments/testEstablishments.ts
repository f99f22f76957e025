import type { QueryClient } from '@tanstack/react-query';

import {
  collarsQuery,
  type EstablishmentSelection,
  establishmentsQuery,
  fixtures,
  mountsQuery,
  selectEstablishment,
} from '@/data';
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
  if (establishments !== 'loading')
    client.setQueryData(establishmentsQuery.queryKey, establishments);
  selectEstablishment(selection);
  if (mounts) client.setQueryData(mountsQuery.queryKey, mounts);
  if (collars) client.setQueryData(collarsQuery.queryKey, collars);
  return client;
}
