import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * A box that only lays out: no handlers, no layout callback, no ref, nothing read aloud. Its
 * data set becomes the element's `data-*` attributes in a browser, as a view's does.
 */
export type PlainBoxProps = {
  style?: StyleProp<ViewStyle>;
  dataSet?: Readonly<Record<string, string>>;
  children?: ReactNode;
};

/** A text of words only: no nested texts or elements, no handlers, nothing read aloud. */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: string | number | null | readonly (string | number | null | undefined)[];
};

/** What both sides of the plain-elements pair provide. */
export interface PlainElementsPlatform {
  PlainBox(props: PlainBoxProps): ReactElement;
  PlainText(props: PlainTextProps): ReactElement;
  /** Whether a text of these props and children can be drawn as a `PlainText`. */
  isPlainText(props: object, children: unknown): boolean;
}
