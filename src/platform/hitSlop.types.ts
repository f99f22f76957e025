import type { Insets } from 'react-native';
import type { ReactElement } from 'react';

export type HitSlopAreaProps = { hitSlop?: Insets | number | null };

/** What both sides of the hit-slop pair provide. */
export interface HitSlopPlatform {
  /** Inside a pressable: the touch area beyond its edges, where the platform needs one rendered. */
  HitSlopArea(props: HitSlopAreaProps): ReactElement | null;
}
