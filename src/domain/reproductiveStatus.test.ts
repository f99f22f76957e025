/*
 * Checks the Spanish sentence that explains a repeated heat, and that the other two status kinds
 * yield undefined.
 */
import { statusExplanation } from './reproductiveStatus';

describe('statusExplanation', () => {
  it('explains a repeated heat with the local day of the last service', () => {
    // Month 10 is November, as Date.UTC counts months from 0. Formatting midnight UTC in UTC keeps
    // the expected day at the 12th whatever zone the tests run in.
    const day = new Intl.DateTimeFormat('es-UY', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(Date.UTC(2026, 10, 12));
    expect(
      statusExplanation({
        kind: 'repeatedHeat',
        bullName: 'Nevado',
        serviceCount: 2,
        intervalDays: 21,
        lastServiceAt: '2026-11-12T05:12:00-03:00',
      }),
    ).toBe(
      `Volvió a mostrar celo el ${day} con Nevado, 21 días después del servicio anterior. ` +
        'Es probable que no haya quedado preñada \u2014 conviene revisarla.',
    );
  });

  it.each([
    { kind: 'unserved', daysIntoSeason: 29 } as const,
    { kind: 'served', bullName: 'Bayo', lastServiceAt: '2026-11-11T21:36:00-03:00' } as const,
  ])('has nothing to say for %p', (status) => {
    expect(statusExplanation(status)).toBeUndefined();
  });
});
