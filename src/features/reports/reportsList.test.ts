/*
 * Checks which reports a category chip lets through and what the chips say, using the seed's
 * report metadata. The same `meta` goes into `buildReportList` with different filters, and the
 * titles must keep the order of the reports.
 */
import { buildReportList, type ReportFilter } from './reportsList';
import { reportsFor } from './testReports';

const { meta } = reportsFor(null);

describe('buildReportList', () => {
  it.each<[ReportFilter, string[]]>([
    [
      'Todos',
      [
        'Resumen del entore',
        'Montas por semana',
        'Comparativa entre lotes',
        'Actividad por toro',
        'Vientres sin servir',
        'Repetición de celo',
      ],
    ],
    ['Entore', ['Resumen del entore', 'Montas por semana', 'Comparativa entre lotes']],
    ['Toros', ['Actividad por toro']],
    ['Vientres', ['Vientres sin servir', 'Repetición de celo']],
  ])('under «%s» shows %j', (category, titles) => {
    const { visibleReports, categoryChips } = buildReportList(meta, category);
    expect(visibleReports.map((report) => report.title)).toEqual(titles);
    // Exactly one chip may be selected, and it must be the chosen one.
    expect(categoryChips.filter((chip) => chip.selected).map((chip) => chip.label)).toEqual([
      category,
    ]);
  });

  // The counts do not depend on the chosen chip, and 3 + 1 + 2 = 6 because a report has a single
  // category.
  it('counts what each chip shows, in the order of the chips', () => {
    const { categoryChips } = buildReportList(meta, 'Todos');
    expect(categoryChips.map((chip) => [chip.label, chip.count])).toEqual([
      ['Todos', 6],
      ['Entore', 3],
      ['Toros', 1],
      ['Vientres', 2],
    ]);
  });
});
