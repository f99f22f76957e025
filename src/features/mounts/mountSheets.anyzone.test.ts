/*
 * Pins how the feed's filters change, how they read as labels, and what the sheets that edit them
 * show and give back. Filters pass through the updates into the label functions, lot options into
 * the lot sheet's rows, and typed dates through form validation before they are read as the days
 * of a custom period. The cases share constants that they only read, so they may run in any order.
 * Periods are compared as presets or day texts; their instants are not worked out here.
 */
import { fixtures } from '@/data';
import type { Establishment } from '@/domain';
import { changeField, createFormState, validateForm } from '@/forms';

import {
  applyButtonLabel,
  bullOfChip,
  countDetailLabel,
  CUSTOM_RANGE_ERROR_GROUPS,
  customRangeRules,
  EMPTY_CUSTOM_RANGE,
  filterGroups,
  lotPillLabel,
  lotSheetRows,
  presetRows,
  readCustomRange,
} from './mountSheets';
import {
  INITIAL_MOUNT_FILTERS,
  periodLabelOf,
  summaryLabelOf,
  withDaypart,
  withLotFilter,
  withPeriodCustomRange,
  withPeriodPreset,
  withSearch,
  withSelectedBull,
  type MountFilters,
} from './mountFilters';
import { lotOptions } from './mountFeed';

/**
 * Taken by position: the lot titles expected further down depend on the order of the fixtures. The
 * cast only satisfies the compiler and checks nothing at run time.
 */
const [laEsperanza, elRecreo] = fixtures.establishments as [Establishment, Establishment];

describe('the filter updates', () => {
  // Every field differs from its initial value, so an update that reset a neighbouring filter
  // would show up.
  const busy: MountFilters = {
    period: { kind: 'preset', preset: 'week' },
    daypart: 'afternoon',
    lotFilter: 'Lote 4',
    selectedBull: 'Nevado',
    search: '0032',
  };

  // Each row holds a name, the update and the only fields it may change. The search keeps its
  // spaces and capitals, since trimming and lower-casing wait until it is matched.
  it.each<[string, (f: MountFilters) => MountFilters, Partial<MountFilters>]>([
    ['a preset', (f) => withPeriodPreset(f, 'all'), { period: { kind: 'preset', preset: 'all' } }],
    [
      'a custom range',
      (f) => withPeriodCustomRange(f, '2026-11-01', '2026-11-05'),
      { period: { kind: 'custom', from: '2026-11-01', to: '2026-11-05' } },
    ],
    ['a daypart', (f) => withDaypart(f, 'night'), { daypart: 'night' }],
    ['a lot', (f) => withLotFilter(f, 'Lote 2'), { lotFilter: 'Lote 2' }],
    ['no lot', (f) => withLotFilter(f, null), { lotFilter: null }],
    ['a bull', (f) => withSelectedBull(f, 'Zaino'), { selectedBull: 'Zaino' }],
    ['no bull', (f) => withSelectedBull(f, null), { selectedBull: null }],
    ['a search', (f) => withSearch(f, ' NEV '), { search: ' NEV ' }],
  ])('set %s and keep every other filter', (_case, update, changed) => {
    // A deep copy, as `busy` is not frozen. An update that wrote into it would still pass the
    // first expectation, whose right side is spread from `busy` after the update has run; only the
    // comparison with this copy would catch it.
    const before = structuredClone(busy);
    expect(update(busy)).toEqual({ ...busy, ...changed });
    expect(busy).toEqual(before);
  });

  it('give back the same filters for the value already set, a custom range included', () => {
    // `busy` holds a preset, so this first call builds new filters. Repeating it must compare the
    // two day texts, because the period object itself would be a new one each time.
    const range = withPeriodCustomRange(busy, '2026-11-01', '2026-11-05');
    for (const same of [
      withPeriodCustomRange(range, '2026-11-01', '2026-11-05'),
      withDaypart(range, range.daypart),
      withLotFilter(range, range.lotFilter),
      withSelectedBull(range, range.selectedBull),
      withSearch(range, range.search),
    ])
      expect(same).toBe(range);
    // The preset needs filters of its own: `range` has a custom period, for which a preset is
    // always a change.
    const preset = withPeriodPreset(busy, 'all');
    expect(withPeriodPreset(preset, 'all')).toBe(preset);
  });

  it('starts at today, night, no lot, no bull and no search', () => {
    expect(INITIAL_MOUNT_FILTERS).toEqual({
      period: { kind: 'preset', preset: 'today' },
      daypart: 'night',
      lotFilter: null,
      selectedBull: null,
      search: '',
    });
    expect(summaryLabelOf(INITIAL_MOUNT_FILTERS)).toBe('Hoy · noche');
  });
});

