import { useEstablishments } from '@/data';

import { buildActiveCampaigns } from './campaigns';

/** The running campaigns of the active establishment, in their stored order. */
export function useActiveCampaigns() {
  const { active, isLoading } = useEstablishments();
  const campaigns = buildActiveCampaigns(active);
  return { ...campaigns, isLoading };
}
