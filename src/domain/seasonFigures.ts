import type { Campaign, Establishment } from './records';

/** The season at a glance over the establishments in view, as the home screen and reports show it. */
export interface SeasonFigures {
  servedCows: number;
  totalCows: number;
  activeCampaignsCount: number;
  lotsInService: number;
  totalLots: number;
  devicesActive: number;
  devicesTotal: number;
}

/** The establishments the season's figures cover: every one under "all", else the active one. */
export function establishmentsInView(
  establishments: readonly Establishment[],
  active: Establishment | undefined,
  isAllSelected: boolean,
): readonly Establishment[] {
  return isAllSelected ? establishments : active ? [active] : [];
}

/** The served and total cows over a campaign's lots. */
export function campaignCows(campaign: Campaign): { served: number; total: number } {
  let served = 0;
  let total = 0;
  for (const lot of campaign.lots) {
    served += lot.servedCows;
    total += lot.totalCows;
  }
  return { served, total };
}

/**
 * The season's figures over the establishments given. Every figure is a stored counter or
 * campaign total: nothing is counted from the herd, the mounts or the collars.
 */
export function seasonFigures(scope: readonly Establishment[]): SeasonFigures {
  const figures: SeasonFigures = {
    servedCows: 0,
    totalCows: 0,
    activeCampaignsCount: 0,
    lotsInService: 0,
    totalLots: 0,
    devicesActive: 0,
    devicesTotal: 0,
  };
  for (const establishment of scope) {
    figures.totalLots += establishment.lots.length;
    figures.devicesActive += establishment.collarsWithSignal;
    figures.devicesTotal += establishment.collars;
    for (const campaign of establishment.campaigns) {
      if (!campaign.active) continue;
      const { served, total } = campaignCows(campaign);
      figures.servedCows += served;
      figures.totalCows += total;
      figures.activeCampaignsCount += 1;
      figures.lotsInService += campaign.lots.length;
    }
  }
  return figures;
}
