import type { Establishment } from '@/domain';
import { buildEstablishment } from '@/test/builders';

/** An establishment as the data service creates it from the form: no counters, lots or campaigns. */
export const NEW_ESTABLISHMENT: Establishment = buildEstablishment({
  id: 'e-1794481200000',
  name: 'San Pedro',
  address: 'Ruta 9 km 200',
  department: 'Rocha',
});
