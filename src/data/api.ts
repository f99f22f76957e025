import type {
  AnimalId,
  Bull,
  Collar,
  Cow,
  DailyTask,
  Establishment,
  Mount,
  Animal,
} from '@/domain';

import { fixtures } from './fixtures';
import { copyPlain, withoutUndefined } from './plainData';

/** Every answer comes this long after its call, as a network call would. */
export const API_DELAY_MS = 120;

/**
 * The fields to change in a stored record, with its `id`. A field present with the value
 * undefined clears the stored field when merged (see `mergeRecord`).
 */
export type RecordPatch<T extends { id: string }> = Pick<T, 'id'> & Partial<T>;

/** The fields a new establishment is created with; the rest take their defaults. */
export type NewEstablishment = Pick<
  Establishment,
  'name' | 'department' | 'address' | 'hectares' | 'landRegistryNumber' | 'coneatIndex'
> &
  Partial<Establishment>;

export type NewCow = Pick<Cow, 'tag'> & Partial<Cow>;

export type NewBull = Pick<Bull, 'name'> & Partial<Bull>;

export interface CollarAssignment {
  collarId: string;
  bullId: AnimalId;
  bullName: string;
}

export interface CollarRelease {
  collarId: string;
}

function answerLater<T>(answer: T): Promise<T> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(answer), API_DELAY_MS);
  });
}

const lastIssuedMs = new Map<string, number>();

/**
 * "{prefix}{ms}" on the device's clock. Two creations in the same millisecond (or after the clock
 * stepped back) take the next unused millisecond, so ids stay unique and keep their form.
 */
function newId(prefix: 'e-' | 'a-'): string {
  const now = Date.now();
  const last = lastIssuedMs.get(prefix);
  const ms = last === undefined || now > last ? now : last + 1;
  lastIssuedMs.set(prefix, ms);
  return `${prefix}${ms}`;
}

/**
 * The data service: where a server would answer. Reads answer with copies of the seed lists, so
 * whatever a caller does to what it received leaves the seed as it is; writes only build the
 * record a server would have stored. Nothing fails.
 */
export const api = {
  getDailyTasks: (): Promise<readonly DailyTask[]> => answerLater(copyPlain(fixtures.tasks)),

  getAnimals: (): Promise<readonly Animal[]> => answerLater(copyPlain(fixtures.animals)),

  /** Every mount of every establishment and season. */
  getMounts: (): Promise<readonly Mount[]> => answerLater(copyPlain(fixtures.mounts)),

  getCollars: (): Promise<readonly Collar[]> => answerLater(copyPlain(fixtures.collars)),

  getEstablishments: (): Promise<readonly Establishment[]> =>
    answerLater(copyPlain(fixtures.establishments)),

  createEstablishment: (fields: NewEstablishment): Promise<Establishment> =>
    answerLater({
      id: newId('e-'),
      cows: 0,
      bulls: 0,
      workingBulls: 0,
      collars: 0,
      collarsWithSignal: 0,
      campaigns: [],
      lots: [],
      ...copyPlain(withoutUndefined(fields)),
    }),

  /** Answers with its argument: the caller merges it into the cached record. */
  updateEstablishment: (changes: RecordPatch<Establishment>): Promise<RecordPatch<Establishment>> =>
    answerLater(copyPlain(changes)),

  /** A new cow is unserved for 0 days until her status is derived again. */
  createCow: (fields: NewCow): Promise<Cow> =>
    answerLater({
      id: newId('a-'),
      sex: 'cow',
      status: { kind: 'unserved', daysIntoSeason: 0 },
      ...copyPlain(withoutUndefined(fields)),
    }),

  createBull: (fields: NewBull): Promise<Bull> =>
    answerLater({ id: newId('a-'), sex: 'bull', ...copyPlain(withoutUndefined(fields)) }),

  updateCow: (changes: RecordPatch<Cow>): Promise<RecordPatch<Cow>> =>
    answerLater(copyPlain(changes)),

  updateBull: (changes: RecordPatch<Bull>): Promise<RecordPatch<Bull>> =>
    answerLater(copyPlain(changes)),

  /** The collar's new state, to merge over the cached collar; the signal time is the real clock. */
  assignCollar: ({ collarId, bullId, bullName }: CollarAssignment): Promise<RecordPatch<Collar>> =>
    answerLater({
      id: collarId,
      bullId,
      bullName,
      health: { kind: 'ok', batteryPct: 100, lastSignalAt: new Date().toISOString() },
    }),

  /** Carries `bullId` and `bullName` as undefined so that merging it removes them. */
  unassignCollar: ({ collarId }: CollarRelease): Promise<RecordPatch<Collar>> =>
    answerLater({
      id: collarId,
      bullId: undefined,
      bullName: undefined,
      health: { kind: 'unassigned' },
    }),
};