describe('the period labels', () => {
  it.each([
    ['today', 'Hoy'],
    ['yesterday', 'Ayer'],
    ['week', 'Esta semana'],
    ['month', 'Este mes'],
    ['all', 'Todo el historial'],
  ] as const)('of %s is %p', (preset, label) => {
    expect(periodLabelOf({ kind: 'preset', preset })).toBe(label);
  });

  // The label does not sort the days, although a range that ends before it starts spans nothing.
  it('shows the two custom days as typed, a reversed pair as well', () => {
    expect(periodLabelOf({ kind: 'custom', from: '2026-11-12', to: '2026-10-01' })).toBe(
      '12 nov. 2026 – 1 oct. 2026',
    );
  });

  // 31 February rolls over to 3 March, which no longer matches the text, so the day counts as
  // naming no date. Each end is then shown by itself, and the valid one is still formatted.
  it('shows a day that names no date as its text rather than failing', () => {
    expect(periodLabelOf({ kind: 'custom', from: '2026-02-31', to: '2026-11-12' })).toBe(
      '2026-02-31 – 12 nov. 2026',
    );
  });

  it('adds the lot to the summary while a lot filter is set', () => {
    const filters = withLotFilter(withDaypart(INITIAL_MOUNT_FILTERS, 'morning'), 'Lote 4');
    expect(summaryLabelOf(filters)).toBe('Hoy · mañana · Lote 4');
  });
});

describe('the period sheet', () => {
  it('checks the current preset only, and no row while the period is custom', () => {
    const selectedTitles = (rows: ReturnType<typeof presetRows>) =>
      rows.filter((row) => row.selected).map((row) => row.title);
    expect(presetRows({ kind: 'preset', preset: 'week' }).map((row) => row.title)).toEqual([
      'Hoy',
      'Ayer',
      'Esta semana',
      'Este mes',
      'Todo el historial',
    ]);
    expect(selectedTitles(presetRows({ kind: 'preset', preset: 'week' }))).toEqual(['Esta semana']);
    expect(
      selectedTitles(presetRows({ kind: 'custom', from: '2026-10-01', to: '2026-11-12' })),
    ).toEqual([]);
  });

  // The sheet's two fields as a form: typed, then "Ver montas".
  const typed = (from: string, to: string) =>
    validateForm(createFormState({ from, to }), customRangeRules);

  // The day comes before the month, single digits are padded and outer spaces dropped: «1/10/2026»
  // reads as 2026-10-01. The second pair is reversed and still valid.
  it.each([
    ['1/10/2026', '12/11/2026', { from: '2026-10-01', to: '2026-11-12' }],
    [' 12/11/2026 ', '1/10/2026', { from: '2026-11-12', to: '2026-10-01' }],
    ['11/11/2026', '11/11/2026', { from: '2026-11-11', to: '2026-11-11' }],
  ])('selects %p to %p, the two days never compared', (from, to, range) => {
    const { valid, state } = typed(from, to);
    expect(valid).toBe(true);
    expect(state.errors).toEqual({ from: false, to: false });
    expect(readCustomRange(state.values)).toEqual(range);
  });

  // One bad date is enough to mark both fields, whichever it is. 31/04 has the right shape but
  // April has 30 days.
  it.each([
    ['12/11', '12/11/2026'],
    ['1/10/2026', '12/11'],
    ['', ''],
    ['31/04/2026', '12/11/2026'],
  ])('marks both fields for %p and %p, the message under the second', (from, to) => {
    const { valid, state } = typed(from, to);
    expect(valid).toBe(false);
    expect(readCustomRange(state.values)).toBeUndefined();
    expect(state.errors).toEqual({ from: true, to: true });
    expect(state.errorMessages).toEqual({
      from: '',
      to: 'Ingresá las dos fechas como DD/MM/AAAA',
    });
  });

  it.each(['from', 'to'] as const)(
    'clears the marks and the message of both as soon as %s changes',
    (key) => {
      // Only `from` is wrong here. When `to` is the one retyped, `from` still holds «12/11», so
      // the marks go because of the change itself and not because the dates have become valid.
      const marked = typed('12/11', '12/11/2026').state;
      const [group = []] = CUSTOM_RANGE_ERROR_GROUPS;
      const retyped = changeField(marked, key, '1/10/2026', group);
      expect(retyped.errors).toEqual({ from: false, to: false });
      expect(retyped.errorMessages).toEqual({ from: '', to: '' });
    },
  );

  it('starts empty', () => {
    expect(EMPTY_CUSTOM_RANGE).toEqual({ from: '', to: '' });
  });
});

