/*
 * Tests how a mount's detail is built from the seed fixtures, leaving out what depends on the
 * device's time zone: no expectation here holds a mount's date or time. The mounts, with two
 * made-up ones beside the seed, and the cows are indexed once as the module loads, and most tests
 * look up a mount by id in those shared maps. Tests that need other lots, duplicates or a set
 * confidence build their own copies, so the seed stays as it is.
 */
import { fixtures, indexCowsByTag, indexMountsById } from '@/data';
import type { Establishment, Mount } from '@/domain';
import { buildBull, buildCampaign, buildCow } from '@/test';

import { buildMountDetail, confidencePercent, type MountDetail } from './mountDetail';

const [laEsperanza, elRecreo] = fixtures.establishments as [Establishment, Establishment];

/**
 * Throws on an unknown id because spreading undefined yields an empty object without an error: the
 * copies below would lack most of their fields.
 */
const seedMount = (id: string): Mount => {
  const found = fixtures.mounts.find((mount) => mount.id === id);
  if (!found) throw new Error(`no seed mount ${id}`);
  return found;
};

// Beside the seed: a mount of the second establishment's campaign, and one of a tag no cow has.
const norteMount: Mount = { ...seedMount('m9'), id: 'n1', campaignId: 'camp-2026-norte' };
const strayMount: Mount = { ...seedMount('m9'), id: 'n2', cowTag: '858 9999 999' };
const mountsById = indexMountsById([...fixtures.mounts, norteMount, strayMount]);
const cowIds = indexCowsByTag(fixtures.animals);

/**
 * An explicit undefined for `active` also takes the default, so the case without an establishment
 * has to call `buildMountDetail` directly.
 */
const detailOf = (id: string, active: Establishment | undefined = laEsperanza): MountDetail =>
  buildMountDetail(id, mountsById, cowIds, active);

describe('the mount detail', () => {
  it("explains today's repeated heat and finds its cow", () => {
    const detail = detailOf('m1');
    expect(detail).toMatchObject({
      mount: { id: 'm1', bullName: 'Nevado', cowTag: '858 0032 194' },
      lotNames: 'Lote 4',
      durationLine: 'Duró 18 s · Lote 4',
      explanation:
        'Este vientre ya había sido servido hace 21 días. El intervalo indica repetición de celo.',
      animalId: 'a1',
    });
    // The slice drops the time row, whose title is the local date and time.
    expect(detail.recordRows.slice(1)).toEqual([
      { kind: 'duration', title: 'Duración 18 s', detail: undefined, tone: 'neutral' },
      {
        kind: 'confidence',
        title: 'Confianza de detección: 96%',
        detail: 'Detección confiable',
        tone: 'neutral',
      },
    ]);
  });

  it('marks a low confidence and explains nothing without a repeated heat', () => {
    const detail = detailOf('m3');
    expect(detail.explanation).toBeUndefined();
    expect(detail.recordRows[2]).toEqual({
      kind: 'confidence',
      title: 'Confianza de detección: 71%',
      detail: 'Baja — confirmá con el reporte del collar',
      tone: 'accent',
    });
  });

  // Lots come from the active establishment's campaigns alone: m1 under the second one finds no
  // campaign, so its line ends after "18 s" with no dot left hanging.
  it.each<[string, string, Establishment | undefined, string, string]>([
    ['a 2025 mount', 'm101', laEsperanza, 'Lote 4', 'Duró 16 s · Lote 4'],
    ['a seed mount while the second establishment is active', 'm1', elRecreo, '', 'Duró 18 s'],
    [
      "the second establishment's mount while it is active",
      'n1',
      elRecreo,
      'Lote Norte',
      'Duró 15 s · Lote Norte',
    ],
    [
      "the second establishment's mount while the first is active",
      'n1',
      laEsperanza,
      '',
      'Duró 15 s',
    ],
    ['a mount while there is no establishment', 'm1', undefined, '', 'Duró 18 s'],
  ])('names the lots of %s', (_case, id, active, lotNames, durationLine) => {
    expect(buildMountDetail(id, mountsById, cowIds, active)).toMatchObject({
      lotNames,
      durationLine,
    });
  });

  it('joins the lots of a campaign over several by middle dots', () => {
    // The campaign keeps the id that m1 refers to; with another id the lookup would find no lots.
    const twoLots: Establishment = {
      ...laEsperanza,
      campaigns: [
        buildCampaign({
          id: 'camp-2026-lote4',
          lots: [
            { lotName: 'Lote 4', totalCows: 1, servedCows: 0 },
            { lotName: 'Lote 2', totalCows: 1, servedCows: 0 },
          ],
        }),
      ],
    };
    expect(detailOf('m1', twoLots).durationLine).toBe('Duró 18 s · Lote 4 · Lote 2');
  });

  it('finds no cow for a tag that no cow has', () => {
    expect(detailOf('n2')).toMatchObject({ mount: { id: 'n2' }, animalId: undefined });
  });

  it('finds the cow in the whole herd, whatever establishment is active', () => {
    expect(detailOf('m1', elRecreo).animalId).toBe('a1');
  });

  it('gives the not-found state for an unknown id', () => {
    expect(detailOf('m999')).toEqual({
      mount: undefined,
      lotNames: '',
      dateTimeLabel: '',
      isToday: false,
      animalId: undefined,
      title: '',
      durationLine: '',
      explanation: undefined,
      recordRows: [],
    });
  });

  it('takes the first mount of an id and the first cow of a tag', () => {
    const first = seedMount('m1');
    // The copy lasting 99 s comes second: a map that let later entries overwrite earlier ones
    // would show 99 s, not 18 s.
    const byId = indexMountsById([first, { ...first, durationSeconds: 99 }]);
    // The bull bears the tag as its name and stands first, so an index that took bulls by name
    // would give b9 instead of a7.
    const byTag = indexCowsByTag([
      buildBull({ id: 'b9', name: '858 0032 194' }),
      buildCow({ id: 'a7', tag: '858 0032 194' }),
      buildCow({ id: 'a8', tag: '858 0032 194' }),
    ]);
    expect(buildMountDetail('m1', byId, byTag, laEsperanza)).toMatchObject({
      durationLine: 'Duró 18 s · Lote 4',
      animalId: 'a7',
    });
  });
});

describe('the confidence', () => {
  // 0.795 shows as 80% yet reads as low, since the threshold is compared with the raw fraction.
  // 0.575 × 100 falls just under 57.5 in floating point and must still round to 58.
  it.each([
    [0.96, 96, 'Detección confiable'],
    [0.8, 80, 'Detección confiable'],
    [0.795, 80, 'Baja — confirmá con el reporte del collar'],
    [0.285, 29, 'Baja — confirmá con el reporte del collar'],
    [0.575, 58, 'Baja — confirmá con el reporte del collar'],
    [0, 0, 'Baja — confirmá con el reporte del collar'],
    [1, 100, 'Detección confiable'],
  ])('%p shows %i%% with %p', (confidence, shown, detail) => {
    expect(confidencePercent(confidence)).toBe(shown);
    const byId = indexMountsById([{ ...seedMount('m1'), confidence }]);
    expect(buildMountDetail('m1', byId, new Map(), laEsperanza).recordRows[2]).toMatchObject({
      title: `Confianza de detección: ${shown}%`,
      detail,
    });
  });
});
