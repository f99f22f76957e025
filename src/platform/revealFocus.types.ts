import type { NativeSyntheticEvent, ScrollView, TargetedEvent, View } from 'react-native';

/** A scroll view and what of its content shows now, kept up to date by the component that renders it. */
export interface ScrollArea {
  readonly scrollView: ScrollView | null;
  /** The box that holds the scrolling content: the positions to scroll to are measured in it. */
  readonly content: View | null;
  /** How far the content is scrolled, and how much of it shows, in points. */
  readonly offset: number;
  readonly height: number;
}

/** What both sides of the reveal-focus pair provide. */
export interface RevealFocusPlatform {
  revealFocused(event: NativeSyntheticEvent<TargetedEvent>): void;
  /**
   * Scrolls a view wholly into view in the scroll areas around it, its top first when it is
   * taller. The browser finds those areas itself; a phone scrolls the area it is given.
   */
  revealView(view: View | null, area?: ScrollArea | null): void;
}
