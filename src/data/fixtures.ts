/*
 * Holds the hand-written tables of two farms and turns them into the lists that the app starts
 * from. Nothing is built on import: the first read of any getter on `fixtures` goes through
 * `seed`, which builds the set, freezes it and keeps it in `built` for later reads. The build
 * takes a generated farm when the build variable is set and the tables otherwise. Either way the
 * order is the same: mounts get their repeated-heat flags first, then the cows get their statuses
 * from those flagged mounts, and the bulls are added behind the cows.
 */
import {
  type Animal,
  animalId,
  animalLotId,
  type Bull,
  type Collar,
  type CowDraft,
  type DailyTask,
  deriveCowStatuses,
  type Establishment,
  type Mount,
  type UnflaggedMount,
  withDerivedRepeatedHeat,
} from '@/domain';

import { freezeDeep } from './plainData';

/** The seed data set: every list the data service serves, in a fixed order. */
export interface Fixtures {
  /**
   * Two farms in the seed, but a single one when the set is generated.
   */
  readonly establishments: readonly Establishment[];
  readonly tasks: readonly DailyTask[];
  /** The cows, then the bulls. */
  readonly animals: readonly Animal[];
  /**
   * Flags included: the rows are written without `repeatedHeat`, and the build adds it.
   */
  readonly mounts: readonly Mount[];
  readonly collars: readonly Collar[];
}

/**
 * The campaigns name their lots by `lotName` and hold no lot id, so the spelling has to match the
 * `name` under `lots`. The start dates of the running campaigns feed the cow statuses: from 15
 * October, 12 November is day 29 of the Lote 4 season. The head counts of the lots, 180 + 120 + 0
 * + 0, add up to the 300 in `cows`.
 */
const LA_ESPERANZA: Establishment = {
  id: 'e1',
  name: 'La Esperanza',
  address: 'Ruta 6 km 312',
  department: 'Cerro Largo',
  hectares: 1240,
  landRegistryNumber: '45678',
  coneatIndex: '105',
  cows: 300,
  bulls: 6,
  workingBulls: 5,
  collars: 6,
  collarsWithSignal: 5,
  campaigns: [
    {
      id: 'camp-2026-lote4',
      name: 'Entore 2026 · Lote 4',
      startsOn: '2026-10-15',
      endsOn: '2027-01-12',
      active: true,
      lots: [{ lotName: 'Lote 4', totalCows: 180, servedCows: 122 }],
    },
    {
      id: 'camp-2026-lote2',
      name: 'Entore 2026 · Lote 2',
      startsOn: '2026-11-01',
      endsOn: '2027-01-15',
      active: true,
      lots: [{ lotName: 'Lote 2', totalCows: 120, servedCows: 82 }],
    },
    {
      id: 'camp-2025',
      name: 'Entore 2025',
      startsOn: '2025-11-01',
      endsOn: '2026-01-30',
      active: false,
      lots: [{ lotName: 'Lote 4', totalCows: 296, servedCows: 276 }],
    },
    {
      id: 'camp-2024',
      name: 'Entore 2024',
      startsOn: '2024-11-05',
      endsOn: '2025-02-02',
      active: false,
      lots: [{ lotName: 'Lote 1', totalCows: 270, servedCows: 251 }],
    },
  ],
  lots: [
    { id: animalLotId('lot-4'), name: 'Lote 4', cows: 180 },
    { id: animalLotId('lot-2'), name: 'Lote 2', cows: 120 },
    { id: animalLotId('lot-1'), name: 'Lote 1', cows: 0 },
    { id: animalLotId('lot-7'), name: 'Lote 7', cows: 0 },
  ],
};

/**
 * This farm has figures only: no seed cow is in its lot and no mount row names its campaign, so
 * its 95 served cows cannot be traced to any mount.
 */
