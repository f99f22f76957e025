import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import type { RevealFocusPlatform } from './revealFocus.types';

/** A phone's scroll view brings a focused control into view itself. */
export function revealFocused(_event: NativeSyntheticEvent<TargetedEvent>): void {}

// Both sides of the pair provide the same names, of the same types.
void ({ revealFocused } satisfies RevealFocusPlatform);
