import type { SelectedStatePlatform } from './selectedState.types';

/**
 * Whether a button is the chosen one of a set (a chip, a row of a list), as a phone's screen
 * reader reads it: its selected state. The browser reads the ARIA form the button gives instead
 * (see the web side).
 */
export function selectedState(selected: boolean): object {
  return { accessibilityState: { selected } };
}

// Both sides of the pair provide the same names, of the same types.
void ({ selectedState } satisfies SelectedStatePlatform);
