/*
 * Runs the feed over the seeded mounts and checks the ids, counts, labels and bull options that
 * the filters lead to, along with the row heights and the filter sheet's texts built from them.
 * One index of the seed is shared by most cases, and `feedFor` joins it with the initial filters
 * and an establishment. Two further blocks check that an index of one period, and an index built
 * in steps, match the index made of the whole list at once.
 */
import { fixtures } from '@/data';
import type { Establishment, Mount } from '@/domain';
import { sectionLayout } from '@/ui';

import { applyButtonLabel, bullOfChip, countDetailLabel, filterGroups } from './mountSheets';
import {
  buildMountFeed,
  finishSteps,
  indexingSteps,
  indexMounts,
  indexMountsWithin,
  type MountDayGroup,
  type MountFeed,
} from './mountFeed';
import {
  INITIAL_MOUNT_FILTERS,
  periodRange,
  withLotFilter,
  withPeriodPreset,
  withSelectedBull,
  type MountFilters,
} from './mountFilters';
import { mountFeedHeights } from './mountRowLayout';

// The seed's instants are written at UTC−3, the zone these cases run in.

const index = indexMounts(fixtures.mounts);
const [laEsperanza, elRecreo] = fixtures.establishments as [Establishment, Establishment];

/**
 * No instant is passed, so `buildMountFeed` falls back on `nowMs()`. The expected ids and titles
 * hold while that clock reads 12 November 2026.
 */
function feedFor(changes: Partial<MountFilters>, establishment = laEsperanza): MountFeed {
  return buildMountFeed(index, { ...INITIAL_MOUNT_FILTERS, ...changes }, establishment);
}

const idsOfGroup = (group: MountDayGroup) => group.mounts.map((m) => m.id);
const idsOf = (feed: MountFeed) => feed.groups.flatMap(idsOfGroup);

