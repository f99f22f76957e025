// The herd's screens over a large farm: the herd list on every change of segment, filter or
// search, its index on every change of the animal or collar list, and an animal's file.
import { deriveCowStatuses } from '@/domain/cowStatuses';
import {
  MOCK_TODAY,
  withDerivedRepeatedHeat,
  type Animal,
  type Bull,
  type Collar,
  type CollarHealth,
} from '@/domain';
import { buildAnimalDetail } from '@/features/herd/animalDetail';
import { indexAnimals } from '@/data/animals';
import { indexMountsByAnimal } from '@/data/mounts';
import { indexCollarsByBull } from '@/data/collars';
import { buildHerd, indexHerd, type HerdState } from '@/features/herd/herd';

import type { BenchCase } from './cases';
import { seededRandom, type SyntheticFarm } from '@/data/syntheticFarm';

/** A frame at 60 Hz. */
const FRAME_MS = 16;
/** Bulls and collars per cow: 10,000 cows bring 4,000 bulls and 5,000 collars. */
const BULLS_PER_COW = 0.4;
const COLLARS_PER_COW = 0.5;
const SEED = 20261112;

interface BenchHerd {
  animals: Animal[];
  collars: Collar[];
  mounts: ReturnType<typeof withDerivedRepeatedHeat>;
}

/**
 * The farm's cows with their statuses, its bulls and more up to the farm's size, and collars:
 * most bulls wear one (a few with a low battery or no signal), the rest of the collars are free.
 */
function herdOf(farm: SyntheticFarm): BenchHerd {
  const random = seededRandom(SEED);
  const mounts = withDerivedRepeatedHeat(farm.mounts);
  const cows = deriveCowStatuses(farm.cows, mounts, farm.establishment, MOCK_TODAY);
  const bullCount = Math.max(farm.bulls.length, Math.round(cows.length * BULLS_PER_COW));
  const bulls: Bull[] = Array.from(
    { length: bullCount },
    (_, i) => farm.bulls[i] ?? { id: `b${i + 1}`, sex: 'bull', name: `Toro ${i + 1}` },
  );
  const collars: Collar[] = Array.from(
    { length: Math.round(cows.length * COLLARS_PER_COW) },
    (_, i) => {
      const serial = `858 ${String(i + 1).padStart(4, '0')}`;
      const bull = random() < 0.9 ? bulls[i] : undefined;
      if (!bull) {
        return { id: `c${i + 1}`, serial, health: { kind: 'unassigned' }, pendingEvents: 0 };
      }
      const roll = random();
      const lastSignalAt = '2026-11-12T07:40:00-03:00';
      const health: CollarHealth =
        roll < 0.1
          ? { kind: 'noSignal', lastSignalAt }
          : roll < 0.2
            ? { kind: 'lowBattery', batteryPct: 15, lastSignalAt }
            : { kind: 'ok', batteryPct: 40 + Math.floor(roll * 60), lastSignalAt };
      return {
        id: `c${i + 1}`,
        serial,
        bullId: bull.id,
        bullName: bull.name,
        health,
        pendingEvents: 0,
      };
    },
  );
  return { animals: [...cows, ...bulls], collars, mounts };
}

/** One change of the herd screen's state, over an index built once for the farm's lists. */
function herdChange(name: string, state: HerdState): BenchCase {
  return {
    name,
    prepare: (farm) => {
      const { animals, collars } = herdOf(farm);
      const index = indexHerd(animals, indexCollarsByBull(collars));
      return () => buildHerd(index, state);
    },
    budgetMs: FRAME_MS,
  };
}

export const HERD_BENCH_CASES: readonly BenchCase[] = [
  {
    name: 'herd index',
    prepare: (farm) => {
      const { animals, collars } = herdOf(farm);
      // A new collar list each time, as after a fetch: the collar index is kept once per list.
      return () => indexHerd(animals, indexCollarsByBull([...collars]));
    },
    budgetMs: FRAME_MS,
  },
  herdChange('herd cows', { sex: 'cow', filter: 'all', search: '' }),
  // A search that most tags hold, so nearly every cow is kept and counted.
  herdChange('herd cow search', { sex: 'cow', filter: 'unserved', search: ' 858 0' }),
  herdChange('herd bull search', { sex: 'bull', filter: 'all', search: 'TORO 1' }),
  {
    // A bull of the farm's working ones: his file sorts and formats one mount in forty.
    name: 'animal detail',
    prepare: (farm) => {
      const { animals, collars, mounts } = herdOf(farm);
      const sources = {
        animalsById: indexAnimals(animals),
        mounts: indexMountsByAnimal(mounts),
        collarsByBull: indexCollarsByBull(collars),
        active: farm.establishment,
      };
      return () => buildAnimalDetail(sources, 'b1');
    },
    budgetMs: FRAME_MS,
  },
];
