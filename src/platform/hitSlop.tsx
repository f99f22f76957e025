import type { Insets } from 'react-native';

export type HitSlopAreaProps = { hitSlop?: Insets | number | null };

/** A phone honours a pressable's hit slop by itself: nothing is rendered for it. */
export function HitSlopArea(_props: HitSlopAreaProps) {
  return null;
}
