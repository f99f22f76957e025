/*
 * Checks the seed set as its readers get it, through the getters of `fixtures`, against rows,
 * flags and statuses worked out by hand. The first group covers order, shape and identity of the
 * lists; the second covers what is derived from the mounts, namely repeated-heat flags, cow
 * statuses and running campaigns. The last group calls `deriveCowStatuses` directly with made-up
 * cows, so that only the lot changes between cases. The expected values depend on the seed tables,
 * so a change to a row there usually needs one here.
 */
import {
  type Cow,
  type CowDraft,
  deriveCowStatuses,
  describeStatus,
  type Establishment,
  findActiveCampaignForLot,
  isBull,
  isCow,
} from '@/domain';

import { fixtures } from './fixtures';

/**
 * Read while the module loads, so the seed is built before the first test runs.
 */
const cows = fixtures.animals.filter(isCow);
const cowByTag = (tag: string): Cow | undefined => cows.find((cow) => cow.tag === tag);
const laEsperanza = fixtures.establishments[0];

describe('the seed lists', () => {
  it('hold their rows in table order', () => {
    expect(fixtures.establishments.map((e) => e.id)).toEqual(['e1', 'e2']);
    expect(fixtures.tasks.map((t) => t.id)).toEqual(['t1', 't2', 't3']);
    expect(fixtures.animals.map((a) => a.id)).toEqual([
      ...Array.from({ length: 18 }, (_, i) => `a${i + 1}`),
      'b1',
      'b2',
      'b3',
      'b4',
      'b5',
      'b6',
    ]);
    expect(fixtures.animals.filter(isBull).map((b) => b.name)).toEqual([
      'Nevado',
      'Chaparro',
      'Zaino',
      'Bayo',
      'Pampero',
      'Overo',
    ]);
    expect(fixtures.mounts).toHaveLength(25);
    // Table order is not id order: the rows of Lote 4 come first, so index 8 is m8 and the next
    // rows are m11 and m12, while m9 and m10 follow later with Lote 2.
    expect(fixtures.mounts.slice(8, 11).map((m) => m.id)).toEqual(['m8', 'm11', 'm12']);
    expect(fixtures.collars.map((c) => c.id)).toEqual(['c6', 'c5', 'c1', 'c2', 'c3', 'c7']);
  });

  it('leave absent fields out rather than empty', () => {
    expect(cowByTag('858 0114 087')).toEqual({
      id: 'a2',
      sex: 'cow',
      tag: '858 0114 087',
      lotId: 'lot-4',
      status: { kind: 'served', bullName: 'Chaparro', lastServiceAt: '2026-11-12T04:47:00-03:00' },
    });
    expect(fixtures.animals.find((a) => a.id === 'b6')).toEqual({
      id: 'b6',
      sex: 'bull',
      name: 'Overo',
      ageYears: 4,
    });
    expect(fixtures.collars.find((c) => c.id === 'c7')).toEqual({
      id: 'c7',
      serial: '858 0007',
      health: { kind: 'unassigned' },
      pendingEvents: 0,
    });
  });

  it('are the same objects on every read, and frozen', () => {
    // `toBe` compares identity, so a getter that rebuilt or copied its list would fail here even
    // with equal contents.
    expect(fixtures.animals).toBe(fixtures.animals);
    expect(Object.isFrozen(laEsperanza?.campaigns[0]?.lots)).toBe(true);
  });
});

