import {
  deviceTimeMs,
  type Animal,
  type AnimalId,
  type Bull,
  type Collar,
  type Cow,
  type DailyTask,
  type Establishment,
  type Mount,
  type RecordPatch,
} from '@/domain';

import {
  DuplicateAnimalError,
  indexAnimalIdentities,
  isBullNameTaken,
  isTagTaken,
} from './animalIdentity';
import { copyPlain, withoutUndefined } from './plainData';
import {
  renameBullInMounts,
  renameBullInStatuses,
  renameBullOnCollars,
  renameCowInMounts,
} from './renames';
import {
  appendStoredRecord,
  mergeStoredRecord,
  readStoredList,
  updateStoredList,
} from './serviceStore';

/** Every response comes this long after its call, as a network call would. */
export const API_DELAY_MS = 120;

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
  const at = deviceTimeMs();
  const last = lastIssuedMs.get(prefix);
  const ms = last === undefined || at > last ? at : last + 1;
  lastIssuedMs.set(prefix, ms);
  return `${prefix}${ms}`;
}

/** Fails as a server's refusal would, after the same delay as an answer. */
function refuseLater(error: Error): Promise<never> {
  return new Promise((_resolve, reject) => {
    setTimeout(() => reject(error), API_DELAY_MS);
  });
}

/**
 * The refusal of a write that would give a cow another cow's tag, or a bull another bull's name,
 * among the stored animals; `self` is the animal being edited. Nothing when the write is sound.
 */
function clashOf(
  fields: { tag?: string; name?: string },
  self?: AnimalId,
): DuplicateAnimalError | undefined {
  const identities = indexAnimalIdentities(readStoredList('animals'));
  if (fields.tag !== undefined && isTagTaken(identities, fields.tag, self)) {
    return new DuplicateAnimalError('tag');
  }
  if (fields.name !== undefined && isBullNameTaken(identities, fields.name, self)) {
    return new DuplicateAnimalError('name');
  }
  return undefined;
}

/** The stored animal of the id, as it is before a write. */
function storedAnimal(id: AnimalId): Animal | undefined {
  return readStoredList('animals').find((animal) => animal.id === id);
}

/**
 * A bull's new name reaches every stored copy of his old one: his mounts, the statuses of the
 * cows he served last, and the collar he wears. His file and the reports find him by it.
 */
function storeBullRename(bullId: AnimalId, from: string, to: string): void {
  updateStoredList('mounts', (mounts) => renameBullInMounts(mounts, from, to));
  updateStoredList('animals', (animals) => renameBullInStatuses(animals, from, to));
  updateStoredList('collars', (collars) => renameBullOnCollars(collars, bullId, to));
}

/** Stores the created record and resolves with a copy of it. */
function created<N extends 'establishments' | 'animals', T extends Establishment | Animal>(
  list: N,
  record: T,
): Promise<T> {
  appendStoredRecord(list, record);
  return answerLater(copyPlain(record));
}

/** Resolves with the changes as they came, once they are stored. */
function changed<T>(changes: T): Promise<T> {
  return answerLater(copyPlain(changes));
}

/**
 * The data service: where a server would respond. It keeps the seed and every write laid over it
 * for the life of the process, so a list fetched again still holds what was created or edited.
 * Reads resolve with the stored lists themselves, frozen like the seed, so nobody can change what
 * they received and a large farm's lists are never copied; writes resolve with copies that are
 * the caller's own. Every response is computed and stored at the call and delivered 120 ms later.
 * One thing is checked, as a server would: no write gives a cow the tag another cow wears, or a
 * bull the name of another bull, since mounts know them by those; such a write fails with a
 * `DuplicateAnimalError` and stores nothing. Nothing else fails. A renamed bull, or a cow whose
 * tag is corrected, keeps his or her mounts: the stored copies of the name or tag follow.
 */