const EL_RECREO: Establishment = {
  id: 'e2',
  name: 'El Recreo',
  address: 'Ruta 5 km 280',
  department: 'Tacuarembó',
  hectares: 640,
  landRegistryNumber: '78012',
  coneatIndex: '98',
  cows: 140,
  bulls: 3,
  workingBulls: 3,
  collars: 3,
  collarsWithSignal: 3,
  campaigns: [
    {
      id: 'camp-2026-norte',
      name: 'Entore 2026 · Lote Norte',
      startsOn: '2026-10-20',
      endsOn: '2027-01-05',
      active: true,
      lots: [{ lotName: 'Lote Norte', totalCows: 140, servedCows: 95 }],
    },
  ],
  lots: [{ id: animalLotId('lot-norte'), name: 'Lote Norte', cows: 140 }],
};

/**
 * Newest first by `createdAt`. The texts are fixed and not derived from the other tables: the 21
 * days of t1 match the gap between mounts m0 and m1, and moving either row would leave this text
 * behind.
 */
const TASKS: readonly DailyTask[] = [
  {
    id: 't1',
    severity: 'attention',
    icon: 'repeat',
    title: '1 vientre repitió celo',
    detail: 'A los 21 días · puede no estar preñada',
    createdAt: '2026-11-12T06:00:00-03:00',
  },
  {
    id: 't2',
    severity: 'info',
    icon: 'trendingDown',
    title: 'Pampero no está trabajando',
    detail: 'Sin montas registradas en 4 días',
    createdAt: '2026-11-12T03:00:00-03:00',
  },
  {
    id: 't3',
    severity: 'critical',
    icon: 'wifiOff',
    title: 'Un collar sin señal',
    detail: 'Pampero · última señal sábado 08:10',
    createdAt: '2026-11-11T19:40:00-03:00',
  },
];

/**
 * One mount as a tuple, to keep the table to one line a row. The first five entries are all
 * strings, so the compiler cannot notice two of them swapped; the order here is the only guide.
 */
type MountRow = readonly [
  id: string,
  campaignId: string,
  bullName: string,
  cowTag: string,
  at: string,
  durationSeconds: number,
  detectedByCollar: string,
  confidence: number,
];

