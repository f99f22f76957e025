import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** What both sides of the reveal-focus pair provide. */
export interface RevealFocusPlatform {
  revealFocused(event: NativeSyntheticEvent<TargetedEvent>): void;
}
