import { formatSeconds, formatTime, parseDayMonthYear, type DayText, type Mount } from '@/domain';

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
  checked: boolean;
}

export function presetRows(period: MountPeriod): PresetRow[] {
  return PRESET_ORDER.map((preset) => ({
    preset,
    title: PRESET_LABELS[preset],
    checked: period.kind === 'preset' && period.preset === preset,
  }));
}

/**
 * The custom range as typed. It outlives the sheet's closing and is never filled from the
 * current period.
 */
export interface CustomRangeDraft {
  from: string;
  to: string;
  /** Both fields are marked together, and the message sits under the second. */
  error: boolean;
}

export const EMPTY_CUSTOM_RANGE: CustomRangeDraft = Object.freeze({
  from: '',
  to: '',
  error: false,
});

/** Typing into either field clears the mark of both. */
export function withCustomFrom(draft: CustomRangeDraft, from: string): CustomRangeDraft {
  return { ...draft, from, error: false };
}

export function withCustomTo(draft: CustomRangeDraft, to: string): CustomRangeDraft {
  return { ...draft, to, error: false };
}

export type CustomRangeSubmission =
  | { draft: CustomRangeDraft; range: { from: DayText; to: DayText } }
  | { draft: CustomRangeDraft; range: undefined };

/**
 * "Ver montas": with two readable dates the range to select (the "Desde" day first; the two are
 * not compared, so a reversed range selects a period of no mounts); otherwise the draft marked.
 */
export function submitCustomRange(draft: CustomRangeDraft): CustomRangeSubmission {
  const from = parseDayMonthYear(draft.from);
  const to = parseDayMonthYear(draft.to);
  if (from === undefined || to === undefined) {
    return { draft: { ...draft, error: true }, range: undefined };
  }
  return { draft: { ...draft, error: false }, range: { from, to } };
}

/** The message under the "Hasta" field, while the fields are marked. */
export function customRangeMessage(draft: CustomRangeDraft): string | undefined {
  return draft.error ? PERIOD_SHEET_TEXTS.error : undefined;
}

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
  checked: boolean;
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
    { lotName: null, title: ALL_LOTS_LABEL, detail: undefined, checked: selected === null },
    ...filterLotOptions(options, search).map((option) => ({
      lotName: option.name,
      title: option.name,
      detail: option.subtitle,
      checked: option.name === selected,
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