describe('the feed over the seed at UTC−3', () => {
  // Each row gives the changed filters, the ids in feed order and the bull options. In the ` NEV `
  // row two mounts remain but four bulls are offered, because the options are collected before the
  // search is applied.
  it.each<[string, Partial<MountFilters>, string[], string[]]>([
    [
      'today and night, newest first (05:12 is morning)',
      {},
      ['m2', 'm9', 'm3', 'm4', 'm5', 'm6'],
      ['Chaparro', 'Nevado', 'Overo', 'Zaino'],
    ],
    [
      'yesterday and night',
      { period: { kind: 'preset', preset: 'yesterday' } },
      ['m10', 'm7', 'm8'],
      ['Bayo', 'Nevado', 'Zaino'],
    ],
    [
      'the week in the morning, which starts after 3 November 05:00',
      { period: { kind: 'preset', preset: 'week' }, daypart: 'morning' },
      ['m1'],
      ['Nevado'],
    ],
    [
      'the month in the morning',
      { period: { kind: 'preset', preset: 'month' }, daypart: 'morning' },
      ['m1', 'm17'],
      ['Bayo', 'Nevado'],
    ],
    [
      'a one-day custom period at night, none of the next day',
      { period: { kind: 'custom', from: '2026-11-11', to: '2026-11-11' } },
      ['m10', 'm7', 'm8'],
      ['Bayo', 'Nevado', 'Zaino'],
    ],
    [
      'a custom period that ends before it starts',
      { period: { kind: 'custom', from: '2026-11-12', to: '2026-10-01' } },
      [],
      [],
    ],
    [
      '" NEV " among today\'s',
      { search: ' NEV ' },
      ['m3', 'm6'],
      ['Chaparro', 'Nevado', 'Overo', 'Zaino'],
    ],
    [
      'a blank search',
      { search: '   ' },
      ['m2', 'm9', 'm3', 'm4', 'm5', 'm6'],
      ['Chaparro', 'Nevado', 'Overo', 'Zaino'],
    ],
  ])('%s', (_case, changes, ids, bullOptions) => {
    const feed = feedFor(changes);
    expect(idsOf(feed)).toEqual(ids);
    expect(feed.total).toBe(ids.length);
    expect(feed.bullOptions).toEqual(bullOptions);
  });

  it('counts the repeated heats of each day', () => {
    // The month in the morning leaves two days of one mount each, one with a repeated heat and one
    // without, so a count that ran on from one day to the next would show.
    const feed = feedFor({ period: { kind: 'preset', preset: 'month' }, daypart: 'morning' });
    expect(feed.groups.map((group) => [idsOfGroup(group), group.repeatedHeats])).toEqual([
      [['m1'], 1],
      [['m17'], 0],
    ]);
  });

  // Cards wide enough for every row on one line, for the tagged rows' tag under the bull, and for
  // no bull's name beside the arrow.
  it.each([400, 260, 150])(
    'lays the days out in cards %d wide as tall from their counts as from their rows one by one',
    (width) => {
      const feed = feedFor({
        ...withPeriodPreset(INITIAL_MOUNT_FILTERS, 'all'),
        daypart: 'morning',
      });
      // The layout reads a section's rows from `data`, while a day of the feed holds them as
      // `mounts`.
      const days = feed.groups.map((group) => ({ ...group, data: group.mounts }));
      const heights = mountFeedHeights<(typeof days)[number]>(width, feed.bullOptions);
      // Without `items` the layout has to add up the rows one at a time, which gives the second
      // way of measuring the same days.
      const { items, ...rowByRow } = heights;
      // Guards the comparison: if `items` were missing, both layouts would be worked out alike and
      // would agree without proving anything.
      expect(items).toBeDefined();
      const [counted, visited] = [heights, rowByRow].map((given) => {
        const layout = sectionLayout(days, given);
        // Takes one position per mount and one per day, plus one more at the end. Three mounts
        // over two days give six offsets, from 0 to 5.
        return Array.from({ length: feed.total + days.length + 1 }, (_, at) => layout.offsetOf(at));
      });
      // Makes sure that rows with a repeated heat take part, as otherwise the heights would be
      // compared for plain rows alone.
      expect(feed.groups.some((group) => group.repeatedHeats > 0)).toBe(true);
      expect(counted).toEqual(visited);
    },
  );

  it('sums today at night up in one group of four bulls', () => {
    const feed = feedFor({});
    expect(feed.groups).toHaveLength(1);
    expect(feed.groups[0]).toMatchObject({ key: '2026-10-12', title: '12 NOV.' });
    expect(feed).toMatchObject({
      total: 6,
      bullCount: 4,
      periodLabel: 'Hoy',
      summaryLabel: 'Hoy · noche',
    });
  });

  it('names the one custom day twice', () => {
    const feed = feedFor({ period: { kind: 'custom', from: '2026-11-11', to: '2026-11-11' } });
    // Both ends are printed even when they are the same day.
    expect(feed.periodLabel).toBe('11 nov. 2026 – 11 nov. 2026');
    expect(feed.groups.map((group) => group.title)).toEqual(['11 NOV.']);
  });

  it.each([
    ['0032', ['m1', 'm0', 'm101']],
    ['0032 194', ['m1', 'm0', 'm101']],
    ['0032194', []],
  ])('the search %p over the whole history in the morning', (search, ids) => {
    const feed = feedFor({ period: { kind: 'preset', preset: 'all' }, daypart: 'morning', search });
    expect(idsOf(feed)).toEqual(ids);
  });

  it('spreads the whole history over three seasons, one group per local day', () => {
    const feed = feedFor({ period: { kind: 'preset', preset: 'all' } });
    // The key begins with the local year. A Set keeps the order of first appearance, so the
    // expected years also show that the seasons run newest first.
    const years = new Set(feed.groups.map((group) => group.key.slice(0, 4)));
    expect([...years]).toEqual(['2026', '2025', '2024']);
    // A day split into two groups would repeat its key and make the Set smaller than the list.
    expect(new Set(feed.groups.map((group) => group.key)).size).toBe(feed.groups.length);
  });
});

