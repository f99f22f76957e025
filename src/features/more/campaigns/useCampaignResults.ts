import { useEstablishments, useMountList } from '@/data';

import { buildCampaignResults } from './campaignResults';

/**
 * One campaign of the active establishment summed up from its lots and from every mount that
 * names it. While the mounts load, its counts of mounts, bulls and repeats are 0.
 */
export function useCampaignResults(campaignId: string) {
  const { active, isLoading: establishmentsLoading } = useEstablishments();
  const { mounts, isLoading: mountsLoading } = useMountList();
  const results = buildCampaignResults(active, mounts, campaignId);
  return { ...results, isLoading: establishmentsLoading || mountsLoading };
}
