import { ScrollView, type ScrollViewProps } from 'react-native';

export type CarouselProps = Omit<ScrollViewProps, 'horizontal'> & {
  /** What the row holds, for screen readers and for the keyboard focus that lands on it. */
  label: string;
};

/**
 * A horizontal row of cards that is swiped sideways, without a scroll indicator. In a browser
 * it is one stop of the Tab key, and the arrow keys move it while it has the focus.
 */
export function Carousel({ label, children, ...scroll }: CarouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="region"
      aria-label={label}
      tabIndex={0}
      {...scroll}
    >
      {children}
    </ScrollView>
  );
}
