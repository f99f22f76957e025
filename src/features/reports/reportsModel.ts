import {
  type Animal,
  type Establishment,
  getSeasonProgress,
  type Instant,
  isBull,
  isCow,
  type Mount,
  nowMs,
  percent,
  type SeasonFigures,
  toTimestamp,
} from '@/domain';

/** The six reports, in the order of their cards. */
export const REPORT_IDS = [
  'season-summary',
  'weekly-mounts',
  'lot-comparison',
  'bull-activity',
  'unserved-cows',
  'repeat-heat',
] as const;

export type ReportId = (typeof REPORT_IDS)[number];

export type ReportCategory = 'Entore' | 'Toros' | 'Vientres';

/** Weeks shown by the weekly report, the current one last. */
export const WEEKLY_REPORT_WEEKS = 5;
const DAY_MS = 86_400_000;
const WEEK_DAYS = 7;

/** The lot name of a cow whose lot the active establishment does not have. */
export const NO_LOT_NAME = 'Sin lote';

export interface ReportMeta {
  id: ReportId;
  title: string;
  category: ReportCategory;
  summary: string;
}

export interface SeasonSummary {
  /** Whole percentage of served cows. */
  pct: number;
  served: number;
  total: number;
  activeCampaigns: number;
}

export interface WeekBucket {
  /** "S1" to "S5". */
  label: string;
  /** Mounts in the week. */
  value: number;
}

export interface BullActivityEntry {
  name: string;
  count: number;
  /** The bull's latest mount; absent when he has none. */
  lastMountAt?: Instant;
}

export interface UnservedCowEntry {
  tag: string;
  lotName: string;
  daysIntoSeason: number;
}

export interface RepeatHeatEntry {
  tag: string;
  lotName: string;
  bullName: string;
  intervalDays: number;
  lastServiceAt: Instant;
}

export interface LotProgressEntry {
  lotName: string;
  pct: number;
  served: number;
  total: number;
  dayOfSeason: number;
  totalDays: number;
  remainingDays: number;
}

/** Numbers of cows by the kind of their stored status. */
export interface CowsBreakdown {
  served: number;
  unserved: number;
  repeatedHeat: number;
}

/** Every figure of the six reports, under the names the screens read. */
export interface Reports {
  meta: ReportMeta[];
  seasonSummary: SeasonSummary;
  weeklyMounts: WeekBucket[];
  bullActivity: BullActivityEntry[];
  unservedCows: UnservedCowEntry[];
  repeatHeatCows: RepeatHeatEntry[];
  lotComparison: LotProgressEntry[];
  cowsBreakdown: CowsBreakdown;
}

export interface ReportsInput {
  /** The season's figures over the establishments in view, as the home screen shows them. */
  kpis: Pick<SeasonFigures, 'servedCows' | 'totalCows' | 'activeCampaignsCount'>;
  /** The resolved active establishment (the first one in the combined view); absent when none. */
  active: Establishment | undefined;
  /** Every mount of every establishment and season. */
  mounts: readonly Mount[];
  animals: readonly Animal[];
}

interface BullTally {
  count: number;
  lastMountAt: Instant;
}

const REPORT_TITLES: Record<ReportId, { title: string; category: ReportCategory }> = {
  'season-summary': { title: 'Resumen del entore', category: 'Entore' },
  'weekly-mounts': { title: 'Montas por semana', category: 'Entore' },
  'lot-comparison': { title: 'Comparativa entre lotes', category: 'Entore' },
  'bull-activity': { title: 'Actividad por toro', category: 'Toros' },
  'unserved-cows': { title: 'Vientres sin servir', category: 'Vientres' },
  'repeat-heat': { title: 'Repetición de celo', category: 'Vientres' },
};

/**
 * The bucket of a mount: "S5" (4) for the last 7 × 24 hours before the fixed today, back to "S1"
 * (0); nothing for an older or a later mount.
 */
function weekIndex(at: Instant): number | undefined {
  // Whole periods of 24 hours back from the instant, not calendar days, so the zone plays no part.
  const ageDays = Math.floor((nowMs() - toTimestamp(at)) / DAY_MS);
  const week = Math.floor(ageDays / WEEK_DAYS);
  // A later mount has a negative age; an unreadable instant gives NaN, which fails both tests.
  return week >= 0 && week < WEEKLY_REPORT_WEEKS ? WEEKLY_REPORT_WEEKS - 1 - week : undefined;
}

