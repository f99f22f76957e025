// The mount and herd indexes are kept once per cached list by the data layer.
export { indexCowsByTag, indexMountsById } from '@/data';
export { FilterPill, type FilterPillProps } from './FilterPill';
export { MountDetailScreen } from './MountDetailScreen';
export { MountFiltersSheet, type MountFiltersSheetProps } from './MountFiltersSheet';
export { MountLotSheet, type MountLotSheetProps } from './MountLotSheet';
export { MountPeriodSheet, type MountPeriodSheetProps } from './MountPeriodSheet';
export { MountRow, type MountRowProps } from './MountRow';
export { MountsScreen } from './MountsScreen';
export {
  mountFeedHeights,
  mountPairLines,
  mountPairRoom,
  type MountFeedHeights,
} from './mountRowLayout';
export { useCustomRangeForm, type CustomRangeForm } from './useCustomRangeForm';
export { useMountDetail } from './useMountDetail';
export { prefetchMountFeed, useMounts, type MountsModel } from './useMounts';
export {
  buildMountDetail,
  confidencePercent,
  LOW_CONFIDENCE_BELOW,
  MOUNT_DETAIL_TEXTS,
  type MountDetail,
  type RecordRow,
  type RecordRowKind,
} from './mountDetail';
export {
  buildMountFeed,
  dayKeyOf,
  groupByDate,
  finishSteps,
  indexingSteps,
  indexMounts,
  indexMountsWithin,
  lotOptions,
  type LotOption,
  type MountDayGroup,
  type MountFeed,
  type MountIndex,
} from './mountFeed';
export {
  DAYPART_WORDS,
  daypartOfHour,
  inDaypart,
  INITIAL_MOUNT_FILTERS,
  periodLabelOf,
  periodRange,
  PRESET_LABELS,
  summaryLabelOf,
  withDaypart,
  withLotFilter,
  withPeriodCustomRange,
  withPeriodPreset,
  withSearch,
  withSelectedBull,
  type Daypart,
  type MountFilters,
  type MountPeriod,
  type MountPreset,
  type PeriodRange,
} from './mountFilters';
export {
  ALL_BULLS_OPTION,
  ALL_LOTS_LABEL,
  applyButtonLabel,
  BULL_GROUP_ID,
  bullOfChip,
  countDetailLabel,
  CUSTOM_RANGE_ERROR_GROUPS,
  customRangeRules,
  DAYPART_OPTIONS,
  EMPTY_CUSTOM_RANGE,
  FILTERS_SHEET_TEXTS,
  filterGroups,
  filterLotOptions,
  LOT_SHEET_TEXTS,
  lotPillLabel,
  lotSheetRows,
  MOUNTS_SCREEN_TEXTS,
  mountRowView,
  PERIOD_SHEET_TEXTS,
  presetRows,
  readCustomRange,
  REPEATED_HEAT_TAG,
  type CustomRangeKey,
  type FilterGroup,
  type LotSheetRow,
  type MountRowView,
  type PresetRow,
} from './mountSheets';
