import { daysBetween, toTimestamp, type PointInTime } from './calendar';
import { now } from './clock';
import { formatShortDate } from './formats';
import type { Campaign, Establishment, Mount, ReproductiveStatus, UnflaggedMount } from './records';

/** The length of a cow's heat cycle in days. */
export const HEAT_CYCLE_DAYS = 21;

/** Heat comes back a few days early or late; 18 to 24 days still counts as one cycle. */
const HEAT_CYCLE_TOLERANCE_DAYS = 3;

export function isRepeatedHeat(intervalDays: number): boolean {
  return Math.abs(intervalDays - HEAT_CYCLE_DAYS) <= HEAT_CYCLE_TOLERANCE_DAYS;
}

/** What the status rule reads of a mount. */
export type StatusMount = Pick<Mount, 'id' | 'at' | 'bullName'>;

/**
 * Oldest first. The instant decides, so offsets other than the seed's −03:00 still order by time;
 * ties (the same instant twice) fall back to the text and then the id, so that the order, and
 * with it the cow's last mount, never depends on the order the mounts were given in.
 */
function compareByTime(aTime: number, a: StatusMount, bTime: number, b: StatusMount): number {
  if (aTime !== bTime) return aTime - bTime;
  if (a.at !== b.at) return a.at < b.at ? -1 : 1;
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

/**
 * What a cow's status needs of her mounts in one campaign: how many there are and the latest two.
 * Only her last two mounts decide between served and repeated heat, so keeping these while the
 * mounts go by gives what sorting them would, in one pass and in any order.
 */
interface ServiceTally {
  count: number;
  last: StatusMount | undefined;
  lastTime: number;
  previous: StatusMount | undefined;
  previousTime: number;
}

function newServiceTally(): ServiceTally {
  return { count: 0, last: undefined, lastTime: 0, previous: undefined, previousTime: 0 };
}

/** Counts one more mount into the tally, in place. */
function tallyService(tally: ServiceTally, mount: StatusMount): void {
  const time = toTimestamp(mount.at);
  tally.count += 1;
  if (!tally.last || compareByTime(time, mount, tally.lastTime, tally.last) > 0) {
    tally.previous = tally.last;
    tally.previousTime = tally.lastTime;
    tally.last = mount;
    tally.lastTime = time;
  } else if (
    !tally.previous ||
    compareByTime(time, mount, tally.previousTime, tally.previous) > 0
  ) {
    tally.previous = mount;
    tally.previousTime = time;
  }
}

/** The status that a cow's tallied mounts give. */
function statusFromTally(
  tally: ServiceTally,
  seasonStart: PointInTime,
  today: PointInTime = now(),
): ReproductiveStatus {
  const { last, previous } = tally;
  if (!last) {
    // Not capped at the season's length: the count says how long she has waited.
    return { kind: 'unserved', daysIntoSeason: Math.max(1, daysBetween(seasonStart, today) + 1) };
  }
  if (previous) {
    const intervalDays = daysBetween(tally.previousTime, tally.lastTime);
    if (isRepeatedHeat(intervalDays)) {
      return {
        kind: 'repeatedHeat',
        serviceCount: tally.count,
        intervalDays,
        lastServiceAt: last.at,
        bullName: last.bullName,
      };
    }
  }
  return { kind: 'served', lastServiceAt: last.at, bullName: last.bullName };
}

/** The status of one cow in one campaign, from exactly her mounts of that campaign in any order. */
export function deriveReproductiveStatus(
  mounts: readonly StatusMount[],
  seasonStart: PointInTime,
  today: PointInTime = now(),
): ReproductiveStatus {
  const tally = newServiceTally();
  for (const mount of mounts) tallyService(tally, mount);
  return statusFromTally(tally, seasonStart, today);
}

/**
 * The list in its input order, each mount copied with its flag: set when it came one heat cycle
 * after the same cow's previous mount in the same campaign. The mounts are grouped by campaign
 * and cow, and each group is sorted by time, so a large farm costs a pass and small sorts, not a
 * scan per mount.
 */
export function withDerivedRepeatedHeat(mounts: readonly UnflaggedMount[]): Mount[] {
  const count = mounts.length;
  // A farm holds tens of thousands of groups, so a group is a number and the groups live in
  // flat arrays: each instant is read once and no list is made per group.
  const times = new Float64Array(count);
  const groupOf = new Int32Array(count);
  // By campaign, then by cow: two levels of maps spare joining and hashing a key text per mount.
  const groupIds = new Map<string, Map<string, number>>();
  let groupCount = 0;
  mounts.forEach((mount, index) => {
    times[index] = toTimestamp(mount.at);
    let byCow = groupIds.get(mount.campaignId);
    if (!byCow) {
      byCow = new Map();
      groupIds.set(mount.campaignId, byCow);
    }
    let group = byCow.get(mount.cowTag);
    if (group === undefined) {
      group = groupCount;
      groupCount += 1;
      byCow.set(mount.cowTag, group);
    }
    groupOf[index] = group;
  });

  // The positions ordered by group (a counting sort), each group's slice then sorted by time.
  const starts = new Int32Array(groupCount + 1);
  for (let i = 0; i < count; i += 1) {
    const slot = (groupOf[i] ?? 0) + 1;
    starts[slot] = (starts[slot] ?? 0) + 1;
  }
  for (let g = 0; g < groupCount; g += 1) starts[g + 1] = (starts[g + 1] ?? 0) + (starts[g] ?? 0);
  const next = starts.slice(0, groupCount);
  const order = new Int32Array(count);
  for (let i = 0; i < count; i += 1) {
    const group = groupOf[i] ?? 0;
    const slot = next[group] ?? 0;
    order[slot] = i;
    next[group] = slot + 1;
  }

  const earlier = (a: number, b: number) => {
    const first = mounts[a];
    const second = mounts[b];
    if (!first || !second) return 0;
    return compareByTime(times[a] ?? 0, first, times[b] ?? 0, second);
  };
  const flags = new Uint8Array(count);
  for (let g = 0; g < groupCount; g += 1) {
    const from = starts[g] ?? 0;
    const to = starts[g + 1] ?? 0;
    if (to - from < 2) continue;
    const group = order.subarray(from, to).sort(earlier);
    for (let k = 1; k < group.length; k += 1) {
      const previous = group[k - 1] ?? 0;
      const current = group[k] ?? 0;
      if (isRepeatedHeat(daysBetween(times[previous] ?? 0, times[current] ?? 0))) {
        flags[current] = 1;
      }
    }
  }

  // Copied field by field: at a large farm's scale this is several times cheaper than a spread.
  return mounts.map((mount, index) => ({
    id: mount.id,
    campaignId: mount.campaignId,
    bullName: mount.bullName,
    cowTag: mount.cowTag,
    at: mount.at,
    durationSeconds: mount.durationSeconds,
    detectedByCollar: mount.detectedByCollar,
    confidence: mount.confidence,
    repeatedHeat: flags[index] === 1,
  }));
}

/** The first active campaign, in stored order, that covers the lot; nothing without a lot. */
export function findActiveCampaignForLot(
  lotId: string | undefined,
  establishment: Establishment | undefined,
): Campaign | undefined {
  if (!lotId || !establishment) return undefined;
  const lot = establishment.lots.find((candidate) => candidate.id === lotId);
  if (!lot) return undefined;
  return establishment.campaigns.find(
    (campaign) =>
      campaign.active && campaign.lots.some((campaignLot) => campaignLot.lotName === lot.name),
  );
}

export function describeStatus(status: ReproductiveStatus): string {
  switch (status.kind) {
    case 'unserved':
      return `Sin servicios en ${status.daysIntoSeason} días de entore`;
    case 'served':
      return `Servida por ${status.bullName}`;
    case 'repeatedHeat':
      return `Repitió celo con ${status.bullName} · servida ${status.serviceCount} veces`;
  }
}

/** Why a repeated heat matters; nothing to explain for the other kinds. */
export function statusExplanation(status: ReproductiveStatus): string | undefined {
  if (status.kind !== 'repeatedHeat') return undefined;
  return (
    `Volvió a mostrar celo el ${formatShortDate(status.lastServiceAt)} con ${status.bullName}, ` +
    `${status.intervalDays} días después del servicio anterior. ` +
    'Es probable que no haya quedado preñada — conviene revisarla.'
  );
}
