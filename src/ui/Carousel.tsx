import { ScrollView, type ScrollViewProps } from 'react-native';

import { clipsFocusProps } from '@/platform/focusIndicator';
import { revealFocused } from '@/platform/revealFocus';

export type CarouselProps = Omit<ScrollViewProps, 'horizontal'> & {
  /** What the row holds, for screen readers and for the keyboard focus that lands on it. */
  label: string;
};

/**
 * A horizontal row of cards that is swiped sideways, without a scroll indicator. In a browser
 * it is one stop of the Tab key, and the arrow keys move it while it has the focus; a control
 * inside it that takes the focus is scrolled wholly into view.
 */
export function Carousel({ label, children, ...scroll }: CarouselProps) {
  return (
    <ScrollView
      {...clipsFocusProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      role="region"
      aria-label={label}
      tabIndex={0}
      onFocus={revealFocused}
      {...scroll}
    >
      {children}
    </ScrollView>
  );
}