// Written as detected; the repeated-heat flags are derived when the set is built.
// prettier-ignore
const MOUNT_ROWS: readonly MountRow[] = [
  ['m0', 'camp-2026-lote4', 'Chaparro', '858 0032 194', '2026-10-22T05:12:00-03:00', 15, '858 0002', 0.9],
  ['m1', 'camp-2026-lote4', 'Nevado', '858 0032 194', '2026-11-12T05:12:00-03:00', 18, '858 0001', 0.96],
  ['m2', 'camp-2026-lote4', 'Chaparro', '858 0114 087', '2026-11-12T04:47:00-03:00', 18, '858 0002', 0.94],
  ['m3', 'camp-2026-lote4', 'Nevado', '858 0087 512', '2026-11-12T03:30:00-03:00', 11, '858 0001', 0.71],
  ['m4', 'camp-2026-lote4', 'Overo', '858 0209 231', '2026-11-12T02:18:00-03:00', 9, '858 0004', 0.68],
  ['m5', 'camp-2026-lote4', 'Chaparro', '858 0166 903', '2026-11-12T01:44:00-03:00', 12, '858 0002', 0.91],
  ['m6', 'camp-2026-lote4', 'Nevado', '858 0074 118', '2026-11-12T00:51:00-03:00', 16, '858 0001', 0.98],
  ['m7', 'camp-2026-lote4', 'Nevado', '858 0311 640', '2026-11-11T22:03:00-03:00', 14, '858 0001', 0.93],
  ['m8', 'camp-2026-lote4', 'Bayo', '858 0128 447', '2026-11-11T21:36:00-03:00', 13, '858 0005', 0.89],
  ['m11', 'camp-2026-lote4', 'Nevado', '858 0512 004', '2026-10-15T04:00:00-03:00', 14, '858 0001', 0.92],
  ['m12', 'camp-2026-lote4', 'Chaparro', '858 0398 771', '2026-10-15T05:30:00-03:00', 17, '858 0002', 0.9],
  ['m13', 'camp-2026-lote4', 'Zaino', '858 0276 550', '2026-10-18T05:00:00-03:00', 12, '858 0003', 0.87],
  ['m14', 'camp-2026-lote4', 'Nevado', '858 0644 118', '2026-10-24T05:00:00-03:00', 15, '858 0001', 0.94],
  ['m15', 'camp-2026-lote4', 'Overo', '858 0183 992', '2026-10-27T05:00:00-03:00', 10, '858 0004', 0.85],
  ['m16', 'camp-2026-lote4', 'Chaparro', '858 0709 336', '2026-10-31T05:00:00-03:00', 16, '858 0002', 0.91],
  ['m17', 'camp-2026-lote4', 'Bayo', '858 0455 810', '2026-11-03T05:00:00-03:00', 13, '858 0005', 0.88],
  ['m9', 'camp-2026-lote2', 'Zaino', '858 0450 118', '2026-11-12T04:20:00-03:00', 15, '858 0003', 0.95],
  ['m10', 'camp-2026-lote2', 'Zaino', '858 0450 302', '2026-11-11T23:10:00-03:00', 12, '858 0003', 0.9],
  ['m101', 'camp-2025', 'Nevado', '858 0032 194', '2025-11-05T05:12:00-03:00', 16, '858 0001', 0.95],
  ['m102', 'camp-2025', 'Chaparro', '858 0114 087', '2025-11-06T04:40:00-03:00', 14, '858 0002', 0.92],
  ['m103', 'camp-2025', 'Nevado', '858 0087 512', '2025-11-10T03:15:00-03:00', 12, '858 0001', 0.9],
  ['m104', 'camp-2025', 'Zaino', '858 0209 231', '2025-11-14T02:00:00-03:00', 10, '858 0003', 0.88],
  ['m201', 'camp-2024', 'Overo', '858 0311 640', '2024-11-20T05:00:00-03:00', 15, '858 0004', 0.93],
  ['m202', 'camp-2024', 'Overo', '858 0166 903', '2024-11-22T04:10:00-03:00', 11, '858 0004', 0.9],
  ['m203', 'camp-2024', 'Bayo', '858 0128 447', '2024-11-25T03:30:00-03:00', 9, '858 0005', 0.87],
];

/**
 * Takes the row apart by position, so these names must stay in the order of `MountRow`. The result
 * has no repeated-heat flag yet, because that depends on the other mounts and cannot be told from
 * one row.
 */
function toMount([
  id,
  campaignId,
  bullName,
  cowTag,
  at,
  durationSeconds,
  detectedByCollar,
  confidence,
]: MountRow): UnflaggedMount {
  return { id, campaignId, bullName, cowTag, at, durationSeconds, detectedByCollar, confidence };
}

/**
 * The optional details a cow may have. Limiting the keys keeps a table row from overriding the id,
 * tag or lot given as arguments.
 */
type CowFields = Partial<Pick<CowDraft, 'breed' | 'dicoseNumber' | 'ageYears'>>;

/**
 * Builds a table row for a cow without a status, which is derived later from her mounts. Details
 * not passed are left out of the object altogether: a2 has no `breed` key at all.
 */
function cow(id: string, tag: string, lotId: string, fields: CowFields = {}): CowDraft {
  return { id: animalId(id), sex: 'cow', tag, lotId: animalLotId(lotId), ...fields };
}

/**
 * The tag is what ties a cow to her mounts, since the mount rows hold no animal id; a changed tag
 * has to change in both tables. The lot matters as well, because it decides which campaign counts:
 * a9 is in lot-2, so her m9 of the Lote 2 campaign is found. No row has the tag of a11, which
 * makes her the one unserved cow.
 */