describe('derived flags and statuses', () => {
  it('flag exactly the mount m1, not her mount of the 2025 campaign', () => {
    // The cow 858 0032 194 has three mounts: m0 on 22 October and m1 on 12 November 2026 in one
    // campaign, and m101 in the 2025 campaign. Only m1 follows another mount of its own campaign,
    // so m0 and m101 stay unflagged.
    expect(fixtures.mounts.filter((m) => m.repeatedHeat).map((m) => m.id)).toEqual(['m1']);
  });

  // The three kinds add up to the 18 cows of the seed, so no cow is left with another status.
  it('count 16 served, 1 repeated heat and 1 unserved', () => {
    const byKind = (kind: string) => cows.filter((cow) => cow.status.kind === kind);
    expect(byKind('served')).toHaveLength(16);
    expect(byKind('repeatedHeat').map((cow) => cow.tag)).toEqual(['858 0032 194']);
    expect(byKind('unserved').map((cow) => cow.tag)).toEqual(['858 0501 220']);
  });

  it.each([
    [
      '858 0032 194',
      {
        kind: 'repeatedHeat',
        bullName: 'Nevado',
        lastServiceAt: '2026-11-12T05:12:00-03:00',
        serviceCount: 2,
        intervalDays: 21,
      },
      'Repitió celo con Nevado · servida 2 veces',
    ],
    [
      '858 0501 220',
      { kind: 'unserved', daysIntoSeason: 29 },
      'Sin servicios en 29 días de entore',
    ],
    [
      '858 0450 118',
      { kind: 'served', bullName: 'Zaino', lastServiceAt: '2026-11-12T04:20:00-03:00' },
      'Servida por Zaino',
    ],
    [
      '858 0311 640',
      { kind: 'served', bullName: 'Nevado', lastServiceAt: '2026-11-11T22:03:00-03:00' },
      'Servida por Nevado',
    ],
  ])('give the cow %p her status', (tag, status, text) => {
    // An unknown tag gives undefined, which fails the status check before any text is compared.
    const cow = cowByTag(tag);
    expect(cow?.status).toEqual(status);
    expect(cow && describeStatus(cow.status)).toBe(text);
  });

  it('give every served cow her latest mount', () => {
    const served = cows.flatMap((cow) =>
      cow.status.kind === 'served' ? [[cow.id, cow.status.bullName, cow.status.lastServiceAt]] : [],
    );
    // Sixteen rows: a1 is missing because she repeated heat, and a11 because no mount names her
    // tag. Older mounts must not show up, as with a2, whose m102 of 2025 gives way to m2.
    expect(served).toEqual([
      ['a2', 'Chaparro', '2026-11-12T04:47:00-03:00'],
      ['a3', 'Nevado', '2026-11-12T03:30:00-03:00'],
      ['a4', 'Overo', '2026-11-12T02:18:00-03:00'],
      ['a5', 'Nevado', '2026-11-11T22:03:00-03:00'],
      ['a6', 'Chaparro', '2026-11-12T01:44:00-03:00'],
      ['a7', 'Nevado', '2026-11-12T00:51:00-03:00'],
      ['a8', 'Bayo', '2026-11-11T21:36:00-03:00'],
      ['a9', 'Zaino', '2026-11-12T04:20:00-03:00'],
      ['a10', 'Zaino', '2026-11-11T23:10:00-03:00'],
      ['a12', 'Nevado', '2026-10-15T04:00:00-03:00'],
      ['a13', 'Chaparro', '2026-10-15T05:30:00-03:00'],
      ['a14', 'Zaino', '2026-10-18T05:00:00-03:00'],
      ['a15', 'Nevado', '2026-10-24T05:00:00-03:00'],
      ['a16', 'Overo', '2026-10-27T05:00:00-03:00'],
      ['a17', 'Chaparro', '2026-10-31T05:00:00-03:00'],
      ['a18', 'Bayo', '2026-11-03T05:00:00-03:00'],
    ]);
  });

  it('find the campaign a lot runs now on La Esperanza', () => {
    const campaignOf = (lotId: string) => findActiveCampaignForLot(lotId, laEsperanza)?.id;
    // Lote 4 also appears in the finished 2025 campaign, yet only the running one is found. Lote 1
    // has just a finished campaign, Lote 7 has none, and the last two ids belong to no lot.
    expect(['lot-4', 'lot-2', 'lot-1', 'lot-7', 'lot-x', ''].map(campaignOf)).toEqual([
      'camp-2026-lote4',
      'camp-2026-lote2',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('deriveCowStatuses', () => {
  const farm = laEsperanza as Establishment;
  // Each draft carries the tag of the cow with mounts m0, m1 and m101, so a different result can
  // come only from the lot. Without a lot the `lotId` key is left out.
  const draft = (id: string, lotId?: string): CowDraft => ({
    id,
    sex: 'cow',
    tag: '858 0032 194',
    ...(lotId ? { lotId } : {}),
  });

  it('reads only the mounts of her lot’s running campaign', () => {
    const [inLot4, inLot2] = deriveCowStatuses(
      [draft('x', 'lot-4'), draft('y', 'lot-2')],
      fixtures.mounts,
      farm,
    );
    expect(inLot4?.status.kind).toBe('repeatedHeat');
    // None of her mounts belongs to the Lote 2 campaign, so she counts as unserved there. That
    // season starts on 1 November, and day 12 is 12 November with the first day counted as 1.
    expect(inLot2?.status).toEqual({ kind: 'unserved', daysIntoSeason: 12 });
  });

  it.each([
    ['a lot with no running campaign', 'lot-1'],
    ['no lot', undefined],
  ])('starts the season today for %s', (_label, lotId) => {
    const [cow] = deriveCowStatuses([draft('x', lotId)], fixtures.mounts, farm);
    // Her tag still has mounts in the list, but with no running campaign none of them counts, and
    // the season day falls back to 1 rather than 0.
    expect(cow?.status).toEqual({ kind: 'unserved', daysIntoSeason: 1 });
  });
});
