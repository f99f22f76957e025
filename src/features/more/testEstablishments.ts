import type { Establishment } from '@/domain';

/** An establishment as the data service creates it from the form: no counters, lots or campaigns. */
export const NEW_ESTABLISHMENT: Establishment = {
  id: 'e-1794481200000',
  name: 'San Pedro',
  address: 'Ruta 9 km 200',
  department: 'Rocha',
  hectares: 0,
  landRegistryNumber: '',
  coneatIndex: '',
  cows: 0,
  bulls: 0,
  workingBulls: 0,
  collars: 0,
  collarsWithSignal: 0,
  campaigns: [],
  lots: [],
};
