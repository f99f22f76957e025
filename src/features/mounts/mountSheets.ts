import { formatSeconds, formatTime, parseDayMonthYear, type DayText, type Mount } from '@/domain';
import { checkAlways, type FormRules, type FormValues } from '@/forms';

import type { LotOption } from './mountFeed';
import { PRESET_LABELS, type Daypart, type MountPeriod, type MountPreset } from './mountFilters';

// The screen, its pills and its rows.

export const MOUNTS_SCREEN_TEXTS = Object.freeze({
  title: 'Montas',
  searchLabel: 'Buscar',
  filtersLabel: 'Todos los filtros',
  searchPlaceholder: 'Buscar por caravana o toro…',
});

/** The time-of-day chips, in the order they are shown. */
export const DAYPART_OPTIONS: readonly { daypart: Daypart; label: string }[] = Object.freeze([
  { daypart: 'morning', label: 'Mañana' },
  { daypart: 'afternoon', label: 'Tarde' },
  { daypart: 'night', label: 'Noche' },
]);

/** What the lot pill and the lot sheet call the feed without a lot filter. */
export const ALL_LOTS_LABEL = 'Todos los lotes';

export function lotPillLabel(lotFilter: string | null): string {
  return lotFilter ?? ALL_LOTS_LABEL;
}

/** What follows the count: the selected bull, or how many bulls; never made singular. */
export function countDetailLabel(selectedBull: string | null, bullCount: number): string {
  return selectedBull === null ? `montas · ${bullCount} toros` : `montas · ${selectedBull}`;
}

/** The tag of a mount that came one heat cycle after the cow's previous one. */
export const REPEATED_HEAT_TAG = 'Repite celo · 21 días';

export interface MountRowView {
  time: string;
  duration: string;
  accessibilityLabel: string;
  /** Only for a repeated heat; it names 21 days whatever the interval was. */
  repeatedHeatTag: string | undefined;
}

export function mountRowView(mount: Mount): MountRowView {
  const time = formatTime(mount.at);
  return {
    time,
    duration: formatSeconds(mount.durationSeconds),
    accessibilityLabel: `${mount.bullName} sirvió a ${mount.cowTag} a las ${time}`,
    repeatedHeatTag: mount.repeatedHeat ? REPEATED_HEAT_TAG : undefined,
  };
}

// The period sheet.

export const PERIOD_SHEET_TEXTS = Object.freeze({
  title: 'Período',
  fromLabel: 'Desde (DD/MM/AAAA)',
  fromPlaceholder: '01/10/2026',
  toLabel: 'Hasta (DD/MM/AAAA)',
  toPlaceholder: '12/11/2026',
  error: 'Ingresá las dos fechas como DD/MM/AAAA',
  submit: 'Ver montas',
});

const PRESET_ORDER: readonly MountPreset[] = ['today', 'yesterday', 'week', 'month', 'all'];

export interface PresetRow {
  preset: MountPreset;
  title: string;
  /** The row of the current preset; none while the period is custom. */
  selected: boolean;
}

export function presetRows(period: MountPeriod): PresetRow[] {
  return PRESET_ORDER.map((preset) => ({
    preset,
    title: PRESET_LABELS[preset],
    selected: period.kind === 'preset' && period.preset === preset,
  }));
}

export type CustomRangeKey = 'from' | 'to';

/**
 * The custom range as typed: empty at first, and never filled from the current period. The
 * screen keeps it, so it outlives the sheet's closing.
 */
export const EMPTY_CUSTOM_RANGE: FormValues<CustomRangeKey> = Object.freeze({ from: '', to: '' });

/** Both fields are marked together, so typing into either clears the marks of both. */
export const CUSTOM_RANGE_ERROR_GROUPS: readonly (readonly CustomRangeKey[])[] = Object.freeze([
  Object.freeze(['from', 'to'] as const),
]);

/** The two typed days, the "Desde" day first; nothing when either is not a date. */
export function readCustomRange(
  values: FormValues<CustomRangeKey>,
): { from: DayText; to: DayText } | undefined {
  const from = parseDayMonthYear(values.from);
  const to = parseDayMonthYear(values.to);
  return from === undefined || to === undefined ? undefined : { from, to };
}

/**
 * "Ver montas": two readable dates pass (they are not compared, so a reversed range selects a
 * period of no mounts); otherwise both fields are marked, blank or not, and the message sits
 * under the second.
 */
export const customRangeRules: FormRules<CustomRangeKey> = (values) =>
  readCustomRange(values)
    ? {}
    : { from: checkAlways(false), to: checkAlways(false, PERIOD_SHEET_TEXTS.error) };

// The lot sheet.

export const LOT_SHEET_TEXTS = Object.freeze({
  title: 'Lote o campaña',
  searchPlaceholder: 'Buscar lote…',
  allLots: ALL_LOTS_LABEL,
});

export interface LotSheetRow {
  /** What a tap selects: a lot's name, or null for every lot. */
  lotName: string | null;
  title: string;
  detail: string | undefined;
  selected: boolean;
}

/** The options whose name holds the trimmed, lower-cased search; the subtitles are not searched. */
export function filterLotOptions(options: readonly LotOption[], search: string): LotOption[] {
  const query = search.trim().toLowerCase();
  if (query === '') return [...options];
  return options.filter((option) => option.name.toLowerCase().includes(query));
}

/** "Todos los lotes" first, whatever the search, then the options that the search shows. */
export function lotSheetRows(
  options: readonly LotOption[],
  selected: string | null,
  search: string,
): LotSheetRow[] {
  return [
    { lotName: null, title: ALL_LOTS_LABEL, detail: undefined, selected: selected === null },
    ...filterLotOptions(options, search).map((option) => ({
      lotName: option.name,
      title: option.name,
      detail: option.subtitle,
      selected: option.name === selected,
    })),
  ];
}

// The filters sheet.

export const FILTERS_SHEET_TEXTS = Object.freeze({
  title: 'Filtrar montas',
  clear: 'Limpiar',
});

/** The chip that stands for no bull. */
export const ALL_BULLS_OPTION = 'Todos';

export const BULL_GROUP_ID = 'bull';

export interface FilterGroup {
  id: string;
  title: string;
  options: string[];
  /** A chip is selected when its text equals this; a bull missing from the options selects none. */
  selected: string;
}

export function filterGroups(
  bullOptions: readonly string[],
  selectedBull: string | null,
): FilterGroup[] {
  return [
    {
      id: BULL_GROUP_ID,
      title: 'Toro',
      options: [ALL_BULLS_OPTION, ...bullOptions],
      selected: selectedBull ?? ALL_BULLS_OPTION,
    },
  ];
}

/** The bull that a tapped chip of the bull group selects: none for "Todos". */
export function bullOfChip(option: string): string | null {
  return option === ALL_BULLS_OPTION ? null : option;
}

/** The footer button; the count is not made singular. */
export function applyButtonLabel(resultCount: number): string {
  return `Ver ${resultCount} montas`;
}
