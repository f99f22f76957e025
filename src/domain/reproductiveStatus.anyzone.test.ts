/*
 * Exercises the rules that turn a cow's mounts into a status, flag repeated heats in a list, find
 * the campaign of a lot and word the status. Mounts are made at day offsets from a fixed season
 * start, so an interval can be read off the offsets. The single-cow derivation keeps a running
 * tally while the list version groups and sorts, yet both share one interval rule and one
 * ordering, so a change to either shows up in both suites. No test passes `today`, so the unserved
 * counts rest on the clock's `now()`.
 */
import { buildCampaign, buildEstablishment, buildLot } from '@/test/builders';

import type { ReproductiveStatus, UnflaggedMount } from './records';
import {
  deriveReproductiveStatus,
  describeStatus,
  findActiveCampaignForLot,
  isRepeatedHeat,
  withDerivedRepeatedHeat,
} from './reproductiveStatus';

const DAY = 86_400_000;
/**
 * Read by the rule only when a cow has no mounts; in the tests with mounts its value does not
 * affect the result.
 */
const SEASON_START = '2026-10-15';
/**
 * Day 0 is 05:00 at −03:00, which comes out as 08:00Z. The explicit offset and the UTC output keep
 * the texts the same in whatever time zone the tests run, and equal arguments give equal texts.
 */
const seasonDay = (day: number, minutes = 0) =>
  new Date(Date.parse('2026-10-15T05:00:00-03:00') + day * DAY + minutes * 60_000).toISOString();

/** A mount as it comes in, before anything has flagged a repeated heat (the builder's are flagged). */
let nextId = 0;
/**
 * `fields` is spread last, so a test can replace even the generated id. Ids otherwise differ from
 * call to call, which the tie-break between simultaneous mounts needs.
 */
function mount(at: string, fields: Partial<UnflaggedMount> = {}): UnflaggedMount {
  nextId += 1;
  return {
    id: `m${nextId}`,
    campaignId: 'camp',
    bullName: 'Nevado',
    cowTag: '858 0032 194',
    at,
    durationSeconds: 15,
    detectedByCollar: '858 0001',
    confidence: 0.9,
    ...fields,
  };
}

describe('isRepeatedHeat', () => {
  // Both edges of the window are pinned: 18 and 24 lie 3 days from 21 and pass, 17 and 25 lie 4
  // days away and fail.
  it.each([
    [17, false],
    [18, true],
    [21, true],
    [24, true],
    [25, false],
    [0, false],
  ])('%p days is %p', (days, expected) => {
    expect(isRepeatedHeat(days)).toBe(expected);
  });
});

