import type { ViewProps } from 'react-native';

/** What both sides of the press-guard pair provide. */
export interface PressGuardPlatform {
  /** The longest gap, in milliseconds, between the two taps of a double tap on a phone. */
  DOUBLE_TAP_MS: number;
  holdPresses(): void;
  isHeldTouch(): boolean;
  pressGuardRootProps: ViewProps;
  installPressGuard(): () => void;
}
