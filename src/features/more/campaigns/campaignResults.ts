import {
  daysBetween,
  formatDateRange,
  formatShortDate,
  type Campaign,
  type Establishment,
  type Instant,
  type Mount,
} from '@/domain';

import { findCampaign, joinLotNames, sumCampaignLots, type CampaignTotals } from './campaigns';

/** The header's title while the campaign asked for is not one of the establishment's. */
export const NO_CAMPAIGN_RESULTS_TITLE = 'Campaña';

/** An ended campaign as a row of the history. */
export interface CampaignHistoryEntry {
  /** The campaign's id, for its results. */
  id: string;
  title: string;
  /** «1 nov. 2025 – 30 ene. 2026 · Lote 4 · 93% servidas». */
  detail: string;
}

export interface CampaignHistory {
  items: CampaignHistoryEntry[];
}

/** A cow that repeated heat in the campaign, with her latest repeat. */
export interface RepeatHeatCase {
  cowTag: string;
  /** Her mounts in the campaign flagged as repeated heats; at least 1. */
  count: number;
  /** The latest of those mounts. */
  lastAt: Instant;
  /** The bull of that latest mount. */
  bullName: string;
}

export interface CampaignResults extends CampaignTotals {
  /** Absent when the active establishment holds no campaign of that id. */
  campaign?: Campaign;
  /** The header's title: the campaign's name, or "Campaña" without one. */
  title: string;
  period: string;
  /** "{period} · Campaña finalizada", under the header. */
  periodLine: string;
  /** Calendar days from the first to the last, both counted; 0 without a campaign. */
  totalDays: number;
  /** "{totalDays} días". */
  durationLabel: string;
  /** "de {totalCows} · {pct}%", under the served figure. */
  servedFootnote: string;
  totalMounts: number;
  bullsInvolved: number;
  /** "{bullsInvolved} toros participantes". */
  bullsFootnote: string;
  /** Latest repeat first; cases with the same instant in the order their cows were first met. */
  repeatHeatCases: RepeatHeatCase[];
}

/** The ended campaigns of the establishment, in their stored order, with their final figures. */
export function buildCampaignHistory(establishment: Establishment | undefined): CampaignHistory {
  const items: CampaignHistoryEntry[] = [];
  for (const campaign of establishment?.campaigns ?? []) {
    if (campaign.active) continue;
    const { pct } = sumCampaignLots(campaign);
    const period = formatDateRange(campaign.startsOn, campaign.endsOn);
    items.push({
      id: campaign.id,
      title: campaign.name,
      detail: `${period} · ${joinLotNames(campaign.lots)} · ${pct}% servidas`,
    });
  }
  return { items };
}

/**
 * One campaign of the active establishment summed up from its stored lot figures and from the
 * mounts of the whole list that name it, in one pass over that list.
 */
export function buildCampaignResults(
  establishment: Establishment | undefined,
  mounts: readonly Mount[],
  campaignId: string,
): CampaignResults {
  const campaign = findCampaign(establishment, campaignId);
  const totals = sumCampaignLots(campaign);

  let totalMounts = 0;
  const bulls = new Set<string>();
  // A Map keeps its keys in the order they were first set: the order the cows were first met.
  const cases = new Map<string, RepeatHeatCase>();
  for (const mount of mounts) {
    if (mount.campaignId !== campaignId) continue;
    totalMounts += 1;
    bulls.add(mount.bullName);
    if (!mount.repeatedHeat) continue;
    const known = cases.get(mount.cowTag);
    if (!known) {
      cases.set(mount.cowTag, {
        cowTag: mount.cowTag,
        count: 1,
        lastAt: mount.at,
        bullName: mount.bullName,
      });
      continue;
    }
    known.count += 1;
    // Instants are compared as texts; at an equal instant the mount met first keeps its bull.
    if (mount.at > known.lastAt) {
      known.lastAt = mount.at;
      known.bullName = mount.bullName;
    }
  }
  // The sort is stable, so equal instants keep the order of first meeting.
  const repeatHeatCases = [...cases.values()].sort((a, b) =>
    a.lastAt === b.lastAt ? 0 : a.lastAt > b.lastAt ? -1 : 1,
  );

  const period = campaign ? formatDateRange(campaign.startsOn, campaign.endsOn) : '';
  // Both ends are days read at 00:00 UTC, so their distance is a whole number of days.
  const totalDays = campaign ? daysBetween(campaign.startsOn, campaign.endsOn) + 1 : 0;
  const results: CampaignResults = {
    ...totals,
    title: campaign?.name ?? NO_CAMPAIGN_RESULTS_TITLE,
    period,
    periodLine: campaign ? `${period} · Campaña finalizada` : '',
    totalDays,
    durationLabel: `${totalDays} días`,
    servedFootnote: `de ${totals.totalCows} · ${totals.pct}%`,
    totalMounts,
    bullsInvolved: bulls.size,
    bullsFootnote: `${bulls.size} toros participantes`,
    repeatHeatCases,
  };
  if (campaign) results.campaign = campaign;
  return results;
}

/** «Repitió 2 veces · última con Nevado · 12 nov. 2026», the date in the device's time zone. */
export function describeRepeatHeatCase(repeat: RepeatHeatCase): string {
  const times = repeat.count === 1 ? 'vez' : 'veces';
  return `Repitió ${repeat.count} ${times} · última con ${repeat.bullName} · ${formatShortDate(repeat.lastAt)}`;
}