describe('deriveReproductiveStatus', () => {
  // Only the last interval counts. Days 0, 21 and 30 end with a gap of 9, so the earlier 21-day
  // gap no longer makes a repeated heat.
  it.each([
    ['21 days apart', [0, 21], 'repeatedHeat'],
    ['18 days apart', [0, 18], 'repeatedHeat'],
    ['24 days apart', [0, 24], 'repeatedHeat'],
    ['17 days apart', [0, 17], 'served'],
    ['25 days apart', [0, 25], 'served'],
    ['one mount', [3], 'served'],
    ['days 0, 21 and 42', [0, 21, 42], 'repeatedHeat'],
    ['days 0, 21 and 30', [0, 21, 30], 'served'],
  ])('%s gives %p', (_label, days, kind) => {
    expect(
      deriveReproductiveStatus(
        days.map((d) => mount(seasonDay(d))),
        SEASON_START,
      ).kind,
    ).toBe(kind);
  });

  it('counts the mounts and the last interval of a repeated heat', () => {
    const mounts = [
      mount(seasonDay(0)),
      mount(seasonDay(21), { bullName: 'Chaparro' }),
      mount(seasonDay(42), { bullName: 'Zaino' }),
    ];
    // The count covers all three mounts, while the interval runs from day 21 to day 42, not from
    // the first mount. The bull is the one of the latest mount.
    expect(deriveReproductiveStatus(mounts, SEASON_START)).toEqual({
      kind: 'repeatedHeat',
      serviceCount: 3,
      intervalDays: 21,
      lastServiceAt: seasonDay(42),
      bullName: 'Zaino',
    });
  });

  // The part day is dropped, not rounded up: 20 days and 23:59 hours count as 20, which is 1 away
  // from the cycle and inside the tolerance.
  it('counts whole days: 21 days less a minute is 20, still a repeated heat', () => {
    const status = deriveReproductiveStatus(
      [mount(seasonDay(0)), mount(seasonDay(21, -1))],
      SEASON_START,
    );
    expect(status).toMatchObject({ kind: 'repeatedHeat', intervalDays: 20 });
  });

  // Day 9 must end up as the previous mount: 30 − 9 is 21, whereas pairing day 30 with day 0 would
  // give 30 and a plain served status. With the third mount first, the tally has to replace day 0
  // by day 9 in its second place.
  it('gives the same status whatever order the mounts come in', () => {
    const first = mount(seasonDay(0));
    const second = mount(seasonDay(9), { bullName: 'Bayo' });
    const third = mount(seasonDay(30), { bullName: 'Overo' });
    const expected: ReproductiveStatus = {
      kind: 'repeatedHeat',
      serviceCount: 3,
      intervalDays: 21,
      lastServiceAt: seasonDay(30),
      bullName: 'Overo',
    };
    for (const order of [
      [first, second, third],
      [third, second, first],
      [second, third, first],
      [third, first, second],
      [first, third, second],
    ]) {
      expect(deriveReproductiveStatus(order, SEASON_START)).toEqual(expected);
    }
  });

  // Instant and text are equal here, so the id alone decides. The test asks for agreement between
  // the two orders, not for a particular bull.
  it('picks the same last mount whatever the order of two at the same instant', () => {
    const a = mount(seasonDay(5), { bullName: 'Nevado' });
    const b = mount(seasonDay(5), { bullName: 'Bayo' });
    expect(deriveReproductiveStatus([a, b], SEASON_START)).toEqual(
      deriveReproductiveStatus([b, a], SEASON_START),
    );
  });

  // The first is 04:00Z and the second 05:00Z, although the first has the greater text. Comparing
  // the texts would pick Bayo.
  it('orders by instant when offsets differ', () => {
    const earlier = mount('2026-11-12T05:00:00+01:00', { bullName: 'Bayo' });
    const later = mount('2026-11-12T02:00:00-03:00', { bullName: 'Zaino' });
    expect(deriveReproductiveStatus([later, earlier], SEASON_START)).toMatchObject({
      kind: 'served',
      bullName: 'Zaino',
    });
  });

  // These counts need `now()` to fall on 2026-11-12: from 2026-10-15 that is 28 whole days, plus 1
  // because the first day counts, so 29. A start in the future gives a negative figure, which is
  // raised to 1.
  it.each([
    ['a season that started on 2026-10-15', '2026-10-15', 29],
    ['a season starting after today', '2026-12-01', 1],
    ["a season starting on today's UTC day", '2026-11-12', 1],
    ['a season start given as an instant', '2026-11-10T08:00:00-03:00', 3],
  ])('no mount in %s is unserved for %p days', (_label, start, days) => {
    expect(deriveReproductiveStatus([], start)).toEqual({ kind: 'unserved', daysIntoSeason: days });
  });

  it('is not capped at the season length', () => {
    expect(deriveReproductiveStatus([], '2025-11-01')).toEqual({
      kind: 'unserved',
      daysIntoSeason: 377,
    });
  });
});

