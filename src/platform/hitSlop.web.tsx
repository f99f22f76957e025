import { StyleSheet, View, type Insets } from 'react-native';

import type { HitSlopAreaProps, HitSlopPlatform } from './hitSlop.types';

export type { HitSlopAreaProps } from './hitSlop.types';

/** How far the touch area reaches beyond each edge, or nothing when it reaches nowhere. */
export function slopInsets(hitSlop: HitSlopAreaProps['hitSlop']): Required<Insets> | null {
  if (hitSlop == null) return null;
  const insets =
    typeof hitSlop === 'number'
      ? { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop }
      : {
          top: hitSlop.top ?? 0,
          left: hitSlop.left ?? 0,
          bottom: hitSlop.bottom ?? 0,
          right: hitSlop.right ?? 0,
        };
  return insets.top || insets.left || insets.bottom || insets.right ? insets : null;
}

/**
 * The browser ignores `hitSlop`: an empty box inside the pressable, reaching beyond its edges,
 * takes the clicks there and hands them to the pressable, which holds it.
 */
export function HitSlopArea({ hitSlop }: HitSlopAreaProps) {
  const insets = slopInsets(hitSlop);
  if (!insets) return null;
  return (
    <View
      aria-hidden
      style={[
        styles.area,
        {
          top: -insets.top,
          left: -insets.left,
          bottom: -insets.bottom,
          right: -insets.right,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });

// Both sides of the pair provide the same names, of the same types.
void ({ HitSlopArea } satisfies HitSlopPlatform);
