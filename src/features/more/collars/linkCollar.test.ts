/*
 * Checks the position arithmetic of the walk-through: the first step sits at index 1 of the
 * ordered list, so it counts as 2 out of the list's length, 3.
 */
import { continueLinkCollar, describeLinkCollarStep, FIRST_LINK_COLLAR_STEP } from './linkCollar';

describe('the link walk-through', () => {
  it('opens at step 2 of 3 and "Continuar" takes it to step 3 of 3, where it stays', () => {
    expect(describeLinkCollarStep(FIRST_LINK_COLLAR_STEP)).toEqual({
      stepLabel: 'Paso 2 de 3',
      position: 2,
      count: 3,
    });
    const next = continueLinkCollar();
    expect(describeLinkCollarStep(next)).toEqual({
      stepLabel: 'Paso 3 de 3',
      position: 3,
      count: 3,
    });
    expect(continueLinkCollar()).toBe(next);
  });
});
