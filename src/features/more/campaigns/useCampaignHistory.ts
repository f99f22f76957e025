import { useEstablishments } from '@/data';

import { buildCampaignHistory } from './campaignResults';

/** The ended campaigns of the active establishment, each with its final figures. */
export function useCampaignHistory() {
  const { active, isLoading } = useEstablishments();
  const history = buildCampaignHistory(active);
  return { ...history, isLoading };
}
