import { PlainBox, type PlainBoxProps } from '@/platform/plainElements';

export type BoxProps = PlainBoxProps;

/**
 * A view that only lays out its children: it takes no handler, layout callback or ref. In a
 * browser it is drawn as the element React Native Web would draw, without the library's
 * machinery for touches and layout, which the rows of a long list pay at every change of a
 * filter; on a phone it is a view.
 */
export function Box(props: BoxProps) {
  return <PlainBox {...props} />;
}
