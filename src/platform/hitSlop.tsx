import type { HitSlopAreaProps, HitSlopPlatform } from './hitSlop.types';

export type { HitSlopAreaProps } from './hitSlop.types';

/** A phone honours a pressable's hit slop by itself: nothing is rendered for it. */
export function HitSlopArea(_props: HitSlopAreaProps) {
  return null;
}

// Both sides of the pair provide the same names, of the same types.
void ({ HitSlopArea } satisfies HitSlopPlatform);