describe('the lot sheet', () => {
  const options = lotOptions(laEsperanza);
  const titles = (search: string, selected: string | null = null) =>
    lotSheetRows(options, selected, search).map((row) => row.title);

  // The first row stays whatever is searched. «en curso» finds no lot even though Lote 4 shows
  // those words in its detail.
  it.each([
    ['', ['Todos los lotes', 'Lote 4', 'Lote 2', 'Lote 1', 'Lote 7']],
    ['norte', ['Todos los lotes']],
    [' LOTE 4 ', ['Todos los lotes', 'Lote 4']],
    ['en curso', ['Todos los lotes']],
  ])('searching %p shows %p', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  it('finds "norte" among the lots of the establishment that has it', () => {
    expect(lotSheetRows(lotOptions(elRecreo), null, 'norte').map((row) => row.title)).toEqual([
      'Todos los lotes',
      'Lote Norte',
    ]);
  });

  it('checks "Todos los lotes" without a lot filter, else the lot; a tap selects the row\'s lot', () => {
    // The row for all lots carries null, the same value that clears the lot filter.
    const selectedLots = (selected: string | null) =>
      lotSheetRows(options, selected, '')
        .filter((row) => row.selected)
        .map((row) => row.lotName);
    expect(selectedLots(null)).toEqual([null]);
    expect(selectedLots('Lote 2')).toEqual(['Lote 2']);
    expect(lotSheetRows(options, null, '')[1]).toEqual({
      lotName: 'Lote 4',
      title: 'Lote 4',
      detail: 'Entore 2026 · Lote 4 · en curso',
      selected: false,
    });
  });

  it('names the pill after the lot, or every lot', () => {
    expect(lotPillLabel(null)).toBe('Todos los lotes');
    expect(lotPillLabel('Lote 4')).toBe('Lote 4');
  });
});

describe('the filters sheet', () => {
  it('offers "Todos" before the bulls and selects it without a bull', () => {
    expect(filterGroups(['Bayo', 'Nevado'], null)).toEqual([
      { id: 'bull', title: 'Toro', options: ['Todos', 'Bayo', 'Nevado'], selected: 'Todos' },
    ]);
  });

  it('selects no chip for a bull missing from the period', () => {
    // Compares the options with the selection instead of fixing what the selection is. A missing
    // group would fail too, as undefined is not an empty list.
    const [group] = filterGroups(['Bayo', 'Nevado'], 'Zaino');
    expect(group?.options.filter((option) => option === group.selected)).toEqual([]);
  });

  it.each([
    ['Todos', null],
    ['Nevado', 'Nevado'],
  ])('a tap on %p selects %p', (option, bull) => {
    expect(bullOfChip(option)).toBe(bull);
  });

  // A chosen bull's name replaces the count in the detail, while the button goes on showing the
  // count, even 0.
  it.each([
    [null, 3, 'montas · 3 toros', 'Ver 3 montas'],
    [null, 1, 'montas · 1 toros', 'Ver 1 montas'],
    ['Nevado', 0, 'montas · Nevado', 'Ver 0 montas'],
  ])('with the bull %p and %i sums up as %p and %p', (bull, count, detail, button) => {
    expect(countDetailLabel(bull, count)).toBe(detail);
    expect(applyButtonLabel(count)).toBe(button);
  });
});