describe('withDerivedRepeatedHeat', () => {
  // Grouping by both campaign and cow matters here. With the campaigns mixed, the cow's mounts
  // would fall on days −10, 0, 11, 21 and 42, and `late` would follow a gap of 10 days and lose
  // its flag.
  it('flags a mount one cycle after the same cow in the same campaign, keeping input order', () => {
    const input = [
      mount(seasonDay(21), { id: 'late' }),
      mount(seasonDay(0), { id: 'early' }),
      mount(seasonDay(21), { id: 'other-cow', cowTag: '858 0114 087' }),
      mount(seasonDay(-10), { id: 'other-campaign', campaignId: 'camp-old' }),
      mount(seasonDay(11), { id: 'other-campaign-2', campaignId: 'camp-old' }),
      mount(seasonDay(42), { id: 'third' }),
    ];
    const result = withDerivedRepeatedHeat(input);
    expect(result.map((m) => [m.id, m.repeatedHeat])).toEqual([
      ['late', true],
      ['early', false],
      ['other-cow', false],
      ['other-campaign', false],
      ['other-campaign-2', true],
      ['third', true],
    ]);
    expect(result[0]).toEqual({ ...input[0], repeatedHeat: true });
    // The flag goes on a copy, so the caller's mounts stay as they were.
    expect(result[0]).not.toBe(input[0]);
  });

  it("never flags a cow's mounts across campaigns", () => {
    const result = withDerivedRepeatedHeat([
      mount(seasonDay(0), { campaignId: 'a' }),
      mount(seasonDay(21), { campaignId: 'b' }),
    ]);
    expect(result.map((m) => m.repeatedHeat)).toEqual([false, false]);
  });

  it('gives an empty list for no mounts', () => {
    expect(withDerivedRepeatedHeat([])).toEqual([]);
  });
});

describe('findActiveCampaignForLot', () => {
  const campaign = (id: string, active: boolean, lotName: string) =>
    buildCampaign({ id, active, lots: [{ lotName, totalCows: 10, servedCows: 5 }] });
  // The ended campaign stands first for Lote 4 and two active ones follow, so the lookup must skip
  // the inactive one and then take the first match in stored order. Lote 1 has only an ended
  // campaign and Lote 7 has none.
  const farm = buildEstablishment({
    campaigns: [
      campaign('ended-4', false, 'Lote 4'),
      campaign('running-4', true, 'Lote 4'),
      campaign('running-4-again', true, 'Lote 4'),
      campaign('ended-1', false, 'Lote 1'),
    ],
    lots: [
      buildLot({ id: 'lot-4', name: 'Lote 4', cows: 10 }),
      buildLot({ id: 'lot-1', name: 'Lote 1' }),
      buildLot({ id: 'lot-7', name: 'Lote 7' }),
    ],
  });

  it.each([
    ['lot-4', farm, 'running-4'],
    ['lot-1', farm, undefined],
    ['lot-7', farm, undefined],
    ['lot-99', farm, undefined],
    ['', farm, undefined],
    [undefined, farm, undefined],
    ['lot-4', undefined, undefined],
  ])('%p gives %p', (lotId, establishment, expected) => {
    expect(findActiveCampaignForLot(lotId, establishment)?.id).toBe(expected);
  });
});

describe('describeStatus', () => {
  it.each<[ReproductiveStatus, string]>([
    [{ kind: 'unserved', daysIntoSeason: 29 }, 'Sin servicios en 29 días de entore'],
    [{ kind: 'unserved', daysIntoSeason: 0 }, 'Sin servicios en 0 días de entore'],
    [
      { kind: 'served', bullName: 'Chaparro', lastServiceAt: '2026-11-12T04:47:00-03:00' },
      'Servida por Chaparro',
    ],
    [
      {
        kind: 'repeatedHeat',
        bullName: 'Nevado',
        serviceCount: 2,
        intervalDays: 21,
        lastServiceAt: '2026-11-12T05:12:00-03:00',
      },
      'Repitió celo con Nevado \u00b7 servida 2 veces',
    ],
  ])('%p reads %p', (status, expected) => {
    expect(describeStatus(status)).toBe(expected);
  });
});
