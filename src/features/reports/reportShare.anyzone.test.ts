/*
 * Pins the exact Spanish text a report is shared as, down to separators and line feeds. Each test
 * builds the reports with `reportsFor`, from the seed or with one list replaced, and compares the
 * output of `buildShareText` or `buildShareContent` with literals. The expected figures come from
 * the seed and the fixed today, so a change to either shows up here too.
 */
import type { Animal, Establishment } from '@/domain';
import { fixtures } from '@/data';
import { buildCow } from '@/test/builders';

import { buildShareContent, buildShareText } from './reportShare';
import type { Reports } from './reportsModel';
import { reportsFor } from './testReports';

/**
 * Keyed by report id, so the comparisons below check each message but not the order of the
 * reports.
 */
const messages = (reports: Reports) =>
  Object.fromEntries(
    reports.meta.map((report) => [report.id, buildShareContent(report, reports).message]),
  );

describe('the shared report', () => {
  it('reads, for the seed and the first establishment, character by character', () => {
    const reports = reportsFor(null);
    expect(messages(reports)).toEqual({
      'season-summary': 'Resumen del entore\n68% servidas (204 de 300) · 2 campañas activas',
      'weekly-mounts': 'Montas por semana\nS1: 2 · S2: 2 · S3: 2 · S4: 2 · S5: 10',
      'bull-activity':
        'Actividad por toro\nNevado: 6 · Chaparro: 5 · Zaino: 3 · Bayo: 2 · Overo: 2 · Pampero: 0',
      'unserved-cows': 'Vientres sin servir\n858 0501 220 (Lote 4, 29 días)',
      'repeat-heat': 'Repetición de celo\n858 0032 194 con Nevado',
      'lot-comparison': 'Comparativa entre lotes\nLote 4: 68% · Lote 2: 68%',
    });
    const [first] = reports.meta;
    expect(first && buildShareContent(first, reports).title).toBe('Resumen del entore');
  });

  it('keeps the plural of the campaigns for one, and sums the combined view up', () => {
    expect(buildShareText('season-summary', reportsFor('e2'))).toBe(
      '68% servidas (95 de 140) · 1 campañas activas',
    );
    // The sums of both establishments: 204 + 95 = 299 served of 300 + 140 = 440, with 2 + 1 = 3
    // campaigns.
    expect(buildShareText('season-summary', reportsFor('all'))).toBe(
      '68% servidas (299 de 440) · 3 campañas activas',
    );
  });

  it('joins every entry with a middle dot, in the report’s order', () => {
    const herd: Animal[] = [
      ...fixtures.animals,
      buildCow({ id: 'a-x', tag: '858 0999 001', status: { kind: 'unserved', daysIntoSeason: 1 } }),
    ];
    // The added cow comes second because the report keeps the order of the animals list.
    expect(buildShareText('unserved-cows', reportsFor('e2', { animals: herd }))).toBe(
      '858 0501 220 (Sin lote, 29 días) · 858 0999 001 (Sin lote, 1 días)',
    );
  });

  it('says so when no cow is pending and no cow repeated, and gives nothing for no bull', () => {
    // Only the animals are emptied. The seed's mounts stay, but bulls are listed from the herd, so
    // that list is empty as well.
    const reports = reportsFor(null, { animals: [] });
    expect(messages(reports)).toMatchObject({
      'unserved-cows': 'Vientres sin servir\nSin vientres pendientes',
      'repeat-heat': 'Repetición de celo\nSin casos',
      'bull-activity': 'Actividad por toro\n',
    });
  });

  it('ends the lot comparison with the line feed when no campaign is running', () => {
    const idle: Establishment[] = fixtures.establishments.map((farm) => ({
      ...farm,
      campaigns: [],
    }));
    const reports = reportsFor('e2', { establishments: idle });
    expect(messages(reports)['lot-comparison']).toBe('Comparativa entre lotes\n');
    // The five week buckets exist before any mount is counted, so they appear as zeros, while the
    // lot list has no entries at all.
    expect(messages(reports)['weekly-mounts']).toBe(
      'Montas por semana\nS1: 0 · S2: 0 · S3: 0 · S4: 0 · S5: 0',
    );
  });

  it('is empty for an unknown report', () => {
    expect(buildShareText('monthly', reportsFor(null))).toBe('');
  });
});
