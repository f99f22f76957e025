import { useInsertionEffect } from 'react';

import { installFocusIndicator } from '@/platform/focusIndicator';
import { focusRing } from '@/theme';

/** Puts the app's keyboard focus ring into the page, before the first screen is laid out. */
export function FocusRingStyle() {
  useInsertionEffect(() => installFocusIndicator(focusRing), []);
  return null;
}
