import { toTimestamp, type PointInTime } from './calendar';
import { now } from './clock';
import type { Cow, Establishment, Mount } from './records';
import { deriveReproductiveStatus, findActiveCampaignForLot } from './reproductiveStatus';

/** A cow before her status is derived. */
export type CowDraft = Omit<Cow, 'status'>;

/** What deriving the cows' statuses reads of a mount. */
export type CowStatusMount = Pick<Mount, 'id' | 'campaignId' | 'cowTag' | 'at' | 'bullName'>;

interface Season {
  /** The running campaign's mounts by cow tag; none when the lot runs no campaign. */
  mountsByCow: Map<string, CowStatusMount[]> | undefined;
  startMs: number;
}

const NO_MOUNTS: readonly CowStatusMount[] = Object.freeze([]);

/**
 * Every cow with her status in the active campaign of her lot in `establishment`, from her mounts
 * of that campaign. One pass over the mounts gathers each cow's mounts per running campaign, so a
 * large herd costs that pass and a lookup per cow rather than a scan of the mounts per cow.
 * A cow whose lot runs no campaign derives from no mounts with the season starting today.
 */
export function deriveCowStatuses(
  cows: readonly CowDraft[],
  mounts: readonly CowStatusMount[],
  establishment: Establishment | undefined,
  today: PointInTime = now(),
): Cow[] {
  // Only a running campaign decides a status, so only its mounts are gathered. Instants that
  // every cow shares are read once, not once per cow.
  const todayMs = toTimestamp(today);
  const byCampaign = new Map<string, Map<string, CowStatusMount[]>>();
  for (const campaign of establishment?.campaigns ?? []) {
    if (campaign.active) byCampaign.set(campaign.id, new Map());
  }
  for (const mount of mounts) {
    const byCow = byCampaign.get(mount.campaignId);
    if (!byCow) continue;
    const hers = byCow.get(mount.cowTag);
    if (hers) hers.push(mount);
    else byCow.set(mount.cowTag, [mount]);
  }

  // Many cows share a lot; its campaign is looked up once.
  const seasonByLot = new Map<string | undefined, Season>();
  const seasonOf = (lotId: string | undefined): Season => {
    let season = seasonByLot.get(lotId);
    if (!season) {
      const campaign = findActiveCampaignForLot(lotId, establishment);
      season = campaign
        ? { mountsByCow: byCampaign.get(campaign.id), startMs: toTimestamp(campaign.startsOn) }
        : { mountsByCow: undefined, startMs: todayMs };
      seasonByLot.set(lotId, season);
    }
    return season;
  };

  return cows.map((cow) => {
    const season = seasonOf(cow.lotId);
    const hers = season.mountsByCow?.get(cow.tag) ?? NO_MOUNTS;
    const status = deriveReproductiveStatus(hers, season.startMs, todayMs);
    // Object.assign keeps absent fields absent and, at this scale, costs far less than a spread;
    // the derived status goes last, over any status the cow came with.
    return Object.assign({}, cow, { status });
  });
}
