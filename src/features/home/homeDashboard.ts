import { SIGNED_IN_USER } from '@/data';
import {
  type DailyTask,
  type Establishment,
  formatLongDate,
  getGreeting,
  getSeasonProgress,
  now,
  nowMs,
  percent,
  type PointInTime,
} from '@/domain';

/** The header's title while every establishment is shown together. */
export const ALL_ESTABLISHMENTS_LABEL = 'Todos los establecimientos';

/** The header's title while there is no establishment to show. */
export const NO_ESTABLISHMENT_LABEL = 'Elegir establecimiento';

const PREVIEW_LENGTH = 2;

export interface HomeKpis {
  servedCows: number;
  totalCows: number;
  activeCampaignsCount: number;
  lotsInService: number;
  totalLots: number;
  devicesActive: number;
  devicesTotal: number;
}

export interface CampaignCardModel {
  id: string;
  name: string;
  /** Served cows over total cows of the campaign's lots, as a whole percentage. */
  pct: number;
  dayLabel: string;
  /** Only in the combined view, where cards of several establishments stand side by side. */
  establishmentName?: string;
}

export interface HomeDashboardInput {
  establishments: readonly Establishment[];
  /** The resolved active establishment: the chosen one, else the first of the list. */
  active: Establishment | undefined;
  isAllSelected: boolean;
  tasks: readonly DailyTask[];
  /**
   * When to greet for; the device's clock when left out. Every season figure is taken at
   * the app's `now()` instead.
   */
  now?: PointInTime;
}

export interface HomeDashboard {
  contextLabel: string;
  greeting: string;
  dateLabel: string;
  kpis: HomeKpis;
  campaignCards: CampaignCardModel[];
  notificationPreview: readonly DailyTask[];
  notificationsCount: number;
}

/** The season at a glance for the active establishment, or for all of them under "all". */
export function buildHomeDashboard({
  establishments,
  active,
  isAllSelected,
  tasks,
  now: greetAt,
}: HomeDashboardInput): HomeDashboard {
  const scope: readonly Establishment[] = isAllSelected ? establishments : active ? [active] : [];

  const kpis: HomeKpis = {
    servedCows: 0,
    totalCows: 0,
    activeCampaignsCount: 0,
    lotsInService: 0,
    totalLots: 0,
    devicesActive: 0,
    devicesTotal: 0,
  };
  const campaignCards: CampaignCardModel[] = [];

  // Every figure is a stored counter or campaign total: nothing is counted from the herd,
  // the mounts or the collars.
  for (const establishment of scope) {
    kpis.totalLots += establishment.lots.length;
    kpis.devicesActive += establishment.collarsWithSignal;
    kpis.devicesTotal += establishment.collars;
    for (const campaign of establishment.campaigns) {
      if (!campaign.active) continue;
      let served = 0;
      let total = 0;
      for (const lot of campaign.lots) {
        served += lot.servedCows;
        total += lot.totalCows;
      }
      kpis.servedCows += served;
      kpis.totalCows += total;
      kpis.activeCampaignsCount += 1;
      kpis.lotsInService += campaign.lots.length;

      // Today in milliseconds spares parsing the same instant text once per campaign.
      const { dayOfSeason, totalDays } = getSeasonProgress(
        campaign.startsOn,
        campaign.endsOn,
        nowMs(),
      );
      const card: CampaignCardModel = {
        id: campaign.id,
        name: campaign.name,
        pct: percent(served, total),
        dayLabel: `Día ${dayOfSeason} de ${totalDays}`,
      };
      if (isAllSelected) card.establishmentName = establishment.name;
      campaignCards.push(card);
    }
  }

  return {
    contextLabel: isAllSelected
      ? ALL_ESTABLISHMENTS_LABEL
      : (active?.name ?? NO_ESTABLISHMENT_LABEL),
    // Left out, `now` lets getGreeting read the device's clock.
    greeting: `${getGreeting(greetAt)}, ${SIGNED_IN_USER.firstName}`,
    dateLabel: formatLongDate(now()),
    kpis,
    campaignCards,
    notificationPreview: tasks.slice(0, PREVIEW_LENGTH),
    notificationsCount: tasks.length,
  };
}
