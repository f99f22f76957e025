import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** A phone's scroll view brings a focused control into view itself. */
export function revealFocused(_event: NativeSyntheticEvent<TargetedEvent>): void {}
