export {
  api,
  API_DELAY_MS,
  type CollarAssignment,
  type CollarRelease,
  type NewBull,
  type NewCow,
  type NewEstablishment,
} from './api';
export {
  DuplicateAnimalError,
  indexAnimalIdentities,
  isBullNameTaken,
  isTagTaken,
  type AnimalIdentities,
} from './animalIdentity';
export {
  animalsQuery,
  appendAnimal,
  indexAnimals,
  indexCowsByTag,
  patchAnimal,
  useAnimalList,
  useCreateCow,
  useUpdateCow,
  type AnimalChanges,
} from './animals';
export {
  planBullCreation,
  planBullUpdate,
  runBullSave,
  useSaveBull,
  type BullSaveOperations,
  type BullSaveStep,
  type BullValues,
} from './bullSave';
export { useRefreshLists, type ListState } from './cachedList';
export {
  collarsQuery,
  groupCollars,
  indexCollarsByBull,
  patchCollar,
  useCollarGroups,
  useCollarList,
  type CollarGroups,
} from './collars';
export {
  ALL_ESTABLISHMENTS,
  establishmentsQuery,
  resolveActiveEstablishment,
  useCreateEstablishment,
  useEstablishmentList,
  useEstablishments,
  useUpdateEstablishment,
} from './establishments';
export { fixtures, type Fixtures } from './fixtures';
export { appendRecord, mergeById, mergeRecord } from './listOps';
export {
  indexMountsByAnimal,
  indexMountsById,
  mountsQuery,
  useMountList,
  type MountsByAnimal,
} from './mounts';
export { oncePerList } from './oncePerList';
export { createQueryClient, STALE_TIME_MS } from './queryClient';
export {
  readEstablishmentSelection,
  selectEstablishment,
  type EstablishmentSelection,
} from './selectedEstablishment';
export { changesSinceStart, type ChangesSinceStart } from './serviceStore';
export { SIGNED_IN_USER, type SignedInUser } from './signedInUser';
export { tasksQuery, useDailyTasks } from './tasks';
export { useToday } from './useToday';
