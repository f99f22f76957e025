import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

import type { RevealFocusPlatform, ScrollArea } from './revealFocus.types';

export type { ScrollArea } from './revealFocus.types';

/** A phone's scroll view brings a focused control into view itself. */
export function revealFocused(_event: NativeSyntheticEvent<TargetedEvent>): void {}

/**
 * Scrolls a view wholly into view in the scroll area that holds it, its top first when it is
 * taller than the area. A phone's scroll view has no such call of its own: the view is measured in
 * the area's content and the area scrolls by as little as that takes.
 */
export function revealView(view: View | null, area?: ScrollArea | null): void {
  const scrollView = area?.scrollView;
  const content = area?.content;
  if (!view || !area || !scrollView || !content) return;
  view.measureLayout(content, (_x, top, _width, height) => {
    const offset = revealingOffset(top, height, area.offset, area.height);
    if (offset !== area.offset) scrollView.scrollTo({ y: offset, animated: true });
  });
}

/** The scroll offset nearest `offset` that shows a box's bottom and, before that, its top. */
function revealingOffset(top: number, height: number, offset: number, shown: number): number {
  const showingBottom = Math.max(offset, top + height - shown);
  return Math.min(showingBottom, top);
}

// Both sides of the pair provide the same names, of the same types.
void ({ revealFocused, revealView } satisfies RevealFocusPlatform);