describe("an index of a period's mounts alone", () => {
  // These bounds are fixed once, while `buildMountFeed` works out its own in the cases below. Both
  // must fall on the same day for the two indexes to give equal feeds.
  const { from, to } = periodRange({ kind: 'preset', preset: 'today' });
  // Mounts on both edges of the day and just outside them, besides the seed's.
  const edges = [from - 1, from, to, to + 1].map((ms, n) => ({
    ...(fixtures.mounts[0] as Mount),
    id: `edge${n}`,
    at: new Date(ms).toISOString(),
  }));
  const list = [...fixtures.mounts, ...edges];
  const whole = indexMounts(list);
  const today = indexMountsWithin(list, from, to);

  it('holds the mounts from its first instant to its last, both included, in the same order', () => {
    // Filtering the whole index keeps its rank order, so the comparison covers the order of the
    // mounts as well as which ones are held.
    const inPeriod = whole.mounts.filter((mount) => {
      const ms = Date.parse(mount.at);
      return ms >= from && ms <= to;
    });
    expect(today.mounts).toEqual(inPeriod);
    // Names the edge mounts outright: `edge1` and `edge2` lie exactly on the bounds, `edge0` and
    // `edge3` one millisecond outside. Without this, a mistake shared by the filter above and the
    // index would pass.
    expect(inPeriod.map((mount) => mount.id)).toEqual(expect.arrayContaining(['edge1', 'edge2']));
    expect(inPeriod.map((mount) => mount.id)).not.toContain('edge0');
    expect(inPeriod.map((mount) => mount.id)).not.toContain('edge3');
  });

  it.each<[string, Partial<MountFilters>]>([
    ['today at night', {}],
    ['today in the morning', { daypart: 'morning' }],
    ['a bull of the day', { selectedBull: 'Nevado' }],
    ['a bull of no mount that day', { selectedBull: 'Bayo' }],
    ['a search', { search: 'nev' }],
    ['a lot', { lotFilter: 'Lote 4' }],
  ])('gives the feed of the whole index over that period: %s', (_case, changes) => {
    const filters = { ...INITIAL_MOUNT_FILTERS, ...changes };
    // The two indexes number bulls, tags and campaigns differently, and the feeds must not show
    // it. `Bayo` has a number in the whole index but none in today's, where it becomes -2 and
    // matches no mount.
    expect(buildMountFeed(today, filters, laEsperanza)).toEqual(
      buildMountFeed(whole, filters, laEsperanza),
    );
  });
});

describe('the indexing in steps', () => {
  it('pauses between slices of a long list and ends with the index of the whole', () => {
    // Repeats the seed's mounts under new ids, so many share an instant and the order of ties is
    // tested too.
    const long = Array.from({ length: 2_100 }, (_, n) => ({
      ...(fixtures.mounts[n % fixtures.mounts.length] as Mount),
      id: `m-${n}`,
    }));
    const steps = indexingSteps(long);
    let pauses = 0;
    // Stepped by hand because the index is the generator's return value, which a `for...of` loop
    // would throw away.
    let step = steps.next();
    for (; !step.done; step = steps.next()) pauses += 1;
    // The first loop of the indexing pauses twice for 2,100 mounts, after the 1,000th and the
    // 2,000th. A third pause can come only from the second loop, so this shows that both are cut
    // into slices.
    expect(pauses).toBeGreaterThan(2);
    expect(step.value).toEqual(indexMounts(long));
  });

  it('goes on from where it paused when finished at once', () => {
    const steps = indexingSteps(fixtures.mounts);
    expect(finishSteps(steps)).toEqual(index);
  });
});

