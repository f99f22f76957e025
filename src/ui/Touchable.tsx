import type { Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { HitSlopArea } from '@/platform/hitSlop';

export type TouchableProps = PressableProps & { ref?: Ref<View> };

/** A key press as a browser hands it over (React Native Web passes the DOM's keyboard event). */
type KeyPress = {
  nativeEvent: { key?: string; repeat?: boolean };
  preventDefault: () => void;
};

/**
 * A tab responds to the space bar as well as Enter. React Native Web's pressable takes Space as a
 * press on buttons only, so a tab gets it here: pressed once however long the key is held, and
 * without the page scrolling under it. Without a keyboard no key event comes, and it never runs.
 */
export function spaceBarPress(
  onPress: TouchableProps['onPress'],
  disabled?: TouchableProps['disabled'],
): object {
  return {
    onKeyDown: (event: KeyPress) => {
      if (event.nativeEvent.key !== ' ' || disabled || !onPress) return;
      event.preventDefault();
      if (!event.nativeEvent.repeat) onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/**
 * The pressable of every touchable component: React Native's `Pressable`, whose hit slop also
 * reaches beyond its edges in a browser. The second press of a double tap or double click is
 * held back for the whole app at its root (see the sheet portal), and the keyboard focus ring
 * comes from the page's focus style; a tab also takes the space bar (above).
 */
export function Touchable({ hitSlop, children, ...rest }: TouchableProps) {
  const isTab = (rest.accessibilityRole ?? rest.role) === 'tab';
  return (
    <Pressable
      hitSlop={hitSlop}
      {...(isTab ? spaceBarPress(rest.onPress, rest.disabled) : null)}
      {...rest}
    >
      {(state) => (
        <>
          <HitSlopArea hitSlop={hitSlop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
