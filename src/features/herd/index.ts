// The herd's reads and writes and the collar registry live with their cached lists in the data
// layer; the herd exports them under its own names too.
export {
  appendAnimal,
  groupCollars,
  indexAnimals,
  indexCollarsByBull,
  indexMountsByAnimal,
  patchAnimal,
  patchCollar,
  type AnimalChanges,
  type CollarGroups,
  type MountsByAnimal,
} from '@/data';
export { describeHealth, isCollarIssue } from '@/domain';
export {
  ANIMAL_DETAIL_TEXTS,
  ANIMAL_NOT_FOUND_TEXT,
  buildAnimalDetail,
  type AnimalDetail,
  type AnimalDetailSources,
  type AnimalHistoryEntry,
  type BullDetail,
  type CowDetail,
  type NoAnimalDetail,
  type StatusTag,
} from './animalDetail';
export { AnimalDetailScreen } from './AnimalDetailScreen';
export { AnimalIcon, type AnimalIconProps } from './animalIcons';
export { AnimalRow, type AnimalRowProps } from './AnimalRow';
export {
  bullVisuals,
  cowVisuals,
  NO_COLLAR_TEXT,
  type AnimalIconColor,
  type AnimalIconName,
  type AnimalTone,
  type AnimalVisuals,
} from './animalVisuals';
export {
  availableCollarsFor,
  BULL_FORM_ORDER,
  bullFormRules,
  BULL_FORM_TEXTS,
  bullFormValuesOf,
  bullToEdit,
  collarOptions,
  collarSerialOf,
  EMPTY_BULL_VALUES,
  parseBullForm,
  validateBullForm,
  type BullFormCheck,
  type BullFormValues,
  type CollarOption,
} from './bullForm';
export { BullFormFields, type BullFormFieldsProps } from './BullFormFields';
export {
  COW_FORM_ORDER,
  cowFormRules,
  COW_FORM_TEXTS,
  cowFormValuesOf,
  cowToEdit,
  EMPTY_COW_VALUES,
  formLots,
  lotNameOf,
  parseCowForm,
  cowLotChoices,
  validateCowForm,
  type CowFormCheck,
  type CowFormValues,
  type CowValues,
  type CowLotChoice,
} from './cowForm';
export { CowFormFields, type CowFormFieldsProps } from './CowFormFields';
export { CreateBullScreen } from './CreateBullScreen';
export { CreateCowScreen } from './CreateCowScreen';
export { EditBullScreen } from './EditBullScreen';
export { EditCowScreen } from './EditCowScreen';
export { HerdScreen } from './HerdScreen';
export { useAnimalDetail } from './useAnimalDetail';
export { useBullForm, type BullForm } from './useBullForm';
export { useCowForm, type CowForm } from './useCowForm';
export { prefetchHerd, useHerd } from './useHerd';
export {
  buildHerd,
  HERD_SEGMENT_OPTIONS,
  HERD_TEXTS,
  indexHerd,
  INITIAL_HERD_STATE,
  searchQuery,
  selectHerdFilter,
  selectHerdSegment,
  setHerdSearch,
  type BullHerdFilter,
  type CowHerdFilter,
  type HerdFilter,
  type HerdFilterOption,
  type HerdIndex,
  type HerdItem,
  type HerdSection,
  type HerdSegment,
  type HerdSegmentOption,
  type HerdState,
  type HerdView,
} from './herd';
