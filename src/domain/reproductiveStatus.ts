import { daysBetween, MOCK_TODAY, toTimestamp, type PointInTime } from './calendar';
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

interface TimedMount<M> {
  mount: M;
  time: number;
}

/**
 * Oldest first. The instant decides, so offsets other than the seed's −03:00 still order by time;
 * ties (the same instant twice) fall back to the text and then the id, so that the order, and
 * with it the cow's last mount, never depends on the order the mounts were given in.
 */
function byTime<M extends StatusMount>(a: TimedMount<M>, b: TimedMount<M>): number {
  if (a.time !== b.time) return a.time - b.time;
  if (a.mount.at !== b.mount.at) return a.mount.at < b.mount.at ? -1 : 1;
  if (a.mount.id === b.mount.id) return 0;
  return a.mount.id < b.mount.id ? -1 : 1;
}

function timed<M extends StatusMount>(mount: M): TimedMount<M> {
  return { mount, time: toTimestamp(mount.at) };
}

/**
 * The status of one cow in one campaign, from exactly her mounts of that campaign in any order.
 * Only her last two mounts decide between served and repeated heat.
 */
export function deriveReproductiveStatus(
  mounts: readonly StatusMount[],
  seasonStart: PointInTime,
  today: PointInTime = MOCK_TODAY,
): ReproductiveStatus {
  const sorted = mounts.map(timed).sort(byTime);
  const last = sorted[sorted.length - 1];
  if (!last) {
    // Not capped at the season's length: the count says how long she has waited.
    return { kind: 'unserved', daysIntoSeason: Math.max(1, daysBetween(seasonStart, today) + 1) };
  }
  const previous = sorted[sorted.length - 2];
  if (previous) {
    const intervalDays = daysBetween(previous.time, last.time);
    if (isRepeatedHeat(intervalDays)) {
      return {
        kind: 'repeatedHeat',
        serviceCount: sorted.length,
        intervalDays,
        lastServiceAt: last.mount.at,
        bullName: last.mount.bullName,
      };
    }
  }
  return { kind: 'served', lastServiceAt: last.mount.at, bullName: last.mount.bullName };
}

/** The key of one cow's mounts in one campaign. */
export function cowCampaignKey(campaignId: string, cowTag: string): string {
  return `${campaignId}::${cowTag}`;
}

/**
 * The list in its input order, each mount copied with its flag: set when it came one heat cycle
 * after the same cow's previous mount in the same campaign. Groups by key and sorts each group,
 * so a large farm costs a sort, not a scan per mount.
 */
export function withDerivedRepeatedHeat(mounts: readonly UnflaggedMount[]): Mount[] {
  const groups = new Map<string, (TimedMount<UnflaggedMount> & { index: number })[]>();
  mounts.forEach((mount, index) => {
    const entry = { mount, time: toTimestamp(mount.at), index };
    const key = cowCampaignKey(mount.campaignId, mount.cowTag);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  });

  const flags = new Array<boolean>(mounts.length).fill(false);
  for (const group of groups.values()) {
    group.sort(byTime);
    for (let i = 1; i < group.length; i += 1) {
      const previous = group[i - 1];
      const current = group[i];
      if (previous && current) {
        flags[current.index] = isRepeatedHeat(daysBetween(previous.time, current.time));
      }
    }
  }
  return mounts.map((mount, index) => ({ ...mount, repeatedHeat: flags[index] ?? false }));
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
