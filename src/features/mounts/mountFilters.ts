import {
  type DayText,
  formatDateRange,
  formatShortDate,
  isDayText,
  nowMs,
  type PointInTime,
  toTimestamp,
} from '@/domain';

export type MountPreset = 'today' | 'yesterday' | 'week' | 'month' | 'all';

/** A named stretch of time, or the calendar days from `from` to `to`, both included. */
export type MountPeriod =
  { kind: 'preset'; preset: MountPreset } | { kind: 'custom'; from: DayText; to: DayText };

/** There is no choice for the whole day. */
export type Daypart = 'morning' | 'afternoon' | 'night';

/** What the mount feed is filtered by; null stands for no lot and for no bull. */
export interface MountFilters {
  period: MountPeriod;
  daypart: Daypart;
  /** A lot's name: only mounts of the campaigns that cover it. */
  lotFilter: string | null;
  selectedBull: string | null;
  /** As typed; trimmed and lower-cased only when matched. */
  search: string;
}

export const INITIAL_MOUNT_FILTERS: MountFilters = Object.freeze({
  period: Object.freeze({ kind: 'preset', preset: 'today' }),
  daypart: 'night',
  lotFilter: null,
  selectedBull: null,
  search: '',
});

// Each update changes its own filter only: a new period or lot keeps the bull and the search.
// A value that is the one already set gives back the same filters, so nothing downstream is
// worked out again for it.

export function withPeriodPreset(filters: MountFilters, preset: MountPreset): MountFilters {
  const { period } = filters;
  if (period.kind === 'preset' && period.preset === preset) return filters;
  return { ...filters, period: { kind: 'preset', preset } };
}

export function withPeriodCustomRange(
  filters: MountFilters,
  from: DayText,
  to: DayText,
): MountFilters {
  const { period } = filters;
  if (period.kind === 'custom' && period.from === from && period.to === to) return filters;
  return { ...filters, period: { kind: 'custom', from, to } };
}

export function withDaypart(filters: MountFilters, daypart: Daypart): MountFilters {
  return filters.daypart === daypart ? filters : { ...filters, daypart };
}

export function withLotFilter(filters: MountFilters, lotFilter: string | null): MountFilters {
  return filters.lotFilter === lotFilter ? filters : { ...filters, lotFilter };
}

export function withSelectedBull(filters: MountFilters, selectedBull: string | null): MountFilters {
  return filters.selectedBull === selectedBull ? filters : { ...filters, selectedBull };
}

export function withSearch(filters: MountFilters, search: string): MountFilters {
  return filters.search === search ? filters : { ...filters, search };
}

/** Instants in milliseconds, both ends included; infinite where the period has no bound. */
export interface PeriodRange {
  from: number;
  to: number;
}

const WEEK_MS = 7 * 86_400_000;

/**
 * 00:00 local time of the day the parts name, `day` allowed to run past the month's end. Days
 * are counted on the local calendar rather than as 86,400,000 ms, so a day on which the clocks
 * change still ends at its own midnight.
 */
function localMidnight(year: number, month: number, day: number): number {
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, keeps the years 0 to 99 as they are.
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The year, month (from 0) and day that a day text names, or nothing for a day the calendar lacks. */
function readDay(day: DayText): { year: number; month: number; day: number } | undefined {
  if (!isDayText(day)) return undefined;
  const at = new Date(toTimestamp(day));
  const parts = { year: at.getUTCFullYear(), month: at.getUTCMonth(), day: at.getUTCDate() };
  // A day the month lacks («2026-02-31») rolls over into the next month, which this catches.
  const written = `${String(parts.year).padStart(4, '0')}-${String(parts.month + 1).padStart(2, '0')}-${String(parts.day).padStart(2, '0')}`;
  return written === day ? parts : undefined;
}

/**
 * The instants that a period spans, in local time, measured from `now`. "week" is the 7 × 24 hours
 * that end at `now` and "month" runs from the 1st to `now`, while "today" runs to the end of the
 * day. A custom day that names no date leaves its end of the range open; a custom period that
 * ends before it starts spans nothing.
 */
export function periodRange(period: MountPeriod, now: PointInTime = nowMs()): PeriodRange {
  const endMs = toTimestamp(now);
  const local = new Date(endMs);
  const year = local.getFullYear();
  const month = local.getMonth();
  const date = local.getDate();
  if (period.kind === 'custom') {
    const from = readDay(period.from);
    const to = readDay(period.to);
    return {
      from: from ? localMidnight(from.year, from.month, from.day) : -Infinity,
      to: to ? localMidnight(to.year, to.month, to.day + 1) - 1 : Infinity,
    };
  }
  switch (period.preset) {
    case 'today':
      return {
        from: localMidnight(year, month, date),
        to: localMidnight(year, month, date + 1) - 1,
      };
    case 'yesterday':
      return {
        from: localMidnight(year, month, date - 1),
        to: localMidnight(year, month, date) - 1,
      };
    case 'week':
      return { from: endMs - WEEK_MS, to: endMs };
    case 'month':
      return { from: localMidnight(year, month, 1), to: endMs };
    case 'all':
      return { from: -Infinity, to: Infinity };
  }
}

/**
 * Whether a local hour from 0 to 23 falls into the daypart; night wraps midnight. A mount's
 * daypart goes by the hour of its instant alone: minutes do not count.
 */
export function inDaypart(hour: number, daypart: Daypart): boolean {
  switch (daypart) {
    case 'morning':
      return hour >= 5 && hour < 12;
    case 'afternoon':
      return hour >= 12 && hour < 19;
    case 'night':
      return hour >= 19 || hour < 5;
  }
}

export const PRESET_LABELS: Readonly<Record<MountPreset, string>> = Object.freeze({
  today: 'Hoy',
  yesterday: 'Ayer',
  week: 'Esta semana',
  month: 'Este mes',
  all: 'Todo el historial',
});

/** The words of the summary line. */
export const DAYPART_WORDS: Readonly<Record<Daypart, string>> = Object.freeze({
  morning: 'mañana',
  afternoon: 'tarde',
  night: 'noche',
});

/**
 * A preset's name, or the two custom days as they were typed. A day that names no date is shown
 * as its text: there is no date to format, and the feed leaves that end open.
 */
export function periodLabelOf(period: MountPeriod): string {
  if (period.kind === 'preset') return PRESET_LABELS[period.preset];
  if (readDay(period.from) && readDay(period.to)) return formatDateRange(period.from, period.to);
  const show = (day: DayText) => (readDay(day) ? formatShortDate(day) : day);
  return `${show(period.from)} – ${show(period.to)}`;
}

/** «Hoy · noche», and the lot's name after them while a lot filter is set. */
export function summaryLabelOf(
  filters: Pick<MountFilters, 'period' | 'daypart' | 'lotFilter'>,
): string {
  const parts = [periodLabelOf(filters.period), DAYPART_WORDS[filters.daypart]];
  if (filters.lotFilter !== null) parts.push(filters.lotFilter);
  return parts.join(' · ');
}
