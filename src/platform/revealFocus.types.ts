import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

/** What both sides of the reveal-focus pair provide. */
export interface RevealFocusPlatform {
  revealFocused(event: NativeSyntheticEvent<TargetedEvent>): void;
  /** Scrolls a view wholly into view in the scroll areas around it, where the platform can. */
  revealView(view: View | null): void;
}
