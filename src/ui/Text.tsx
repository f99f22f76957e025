import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { isPlainText, PlainText, type PlainTextProps } from '@/platform/plainElements';
import { typography, type TypographyVariant } from '@/theme';

export type TextProps = NativeTextProps & {
  variant?: TypographyVariant;
  /** Replaces the variant's colour; an empty value keeps it. */
  color?: string;
  align?: TextStyle['textAlign'];
};

// Each variant, alignment and colour is a style sheet's style: in the browser it becomes class
// names once, where a plain object would be turned into an inline style again at every render of
// every text. The theme's table is frozen, and React Native Web's development build writes each
// style back into the object it is given: it gets a copy of the table.
const VARIANTS = StyleSheet.create({ ...typography });
const ALIGNMENTS = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
  start: { textAlign: 'start' },
  end: { textAlign: 'end' },
});
/** The colours texts were given, the theme's few; past this many, a colour stays inline. */
const COLOURS_KEPT = 64;
const colours = new Map<string, TextStyle>();

function colourStyle(color: string): TextStyle {
  const known = colours.get(color);
  if (known) return known;
  if (colours.size >= COLOURS_KEPT) return { color };
  const style = StyleSheet.create({ colour: { color } }).colour;
  colours.set(color, style);
  return style;
}

/**
 * A text of the app's type scale. In a browser a text of words alone (most of them: titles,
 * counts, a row's names) is drawn as the element React Native Web would draw, without the
 * library's machinery for presses and layout, which a long list's rows pay at every change.
 */
export function Text({ variant = 'body', color, align, style, children, ...rest }: TextProps) {
  const styles = [
    VARIANTS[variant],
    color ? colourStyle(color) : null,
    align ? ALIGNMENTS[align] : null,
    style,
  ];
  if (isPlainText(rest, children)) {
    return (
      <PlainText style={styles} {...(rest as Omit<PlainTextProps, 'children'>)}>
        {children as PlainTextProps['children']}
      </PlainText>
    );
  }
  return (
    <NativeText style={styles} {...rest}>
      {children}
    </NativeText>
  );
}
