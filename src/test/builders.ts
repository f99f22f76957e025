import {
  MOCK_TODAY,
  type Bull,
  type Campaign,
  type Collar,
  type Cow,
  type Establishment,
  type Lot,
  type Mount,
} from '@/domain';

/**
 * Small records for the cases that need a few of their own. Each builder fills every required
 * field with a plain value and lays the caller's fields over them; ids count up from 1 in each
 * test (the Jest setup starts them again), so two built records never share one by accident.
 */

let counter = 0;
const next = () => ++counter;

/** Starts the ids again; run by the Jest setup before each test. */
export function resetBuilders(): void {
  counter = 0;
}

export function buildCow(fields: Partial<Cow> = {}): Cow {
  const n = next();
  return {
    id: `a${n}`,
    sex: 'cow',
    tag: `858 0000 ${String(n).padStart(3, '0')}`,
    status: { kind: 'unserved', daysIntoSeason: 0 },
    ...fields,
  };
}

export function buildBull(fields: Partial<Bull> = {}): Bull {
  const n = next();
  return { id: `b${n}`, sex: 'bull', name: `Toro ${n}`, ...fields };
}

/** A mount of the running campaign of Lote 4, at `MOCK_TODAY`, not a repeated heat. */
export function buildMount(fields: Partial<Mount> = {}): Mount {
  const n = next();
  return {
    id: `m${n}`,
    campaignId: 'camp-2026-lote4',
    bullName: 'Nevado',
    cowTag: '858 0032 194',
    at: MOCK_TODAY,
    durationSeconds: 15,
    detectedByCollar: '858 0001',
    confidence: 0.9,
    repeatedHeat: false,
    ...fields,
  };
}

/** A collar on nobody, with no pending events. */
export function buildCollar(fields: Partial<Collar> = {}): Collar {
  const n = next();
  return {
    id: `c${n}`,
    serial: `858 ${String(9000 + n)}`,
    health: { kind: 'unassigned' },
    pendingEvents: 0,
    ...fields,
  };
}

/** A running campaign of the seed's season, with no lots unless given. */
export function buildCampaign(fields: Partial<Campaign> = {}): Campaign {
  const n = next();
  return {
    id: `camp-${n}`,
    name: `Entore ${n}`,
    startsOn: '2026-10-15',
    endsOn: '2027-01-12',
    active: true,
    lots: [],
    ...fields,
  };
}

export function buildLot(fields: Partial<Lot> = {}): Lot {
  const n = next();
  return { id: `lot-${n}`, name: `Lote ${n}`, cows: 0, ...fields };
}

/** An establishment as the form creates it: every counter 0, no campaigns and no lots. */
export function buildEstablishment(fields: Partial<Establishment> = {}): Establishment {
  const n = next();
  return {
    id: `e${n}`,
    name: `Establecimiento ${n}`,
    address: '',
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
    ...fields,
  };
}
