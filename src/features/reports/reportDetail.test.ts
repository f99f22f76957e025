/*
 * Checks how buildReportDetail turns a Reports object into the Spanish texts, figures and rows
 * under a report's chart. One Reports value is shared by the tests, and a case that needs other
 * figures spreads it into a copy or builds a new one, so no test alters what another reads. Most
 * cases go through a helper that looks a report up by id, fails if it is missing and returns its
 * body with the type belonging to that id.
 */
import type { Animal } from '@/domain';
import { buildCow } from '@/test/builders';

import { buildReportDetail, type ReportBody } from './reportDetail';
import type { ReportId, Reports } from './reportsModel';
import { reportsFor } from './testReports';

const SEED = reportsFor(null);

/**
 * The throw narrows the detail to its found form. The cast is needed because buildReportDetail
 * returns the whole ReportBody union, and TypeScript does not tie the id passed in to one member
 * of it.
 */
function bodyOf<K extends ReportId>(reportId: K, reports: Reports = SEED) {
  const detail = buildReportDetail(reportId, reports);
  if (!detail.found) throw new Error(`no report ${reportId}`);
  expect(detail.report.id).toBe(reportId);
  return detail.body as Extract<ReportBody, { reportId: K }>;
}

/**
 * Only the weekly figures change; meta stays, so the id lookup still finds the report. Pass five
 * values, as the average divides by WEEKLY_REPORT_WEEKS and not by the length of the list.
 */
const withWeeks = (...values: number[]): Reports => ({
  ...SEED,
  weeklyMounts: values.map((value, i) => ({ label: `S${i + 1}`, value })),
});

/**
 * Both reports that break progress down by lot must give these rows. Their sums match the season
 * tile: 122 + 82 = 204 served of 180 + 120 = 300, which is 68%.
 */
const SEED_LOTS = [
  {
    lotName: 'Lote 4',
    pctLabel: '68%',
    detail: '122 de 180 servidas · Día 29 de 90 · quedan 61 días',
  },
  {
    lotName: 'Lote 2',
    pctLabel: '68%',
    detail: '82 de 120 servidas · Día 12 de 76 · quedan 64 días',
  },
];

describe('buildReportDetail', () => {
  it('gives only the not-found text for an unknown id', () => {
    expect(buildReportDetail('weekly', SEED)).toEqual({
      found: false,
      notFoundText: 'No encontramos ese reporte.',
    });
  });

  it('shows the campaign totals beside the herd’s unserved cows in the season summary', () => {
    const body = bodyOf('season-summary');
    // The unserved figure comes from cowsBreakdown, not from the campaign totals, so it is 1 and
    // not 300 - 204 = 96.
    expect(body.tiles).toEqual([
      { tone: 'brand', label: 'Vientres servidos', value: '68%', footnote: '204 de 300' },
      { label: 'Sin servir', value: '1', footnote: 'requiere atención', footnoteTone: 'accent' },
      { label: 'Campañas activas', value: '2' },
    ]);
    expect(body.lotBreakdown).toEqual({ title: 'Por lote', rows: SEED_LOTS });

    const allServed = { ...SEED, cowsBreakdown: { ...SEED.cowsBreakdown, unserved: 0 } };
    expect(bodyOf('season-summary', allServed).tiles[1]).toEqual({
      label: 'Sin servir',
      value: '0',
      footnote: 'todo al día',
      footnoteTone: 'muted',
    });
  });

  // A later week must beat the peak, not equal it: with 3, 5, 5 the peak stays at S2, and with all
  // zeros at S1. The average keeps one decimal, with a comma: 18 / 5 gives 3,6.
  it.each([
    ['the seed', [2, 2, 2, 2, 10], '18', '3,6', 'S5 · 10'],
    ['no mount', [0, 0, 0, 0, 0], '0', '0,0', 'S1 · 0'],
    ['two equal peaks', [3, 5, 5, 1, 0], '14', '2,8', 'S2 · 5'],
    ['a mount', [0, 0, 1, 0, 0], '1', '0,2', 'S3 · 1'],
  ])('sums the weeks up with %s', (_case, values, total, average, peak) => {
    expect(bodyOf('weekly-mounts', withWeeks(...values)).tiles).toEqual([
      { label: 'Total montas', value: total },
      { label: 'Promedio semanal', value: average },
      { label: 'Semana pico', value: peak },
    ]);
  });

  it('lists every bull with his latest mount, an idle one in the accent colour', () => {
    const body = bodyOf('bull-activity');
    expect(body.sectionTitle).toBe('Detalle por toro');
    // Rows keep the order of reports.bullActivity, since the body builder does not sort. The text
    // depends on lastMountAt and the tone on a count of 0.
    expect(body.rows.map((row) => [row.title, row.detail, row.count, row.countTone])).toEqual([
      ['Nevado', 'Última monta 12 nov. 2026', 6, 'text'],
      ['Chaparro', 'Última monta 12 nov. 2026', 5, 'text'],
      ['Zaino', 'Última monta 12 nov. 2026', 3, 'text'],
      ['Bayo', 'Última monta 11 nov. 2026', 2, 'text'],
      ['Overo', 'Última monta 12 nov. 2026', 2, 'text'],
      ['Pampero', 'Sin montas registradas', 0, 'accent'],
    ]);
  });

  it('lists the unserved and repeat-heat cows of the seed', () => {
    // Strict equality also proves that emptyText is absent as a key when there are rows; toEqual
    // would let an undefined one pass.
    expect(bodyOf('unserved-cows')).toStrictEqual({
      reportId: 'unserved-cows',
      sectionTitle: 'Vientres afectados',
      rows: [{ title: '858 0501 220', detail: 'Lote 4 · sin servicios en 29 días de entore' }],
    });
    expect(bodyOf('repeat-heat')).toStrictEqual({
      reportId: 'repeat-heat',
      sectionTitle: 'Casos a revisar',
      rows: [
        {
          title: '858 0032 194',
          detail: 'Lote 4 · con Nevado · 21 días de diferencia · 12 nov. 2026',
        },
      ],
    });
  });

  it('says so when no cow is unserved or repeated heat', () => {
    const served: Animal[] = [
      buildCow({
        tag: '858 0114 087',
        status: { kind: 'served', bullName: 'Nevado', lastServiceAt: '2026-11-11T05:00:00-03:00' },
      }),
    ];
    const reports = reportsFor(null, { animals: served });
    expect(bodyOf('unserved-cows', reports)).toMatchObject({
      rows: [],
      emptyText: 'Todos los vientres del rodeo ya fueron servidos.',
    });
    expect(bodyOf('repeat-heat', reports)).toMatchObject({
      rows: [],
      emptyText: 'Ningún vientre repitió celo en la temporada activa.',
    });
  });

  it('compares the lots, and has no block when no campaign is running', () => {
    expect(bodyOf('lot-comparison').lotBreakdown).toEqual({
      title: 'Progreso por lote',
      rows: SEED_LOTS,
    });
    const none = { ...SEED, lotComparison: [] };
    expect(bodyOf('lot-comparison', none).lotBreakdown).toEqual({
      title: 'Progreso por lote',
      rows: [],
    });
  });

  it('describes the report it shows', () => {
    const detail = buildReportDetail('bull-activity', SEED);
    // If the report were not found, this would compare false with the text and fail.
    expect(detail.found && detail.description).toBe(
      'Montas registradas por cada toro en la campaña activa. Un toro en 0 puede indicar un problema de collar o de fertilidad.',
    );
  });
});
