import {
  type Campaign,
  type CampaignLot,
  type Establishment,
  formatDateRange,
  getSeasonProgress,
  nowMs,
  percent,
} from '@/domain';

/** The header's title while the campaign asked for is not one of the establishment's. */
export const NO_CAMPAIGN_DETAIL_TITLE = 'Campaña actual';

/** A running campaign as a row: of the establishment detail and of the active campaigns list. */
export interface ActiveCampaignEntry {
  /** The campaign's id, for its detail. */
  id: string;
  title: string;
  /** «15 oct. 2026 – 12 ene. 2027 · Lote 4 · Día 29 de 90». */
  detail: string;
}

export interface ActiveCampaigns {
  items: ActiveCampaignEntry[];
}

/** The sums over a campaign's lots: stored figures, nothing counted from the mounts. */
export interface CampaignTotals {
  totalServed: number;
  totalCows: number;
  pct: number;
}

export interface CampaignDetail extends CampaignTotals {
  /** Absent when the active establishment holds no campaign of that id. */
  campaign?: Campaign;
  /** The header's title: the campaign's name, or "Campaña actual" without one. */
  title: string;
  /** The lot names joined by middle dots, for the line under the header. */
  lotNames: string;
  period: string;
  /** "de {totalCows} · {pct}%", under the served figure. */
  servedFootnote: string;
  /** "Día {dayOfSeason}". */
  seasonLabel: string;
  /** "de {totalDays}". */
  seasonFootnote: string;
}

/** What a lot's progress card shows. */
export interface LotProgress {
  lotName: string;
  /** Served over total cows of the lot, as a whole percentage: the bar's value out of 100. */
  pct: number;
  /** "{servedCows} de {totalCows} vientres servidas". */
  servedLine: string;
  /** The bar's accessibility label. */
  progressLabel: string;
  /** "{pct}% completado". */
  completedLine: string;
}

/** The campaign of that id among the establishment's, active or ended. */
export function findCampaign(
  establishment: Establishment | undefined,
  campaignId: string,
): Campaign | undefined {
  return establishment?.campaigns.find((campaign) => campaign.id === campaignId);
}

export function joinLotNames(lots: readonly CampaignLot[]): string {
  return lots.map((lot) => lot.lotName).join(' · ');
}

/** Served and total cows over the campaign's lots; zeros without a campaign. */
export function sumCampaignLots(campaign: Campaign | undefined): CampaignTotals {
  let totalServed = 0;
  let totalCows = 0;
  for (const lot of campaign?.lots ?? []) {
    totalServed += lot.servedCows;
    totalCows += lot.totalCows;
  }
  return { totalServed, totalCows, pct: percent(totalServed, totalCows) };
}

/** The running campaigns of the establishment, in their stored order. */
export function buildActiveCampaigns(establishment: Establishment | undefined): ActiveCampaigns {
  const items: ActiveCampaignEntry[] = [];
  for (const campaign of establishment?.campaigns ?? []) {
    if (!campaign.active) continue;
    // Today in milliseconds spares parsing the same instant text once per campaign.
    const { dayOfSeason, totalDays } = getSeasonProgress(
      campaign.startsOn,
      campaign.endsOn,
      nowMs(),
    );
    const period = formatDateRange(campaign.startsOn, campaign.endsOn);
    items.push({
      id: campaign.id,
      title: campaign.name,
      detail: `${period} · ${joinLotNames(campaign.lots)} · Día ${dayOfSeason} de ${totalDays}`,
    });
  }
  return { items };
}

/** One campaign of the active establishment, looked up by id, with its totals and its day. */
export function buildCampaignDetail(
  establishment: Establishment | undefined,
  campaignId: string,
): CampaignDetail {
  const campaign = findCampaign(establishment, campaignId);
  const totals = sumCampaignLots(campaign);
  const servedFootnote = `de ${totals.totalCows} · ${totals.pct}%`;
  if (!campaign) {
    return {
      ...totals,
      title: NO_CAMPAIGN_DETAIL_TITLE,
      lotNames: '',
      period: '',
      servedFootnote,
      seasonLabel: '',
      seasonFootnote: '',
    };
  }
  const { dayOfSeason, totalDays } = getSeasonProgress(campaign.startsOn, campaign.endsOn, nowMs());
  return {
    ...totals,
    campaign,
    title: campaign.name,
    lotNames: joinLotNames(campaign.lots),
    period: formatDateRange(campaign.startsOn, campaign.endsOn),
    servedFootnote,
    seasonLabel: `Día ${dayOfSeason}`,
    seasonFootnote: `de ${totalDays}`,
  };
}

/** Any further fields of the lot (the lots screen adds `campaignId`) are ignored. */
export function describeLotProgress(progress: CampaignLot): LotProgress {
  const { lotName, servedCows, totalCows } = progress;
  const pct = percent(servedCows, totalCows);
  return {
    lotName,
    pct,
    servedLine: `${servedCows} de ${totalCows} vientres servidas`,
    progressLabel: `${pct}% servidas en ${lotName}`,
    completedLine: `${pct}% completado`,
  };
}
