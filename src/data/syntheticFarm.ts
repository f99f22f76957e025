// Synthetic farms for measuring at a large farm's scale: the derivations in Node, and the screens
// in a browser, on an export built with one in place of the seed. The same size and seed give the
// same farm on every run, so timings compare across runs and machines.
import {
  type Bull,
  type Campaign,
  type Collar,
  type CollarHealth,
  type CowDraft,
  type Establishment,
  type Lot,
  nowMs,
  type UnflaggedMount,
} from '@/domain';

export interface FarmShape {
  mounts: number;
  cows: number;
  /** Breeding seasons, one a year, the last one running. */
  seasons?: number;
  lots?: number;
  bulls?: number;
  seed: number;
  /** No mount after this instant (ms): a season still running ends here rather than 90 days on. */
  until?: number;
}

export interface SyntheticFarm {
  establishment: Establishment;
  cows: CowDraft[];
  bulls: Bull[];
  mounts: UnflaggedMount[];
}

const DAY_MS = 86_400_000;
const SEASON_DAYS = 90;
const LAST_SEASON_YEAR = 2026;
const UTC_MINUS_3_MS = 3 * 3_600_000;

/** A small, fast generator of evenly spread numbers in [0, 1); the seed fixes the sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** An instant text at UTC−3, the form of the seed's instants. */
function instantAtMinus3(ms: number): string {
  return `${new Date(ms - UTC_MINUS_3_MS).toISOString().slice(0, 19)}-03:00`;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function generateFarm({
  mounts: mountCount,
  cows: cowCount,
  seasons = 5,
  lots: lotCount = 10,
  bulls: bullCount = 40,
  seed,
  until,
}: FarmShape): SyntheticFarm {
  const random = seededRandom(seed);
  const pick = (n: number) => Math.floor(random() * n);

  const lots: Lot[] = Array.from({ length: lotCount }, (_, i) => ({
    id: `lot-${i + 1}`,
    name: `Lote ${i + 1}`,
    cows: Math.ceil(cowCount / lotCount),
  }));
  // Each season has two campaigns, each over half the lots; only the last season's are running.
  const half = Math.ceil(lotCount / 2);
  const lotGroups = [lots.slice(0, half), lots.slice(half)];
  const campaigns: Campaign[] = [];
  const seasonStarts: number[] = [];
  for (let s = 0; s < seasons; s += 1) {
    const year = LAST_SEASON_YEAR - seasons + 1 + s;
    const startsMs = Date.UTC(year, 9, 15);
    seasonStarts.push(startsMs);
    lotGroups.forEach((group, g) => {
      campaigns.push({
        id: `camp-${year}-${g + 1}`,
        name: `Entore ${year} · Grupo ${g + 1}`,
        startsOn: new Date(startsMs).toISOString().slice(0, 10),
        endsOn: new Date(startsMs + (SEASON_DAYS - 1) * DAY_MS).toISOString().slice(0, 10),
        active: s === seasons - 1,
        lots: group.map((lot) => ({ lotName: lot.name, totalCows: lot.cows, servedCows: 0 })),
      });
    });
  }

  const establishment: Establishment = {
    id: 'e-bench',
    name: 'Campo de prueba',
    address: 'Ruta 8 km 400',
    department: 'Treinta y Tres',
    hectares: 25_000,
    landRegistryNumber: '',
    coneatIndex: '',
    cows: cowCount,
    bulls: bullCount,
    workingBulls: bullCount,
    collars: bullCount,
    collarsWithSignal: bullCount,
    campaigns,
    lots,
  };

  const cows: CowDraft[] = Array.from({ length: cowCount }, (_, i) => ({
    id: `a${i + 1}`,
    sex: 'cow',
    tag: `858 ${pad(Math.floor(i / 1000), 4)} ${pad(i % 1000, 3)}`,
    lotId: lots[i % lotCount]?.id,
  }));

  const bulls: Bull[] = Array.from({ length: bullCount }, (_, i) => ({
    id: `b${i + 1}`,
    sex: 'bull',
    name: `Toro ${i + 1}`,
  }));

  const mounts: UnflaggedMount[] = [];
  for (let k = 0; k < mountCount; k += 1) {
    const cowIndex = pick(cowCount);
    const season = pick(seasons);
    const group = cowIndex % lotCount < half ? 0 : 1;
    const campaign = campaigns[season * 2 + group];
    const cow = cows[cowIndex];
    const bull = pick(bullCount);
    const startsMs = seasonStarts[season] ?? 0;
    const minutes =
      until === undefined
        ? SEASON_DAYS * 24 * 60
        : Math.max(1, Math.min(SEASON_DAYS * 24 * 60, Math.floor((until - startsMs) / 60_000)));
    const at = startsMs + pick(minutes) * 60_000;
    if (!campaign || !cow) continue;
    mounts.push({
      id: `m${k}`,
      campaignId: campaign.id,
      bullName: `Toro ${bull + 1}`,
      cowTag: cow.tag,
      at: instantAtMinus3(at),
      durationSeconds: 8 + pick(12),
      detectedByCollar: `858 ${pad(bull + 1, 4)}`,
      confidence: Math.round((0.6 + random() * 0.4) * 100) / 100,
    });
  }
  return { establishment, cows, bulls, mounts };
}

/**
 * `count` establishments of `campaignsPerEstablishment` running campaigns each, all over two
 * lots: every campaign gives the home dashboard a card, which is its heaviest case.
 */
export function generateEstablishments(
  count: number,
  campaignsPerEstablishment: number,
  seed: number,
): Establishment[] {
  const random = seededRandom(seed);
  const pick = (n: number) => Math.floor(random() * n);
  return Array.from({ length: count }, (_, e) => {
    const lots: Lot[] = Array.from({ length: campaignsPerEstablishment * 2 }, (_, l) => ({
      id: `lot-${e + 1}-${l + 1}`,
      name: `Lote ${l + 1}`,
      cows: 50 + pick(150),
    }));
    const campaigns: Campaign[] = Array.from({ length: campaignsPerEstablishment }, (_, c) => {
      const startsMs = Date.UTC(LAST_SEASON_YEAR, 9, 1 + pick(30));
      return {
        id: `camp-${e + 1}-${c + 1}`,
        name: `Entore ${LAST_SEASON_YEAR} · Grupo ${c + 1}`,
        startsOn: new Date(startsMs).toISOString().slice(0, 10),
        endsOn: new Date(startsMs + (SEASON_DAYS - 1) * DAY_MS).toISOString().slice(0, 10),
        active: true,
        lots: lots.slice(c * 2, c * 2 + 2).map((lot) => ({
          lotName: lot.name,
          totalCows: lot.cows,
          servedCows: pick(lot.cows + 1),
        })),
      };
    });
    const collars = 2 + pick(20);
    return {
      id: `e-${e + 1}`,
      name: `Establecimiento ${e + 1}`,
      address: `Ruta ${1 + pick(26)} km ${pick(500)}`,
      department: 'Durazno',
      hectares: 200 + pick(5_000),
      landRegistryNumber: '',
      coneatIndex: '',
      cows: lots.reduce((sum, lot) => sum + lot.cows, 0),
      bulls: collars,
      workingBulls: collars,
      collars,
      collarsWithSignal: pick(collars + 1),
      campaigns,
      lots,
    };
  });
}

/** The herd that an export of the app gets with a synthetic farm: cows and bulls together. */
export const SYNTHETIC_HERD_SIZE = 10_000;
const SYNTHETIC_BULLS = 300;
const SYNTHETIC_SEED = 20261112;
/** Collars on nobody, for every hundred bulls. */
const FREE_COLLARS_PER_HUNDRED = 5;

export interface SyntheticSeed extends SyntheticFarm {
  collars: Collar[];
}

/**
 * A collar for every bull, under the serial his mounts name, most of them healthy and some with a
 * low battery or no signal, and a few collars on nobody.
 */
function generateCollars(bulls: readonly Bull[], seed: number): Collar[] {
  const random = seededRandom(seed);
  const lastSignalAt = instantAtMinus3(nowMs() - 20 * 60_000);
  const worn = bulls.map((bull, i): Collar => {
    const roll = random();
    const health: CollarHealth =
      roll < 0.05
        ? { kind: 'noSignal', lastSignalAt: instantAtMinus3(nowMs() - 4 * 86_400_000) }
        : roll < 0.15
          ? { kind: 'lowBattery', batteryPct: 10 + Math.floor(random() * 15), lastSignalAt }
          : { kind: 'ok', batteryPct: 40 + Math.floor(random() * 60), lastSignalAt };
    return {
      id: `c${i + 1}`,
      serial: `858 ${pad(i + 1, 4)}`,
      bullId: bull.id,
      bullName: bull.name,
      health,
      pendingEvents: health.kind === 'ok' ? 0 : 1 + Math.floor(random() * 8),
    };
  });
  const free = Math.ceil((bulls.length * FREE_COLLARS_PER_HUNDRED) / 100);
  const unassigned = Array.from({ length: free }, (_, i): Collar => {
    const n = bulls.length + i + 1;
    return {
      id: `c${n}`,
      serial: `858 ${pad(n, 4)}`,
      health: { kind: 'unassigned' },
      pendingEvents: 0,
    };
  });
  return [...worn, ...unassigned];
}

/**
 * A large farm in place of the seed: `mountCount` mounts over five seasons up to today, a herd of
 * 10,000 cows and bulls, and their collars.
 */
export function generateSyntheticSeed(mountCount: number): SyntheticSeed {
  const farm = generateFarm({
    mounts: mountCount,
    cows: SYNTHETIC_HERD_SIZE - SYNTHETIC_BULLS,
    bulls: SYNTHETIC_BULLS,
    seed: SYNTHETIC_SEED,
    until: nowMs(),
  });
  return { ...farm, collars: generateCollars(farm.bulls, SYNTHETIC_SEED) };
}
