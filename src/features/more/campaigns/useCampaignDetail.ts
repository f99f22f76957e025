import { useEstablishments } from '@/data';

import { buildCampaignDetail } from './campaigns';

/**
 * One campaign of the active establishment. If another establishment becomes active while the
 * detail is open, it shows that one's campaign of the same id, or none.
 */
export function useCampaignDetail(campaignId: string) {
  const { active, isLoading } = useEstablishments();
  const detail = buildCampaignDetail(active, campaignId);
  return { ...detail, isLoading };
}
