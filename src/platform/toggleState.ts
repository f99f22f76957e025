import type { ToggleStatePlatform } from './toggleState.types';

/**
 * The state of a toggle button (a chip) as a phone's screen reader reads it: selected or not.
 * `aria-pressed` rides along for the tests and tools that read the ARIA form on every platform;
 * a phone's views ignore it.
 */
export function toggleState(pressed: boolean): object {
  return { accessibilityState: { selected: pressed }, 'aria-pressed': pressed };
}

// Both sides of the pair provide the same names, of the same types.
void ({ toggleState } satisfies ToggleStatePlatform);
