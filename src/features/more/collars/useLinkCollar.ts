import { useState } from 'react';

import {
  continueLinkCollar,
  describeLinkCollarStep,
  FIRST_LINK_COLLAR_STEP,
  LINK_COLLAR_ROWS,
} from './linkCollar';

/**
 * The walk-through of linking a collar: only its step, which starts at the bull's ear tag each
 * time the screen opens. It reads no collar and links nothing.
 */
export function useLinkCollar() {
  const [step, setStep] = useState(FIRST_LINK_COLLAR_STEP);
  const progress = describeLinkCollarStep(step);
  const goOn = () => setStep(continueLinkCollar());
  return { step, ...progress, rows: LINK_COLLAR_ROWS, continue: goOn };
}
