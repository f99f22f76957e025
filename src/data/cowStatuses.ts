import {
  cowCampaignKey,
  deriveReproductiveStatus,
  findActiveCampaignForLot,
  MOCK_TODAY,
  type Campaign,
  type Cow,
  type Establishment,
  type Mount,
  type PointInTime,
} from '@/domain';

/** A cow before her status is derived. */
export type CowDraft = Omit<Cow, 'status'>;

/** What deriving the cows' statuses reads of a mount. */
export type CowStatusMount = Pick<Mount, 'id' | 'campaignId' | 'cowTag' | 'at' | 'bullName'>;

/**
 * Every cow with her status in the active campaign of her lot in `establishment`, from her mounts
 * of that campaign. One pass groups the mounts by campaign and cow, so a large herd costs a pass
 * and a lookup per cow rather than a scan of the mounts per cow. A cow whose lot runs no campaign
 * derives from no mounts with the season starting today.
 */
export function deriveCowStatuses(
  cows: readonly CowDraft[],
  mounts: readonly CowStatusMount[],
  establishment: Establishment | undefined,
  today: PointInTime = MOCK_TODAY,
): Cow[] {
  const mountsByCowCampaign = new Map<string, CowStatusMount[]>();
  for (const mount of mounts) {
    const key = cowCampaignKey(mount.campaignId, mount.cowTag);
    const group = mountsByCowCampaign.get(key);
    if (group) group.push(mount);
    else mountsByCowCampaign.set(key, [mount]);
  }

  // Many cows share a lot; its campaign is looked up once.
  const campaignByLot = new Map<string | undefined, Campaign | undefined>();
  const campaignOf = (lotId: string | undefined) => {
    if (!campaignByLot.has(lotId)) {
      campaignByLot.set(lotId, findActiveCampaignForLot(lotId, establishment));
    }
    return campaignByLot.get(lotId);
  };

  return cows.map((cow) => {
    const campaign = campaignOf(cow.lotId);
    const own = campaign
      ? (mountsByCowCampaign.get(cowCampaignKey(campaign.id, cow.tag)) ?? [])
      : [];
    return { ...cow, status: deriveReproductiveStatus(own, campaign?.startsOn ?? today, today) };
  });
}
