import type { SystemBarsPlatform } from './systemBars.types';

/** iOS and the web have no system navigation bar to colour. */
export function applySystemBars(_background: string): void {}

// Both sides of the pair provide the same names, of the same types.
void ({ applySystemBars } satisfies SystemBarsPlatform);
