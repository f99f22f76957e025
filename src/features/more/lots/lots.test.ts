/*
 * Checks how lots are split between running campaigns and the rest, first over the seed
 * establishments and then over a small farm built for the matching rules. `summary` reduces each
 * result to names, campaign ids and detail texts, so a single comparison covers the content and
 * the order of both groups.
 */
import { fixtures } from '@/data';
import type { Campaign, Establishment } from '@/domain';

import { buildAnimalLots, describeAnimalLot } from './lots';
import { NEW_ESTABLISHMENT } from '../establishments/testEstablishments';

const [esperanza, recreo] = fixtures.establishments;

/**
 * Accepts undefined because `buildAnimalLots` does too, which lets the case without an
 * establishment go through the same comparison.
 */
function summary(establishment: Establishment | undefined) {
  const lots = buildAnimalLots(establishment);
  return {
    header: lots.header,
    breeding: lots.breeding.map((lot) => [lot.lotName, lot.campaignId]),
    others: lots.others.map((lot) => [lot.name, describeAnimalLot(lot)]),
  };
}

describe('buildAnimalLots over the seed', () => {
  it('puts the running lots of the first establishment on cards and the rest below', () => {
    expect(summary(esperanza)).toEqual({
      header: '4 lotes · 300 animales asociados',
      breeding: [
        ['Lote 4', 'camp-2026-lote4'],
        ['Lote 2', 'camp-2026-lote2'],
      ],
      others: [
        ['Lote 1', 'Sin vientres asignadas'],
        ['Lote 7', 'Sin vientres asignadas'],
      ],
    });
  });

  it('gives the second establishment one card and no other lot', () => {
    expect(summary(recreo)).toEqual({
      header: '1 lotes · 140 animales asociados',
      breeding: [['Lote Norte', 'camp-2026-norte']],
      others: [],
    });
  });

  it('copies the campaign figures onto the cards', () => {
    // Compares the whole card, which `summary` does not: the lot's figures come from the campaign,
    // with that campaign's id added.
    expect(buildAnimalLots(esperanza).breeding[0]).toEqual({
      lotName: 'Lote 4',
      totalCows: 180,
      servedCows: 122,
      campaignId: 'camp-2026-lote4',
    });
  });

  // Both cases give empty groups but different headers: an establishment with nothing in it still
  // states its zeros, while a missing one gives an empty text.
  it.each([
    ['a new establishment', NEW_ESTABLISHMENT, '0 lotes · 0 animales asociados'],
    ['no establishment', undefined, ''],
  ])('for %s shows no lot at all', (_case, establishment, header) => {
    expect(summary(establishment)).toEqual({ header, breeding: [], others: [] });
  });
});

/**
 * The dates play no part in the grouping, which reads just the `active` flag; a test ends a
 * campaign by overriding that flag.
 */
const running = (id: string, lotNames: string[]): Campaign => ({
  id,
  name: id,
  startsOn: '2026-10-15',
  endsOn: '2027-01-12',
  active: true,
  lots: lotNames.map((lotName) => ({ lotName, totalCows: 10, servedCows: 5 })),
});

describe('buildAnimalLots matching lots to campaigns by name', () => {
  const farm: Establishment = {
    ...NEW_ESTABLISHMENT,
    lots: [
      { id: 'lot-a', name: 'Lote A', cows: 40 },
      { id: 'lot-b', name: 'Lote B', cows: 12 },
    ],
    campaigns: [
      running('camp-1', ['Lote A', 'Lote Z']),
      { ...running('camp-old', ['Lote B']), active: false },
      running('camp-2', ['Lote A']),
    ],
  };

  it('gives a lot of two running campaigns two cards, and a name no lot has its own card', () => {
    // The header counts the two stored lots, not the three cards, and takes its animals from the
    // establishment's own total, 0 here, rather than adding the lots' 40 and 12. Lote A leaves the
    // other group because its name was met in a running campaign, and Lote Z gets a card without
    // adding to the lot count.
    expect(summary(farm)).toEqual({
      header: '2 lotes · 0 animales asociados',
      breeding: [
        ['Lote A', 'camp-1'],
        ['Lote Z', 'camp-1'],
        ['Lote A', 'camp-2'],
      ],
      // An ended campaign leaves its lot among the others, with the lot's own count.
      others: [['Lote B', '12 vientres']],
    });
  });
});