export const api = {
  getDailyTasks: (): Promise<readonly DailyTask[]> => answerLater(readStoredList('tasks')),

  getAnimals: (): Promise<readonly Animal[]> => answerLater(readStoredList('animals')),

  /** Every mount of every establishment and season. */
  getMounts: (): Promise<readonly Mount[]> => answerLater(readStoredList('mounts')),

  getCollars: (): Promise<readonly Collar[]> => answerLater(readStoredList('collars')),

  getEstablishments: (): Promise<readonly Establishment[]> =>
    answerLater(readStoredList('establishments')),

  createEstablishment: (fields: NewEstablishment): Promise<Establishment> =>
    created<'establishments', Establishment>('establishments', {
      id: newId('e-'),
      cows: 0,
      bulls: 0,
      workingBulls: 0,
      collars: 0,
      collarsWithSignal: 0,
      campaigns: [],
      lots: [],
      ...withoutUndefined(fields),
    }),

  /** Resolves with its argument: the caller merges it into the cached record. */
  updateEstablishment: (
    changes: RecordPatch<Establishment>,
  ): Promise<RecordPatch<Establishment>> => {
    mergeStoredRecord('establishments', changes);
    return changed(changes);
  },

  /** A new cow is unserved for 0 days until her status is derived again. */
  createCow: (fields: NewCow): Promise<Cow> => {
    const clash = clashOf({ tag: fields.tag });
    if (clash) return refuseLater(clash);
    return created<'animals', Cow>('animals', {
      id: newId('a-'),
      sex: 'cow',
      status: { kind: 'unserved', daysIntoSeason: 0 },
      ...withoutUndefined(fields),
    });
  },

  createBull: (fields: NewBull): Promise<Bull> => {
    const clash = clashOf({ name: fields.name });
    if (clash) return refuseLater(clash);
    return created<'animals', Bull>('animals', {
      id: newId('a-'),
      sex: 'bull',
      ...withoutUndefined(fields),
    });
  },

  updateCow: (changes: RecordPatch<Cow>): Promise<RecordPatch<Cow>> => {
    const clash = clashOf({ tag: changes.tag }, changes.id);
    if (clash) return refuseLater(clash);
    const before = storedAnimal(changes.id);
    mergeStoredRecord('animals', changes);
    // Her mounts know her by her tag: a corrected tag takes them along.
    if (before?.sex === 'cow' && changes.tag !== undefined) {
      const { tag } = changes;
      updateStoredList('mounts', (mounts) => renameCowInMounts(mounts, before.tag, tag));
    }
    return changed(changes);
  },

  updateBull: (changes: RecordPatch<Bull>): Promise<RecordPatch<Bull>> => {
    const clash = clashOf({ name: changes.name }, changes.id);
    if (clash) return refuseLater(clash);
    const before = storedAnimal(changes.id);
    mergeStoredRecord('animals', changes);
    if (before?.sex === 'bull' && changes.name !== undefined) {
      storeBullRename(changes.id, before.name, changes.name);
    }
    return changed(changes);
  },

  /** The collar's new state, to merge over the cached collar; the signal time is the real clock. */
  assignCollar: ({
    collarId,
    bullId,
    bullName,
  }: CollarAssignment): Promise<RecordPatch<Collar>> => {
    const changes: RecordPatch<Collar> = {
      id: collarId,
      bullId,
      bullName,
      health: { kind: 'ok', batteryPct: 100, lastSignalAt: new Date(deviceTimeMs()).toISOString() },
    };
    mergeStoredRecord('collars', changes);
    return changed(changes);
  },

  /** Carries `bullId` and `bullName` as undefined so that merging it removes them. */
  unassignCollar: ({ collarId }: CollarRelease): Promise<RecordPatch<Collar>> => {
    const changes: RecordPatch<Collar> = {
      id: collarId,
      bullId: undefined,
      bullName: undefined,
      health: { kind: 'unassigned' },
    };
    mergeStoredRecord('collars', changes);
    return changed(changes);
  },
};
