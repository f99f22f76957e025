export {
  api,
  API_DELAY_MS,
  type CollarAssignment,
  type CollarRelease,
  type NewBull,
  type NewCow,
  type NewEstablishment,
  type RecordPatch,
} from './api';
export { deriveCowStatuses, type CowDraft, type CowStatusMount } from './cowStatuses';
export { fixtures, type Fixtures } from './fixtures';
export {
  useAnimalList,
  useCollarList,
  useDailyTasks,
  useEstablishmentList,
  useMountList,
  useRefreshLists,
} from './listHooks';
export {
  appendRecord,
  appendToCachedList,
  mergeById,
  mergeIntoCachedList,
  mergeRecord,
  updateCachedList,
} from './listWrites';
export { createQueryClient, STALE_TIME_MS } from './queryClient';
export { ALL_ESTABLISHMENTS, ALL_MOUNTS, queryKeys } from './queryKeys';
export { SIGNED_IN_USER, type SignedInUser } from './signedInUser';
export {
  resolveActiveEstablishment,
  useEstablishments,
  type EstablishmentSelection,
} from './useEstablishments';
export { oncePerList } from './oncePerList';
