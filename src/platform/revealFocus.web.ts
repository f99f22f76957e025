import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

import type { RevealFocusPlatform, ScrollArea } from './revealFocus.types';

export type { ScrollArea } from './revealFocus.types';

/**
 * Scrolls the control that took the focus wholly into view. The browser scrolls to a focused
 * control only when none of it shows, so one half past a scroll view's edge would stay cut off.
 */
export function revealFocused(event: NativeSyntheticEvent<TargetedEvent>): void {
  const target: unknown = event.target;
  if (target instanceof Element) target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Scrolls a view wholly into view in the scroll areas around it (its top first when it is taller).
 * The browser finds those areas itself.
 */
export function revealView(view: View | null, _area?: ScrollArea | null): void {
  const element: unknown = view;
  if (element instanceof Element) element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

// Both sides of the pair provide the same names, of the same types.
void ({ revealFocused, revealView } satisfies RevealFocusPlatform);
