import type { SelectedStatePlatform } from './selectedState.types';

/**
 * Nothing in a browser: ARIA has no selected button, and React Native Web (0.22 on) writes an
 * accessibility state's `selected` as `aria-selected`, which a button may not carry. Each button
 * gives its ARIA form of the state itself (a chip `aria-pressed`, a row `aria-current`).
 */
export function selectedState(_selected: boolean): object {
  return {};
}

// Both sides of the pair provide the same names, of the same types.
void ({ selectedState } satisfies SelectedStatePlatform);
