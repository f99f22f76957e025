import type { CampaignLot, Establishment, Lot } from '@/domain';

/** A lot of a running campaign, with the campaign its card leads to. */
export type BreedingLot = CampaignLot & { campaignId: string };

export interface AnimalLots {
  /** "{n} lotes · {cows} animales asociados"; empty without an establishment. */
  header: string;
  /** Every lot of every running campaign, campaigns in stored order, then lots in order. */
  breeding: BreedingLot[];
  /** The establishment's lots that run in no campaign, in stored order. */
  others: Lot[];
}

/**
 * The lots of the active establishment in two groups. A campaign lot and a lot belong together by
 * name: a lot in two running campaigns gets two cards, and a campaign lot that names no lot of the
 * establishment still gets its card.
 */
export function buildAnimalLots(establishment: Establishment | undefined): AnimalLots {
  if (!establishment) return { header: '', breeding: [], others: [] };
  const breeding: BreedingLot[] = [];
  const breedingNames = new Set<string>();
  for (const campaign of establishment.campaigns) {
    if (!campaign.active) continue;
    for (const lot of campaign.lots) {
      breeding.push({ ...lot, campaignId: campaign.id });
      breedingNames.add(lot.lotName);
    }
  }
  return {
    header: `${establishment.lots.length} lotes · ${establishment.cows} animales asociados`,
    breeding,
    others: establishment.lots.filter((lot) => !breedingNames.has(lot.name)),
  };
}

/** The detail of a lot outside every running campaign, from its stored count. */
export function describeAnimalLot(lot: Pick<Lot, 'cows'>): string {
  return lot.cows > 0 ? `${lot.cows} vientres` : 'Sin vientres asignadas';
}