const COWS: readonly CowDraft[] = [
  cow('a1', '858 0032 194', 'lot-4', { breed: 'Hereford', dicoseNumber: '4587123', ageYears: 4 }),
  cow('a2', '858 0114 087', 'lot-4'),
  cow('a3', '858 0087 512', 'lot-4'),
  cow('a4', '858 0209 231', 'lot-4', { breed: 'Angus' }),
  cow('a5', '858 0311 640', 'lot-4', { dicoseNumber: '4587456' }),
  cow('a6', '858 0166 903', 'lot-4'),
  cow('a7', '858 0074 118', 'lot-4'),
  cow('a8', '858 0128 447', 'lot-4'),
  cow('a9', '858 0450 118', 'lot-2', { breed: 'Hereford' }),
  cow('a10', '858 0450 302', 'lot-2'),
  cow('a11', '858 0501 220', 'lot-4'),
  cow('a12', '858 0512 004', 'lot-4'),
  cow('a13', '858 0398 771', 'lot-4'),
  cow('a14', '858 0276 550', 'lot-4'),
  cow('a15', '858 0644 118', 'lot-4'),
  cow('a16', '858 0183 992', 'lot-4'),
  cow('a17', '858 0709 336', 'lot-4'),
  cow('a18', '858 0455 810', 'lot-4'),
];

/**
 * Mount rows refer to a bull by `name`, so the names must be unique and spelled the same in both
 * tables. The collars repeat the name beside the bull's id. Pampero appears in no mount row.
 */
const BULLS: readonly Bull[] = [
  { id: animalId('b1'), sex: 'bull', name: 'Nevado', breed: 'Hereford', ageYears: 5 },
  { id: animalId('b2'), sex: 'bull', name: 'Chaparro', breed: 'Angus', ageYears: 4 },
  { id: animalId('b3'), sex: 'bull', name: 'Zaino', breed: 'Hereford', ageYears: 6 },
  { id: animalId('b4'), sex: 'bull', name: 'Bayo', breed: 'Angus', ageYears: 3 },
  { id: animalId('b5'), sex: 'bull', name: 'Pampero', breed: 'Hereford', ageYears: 7 },
  { id: animalId('b6'), sex: 'bull', name: 'Overo', ageYears: 4 },
];

// The seed stands as listed: Overo's mounts name a collar of no list, and the counters of the
// establishments are not reconciled with these lists.
const COLLARS: readonly Collar[] = [
  {
    id: 'c6',
    serial: '858 0006',
    bullId: animalId('b5'),
    bullName: 'Pampero',
    health: { kind: 'noSignal', lastSignalAt: '2026-11-08T08:10:00-03:00' },
    pendingEvents: 7,
  },
  {
    id: 'c5',
    serial: '858 0005',
    bullId: animalId('b4'),
    bullName: 'Bayo',
    health: { kind: 'lowBattery', batteryPct: 22, lastSignalAt: '2026-11-12T07:15:00-03:00' },
    pendingEvents: 2,
  },
  {
    id: 'c1',
    serial: '858 0001',
    bullId: animalId('b1'),
    bullName: 'Nevado',
    health: { kind: 'ok', batteryPct: 78, lastSignalAt: '2026-11-12T08:02:00-03:00' },
    pendingEvents: 0,
  },
  {
    id: 'c2',
    serial: '858 0002',
    bullId: animalId('b2'),
    bullName: 'Chaparro',
    health: { kind: 'ok', batteryPct: 64, lastSignalAt: '2026-11-12T07:58:00-03:00' },
    pendingEvents: 0,
  },
  {
    id: 'c3',
    serial: '858 0003',
    bullId: animalId('b3'),
    bullName: 'Zaino',
    health: { kind: 'ok', batteryPct: 58, lastSignalAt: '2026-11-12T08:04:00-03:00' },
    pendingEvents: 0,
  },
  { id: 'c7', serial: '858 0007', health: { kind: 'unassigned' }, pendingEvents: 0 },
];

