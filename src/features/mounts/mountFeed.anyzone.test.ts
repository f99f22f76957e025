/*
 * Holds the daypart rule, the period bounds, the day groups, the search and the lot list to
 * written-out expectations, then compares whole feeds with a slower version that filters step by
 * step. Most cases build mounts, index them and read the feed through `feedOf`, with one fixed
 * `NOW` in place of the clock. The last block draws its mounts from a seeded generator with shared
 * state, so the order of the draws decides the data.
 */
import { fixtures } from '@/data';
import type { Establishment, Mount } from '@/domain';
import { buildCampaign, buildLot, buildMount } from '@/test';

import { buildMountFeed, dayKeyOf, indexMounts, lotOptions, type MountFeed } from './mountFeed';
import {
  inDaypart,
  INITIAL_MOUNT_FILTERS,
  periodRange,
  type Daypart,
  type MountFilters,
  type MountPeriod,
} from './mountFilters';

// Every instant here is built from local clock readings, so the cases hold in any zone.

/** An instant at a local date and time of the device; `month` from 1. */
function local(year: number, month: number, day: number, hour = 0, minute = 0): string {
  // The Date constructor counts months from 0, hence the -1. The text comes out in UTC, so its
  // date can differ from the local one that was asked for.
  return new Date(year, month - 1, day, hour, minute).toISOString();
}

/**
 * The same reading as a number, to compare with the bounds that `periodRange` gives.
 */
const localMs = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * `at` comes after the spread, so the instant given here wins over one in `fields`.
 */
const mount = (at: string, fields: Partial<Mount> = {}): Mount => buildMount({ ...fields, at });

/**
 * Local 08:00 leaves room on both sides: today has hours already past and hours still to come, and
 * the cases below use both.
 */
const NOW = localMs(2026, 11, 12, 8);
const [laEsperanza] = fixtures.establishments as [Establishment];

/**
 * What `changes` leaves out stays at the initial filters, today at night. A case about another
 * period or daypart must therefore name it.
 */
function feedOf(list: readonly Mount[], changes: Partial<MountFilters>): MountFeed {
  return buildMountFeed(
    indexMounts(list),
    { ...INITIAL_MOUNT_FILTERS, ...changes },
    laEsperanza,
    NOW,
  );
}

/**
 * Flattens the days in feed order, so comparing these ids checks the order of the days and of the
 * mounts as well as which mounts are held.
 */
const idsOf = (feed: MountFeed) => feed.groups.flatMap((group) => group.mounts.map((m) => m.id));