describe('the lot filter over two seasons', () => {
  // `as const` keeps the texts as literal types, which the filter types need when this is spread
  // into a call.
  const allMornings = { period: { kind: 'preset', preset: 'all' }, daypart: 'morning' } as const;

  it('keeps "Lote 4" of its running and of its ended campaign, and no other', () => {
    const feed = feedFor({ ...allMornings, lotFilter: 'Lote 4' });
    const campaigns = new Set(feed.groups.flatMap((g) => g.mounts.map((m) => m.campaignId)));
    // Sorted before comparing, since the Set follows the order of the mounts in the feed.
    expect([...campaigns].sort()).toEqual(['camp-2025', 'camp-2026-lote4']);
    expect(feed.summaryLabel).toBe('Todo el historial · mañana · Lote 4');
  });

  it.each<[string, string, Establishment]>([
    ['"Lote 7", which no campaign covers', 'Lote 7', laEsperanza],
    ['"Lote 4" while an establishment without it is active', 'Lote 4', elRecreo],
  ])('leaves the feed empty for %s', (_case, lotFilter, establishment) => {
    const feed = feedFor({ ...allMornings, lotFilter }, establishment);
    // With no covering campaign each mount is dropped at the lot check, before its bull is marked
    // as offered. That is why the options are empty too, unlike for a selected bull without
    // mounts.
    expect(feed).toMatchObject({ total: 0, bullCount: 0, groups: [], bullOptions: [] });
  });

  it('offers the bulls of the lot only', () => {
    const feed = feedFor({ period: { kind: 'preset', preset: 'all' }, lotFilter: 'Lote 2' });
    expect(feed.bullOptions).toEqual(['Zaino']);
  });
});

describe('a selected bull', () => {
  it('stays selected in a period where it has no mount, and is then missing from the options', () => {
    let filters = withSelectedBull(withPeriodPreset(INITIAL_MOUNT_FILTERS, 'yesterday'), 'Bayo');
    expect(idsOf(buildMountFeed(index, filters, laEsperanza))).toEqual(['m8']);

    // Changing the period keeps the bull, so the feed can turn empty without the user having
    // touched that filter.
    filters = withPeriodPreset(filters, 'today');
    const feed = buildMountFeed(index, filters, laEsperanza);
    expect(filters.selectedBull).toBe('Bayo');
    expect(feed).toMatchObject({ total: 0, groups: [] });
    // Bulls are marked as offered before the selected bull is checked, so the others remain there
    // to choose from.
    expect(feed.bullOptions).toEqual(['Chaparro', 'Nevado', 'Overo', 'Zaino']);
  });

  it('narrows the feed but not the options, and counts one bull', () => {
    const feed = buildMountFeed(
      index,
      withLotFilter(withSelectedBull(INITIAL_MOUNT_FILTERS, 'Chaparro'), 'Lote 4'),
      laEsperanza,
    );
    expect(idsOf(feed)).toEqual(['m2', 'm5']);
    expect(feed).toMatchObject({ bullCount: 1, summaryLabel: 'Hoy · noche · Lote 4' });
    // `Zaino` drops out of today's four because the lot is applied before the options are
    // collected, while the selected bull is applied after.
    expect(feed.bullOptions).toEqual(['Chaparro', 'Nevado', 'Overo']);
  });
});

describe('the filters sheet over the feed', () => {
  const withBayo = withSelectedBull(INITIAL_MOUNT_FILTERS, 'Bayo');

  it('selects no chip and offers «Ver 0 montas» for a bull of no mount in the period', () => {
    const feed = buildMountFeed(index, withBayo, laEsperanza);
    const [group] = filterGroups(feed.bullOptions, withBayo.selectedBull);
    expect(group?.options).toEqual(['Todos', 'Chaparro', 'Nevado', 'Overo', 'Zaino']);
    expect(group?.options.includes(group.selected)).toBe(false);
    expect(applyButtonLabel(feed.total)).toBe('Ver 0 montas');
    // With a bull selected the detail names it; with none it counts the different bulls, as in
    // `montas · 4 toros` below.
    expect(countDetailLabel(withBayo.selectedBull, feed.bullCount)).toBe('montas · Bayo');
  });

  it.each([
    ['"Todos"', withSelectedBull(withBayo, bullOfChip('Todos'))],
    ['"Limpiar"', withSelectedBull(withBayo, null)],
  ])('%s clears the bull, and the summary counts the bulls again', (_case, filters) => {
    const feed = buildMountFeed(index, filters, laEsperanza);
    // Comparing the whole filters shows that the chip and the clear button both bring the bull
    // back to null and leave the period, daypart, lot and search as they were.
    expect(filters).toEqual(INITIAL_MOUNT_FILTERS);
    expect(countDetailLabel(filters.selectedBull, feed.bullCount)).toBe('montas · 4 toros');
    expect(applyButtonLabel(feed.total)).toBe('Ver 6 montas');
  });
});
