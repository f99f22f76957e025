/*
 * Checks the confirmation built from the counts of records changed since the app was opened: none
 * when every count is zero, otherwise fixed texts around a list that leaves out the zero counts.
 */
import { updateLossQuestion } from './updateLoss';

const NONE = { establishments: 0, cows: 0, bulls: 0, collars: 0 };

describe('the question before an update reloads the app', () => {
  it('is not asked when nothing was written since the app was opened', () => {
    expect(updateLossQuestion(NONE)).toBeUndefined();
  });

  it.each([
    [{ ...NONE, cows: 1 }, '1 vientre'],
    [{ ...NONE, cows: 2, bulls: 1 }, '2 vientres y 1 toro'],
    [
      { establishments: 1, cows: 3, bulls: 0, collars: 2 },
      '1 establecimiento, 3 vientres y 2 collares',
    ],
  ])('says what would be lost: %o', (changes, lost) => {
    const question = updateLossQuestion(changes);
    // The full stop after `lost` pins the list's end: «1 vientres» fails the first case.
    expect(question).toEqual({
      title: '¿Actualizar ahora?',
      message: expect.stringContaining(`desde que la abriste: ${lost}.`),
      cancelText: 'Cancelar',
      confirmText: 'Actualizar',
    });
  });
});
