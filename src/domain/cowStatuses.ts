import { toTimestamp, type PointInTime } from './calendar';
import { now } from './clock';
import type { Cow, Establishment, Mount } from './records';
import {
  findActiveCampaignForLot,
  newServiceTally,
  statusFromTally,
  tallyService,
  type ServiceTally,
} from './reproductiveStatus';

/** A cow before her status is derived. */
export type CowDraft = Omit<Cow, 'status'>;

/** What deriving the cows' statuses reads of a mount. */
export type CowStatusMount = Pick<Mount, 'id' | 'campaignId' | 'cowTag' | 'at' | 'bullName'>;

interface Season {
  /** The running campaign's tallies by cow tag; none when the lot runs no campaign. */
  talliesByCow: Map<string, ServiceTally> | undefined;
  startMs: number;
}

const NO_SERVICES: ServiceTally = Object.freeze(newServiceTally());

/**
 * Every cow with her status in the active campaign of her lot in `establishment`, from her mounts
 * of that campaign. One pass over the mounts tallies each cow's services per running campaign,
 * so a large herd costs that pass and a lookup per cow rather than a scan of the mounts per cow.
 * A cow whose lot runs no campaign derives from no mounts with the season starting today.
 */
export function deriveCowStatuses(
  cows: readonly CowDraft[],
  mounts: readonly CowStatusMount[],
  establishment: Establishment | undefined,
  today: PointInTime = now(),
): Cow[] {
  // Only a running campaign decides a status, so only its mounts are tallied. Instants that
  // every cow shares are read once, not once per cow.
  const todayMs = toTimestamp(today);
  const byCampaign = new Map<string, Map<string, ServiceTally>>();
  for (const campaign of establishment?.campaigns ?? []) {
    if (campaign.active) byCampaign.set(campaign.id, new Map());
  }
  for (const mount of mounts) {
    const byCow = byCampaign.get(mount.campaignId);
    if (!byCow) continue;
    let tally = byCow.get(mount.cowTag);
    if (!tally) {
      tally = newServiceTally();
      byCow.set(mount.cowTag, tally);
    }
    tallyService(tally, mount);
  }

  // Many cows share a lot; its campaign is looked up once.
  const seasonByLot = new Map<string | undefined, Season>();
  const seasonOf = (lotId: string | undefined): Season => {
    let season = seasonByLot.get(lotId);
    if (!season) {
      const campaign = findActiveCampaignForLot(lotId, establishment);
      season = campaign
        ? { talliesByCow: byCampaign.get(campaign.id), startMs: toTimestamp(campaign.startsOn) }
        : { talliesByCow: undefined, startMs: todayMs };
      seasonByLot.set(lotId, season);
    }
    return season;
  };

  return cows.map((cow) => {
    const season = seasonOf(cow.lotId);
    const tally = season.talliesByCow?.get(cow.tag) ?? NO_SERVICES;
    const status = statusFromTally(tally, season.startMs, todayMs);
    // Object.assign keeps absent fields absent and, at this scale, costs far less than a spread;
    // the derived status goes last, over any status the cow came with.
    return Object.assign({}, cow, { status });
  });
}