/**
 * A large farm in place of the seed, for timing the screens at scale: an export built with
 * `EXPO_PUBLIC_SYNTHETIC_MOUNTS=50000` holds that many generated mounts, a herd of 10,000 cows
 * and bulls and their collars, and keeps the seed's tasks. The variable is written into the
 * bundle when it is built; left unset, the test below is false at build time and the generator
 * is left out of the bundle altogether.
 */
function syntheticFixtures(): Fixtures | undefined {
  // The full dotted name has to stand here as it is: Expo replaces this exact form with the value
  // at build time, and a destructured or computed read would not be replaced.
  const mountCount = process.env.EXPO_PUBLIC_SYNTHETIC_MOUNTS;
  // Unset and empty both skip the block. The value is a string, so even "0" counts as set.
  if (mountCount) {
    // Required only here, so that nothing of it ships without the variable.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const generator: typeof import('./syntheticFarm') = require('./syntheticFarm');
    const farm = generator.generateSyntheticSeed(Number(mountCount));
    // Same order as for the seed: flags first, because the statuses on the next line are derived
    // from the flagged mounts.
    const mounts = withDerivedRepeatedHeat(farm.mounts);
    const cows = deriveCowStatuses(farm.cows, mounts, farm.establishment);
    return {
      establishments: [farm.establishment],
      tasks: TASKS,
      animals: [...cows, ...farm.bulls],
      mounts,
      collars: farm.collars,
    };
  }
  // Undefined tells `buildFixtures` to use the tables.
  return undefined;
}

/**
 * A generated farm replaces the tables entirely, apart from the tasks; the two are never mixed, so
 * no cow of one set meets mounts of the other.
 */
function buildFixtures(): Fixtures {
  const synthetic = syntheticFixtures();
  if (synthetic) return synthetic;
  // Flagging needs the whole list at once, since a mount repeats heat only in relation to an
  // earlier one: m1 is flagged because m0 came 21 days before it in the same campaign.
  const mounts = withDerivedRepeatedHeat(MOUNT_ROWS.map(toMount));
  // Every seed cow derives against La Esperanza, whichever establishment is active later.
  const cows = deriveCowStatuses(COWS, mounts, LA_ESPERANZA);
  // Cows go before bulls, an order that readers of `animals` are promised.
  return {
    establishments: [LA_ESPERANZA, EL_RECREO],
    tasks: TASKS,
    animals: [...cows, ...BULLS],
    mounts,
    collars: COLLARS,
  };
}

/**
 * The one built set, shared by all getters; undefined until the first read.
 */
let built: Fixtures | undefined;

/**
 * Builds at most one set: the right-hand side runs only while `built` is empty. Should the build
 * throw, nothing is stored and the next read tries again.
 */
function seed(): Fixtures {
  // Frozen, so nothing can write into the seed; the data service hands out copies.
  built ??= freezeDeep(buildFixtures());
  return built;
}

/** The seed data set, built on first read and the same on every read after. */
export const fixtures: Fixtures = Object.freeze({
  // A getter rather than a plain value, so that importing the module costs nothing. Freezing the
  // outer object does not stop getters from running; it only keeps them from being replaced.
  // Spreading or destructuring `fixtures` reads a getter and so starts the build.
  get establishments() {
    return seed().establishments;
  },
  get tasks() {
    return seed().tasks;
  },
  // Comes from the same build as `mounts`, so the statuses here agree with the flags there.
  get animals() {
    return seed().animals;
  },
  get mounts() {
    return seed().mounts;
  },
  // An unassigned collar, such as c7, has neither `bullId` nor `bullName`, so readers must expect
  // both to be absent.
  get collars() {
    return seed().collars;
  },
});
