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
  ANIMALS_KEY,
  animalsQuery,
  appendAnimal,
  indexAnimals,
  indexCowsByTag,
  patchAnimal,
  useAnimalList,
  useAnimals,
  type AnimalChanges,
} from './animals';
export { useRefreshLists, type ListState } from './cachedList';
export {
  COLLARS_KEY,
  collarsQuery,
  groupCollars,
  indexCollarsByBull,
  patchCollar,
  useCollarList,
  useCollars,
  type CollarGroups,
} from './collars';
export {
  ALL_ESTABLISHMENTS,
  ESTABLISHMENTS_KEY,
  establishmentsQuery,
  resolveActiveEstablishment,
  SELECTION_KEY,
  useEstablishmentList,
  useEstablishments,
  type EstablishmentSelection,
} from './establishments';
export { fixtures, type Fixtures } from './fixtures';
export { appendRecord, mergeById, mergeRecord } from './listOps';
export {
  ALL_MOUNTS,
  indexMountsByAnimal,
  indexMountsById,
  mountsKey,
  mountsQuery,
  useMountList,
  type MountsByAnimal,
} from './mounts';
export { oncePerList } from './oncePerList';
export { createQueryClient, STALE_TIME_MS } from './queryClient';
export { queryKeys } from './queryKeys';
export { changesSinceStart, type ChangesSinceStart } from './serviceStore';
export { SIGNED_IN_USER, type SignedInUser } from './signedInUser';
export { TASKS_KEY, tasksQuery, useDailyTasks } from './tasks';
export { useToday } from './useToday';
