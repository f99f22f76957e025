import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { HitSlopArea } from '@/platform/hitSlop';

export type TouchableProps = PressableProps & { ref?: Ref<View> };

/**
 * The pressable of every touchable component: React Native's `Pressable`, whose hit slop also
 * reaches beyond its edges in a browser. The second press of a double tap or double click is
 * held back for the whole app at its root (see the sheet portal), and the keyboard focus ring
 * comes from the page's focus style, so nothing else is needed here.
 */
export function Touchable({ hitSlop, children, ...rest }: TouchableProps) {
  return (
    <Pressable hitSlop={hitSlop} {...rest}>
      {(state) => (
        <>
          <HitSlopArea hitSlop={hitSlop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
