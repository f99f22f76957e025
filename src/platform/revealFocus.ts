import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

/** A phone's scroll view brings a focused control into view itself. */
export function revealFocused(_event: NativeSyntheticEvent<TargetedEvent>): void {}

/**
 * Scrolls a view wholly into view in the scroll areas around it. A phone's scroll view has no
 * such call; there the view stays where it is.
 */
export function revealView(_view: View | null): void {}