describe('the daypart, by the local hour', () => {
  it.each<[number, number, Daypart]>([
    [0, 0, 'night'],
    [4, 59, 'night'],
    [5, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [18, 59, 'afternoon'],
    [19, 0, 'night'],
    [23, 59, 'night'],
  ])('%i:%i is %s', (hour, minute, daypart) => {
    // The mount lies on the day of `NOW`. Today runs to the end of the day, so 23:59 is held
    // although it comes after 08:00.
    const list = [mount(local(2026, 11, 12, hour, minute))];
    const holding = (['morning', 'afternoon', 'night'] as const).filter(
      (other) => feedOf(list, { daypart: other }).total > 0,
    );
    // All three dayparts were tried, so an hour that fell into two of them, or into none, would
    // fail here.
    expect(holding).toEqual([daypart]);
  });
});

describe('periodRange from 12 November 2026 08:00 local time', () => {
  const preset = (p: 'today' | 'yesterday' | 'week' | 'month' | 'all'): MountPeriod => ({
    kind: 'preset',
    preset: p,
  });

  // Both bounds belong to the period, so a whole day ends one millisecond before the next
  // midnight. The week and the month end at `NOW` itself instead.
  it.each<[string, MountPeriod, number, number]>([
    [
      'today, to the end of the day',
      preset('today'),
      localMs(2026, 11, 12),
      localMs(2026, 11, 13) - 1,
    ],
    ['yesterday', preset('yesterday'), localMs(2026, 11, 11), localMs(2026, 11, 12) - 1],
    ['the week of 7 × 24 h up to now', preset('week'), NOW - 7 * 86_400_000, NOW],
    ['the month up to now', preset('month'), localMs(2026, 11, 1), NOW],
    ['all', preset('all'), -Infinity, Infinity],
    [
      'a custom period, whole days',
      { kind: 'custom', from: '2026-10-01', to: '2026-11-12' },
      localMs(2026, 10, 1),
      localMs(2026, 11, 13) - 1,
    ],
    [
      'a custom period with a day the calendar lacks, open at that end',
      { kind: 'custom', from: '2026-02-31', to: '2026-11-12' },
      -Infinity,
      localMs(2026, 11, 13) - 1,
    ],
    [
      'a custom period with an unreadable end',
      { kind: 'custom', from: '2026-11-12', to: '12/11/2026' },
      localMs(2026, 11, 12),
      Infinity,
    ],
  ])('%s', (_case, period, from, to) => {
    expect(periodRange(period, NOW)).toEqual({ from, to });
  });

  it('gives a reversed custom period no instant', () => {
    const { from, to } = periodRange({ kind: 'custom', from: '2026-11-12', to: '2026-10-01' }, NOW);
    // With `from` after `to` no instant satisfies both. In `buildMountFeed` a mount of 20 October
    // then gives start 1 and end 0, which is why the length of its rank array is held at 0 or
    // more.
    expect(from).toBeGreaterThan(to);
  });
});

describe('today at night', () => {
  const eveningBefore = mount(local(2026, 11, 11, 23, 30));
  const smallHours = mount(local(2026, 11, 12, 1, 0));
  const fiveSharp = mount(local(2026, 11, 12, 5, 0));
  const tonight = mount(local(2026, 11, 12, 21, 0));
  const nextSmallHours = mount(local(2026, 11, 13, 0, 30));
  // Of these five, 23:30 falls before today, 00:30 after it, and 05:00 is already morning. That
  // leaves 21:00 and 01:00, two separate stretches of one calendar day.
  const list = [eveningBefore, smallHours, fiveSharp, tonight, nextSmallHours];

  it('holds the small hours and the evening of today, not the evening before or after', () => {
    expect(idsOf(feedOf(list, {}))).toEqual([tonight.id, smallHours.id]);
  });

  it('lets yesterday at night hold the evening before', () => {
    expect(idsOf(feedOf(list, { period: { kind: 'preset', preset: 'yesterday' } }))).toEqual([
      eveningBefore.id,
    ]);
  });
});

describe("the feed's days", () => {
  const groupsOf = (list: readonly Mount[]) =>
    feedOf(list, { period: { kind: 'preset', preset: 'all' } }).groups;

  it('groups by local day, days and mounts newest first, ties in list order', () => {
    const early = mount(local(2026, 11, 12, 1, 0));
    const tieFirst = mount(local(2026, 11, 12, 3, 0));
    const tieSecond = mount(local(2026, 11, 12, 3, 0));
    const lastMinute = mount(local(2026, 11, 11, 23, 59));
    // The list is out of time order on purpose, so the expected order must come from the sort.
    // Only the two mounts at 03:00 rely on their places in the list.
    const groups = groupsOf([early, lastMinute, tieFirst, tieSecond]);
    expect(groups.map((group) => group.key)).toEqual(['2026-10-12', '2026-10-11']);
    expect(groups.map((group) => group.mounts.map((m) => m.id))).toEqual([
      [tieFirst.id, tieSecond.id, early.id],
      [lastMinute.id],
    ]);
  });

  it('keeps the same day of two years apart under one title', () => {
    // Given oldest first and expected newest first. The year appears in the key but not in the
    // title, so a screen that told days apart by title would confuse these two.
    const groups = groupsOf([mount(local(2025, 11, 12, 3)), mount(local(2026, 11, 12, 3))]);
    expect(groups.map((group) => group.key)).toEqual(['2026-10-12', '2025-10-12']);
    expect(groups[0]?.title).toBe(groups[1]?.title);
    expect(groups[0]?.title).toMatch(/^12 /);
    // Comparing the title with its own upper-case form checks the case without spelling out the
    // month's abbreviation.
    expect(groups[0]?.title).toBe(groups[0]?.title.toUpperCase());
  });

  it('leaves out a mount whose instant cannot be read', () => {
    expect(groupsOf([mount('not an instant'), mount(local(2026, 11, 12, 3))])).toHaveLength(1);
  });

  it('keys a day by the local year, the month from 0 and the day', () => {
    expect(dayKeyOf(local(2026, 11, 12, 0, 30))).toBe('2026-10-12');
    // Month and day are not padded, so 3 January gives `2027-0-3`. Such keys tell days apart but
    // do not sort by date as text.
    expect(dayKeyOf(local(2027, 1, 3, 23, 59))).toBe('2027-0-3');
  });
});

describe('the search', () => {
  const list = [
    mount(local(2026, 11, 12, 2), { bullName: 'Ñato', cowTag: '858 0100 001' }),
    mount(local(2026, 11, 12, 1), { bullName: 'Pampero', cowTag: 'AB-12' }),
  ];
  // The list is already newest first, at 02:00 and 01:00, so a search that finds both gives them
  // in this order.
  const [nato, pampero] = list.map((m) => m.id);

  // The query is trimmed at its ends but keeps its inner blanks: ` 0100 ` is found in `858 0100
  // 001`, while `0100001` is not. Accents count, so `nat` misses `Ñato`.
  it.each([
    ['ñat', [nato]],
    ['ÑAT', [nato]],
    ['nat', []],
    ['ab-', [pampero]],
    [' 0100 ', [nato]],
    ['0100001', []],
    ['', [nato, pampero]],
  ])('%p finds by tag or bull name, folding case only', (search, ids) => {
    expect(idsOf(feedOf(list, { search }))).toEqual(ids);
  });
});

describe('lotOptions', () => {
  it("gives each lot of the establishment its running campaign, in the lots' order", () => {
    expect(lotOptions(laEsperanza)).toEqual([
      { name: 'Lote 4', subtitle: 'Entore 2026 · Lote 4 · en curso' },
      { name: 'Lote 2', subtitle: 'Entore 2026 · Lote 2 · en curso' },
      { name: 'Lote 1', subtitle: 'Sin entore activo' },
      { name: 'Lote 7', subtitle: 'Sin entore activo' },
    ]);
    expect(lotOptions(undefined)).toEqual([]);
  });

  it('names the first running campaign, in stored order, that covers the lot', () => {
    const covering = (active: boolean) =>
      buildCampaign({ active, lots: [{ lotName: 'Lote 1', totalCows: 10, servedCows: 0 }] });
    // The ended campaign stands first, so taking the first that covers the lot without checking
    // `active` would pick the wrong one.
    const [past, first, second] = [covering(false), covering(true), covering(true)];
    const establishment: Establishment = {
      ...laEsperanza,
      lots: [buildLot({ name: 'Lote 1', cows: 10 })],
      campaigns: [past, first, second],
    };
    expect(lotOptions(establishment)).toEqual([
      { name: 'Lote 1', subtitle: `${first.name} · en curso` },
    ]);
  });
});

describe('buildMountFeed against the filters applied one by one', () => {
  // A plain reading of the rules, step by step over the list, to hold the indexed pass to.
  function reference(list: readonly Mount[], filters: MountFilters, establishment: Establishment) {
    // The bounds come from `periodRange` itself, so this comparison cannot show a mistake in them;
    // the table of periods above does that.
    const { from, to } = periodRange(filters.period, NOW);
    let kept = list.filter((m) => {
      const time = Date.parse(m.at);
      return time >= from && time <= to && inDaypart(new Date(time).getHours(), filters.daypart);
    });
    // Ended campaigns count too, unlike in `lotOptions`, because the filter reaches back over
    // earlier seasons.
    if (filters.lotFilter !== null) {
      const ids = establishment.campaigns
        .filter((c) => c.lots.some((lot) => lot.lotName === filters.lotFilter))
        .map((c) => c.id);
      kept = kept.filter((m) => ids.includes(m.campaignId));
    }
    // Taken after the lot but before the bull and the search. Moving this line down would shrink
    // the options to the bulls still shown.
    const bullOptions = [...new Set(kept.map((m) => m.bullName))].sort();
    if (filters.selectedBull !== null)
      kept = kept.filter((m) => m.bullName === filters.selectedBull);
    const q = filters.search.trim().toLowerCase();
    if (q !== '') {
      kept = kept.filter(
        (m) => m.cowTag.toLowerCase().includes(q) || m.bullName.toLowerCase().includes(q),
      );
    }
    const byDay = new Map<string, Mount[]>();
    // Appending keeps list order within the day, and the stable sort below then leaves mounts of
    // the same instant in that order.
    for (const m of kept) byDay.set(dayKeyOf(m.at), [...(byDay.get(dayKeyOf(m.at)) ?? []), m]);
    const newest = (ms: Mount[]) => Math.max(...ms.map((m) => Date.parse(m.at)));
    // Days are ordered by their newest mount rather than by key, since as text `2026-10-9` would
    // sort after `2026-10-12`.
    const groups = [...byDay.entries()]
      .map(([key, ms]) => ({
        key,
        ids: [...ms].sort((a, b) => Date.parse(b.at) - Date.parse(a.at)).map((m) => m.id),
        newest: newest(ms),
      }))
      .sort((a, b) => b.newest - a.newest)
      .map(({ key, ids }) => ({ key, ids }));
    return {
      groups,
      total: kept.length,
      bullCount: new Set(kept.map((m) => m.bullName)).size,
      bullOptions,
    };
  }

  // A small generator with a fixed seed, so a failure can be replayed.
  let state = 7;
  const random = () => {
    // The product stays below 2^53, so the arithmetic is exact and the sequence is the same on
    // each run. From 7 the first state is 337897.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  // `random()` stays below 1, so the index stays inside a list that has items; an empty list would
  // give undefined despite the cast.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

  const bulls = ['Nevado', 'Chaparro', 'Zaino', 'Bayo', 'Overo'];
  const campaigns = ['camp-2026-lote4', 'camp-2026-lote2', 'camp-2025', 'camp-2024', 'camp-other'];
  const tags = ['858 0032 194', '858 0114 087', '858 0450 118', '858 0209 231'];
  // Many mounts share an instant, to hold ties to the list order.
  const instants = Array.from({ length: 60 }, () =>
    local(
      2024 + Math.floor(random() * 3),
      10 + Math.floor(random() * 3),
      1 + Math.floor(random() * 28),
      Math.floor(random() * 24),
      pick([0, 30]),
    ),
  );
  // The ends of the periods below, where an off-by-one would show.
  instants.push(
    local(2026, 11, 1),
    new Date(NOW).toISOString(),
    new Date(NOW + 60_000).toISOString(),
    local(2025, 10, 15),
    local(2025, 10, 14, 23, 59),
    local(2025, 11, 20, 23, 59),
    local(2025, 11, 21),
  );
  // 400 mounts drawn from 67 instants must share some of them, whatever the draws.
  const list = Array.from({ length: 400 }, () =>
    mount(pick(instants), {
      bullName: pick(bulls),
      campaignId: pick(campaigns),
      cowTag: pick(tags),
    }),
  );
  // One instant with milliseconds takes the list off the whole-second path of the sort.
  const withMilliseconds = [...list, mount(new Date(NOW - 1234).toISOString())];

  // The custom period takes in 15 October 00:00 and 20 November 23:59 of 2025, and leaves out 14
  // October 23:59 and 21 November 00:00. The month ends at `NOW`, so the instant a minute later
  // drops out.
  const periods: MountPeriod[] = [
    { kind: 'preset', preset: 'all' },
    { kind: 'preset', preset: 'month' },
    { kind: 'custom', from: '2025-10-15', to: '2025-11-20' },
  ];
  const cases: MountFilters[] = [];
  for (const period of periods) {
    for (const daypart of ['morning', 'afternoon', 'night'] as const) {
      for (const lotFilter of [null, 'Lote 4', 'Lote 2']) {
        for (const selectedBull of [null, 'Zaino']) {
          // ` 0032` can match by tag alone, and `ro` by the names Chaparro and Overo alone.
          // Together with the bull Zaino, `ro` gives an empty feed whose options must still be
          // filled.
          for (const search of ['', ' 0032', 'ro']) {
            cases.push({ period, daypart, lotFilter, selectedBull, search });
          }
        }
      }
    }
  }

  it.each([
    ['whole seconds', list],
    ['an instant with milliseconds', withMilliseconds],
  ])(`agrees on ${cases.length} combinations of filters, over instants in %s`, (_case, mounts) => {
    // One index serves the 162 combinations (3 × 3 × 3 × 2 × 3), as it does when a user changes
    // filters, so a feed that altered the index could upset the cases after it.
    const index = indexMounts(mounts);
    for (const filters of cases) {
      const feed = buildMountFeed(index, filters, laEsperanza, NOW);
      // Mounts are reduced to their ids, and titles and labels are left out, because the reference
      // does not work them out.
      expect({
        groups: feed.groups.map((g) => ({ key: g.key, ids: g.mounts.map((m) => m.id) })),
        total: feed.total,
        bullCount: feed.bullCount,
        bullOptions: feed.bullOptions,
      }).toEqual(reference(mounts, filters, laEsperanza));
    }
  });
});