function plural(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

function summaries(reports: Omit<Reports, 'meta'>): Record<ReportId, string> {
  const { seasonSummary, weeklyMounts, lotComparison, bullActivity } = reports;
  const idleBulls = bullActivity.filter((entry) => entry.count === 0).length;
  // The lowest percentage; among equal ones the first, as strict comparison keeps it.
  let lagging: LotProgressEntry | undefined;
  for (const entry of lotComparison) {
    if (!lagging || entry.pct < lagging.pct) lagging = entry;
  }
  const thisWeek = weeklyMounts[weeklyMounts.length - 1]?.value ?? 0;
  return {
    'season-summary': `${seasonSummary.pct}% servidas · ${seasonSummary.served} de ${seasonSummary.total}`,
    'weekly-mounts': `${thisWeek} montas esta semana`,
    'lot-comparison': lagging
      ? `${lagging.lotName} va más atrás · ${lagging.pct}%`
      : 'No hay campañas activas',
    'bull-activity':
      idleBulls === 0
        ? 'Todos los toros están trabajando'
        : `${plural(idleBulls, 'toro', 'toros')} sin montas registradas`,
    'unserved-cows': `${plural(reports.unservedCows.length, 'vientre', 'vientres')} sin servir`,
    'repeat-heat': `${plural(reports.repeatHeatCows.length, 'caso', 'casos')} para revisar`,
  };
}

/**
 * The six season reports from the cached lists. The season summary covers what the home
 * dashboard covers; mounts, weeks and lots come from the running campaigns of `active`; the
 * bulls and cows are the whole herd, with lot names looked up among the lots of `active`. One
 * pass over the mounts, one over the animals and a sort of the bulls.
 */
export function buildReports({ kpis, active, mounts, animals }: ReportsInput): Reports {
  const lotNames = new Map<string, string>();
  for (const lot of active?.lots ?? []) lotNames.set(lot.id, lot.name);
  const runningCampaigns = (active?.campaigns ?? []).filter((campaign) => campaign.active);
  const seasonCampaignIds = new Set(runningCampaigns.map((campaign) => campaign.id));

  const weekCounts = new Array<number>(WEEKLY_REPORT_WEEKS).fill(0);
  const bullTallies = new Map<string, BullTally>();
  for (const mount of mounts) {
    if (!seasonCampaignIds.has(mount.campaignId)) continue;
    const week = weekIndex(mount.at);
    if (week !== undefined) weekCounts[week] = (weekCounts[week] ?? 0) + 1;
    const tally = bullTallies.get(mount.bullName);
    if (!tally) {
      bullTallies.set(mount.bullName, { count: 1, lastMountAt: mount.at });
    } else {
      tally.count += 1;
      // Instants of one offset order as texts; every mount carries the same offset.
      if (mount.at > tally.lastMountAt) tally.lastMountAt = mount.at;
    }
  }
  const weeklyMounts = weekCounts.map((value, i) => ({ label: `S${i + 1}`, value }));

  const bulls: { entry: BullActivityEntry; order: number }[] = [];
  const unservedCows: UnservedCowEntry[] = [];
  const repeatHeatCows: RepeatHeatEntry[] = [];
  let servedCount = 0;
  const lotNameOf = (lotId: string | undefined) =>
    (lotId === undefined ? undefined : lotNames.get(lotId)) ?? NO_LOT_NAME;
  for (const animal of animals) {
    if (isBull(animal)) {
      const tally = bullTallies.get(animal.name);
      const entry: BullActivityEntry = { name: animal.name, count: tally?.count ?? 0 };
      if (tally) entry.lastMountAt = tally.lastMountAt;
      bulls.push({ entry, order: bulls.length });
    } else if (isCow(animal)) {
      const { status } = animal;
      switch (status.kind) {
        case 'served':
          servedCount += 1;
          break;
        case 'unserved':
          unservedCows.push({
            tag: animal.tag,
            lotName: lotNameOf(animal.lotId),
            daysIntoSeason: status.daysIntoSeason,
          });
          break;
        case 'repeatedHeat':
          repeatHeatCows.push({
            tag: animal.tag,
            lotName: lotNameOf(animal.lotId),
            bullName: status.bullName,
            intervalDays: status.intervalDays,
            lastServiceAt: status.lastServiceAt,
          });
          break;
      }
    }
  }
  // Busiest first; equal counts keep the herd's order, whatever the engine's sort.
  bulls.sort((a, b) => b.entry.count - a.entry.count || a.order - b.order);
  const bullActivity = bulls.map(({ entry }) => entry);

  const lotComparison: LotProgressEntry[] = [];
  for (const campaign of runningCampaigns) {
    const { dayOfSeason, totalDays } = getSeasonProgress(
      campaign.startsOn,
      campaign.endsOn,
      nowMs(),
    );
    for (const lot of campaign.lots) {
      lotComparison.push({
        lotName: lot.lotName,
        pct: percent(lot.servedCows, lot.totalCows),
        served: lot.servedCows,
        total: lot.totalCows,
        dayOfSeason,
        totalDays,
        remainingDays: Math.max(0, totalDays - dayOfSeason),
      });
    }
  }

  const figures: Omit<Reports, 'meta'> = {
    seasonSummary: {
      pct: percent(kpis.servedCows, kpis.totalCows),
      served: kpis.servedCows,
      total: kpis.totalCows,
      activeCampaigns: kpis.activeCampaignsCount,
    },
    weeklyMounts,
    bullActivity,
    unservedCows,
    repeatHeatCows,
    lotComparison,
    cowsBreakdown: {
      served: servedCount,
      unserved: unservedCows.length,
      repeatedHeat: repeatHeatCows.length,
    },
  };
  const summary = summaries(figures);
  const meta = REPORT_IDS.map((id) => ({ id, ...REPORT_TITLES[id], summary: summary[id] }));
  return { meta, ...figures };
}
