import { SIGNED_IN_USER } from '@/data';
import {
  campaignCows,
  type DailyTask,
  type Establishment,
  establishmentsInView,
  formatLongDate,
  getGreeting,
  getSeasonProgress,
  now,
  nowMs,
  percent,
  type PointInTime,
  seasonFigures,
  type SeasonFigures,
} from '@/domain';

/** The header's title while every establishment is shown together. */
export const ALL_ESTABLISHMENTS_LABEL = 'Todos los establecimientos';

/** The header's title while there is no establishment to show. */
export const NO_ESTABLISHMENT_LABEL = 'Elegir establecimiento';

const PREVIEW_LENGTH = 2;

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
  kpis: SeasonFigures;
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
  const scope = establishmentsInView(establishments, active, isAllSelected);
  const campaignCards: CampaignCardModel[] = [];
  for (const establishment of scope) {
    for (const campaign of establishment.campaigns) {
      if (!campaign.active) continue;
      const { served, total } = campaignCows(campaign);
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
    kpis: seasonFigures(scope),
    campaignCards,
    notificationPreview: tasks.slice(0, PREVIEW_LENGTH),
    notificationsCount: tasks.length,
  };
}
