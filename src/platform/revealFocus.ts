import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

import type { RevealFocusPlatform } from './revealFocus.types';

/** A phone's scroll view brings a focused control into view itself. */
export function revealFocused(_event: NativeSyntheticEvent<TargetedEvent>): void {}

/**
 * Scrolls a view wholly into view in the scroll areas around it. A phone's scroll view has no
 * such call; there the view stays where it is.
 */
export function revealView(_view: View | null): void {}

// Both sides of the pair provide the same names, of the same types.
void ({ revealFocused, revealView } satisfies RevealFocusPlatform);
