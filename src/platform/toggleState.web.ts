import type { ToggleStatePlatform } from './toggleState.types';

/**
 * The state of a toggle button (a chip) in a browser: `aria-pressed` alone. ARIA has no selected
 * button, and React Native Web (0.22 on) writes an accessibility state's `selected` as
 * `aria-selected`, which a button may not carry.
 */
export function toggleState(pressed: boolean): object {
  return { 'aria-pressed': pressed };
}

// Both sides of the pair provide the same names, of the same types.
void ({ toggleState } satisfies ToggleStatePlatform);
