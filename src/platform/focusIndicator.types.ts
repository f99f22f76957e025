import type { ViewProps } from 'react-native';

/** The keyboard focus ring: its colour, the halo around it, and sizes in pixels. */
export type FocusRingStyle = {
  readonly color: string;
  readonly halo: string;
  readonly width: number;
  readonly offset: number;
};

/** What both sides of the focus-indicator pair provide. */
export interface FocusIndicatorPlatform {
  installFocusIndicator(ring: FocusRingStyle): void;
  focusWithinProps: ViewProps;
  clipsFocusProps: ViewProps;
  insetFocusProps: ViewProps;
}
