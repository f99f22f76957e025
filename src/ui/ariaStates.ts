import type { ViewProps } from 'react-native';

export type AriaStates = {
  /** A toggle button's state: `aria-pressed`. */
  pressed?: boolean;
  /** The chosen item of a set, on any role: `aria-current`. */
  current?: boolean;
};

/**
 * ARIA states that React Native's types lack. React Native Web writes them on the element;
 * a phone's views ignore them and read the accessibility state instead.
 */
export function ariaStates({ pressed, current }: AriaStates): ViewProps {
  const states: Record<string, boolean> = {};
  if (pressed !== undefined) states['aria-pressed'] = pressed;
  if (current) states['aria-current'] = true;
  return states as ViewProps;
}
