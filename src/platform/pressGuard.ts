import type { ViewProps } from 'react-native';

import type { PressGuardPlatform } from './pressGuard.types';

/**
 * A phone reports no click count, so the second tap of a double tap is told by its time: a touch
 * that starts this soon after the screen or sheet changed belongs to the tap that changed it.
 * This is the double-tap timeout of Android's gesture detector.
 */
export const DOUBLE_TAP_MS = 300;

let changedAt: number | null = null;

/** Called when a screen or sheet replaced what was under the finger. */
export function holdPresses(): void {
  changedAt = Date.now();
}

/** Whether a touch starting now is the second tap of the one that changed the screen. */
export function isHeldTouch(): boolean {
  return changedAt !== null && Date.now() - changedAt < DOUBLE_TAP_MS;
}

/**
 * For the view around the whole app: it claims a held touch before anything inside can, so that
 * no button, tab or row under it responds.
 */
export const pressGuardRootProps: ViewProps = {
  onStartShouldSetResponderCapture: isHeldTouch,
};

/** Nothing to install on a phone: the root view's props do the work. */
export function installPressGuard(): () => void {
  return () => undefined;
}

// Both sides of the pair provide the same names, of the same types.
void ({
  DOUBLE_TAP_MS,
  holdPresses,
  isHeldTouch,
  pressGuardRootProps,
  installPressGuard,
} satisfies PressGuardPlatform);
